import { useEffect } from 'react';
import { navigator } from '../core/get';
import { AppRoutes } from '../routes/AppRoutes';
import { routeOfHash } from './routeOfHash';

/**
 * Opens one sign-in route on its own, for looking at a screen without walking the flow to it:
 * "#dev/SigninRoute?route=/otp_screen&args={...}" (args: the route's JSON arguments).
 */
export default function SigninRoutePage() {
  useEffect(() => {
    const { route, args } = routeOfHash('/login_screen');
    navigator.setRoutes(AppRoutes.pages);
    if (navigator.stack.length === 0) void navigator.toNamed(route, args);
  }, []);
  return null;
}

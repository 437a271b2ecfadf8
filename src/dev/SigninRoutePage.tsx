import { useEffect } from 'react';
import { navigator } from '../core/get';
import { AppRoutes } from '../routes/AppRoutes';

/**
 * Opens one sign-in route on its own, for looking at a screen without walking the flow to it:
 * "#dev/SigninRoute?route=/otp_screen&args={...}" (args: the route's JSON arguments).
 */
export default function SigninRoutePage() {
  useEffect(() => {
    const params = new URLSearchParams(location.hash.split('?')[1] ?? '');
    const route = params.get('route') ?? '/login_screen';
    const raw = params.get('args');
    let args: Record<string, string> | undefined;
    try {
      args = raw ? (JSON.parse(raw) as Record<string, string>) : undefined;
    } catch {
      args = undefined;
    }
    navigator.setRoutes(AppRoutes.pages);
    if (navigator.stack.length === 0) void navigator.toNamed(route, args);
  }, []);
  return null;
}

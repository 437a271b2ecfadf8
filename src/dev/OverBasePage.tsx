import { useEffect } from 'react';
import { navigator } from '../core/get';
import { AppRoutes } from '../routes/AppRoutes';
import { routeOfHash } from './routeOfHash';

const BASE = '/dev_base';

function Base() {
  const { route, args } = routeOfHash('/index_screen');
  return (
    <main style={{ padding: 16 }} data-testid="dev-base">
      <button type="button" onClick={() => void navigator.toNamed(route, args)}>
        {route}
      </button>
    </main>
  );
}

/**
 * Opens one route over a plain first page, so that its back arrow has somewhere to go:
 * "#dev/OverBase?route=/transaction_details_screen&args={...}" (args: the route's JSON arguments).
 */
export default function OverBasePage() {
  useEffect(() => {
    navigator.setRoutes([...AppRoutes.pages, { name: BASE, screen: async () => Base }]);
    if (navigator.stack.length > 0) return;
    const { route, args } = routeOfHash('/index_screen');
    void navigator.toNamed(BASE);
    void navigator.toNamed(route, args);
  }, []);
  return null;
}

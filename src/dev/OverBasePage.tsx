import { useEffect } from 'react';
import { navigator } from '../core/get';
import { AppRoutes } from '../routes/AppRoutes';

const BASE = '/dev_base';

function routeOfHash(): { route: string; args: Record<string, string> | undefined } {
  const params = new URLSearchParams(location.hash.split('?')[1] ?? '');
  const raw = params.get('args');
  let args: Record<string, string> | undefined;
  try {
    args = raw ? (JSON.parse(raw) as Record<string, string>) : undefined;
  } catch {
    args = undefined;
  }
  return { route: params.get('route') ?? '/index_screen', args };
}

function Base() {
  const { route, args } = routeOfHash();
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
    const { route, args } = routeOfHash();
    void navigator.toNamed(BASE);
    void navigator.toNamed(route, args);
  }, []);
  return null;
}

import { observer } from 'mobx-react-lite';
import { goBackAction } from '../core/constants/AppConstants';
import { navigator, useRouteArgs } from '../core/get';
import { tr } from '../localization/tr';

/** Stands in for a screen that is not built yet: shows the route's name, its arguments and a way back. */
export const PlaceholderScreen = observer(function PlaceholderScreen({ route }: { route: string }) {
  const args = useRouteArgs();
  return (
    <main className="placeholder-screen" style={{ padding: 24, fontFamily: 'Tajawal, sans-serif' }}>
      <h1 style={{ color: '#22285a', fontSize: 20 }}>{tr('lbl_ORVANTA')}</h1>
      <p data-testid="placeholder-route">
        <bdi dir="ltr">{route}</bdi>
      </p>
      {args !== undefined && (
        <p data-testid="placeholder-args">
          <bdi dir="ltr">{JSON.stringify(args)}</bdi>
        </p>
      )}
      {navigator.stack.length > 1 && (
        <button type="button" onClick={goBackAction}>
          ←
        </button>
      )}
    </main>
  );
});

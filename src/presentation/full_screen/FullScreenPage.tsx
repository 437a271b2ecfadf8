import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { routeArgument } from '../../core/get';
import { useRouteArgs } from '../../core/host';
import { getVerticalSize } from '../../core/utils/size';
import { BackHeader } from '../shared/widgets/BackHeader';
import { useImageLoad } from '../shared/widgets/useImageLoad';
import './FullScreenPage.css';

/** A network picture fitted whole into the screen under a back header; no zoom. */
export const FullScreenPage = observer(function FullScreenPage() {
  const args = useRouteArgs();
  const [image] = useState(() => routeArgument('/full_screen', args, 'image') ?? '');
  // Fetched afresh each time, without the disk cache.
  const { load, fail } = useImageLoad(image, { noCache: true });
  return (
    <main className="full-screen" data-testid="full-screen" data-state={load.state}>
      <BackHeader spaceAbove={getVerticalSize(40)} spaceBelow={getVerticalSize(10)} />
      <div className="full-screen-picture">
        {load.state === 'ready' && <img src={load.src} alt="" draggable={false} onError={fail} />}
      </div>
    </main>
  );
});

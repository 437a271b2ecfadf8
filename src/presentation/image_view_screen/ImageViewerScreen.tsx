/*
 * Takes one picture address from the route's arguments, loads it through `useImageLoad` and shows
 * the result in a pan-and-zoom wrapper. The load state picks what is drawn: a ring while loading,
 * the picture once ready, an icon after a failure. The ring stays over the mounted picture until
 * the img element reports its own load, and an error from that element goes back to the hook
 * through `fail`. The back button is drawn in every state, so a slow or failed load can still be
 * left.
 */
import brokenImage from '@material-design-icons/svg/filled/broken_image.svg';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { goBackAction } from '../../core/constants/AppConstants';
import { routeArgument } from '../../core/get';
import { useRouteArgs } from '../../core/host';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { lightScheme } from '../../theme/materialScheme';
import { BackArrow } from '../../widgets/BackArrow';
import { MaskIcon } from '../../widgets/MaskIcon';
import { useImageLoad } from '../shared/widgets/useImageLoad';
import { ProgressRing } from './ProgressRing';
import './ImageViewerScreen.css';

/**
 * Given to both the zoom wrapper and its content, which would otherwise size themselves to the
 * picture instead of filling the screen.
 */
const fill = { width: '100%', height: '100%' };

/**
 * One network picture in a zoomable viewer: pinch or wheel to enlarge, never smaller than the
 * size that fits the screen. A ring shows the load; a broken-image icon shows a failure.
 */
export const ImageViewerScreen = observer(function ImageViewerScreen() {
  // Used only on the first render: the state initialiser keeps that address, so later arguments do
  // not swap the picture while the screen stays mounted.
  const args = useRouteArgs();
  // An absent address is loaded as "null", which fails and shows the broken-image icon.
  const [url] = useState(() => routeArgument('/image_view_screen', args, 'url') ?? 'null');
  const { load, fail } = useImageLoad(url);
  // Kept apart from the load state because `ready` only means there is a source for the img. Until
  // its onLoad fires, the ring is full if progress was known and spins otherwise.
  const [shown, setShown] = useState(false);
  const english = shownLanguage() === 'en';

  return (
    <main
      className="image-viewer"
      data-testid="image-viewer"
      data-state={load.state === 'ready' && shown ? 'shown' : load.state}
      style={{ backgroundColor: lightScheme.surface }}
    >
      {load.state === 'ready' && (
        <TransformWrapper minScale={1} maxScale={8} initialScale={1} centerOnInit limitToBounds>
          <TransformComponent
            wrapperClass="image-viewer-wrapper"
            contentClass="image-viewer-content"
            wrapperStyle={fill}
            contentStyle={fill}
          >
            <img
              className="image-viewer-img"
              src={load.src}
              alt=""
              draggable={false}
              onLoad={() => setShown(true)}
              onError={fail}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      {load.state !== 'failed' && !shown && (
        <div className="image-viewer-center">
          <ProgressRing
            value={
              load.state === 'loading' ? (load.reported ? load.fraction : 0) : load.progressKnown ? 1 : null
            }
          />
        </div>
      )}
      {load.state === 'failed' && (
        <div className="image-viewer-center" role="img" aria-label={tr('a11y_broken_image')}>
          <MaskIcon src={brokenImage} size={40} color="#BDBDBD" />
        </div>
      )}
      <button
        type="button"
        className="image-viewer-back"
        aria-label={tr('Back')}
        onClick={goBackAction}
        style={english ? { left: 20 } : { right: 20 }}
      >
        <BackArrow />
      </button>
    </main>
  );
});

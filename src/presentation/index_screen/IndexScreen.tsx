/*
 * Reads the tab list and current index from the shell's controller and mounts that tab's screen,
 * while taps on the bar go back through `updateindex`. The screen is keyed by the index, so a
 * change of tab unmounts the old screen and mounts the new one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { LOADING_PICTURE } from '../shared/widgets/loadingPictureAsset';
import { IndexController } from './IndexController';
import { ConvexBottomBar } from './widgets/ConvexBottomBar';
import './IndexScreen.css';

/** The main shell: the current tab above the convex bottom bar. */
export const IndexScreen = observer(function IndexScreen() {
  const controller = useController(IndexController);
  const { tabs, currentIndex } = controller;
  // Reading it inside the observer subscribes this component, so a bump redraws it although no
  // value is used.
  void controller.refreshes;
  // Undefined while the tab list is empty, which shows the loading picture instead.
  const tab = tabs[currentIndex];
  return (
    <div className="index-screen" data-testid="index-screen" data-tab={currentIndex}>
      <div className="index-body">
        {tab ? (
          <tab.Screen key={currentIndex} />
        ) : (
          <div className="index-loading">
            <CommonImageView imagePath={LOADING_PICTURE} width={100} height={100} />
          </div>
        )}
      </div>
      <ConvexBottomBar items={tabs} active={currentIndex} onTap={(i) => controller.updateindex(i)} />
    </div>
  );
});

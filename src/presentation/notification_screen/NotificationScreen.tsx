import bellIcon from '@material-design-icons/svg/filled/notifications.svg';
import { observer } from 'mobx-react-lite';
import { useController, useWillPop } from '../../core/host';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { MaskIcon } from '../../widgets/MaskIcon';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { LoadingImage } from '../shared/widgets/LoadingImage';
import type { NotificationItem } from './models/NotificationItem';
import { NotificationController } from './NotificationController';
import { NotificationList } from './widgets/NotificationList';
import './widgets/notifications.css';

/** What stands in the list's place: the loading picture, or the empty state; nothing once rows show. */
const Placeholder = observer(function Placeholder({ c }: { c: NotificationController }) {
  if (!c.loaded) {
    return (
      <div className="notif-centre" data-testid="notification-loading" aria-busy="true">
        <LoadingImage />
      </div>
    );
  }
  if (c.notificationList.length > 0) return null;
  return (
    <div className="notif-centre" data-testid="notification-empty">
      <MaskIcon src={bellIcon} size={getHorizontalSize(110)} color={ColorConstant.primaryColor.css} />
      <p className="notif-empty-text" style={text('bold', 16, ColorConstant.primaryColor)}>
        {tr('no_notification')}
      </p>
    </div>
  );
});

/** No rows: the list while loading, and after a load that brought none. */
const NO_ROWS: readonly NotificationItem[] = [];

/**
 * The list box is there for the whole life of the page, empty (and of no height) until the load
 * has ended: the rows of a long reply are then drawn into a list already set up.
 */
const Body = observer(function Body({ c }: { c: NotificationController }) {
  return (
    <>
      <Placeholder c={c} />
      <NotificationList items={c.loaded ? c.notificationList : NO_ROWS} onTap={(item) => c.onTap(item)} />
    </>
  );
});

/** What the service sent to the teacher, newest first; a tap acts on the notification's type. */
export const NotificationScreen = observer(function NotificationScreen() {
  const c = useController(NotificationController);
  useWillPop(c.willPop);
  return (
    <main className="notif-page" data-testid="notification-screen">
      {/* Opened by a notification that launched the app, the arrow leads to the main shell. */}
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)} onBack={() => c.goBack()}>
        <PageTitle>{tr('lbl_notification')}</PageTitle>
      </BackHeader>
      <div className="notif-body">
        <Body c={c} />
      </div>
    </main>
  );
});

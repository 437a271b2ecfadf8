import bellSvg from '@material-design-icons/svg/filled/notifications.svg?raw';
import { observer } from 'mobx-react-lite';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { spokenName } from '../../../localization/spokenName';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { Icon, iconPath } from '../../../widgets/icons';
import { TapArea } from '../../../widgets/TapArea';
import type { NotificationItem } from '../models/NotificationItem';

const BELL = 28;

const BELL_PATH = iconPath(bellSvg);

/**
 * One notification: a bell, the title, under it the text on at most two lines, and under that the
 * date and time at the end of the line. A tap anywhere on the row runs `onTap`. Server texts are
 * shown as text, each in its own direction inside the page's layout.
 */
export const NotificationItemWidget = observer(function NotificationItemWidget({
  item,
  onTap,
}: {
  item: NotificationItem;
  onTap: (item: NotificationItem) => void;
}) {
  const language = shownLanguage();
  const title = item.titleIn(language);
  const body = item.textIn(language);
  return (
    <TapArea
      label={spokenName(title, body, item.sentAt)}
      onTap={() => onTap(item)}
      className="notif-item"
      testId="notification-item"
      style={{
        padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px`,
        gap: getHorizontalSize(12),
      }}
    >
      <span className="notif-item-bell" data-type={item.type ?? ''}>
        <Icon path={BELL_PATH} size={BELL} style={{ flex: 'none', color: ColorConstant.primaryColor.css }} />
      </span>
      <span className="notif-item-texts">
        <span
          className="notif-item-title"
          data-testid="notification-title"
          style={text('bold', 15, ColorConstant.primaryColor, { lineHeight: 1.3 })}
        >
          <bdi>{title}</bdi>
        </span>{' '}
        <span
          className="notif-item-text"
          data-testid="notification-text"
          style={text('regular', 13, ColorConstant.gray700, { lineHeight: 1.35, truncated: true })}
        >
          <bdi>{body}</bdi>
        </span>{' '}
        <span
          className="notif-item-time"
          data-testid="notification-time"
          style={text('regular', 11, ColorConstant.gray600)}
        >
          <bdi dir="ltr">{item.sentAt}</bdi>
        </span>
      </span>
    </TapArea>
  );
});

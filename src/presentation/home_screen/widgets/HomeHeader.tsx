import chatIcon from '@material-design-icons/svg/outlined/chat.svg';
import bellIcon from '@material-design-icons/svg/outlined/notifications.svg';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../core/get';
import { shownLanguage } from '../../../localization/appLocale';
import { spokenName } from '../../../localization/spokenName';
import { tr } from '../../../localization/tr';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { dollars, greetingNamePart } from '../../shared/joinedTexts';
import type { HomeController } from '../HomeController';
import { homeText } from './homeText';

/** A badge is hidden on "0" and on no text. */
export function showsBadge(text: string): boolean {
  // The count arrives as text from `badgeText`: "" for a missing count, "0" for zero, and "3" for
  // three, which shows.
  return text !== '' && text !== '0';
}

/**
 * An icon button with its unread badge. Its name is what the icon stands for, then the count the
 * badge shows ("Messages, 3"), so the spoken name holds the visible count.
 */
function BadgedIcon({
  icon,
  kind,
  label,
  badge,
  onTap,
}: {
  icon: string;
  kind: 'messages' | 'notifications';
  label: string;
  badge: string;
  onTap: () => void;
}) {
  const shown = showsBadge(badge);
  return (
    <button
      type="button"
      className="home-icon"
      aria-label={spokenName(label, shown ? badge : '')}
      onClick={onTap}
    >
      <MaskIcon src={icon} size={26} color="#22285a" />
      {shown && (
        <span className="home-badge" data-testid={`badge-${kind}`}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** The balance at the start; the message icon, the bell and the photo at the end. */
export const HomeHeader = observer(function HomeHeader({ c }: { c: HomeController }) {
  const summary = c.teacherSummary;
  const balance = summary.balance;
  // Only the two icons wait for their screen to close, then hide their badge.
  const openChats = async () => {
    await Get.toNamed('/chats_screen');
    c.setUnreadMessages('0');
  };
  const openNotifications = async () => {
    await Get.toNamed('/notification_screen');
    c.setUnreadNotifications('0');
  };
  return (
    <div className="home-header">
      <div className="home-balance" data-testid="home-balance" style={homeText.balance}>
        {balance ? `${tr('Balance')} ${dollars(shownLanguage(), balance)}` : null}
      </div>
      <div className="home-icons">
        <BadgedIcon
          icon={chatIcon}
          kind="messages"
          label={tr('a11y_messages')}
          badge={c.unreadMessages}
          onTap={openChats}
        />
        <BadgedIcon
          icon={bellIcon}
          kind="notifications"
          label={tr('lbl_notification')}
          badge={c.unreadNotifications}
          onTap={openNotifications}
        />
        <span className="home-photo">
          <CommonImageView url={summary.photo} width={40} height={40} radius={20} fit="cover" />
        </span>
      </div>
    </div>
  );
});

export const Greeting = observer(function Greeting({ c }: { c: HomeController }) {
  const language = shownLanguage();
  const english = language === 'en';
  const summary = c.teacherSummary;
  const name = english ? summary.name_en : summary.name_ar;
  return (
    <div className="home-greeting" data-testid="home-greeting">
      <CommonImageView svgPath="assets/images/hello_icon.svg" width={28} height={28} />
      <span className="home-ellipsis" style={homeText.greeting}>
        {english ? c.messageEn : c.messageAr}
        {greetingNamePart(language, name)}
      </span>
    </div>
  );
});

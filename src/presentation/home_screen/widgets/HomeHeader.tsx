import chatIcon from '@material-design-icons/svg/outlined/chat.svg';
import bellIcon from '@material-design-icons/svg/outlined/notifications.svg';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../core/get';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { dollars, greetingNamePart } from '../../shared/joinedTexts';
import type { HomeController } from '../HomeController';
import { homeText } from './homeText';

/** A badge is hidden on "0" and on no text. */
export function showsBadge(text: string): boolean {
  return text !== '' && text !== '0';
}

function BadgedIcon({
  icon,
  label,
  badge,
  onTap,
}: {
  icon: string;
  label: string;
  badge: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="home-icon" aria-label={label} onClick={onTap}>
      <MaskIcon src={icon} size={26} color="#22285a" />
      {showsBadge(badge) && (
        <span className="home-badge" data-testid={`badge-${label}`}>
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
        <BadgedIcon icon={chatIcon} label="messages" badge={c.unreadMessages} onTap={openChats} />
        <BadgedIcon
          icon={bellIcon}
          label="notifications"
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

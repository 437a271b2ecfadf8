import { observer } from 'mobx-react-lite';
import { Get } from '../../core/get';
import { useController } from '../../core/host';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { ProgressCircle } from '../../widgets/ProgressCircle';
import { showCustomDialog, yesNoActions } from '../../widgets/showCustomDialog';
import { openAboutUsAction } from '../shared/actions/openAboutUsAction';
import { openFaqsAction } from '../shared/actions/openFaqsAction';
import { openLinkWithNotice } from '../shared/openLinkWithNotice';
import { appDownloadLink, privacyPage, termsPage } from '../shared/servicePages';
import { shareApp } from '../shared/shareApp';
import { MoreController } from './MoreController';
import { MoreHeader } from './widgets/MoreHeader';
import { SettingWidget } from './widgets/SettingWidget';
import './widgets/more.css';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';

/** The name the invitation goes out under, in the share sheet and its chooser. */
const APP_NAME = 'Orvanta Teacher';

interface Row {
  key: string;
  onTap: () => void;
}

/**
 * The profile editor. Each opening of its route makes an editor controller of its own, so the
 * editor always starts from fresh data.
 */
function openEditProfile(): void {
  void Get.toNamed('/edit_profile_screen');
}

/** Opens the app's download link outside the app; when nothing takes it, the notice says so. */
function launchurl(): void {
  void openLinkWithNotice(appDownloadLink(), { notice: 'open' });
}

function inviteFriends(): void {
  void shareApp({ title: APP_NAME, text: tr('share_friend'), url: appDownloadLink(), dialogTitle: APP_NAME });
}

/** The sign-out confirmation: "Yes" signs out, "No" closes; only its buttons close it. */
export function onTaplogout(c: MoreController): void {
  showCustomDialog({
    title: tr('lbl_logout'),
    message: tr('sure_logout'),
    actions: (handle) => yesNoActions(handle, () => void c.logout()),
  });
}

function accountRows(): Row[] {
  return [
    { key: 'lbl_edit_profile', onTap: openEditProfile },
    { key: 'lbl_change_password', onTap: () => void Get.toNamed('/change_password_screen') },
    { key: 'Teaching course', onTap: () => void Get.toNamed('/course_screen') },
    // Without arguments the wallet starts on its earnings.
    { key: 'Financial Log', onTap: () => void Get.toNamed('/wallet_screen') },
  ];
}

function generalRows(c: MoreController, language: 'en' | 'ar'): Row[] {
  return [
    // Without arguments the subject starts empty.
    { key: 'lbl_contact_us', onTap: () => void Get.toNamed('/contact_us_screen') },
    { key: 'lbl_language', onTap: () => void c.changeLanguage(language === 'en' ? 'ar' : 'en') },
    { key: 'Browse All Teachers', onTap: () => void Get.toNamed('/all_teachers_screen') },
    { key: 'lbl_faqs', onTap: openFaqsAction },
    { key: 'lbl_about_us', onTap: openAboutUsAction },
    {
      key: 'lbl_privacy',
      onTap: () => void Get.toNamed('/webview', { url: privacyPage(language), title: tr('lbl_privacy') }),
    },
    {
      key: 'msg_terms_and_condi',
      onTap: () =>
        void Get.toNamed('/webview', { url: termsPage(language), title: tr('msg_terms_and_condi') }),
    },
    { key: 'lbl_rate_app', onTap: launchurl },
    { key: 'lbl_invite_friends', onTap: inviteFriends },
    { key: 'lbl_logout', onTap: () => onTaplogout(c) },
  ];
}

function Group({ titleKey, rows }: { titleKey: string; rows: Row[] }) {
  return (
    <section className="more-group" aria-label={tr(titleKey)}>
      <h2 className="more-group-title" style={text('bold', 16, ColorConstant.primaryColor)}>
        {tr(titleKey)}
      </h2>
      {rows.map((row) => (
        <SettingWidget key={row.key} title={tr(row.key)} onTap={row.onTap} />
      ))}
    </section>
  );
}

/**
 * The more tab (and the page of "/more_screen"): a spinner until the controller has read the
 * teacher id once, then the teacher's header over the two groups of rows.
 */
export const MoreScreen = observer(function MoreScreen() {
  const c = useController(MoreController);
  if (!c.loaded) {
    return (
      <div className="more-loading" data-testid="more-loading">
        <ProgressCircle size={44} />
      </div>
    );
  }
  const language = shownLanguage();
  return (
    <main className="more-screen" data-testid="more-screen">
      <MoreHeader onPhoto={openEditProfile} />
      <div className="more-list">
        <Group titleKey="Account Setting" rows={accountRows()} />
        <Group titleKey="General Setting" rows={generalRows(c, language)} />
      </div>
    </main>
  );
});

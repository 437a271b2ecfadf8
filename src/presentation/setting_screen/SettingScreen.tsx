/*
 * Draws the settings list and connects each row to its action: a route, a web page, a link outside
 * the app, the share sheet or a dialog. The screen looks up its three controllers while rendering
 * and hands them to the dialog functions, which are plain functions outside the component. The
 * theme and language dialogs work in two steps, a mark kept in the controller and a Confirm that
 * puts it into force. Logout clears the local sign-in before it navigates. Labels, arrow direction
 * and page addresses follow the language shown at render time.
 */
import forwardIcon from '@material-design-icons/svg/filled/arrow_forward_ios.svg';
import giftIcon from '@material-design-icons/svg/filled/card_giftcard.svg';
import infoIcon from '@material-design-icons/svg/filled/info.svg';
import globeIcon from '@material-design-icons/svg/filled/language.svg';
import listIcon from '@material-design-icons/svg/filled/list.svg';
import lockIcon from '@material-design-icons/svg/filled/lock.svg';
import shieldIcon from '@material-design-icons/svg/filled/privacy_tip.svg';
import questionIcon from '@material-design-icons/svg/filled/question_mark.svg';
import shareIcon from '@material-design-icons/svg/filled/share.svg';
import starIcon from '@material-design-icons/svg/filled/star.svg';
import sunIcon from '@material-design-icons/svg/filled/wb_sunny.svg';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get } from '../../core/get';
import { useController } from '../../core/host';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../core/utils/size';
import { LocalController } from '../../LocalController';
import { isRtl, shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { ThemeController } from '../../ThemeController';
import { CustomIconButton, IconButtonVariant } from '../../widgets/CustomIconButton';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { MaskIcon } from '../../widgets/MaskIcon';
import { showCustomDialog, yesNoActions } from '../../widgets/showCustomDialog';
import { openAboutUsAction } from '../shared/actions/openAboutUsAction';
import { openFaqsAction } from '../shared/actions/openFaqsAction';
import { goToLoginAction } from '../shared/goToLoginAction';
import { openLinkWithNotice } from '../shared/openLinkWithNotice';
import { shareApp } from '../shared/shareApp';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { showChoiceDialog } from './ChoiceDialog';
import { SettingController } from './SettingController';
import { settingsPrivacyPage, settingsShareLink, settingsTermsPage, storePage } from './settingLinks';
import './setting.css';
import { text } from '../../theme/text';

/** The name the share sheet shows for the app, as this screen has always called it. */
const SHARE_TITLE = 'Quendel app';

/**
 * The values are the names the theme controller keeps and stores, so they have to match them
 * exactly; the dialog lists the options in this order.
 */
const THEMES = [
  { labelKey: 'lbl_dark', value: 'dark' },
  { labelKey: 'lbl_light', value: 'light' },
] as const;

/**
 * The values are the language codes that are compared with `local.language` and written to the
 * store.
 */
const LANGUAGES = [
  { labelKey: 'lbl_arabic', value: 'ar' },
  { labelKey: 'lbl_english', value: 'en' },
] as const;

/** The row's leading icon: a standard icon in the theme's colour for icons. */
function RowIcon({ src }: { src: string }) {
  // The colour is a CSS variable, so a theme change recolours the icon through the stylesheet
  // without a new prop.
  return <MaskIcon src={src} size={getFontSize(24)} color="var(--setting-icon-color)" />;
}

/** One list row: the icon, the title and a forward arrow; a tap anywhere runs its action. */
const SettingRow = observer(function SettingRow({
  icon,
  titleKey,
  onTap,
}: {
  /**
   * A node rather than an image path, because the logout row leads with a red button instead of a
   * plain icon.
   */
  icon: ReactNode;
  /**
   * Serves both as the label's key and as the row's `data-row`, which gives the row a name that
   * stays the same in every language.
   */
  titleKey: string;
  onTap: () => void;
}) {
  // The icon slot is 48 wide whatever it holds, so titles line up beside a 24 icon and the logout
  // button alike. The height is a minimum, leaving room for a title that wraps. The arrow image
  // points right, so right-to-left languages mirror it.
  return (
    <li>
      <button
        type="button"
        className="setting-row"
        data-row={titleKey}
        onClick={onTap}
        style={{ minHeight: getVerticalSize(56), gap: getHorizontalSize(16) }}
      >
        <span className="setting-row-icon" style={{ width: getFontSize(48) }}>
          {icon}
        </span>
        <span className="setting-row-title" style={text('regular', 16, 'inherit', { lineHeight: 1.4 })}>
          {tr(titleKey)}
        </span>
        <MaskIcon
          src={forwardIcon}
          size={getFontSize(18)}
          color="var(--setting-icon-color)"
          style={isRtl() ? { transform: 'scaleX(-1)' } : undefined}
        />
      </button>
    </li>
  );
});

/** Opens the change-password screen. */
function onTapRowarrowright(): void {
  void Get.toNamed('/change_password_screen');
}

/** Light or dark: the marks follow the theme controller's name; Confirm stores and applies it. */
function onTaptheme(theme: ThemeController): void {
  // `selected` is a function so that the dialog reads the name while rendering and redraws when it
  // changes. With light in force, picking Dark sets `themeName` to "dark" while the store still
  // says "light"; Confirm then passes "dark" to `updatetheme`. A pick that is dismissed stays
  // marked for as long as this controller lives.
  showChoiceDialog({
    titleKey: 'lbl_theme',
    choices: THEMES,
    selected: () => theme.themeName,
    select: (name) => theme.selectTheme(name),
    confirm: (name) => theme.updatetheme(name),
    testId: 'theme-dialog',
  });
}

/** Arabic or English, switched in the app only: nothing is sent to the server. */
function onTaplanguage(local: LocalController): void {
  // The mark follows `local.language`, which `selectLanguage` changes and `updatelocal` does not.
  // If another screen calls `updatelocal('ar')` alone, the app shows Arabic while this dialog
  // still marks English.
  showChoiceDialog({
    titleKey: 'lbl_language',
    choices: LANGUAGES,
    selected: () => local.language,
    select: (code) => local.selectLanguage(code),
    confirm: (code) => local.updatelocal(code),
    testId: 'language-dialog',
  });
}

/**
 * Rewards has no screen to open, so the tap just shows a message. The two flags let a tap outside
 * or the back key close it; left out, both would be blocked.
 */
function onTapReward(): void {
  showCustomDialog({
    title: tr('not_avalible'),
    message: tr('next_cersion_ava'),
    barrierDismissible: true,
    blockBack: false,
  });
}

/** "Yes" signs out on this device (the keys go first), then only the sign-in screen is left. */
function onTaplogout(controller: SettingController): void {
  showCustomDialog({
    title: tr('lbl_logout'),
    message: tr('sure_logout'),
    // Only the "Yes" callback is given here; "No" gets `handle` so that it can close the dialog
    // without touching the sign-in.
    actions: (handle) =>
      yesNoActions(handle, () => {
        // The promise is not awaited, yet the keys are gone before the next line: an async
        // function runs synchronously up to its first await, and neither `logout` nor the repo
        // call beneath it has one. An await added ahead of the removal would let the sign-in
        // screen open with the old keys still stored.
        void controller.logout();
        goToLoginAction();
      }),
    barrierDismissible: true,
    blockBack: false,
  });
}

/**
 * Opens a page in the in-app web view. The title is translated at the tap and travels as finished
 * text, from the same key as the row, so the two read alike.
 */
function openPage(url: string, titleKey: string): void {
  void Get.toNamed('/webview', { url, title: tr(titleKey) });
}

/** The app's store page, outside the app. */
function launchurl(): void {
  // The notice kind selects the "Could not launch" message shown when the link is refused.
  void openLinkWithNotice(storePage(), { notice: 'launch' });
}

/**
 * The text is in the language shown at the tap, while both titles are the fixed constant and stay
 * untranslated.
 */
function share(): void {
  void shareApp({
    title: SHARE_TITLE,
    text: tr('share_friend'),
    url: settingsShareLink(),
    dialogTitle: SHARE_TITLE,
  });
}

/** The settings list: account, look and language, information pages, the app, and logout. */
export const SettingScreen = observer(function SettingScreen() {
  const controller = useController(SettingController);
  // The binding registers this controller lazily, so looking it up here is what creates it and
  // applies the stored theme. Moving the lookup into the dialog would delay that until the theme
  // row is tapped.
  const themeController = useController(ThemeController);
  // Resolves to the app-wide instance, so a choice made here is seen by the rest of the app.
  const localController = useController(LocalController);
  // Read during render so that the privacy and terms rows open the page for the current language;
  // after a switch the redraw gives their handlers the new code.
  const language = shownLanguage();
  return (
    <main className="setting-page" data-testid="setting-screen">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <PageTitle>{tr('lbl_setting')}</PageTitle>
      </BackHeader>
      <ul className="setting-list" style={{ paddingBlock: getVerticalSize(8) }}>
        <SettingRow
          icon={<RowIcon src={lockIcon} />}
          titleKey="lbl_change_password"
          onTap={onTapRowarrowright}
        />
        <SettingRow
          icon={<RowIcon src={sunIcon} />}
          titleKey="lbl_theme"
          onTap={() => onTaptheme(themeController)}
        />
        <SettingRow
          icon={<RowIcon src={globeIcon} />}
          titleKey="lbl_language"
          onTap={() => onTaplanguage(localController)}
        />
        <SettingRow icon={<RowIcon src={questionIcon} />} titleKey="lbl_faqs" onTap={openFaqsAction} />
        <SettingRow icon={<RowIcon src={giftIcon} />} titleKey="lbl_rewards" onTap={onTapReward} />
        <SettingRow icon={<RowIcon src={infoIcon} />} titleKey="lbl_about_us" onTap={openAboutUsAction} />
        <SettingRow
          icon={<RowIcon src={shieldIcon} />}
          titleKey="lbl_privacy"
          onTap={() => openPage(settingsPrivacyPage(language), 'lbl_privacy')}
        />
        <SettingRow
          icon={<RowIcon src={listIcon} />}
          titleKey="msg_terms_and_condi"
          onTap={() => openPage(settingsTermsPage(language), 'msg_terms_and_condi')}
        />
        <SettingRow icon={<RowIcon src={starIcon} />} titleKey="lbl_rate_app" onTap={launchurl} />
        <SettingRow icon={<RowIcon src={shareIcon} />} titleKey="lbl_invite_friends" onTap={share} />
        <SettingRow
          icon={
            <CustomIconButton
              variant={IconButtonVariant.FillRedA700}
              child={
                // The arrow leaves the door towards the line's end, as the row arrows point.
                <span className="setting-logout-picture">
                  <CommonImageView
                    svgPath="assets/images/img_logout.svg"
                    width={getFontSize(24)}
                    height={getFontSize(24)}
                  />
                </span>
              }
            />
          }
          titleKey="lbl_logout"
          onTap={() => onTaplogout(controller)}
        />
      </ul>
    </main>
  );
});

import { tr } from '../../../localization/tr';

/** The text keys of the shell tabs' accessible names, by the tab's name. */
const TAB_NAME_KEYS: Readonly<Record<string, string>> = {
  profile: 'lbl_tab_profile',
  calendar: 'lbl_tab_calendar',
  home: 'lbl_tab_home',
  bookings: 'lbl_tab_bookings',
  more: 'lbl_tab_more',
};

/** What a screen reader calls a tab of the bottom bar, in the app's language; an unknown tab by its name. */
export function tabName(name: string): string {
  const key = TAB_NAME_KEYS[name];
  return key ? tr(key) : name;
}

/** What a screen reader calls the bottom bar itself. */
export function tabBarName(): string {
  return tr('lbl_tab_bar');
}

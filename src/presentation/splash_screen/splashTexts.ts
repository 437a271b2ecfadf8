import { settings } from '../../core/constants/settings';

/**
 * The splash screen's two footer lines, settings of the build. They go through translation but
 * have no entry in the table, so they show as written in either language.
 */
export const splashTexts = {
  copyright: settings.splashCopyright,
  credit: settings.splashCredit,
};

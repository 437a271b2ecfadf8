import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { telLink } from '../../services/links';
import { showActionSheet } from '../../widgets/ActionSheet';
import { openLinkWithNotice } from '../shared/openLinkWithNotice';
import type { ContactUsController } from './ContactUsController';
import { emailLines, mailLink, phoneLines } from './contactTexts';
import { LineText } from './widgets/LineText';

/**
 * Hands a link to the system; one it cannot open shows "Could not open the <link>." while the page
 * is still there. Links of the record (location, social pages) leave the app only as web addresses.
 */
export function launchUrl(c: ContactUsController, link: string, { webOnly = false } = {}): void {
  void openLinkWithNotice(link, { notice: 'open', webOnly, stillShown: () => !c.closed });
}

/** "Tel": one action per contact with a number, each calling it once the sheet has closed. */
export function showPhoneSheet(c: ContactUsController): void {
  showActionSheet({
    title: tr('Tel'),
    actions: phoneLines(c.contactRecord, shownLanguage()).map((line) => ({
      label: <LineText line={line} />,
      onTap: () => launchUrl(c, telLink(line.value)),
    })),
    cancelLabel: tr('Close'),
  });
}

/** "Email": the administration's and the support's addresses, each written to once the sheet has closed. */
export function showEmailSheet(c: ContactUsController): void {
  showActionSheet({
    title: tr('Email'),
    actions: emailLines(c.contactRecord).map((line) => ({
      label: <LineText line={line} />,
      onTap: () => launchUrl(c, mailLink(line.value)),
    })),
    cancelLabel: tr('Close'),
  });
}

/*
 * Draws the card with the ways to reach the service: address, telephone and e-mail blocks with
 * dividers between them. Each block takes its lines from the helpers in contactTexts and has a
 * button that either opens the record's location at once or brings up a sheet to pick a number or
 * an address from. The card keeps no state of its own: it reads the record and the shown language
 * while rendering and hands the controller on to the actions, which need it for the record and to
 * tell whether the page has closed.
 */
import callIcon from '@material-design-icons/svg/filled/call.svg';
import emailIcon from '@material-design-icons/svg/filled/email.svg';
import placeIcon from '@material-design-icons/svg/filled/location_on.svg';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { getFontSize, getHorizontalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { AppColors } from '../../../theme/AppColors';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { MaskIcon } from '../../../widgets/MaskIcon';
import type { ContactUsController } from '../ContactUsController';
import { launchUrl, showEmailSheet, showPhoneSheet } from '../contactActions';
import { addressIn, emailLines, phoneLines } from '../contactTexts';
import { LineText } from './LineText';

/**
 * Shared markup of the three blocks. It knows nothing of the record: the caller passes finished
 * lines, plain text or elements, and an empty list still leaves the title and the button.
 */
function Block({
  name,
  title,
  lines,
  icon,
  action,
  onTap,
}: {
  /**
   * Written to data-block, so a block can be found in the page whatever language its title is in.
   */
  name: string;
  title: string;
  lines: ReactNode[];
  icon: string;
  /** The accessible name of the block's button. */
  action: string;
  onTap: () => void;
}) {
  return (
    <div className="contact-block" data-block={name}>
      <div className="contact-block-texts">
        <h3 className="contact-block-title" style={text('bold', 16, ColorConstant.primaryColor)}>
          {title}
        </h3>
        {lines.map((line, i) => (
          <p
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines follow the record's fixed order
            key={i}
            className="contact-block-line"
            style={text('regular', 14, ColorConstant.gray902)}
          >
            {line}
          </p>
        ))}
      </div>
      <button type="button" className="contact-block-button" aria-label={action} onClick={onTap}>
        <MaskIcon src={icon} size={getFontSize(26)} color={ColorConstant.primaryColor.css} />
      </button>
    </div>
  );
}

/** Address, telephones and e-mail addresses on light grey, each block with the button that uses it. */
export const ContactCard = observer(function ContactCard({
  c,
  width,
}: {
  c: ContactUsController;
  width: number;
}) {
  const record = c.contactRecord;
  const language = shownLanguage();
  // Kept as a list so that dividers can be placed by position; each key set here is reused for the
  // Fragment around its block.
  const blocks = [
    <Block
      key="address"
      name="address"
      title={tr('Address')}
      lines={[addressIn(record, language)]}
      icon={placeIcon}
      action={tr('Address')}
      onTap={() => launchUrl(c, record.location ?? '', { webOnly: true })}
    />,
    <Block
      key="tel"
      name="tel"
      title={tr('Tel')}
      lines={phoneLines(record, language).map((line) => <LineText key={line.value} line={line} />)}
      icon={callIcon}
      action={tr('Tel')}
      onTap={() => showPhoneSheet(c)}
    />,
    <Block
      key="email"
      name="email"
      title={tr('Email')}
      lines={emailLines(record).map((line) => <LineText key={line.label} line={line} />)}
      icon={emailIcon}
      action={tr('Email')}
      onTap={() => showEmailSheet(c)}
    />,
  ];
  // A divider precedes each block except the one at index 0, so three blocks get two dividers and
  // none trails at the end.
  return (
    <section
      className="contact-card"
      data-testid="contact-card"
      aria-label={tr('lbl_contact_us')}
      style={{
        width,
        backgroundColor: AppColors.bgGray.css,
        padding: `${getHorizontalSize(6)}px ${getHorizontalSize(14)}px`,
      }}
    >
      {blocks.map((block, i) => (
        <Fragment key={block.key}>
          {i > 0 && <hr className="contact-divider" />}
          {block}
        </Fragment>
      ))}
    </section>
  );
});

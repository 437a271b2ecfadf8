/*
 * Renders the contact page: a picture header, a form whose subject and message go out through the
 * page's controller, and the card and social links that depend on the contact record. The typed
 * text lives in the controller's two text controllers, while the form key lives in the component
 * and ties the send button to the validators of both fields. The components are wrapped in
 * observer, so they redraw when observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/host';
import { getFontSize, getMargin, getVerticalSize, screenWidth } from '../../core/utils/size';
import { requiredTextValidator } from '../../core/utils/validation';
import { tr } from '../../localization/tr';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { SocialRow } from '../shared/SocialRow';
import { BackRow } from '../shared/widgets/BackRow';
import { ContactUsController } from './ContactUsController';
import { launchUrl } from './contactActions';
import { showsContactCard } from './contactTexts';
import { ContactCard } from './widgets/ContactCard';
import './widgets/contactUs.css';

const FIELD_ICON = 'assets/images/img_cut.svg';

function FieldPicture() {
  return <CommonImageView svgPath={FIELD_ICON} width={22} height={22} fit="contain" />;
}

/** The back arrow with "Back" at the start, then the page's picture. */
const TopHeader = observer(function TopHeader() {
  return (
    <header className="contact-header">
      <BackRow className="contact-back" size={14} />
      <div className="contact-picture">
        <CommonImageView
          svgPath="assets/images/img_contactus.svg"
          height={getVerticalSize(150)}
          fit="fitHeight"
        />
      </div>
    </header>
  );
});

/** The message form, then how else to reach the service once its record has a location. */
export const ContactUsScreen = observer(function ContactUsScreen() {
  const c = useController(ContactUsController);
  // The initializer function keeps one key across renders; calling the constructor directly in the
  // body would give the form a new key at each redraw.
  const [formKey] = useState(() => new FormKey());
  // Nine tenths of the screen, so 360 gives 324. Both fields, the card and the social row share it
  // and line up; the send button is narrower at seven tenths, 252.
  const width = screenWidth() * 0.9;
  const onTapBtnSend = () => {
    // A tap while requests.busy is set ends here, before validation, so it cannot start a second
    // send.
    if (c.requests.busy) return;
    // sendreview is reached only when validate returns true, so an empty subject or message has to
    // be caught by the validators. The promise is not awaited.
    if (formKey.validate()) void c.sendreview();
  };
  const record = c.contactRecord;
  return (
    <main className="contact-page" data-testid="contact-us-screen">
      <TopHeader />
      <AppForm formKey={formKey} className="contact-sheet" aria-label={tr('lbl_contact_us')}>
        <CustomTextFormField
          hint={tr('lbl_subject')}
          width={width}
          controller={c.subjectController}
          value={c.subjectController.text}
          prefix={<FieldPicture />}
          validator={requiredTextValidator}
        />
        <CustomTextFormField
          hint={tr('lbl_message')}
          width={width}
          controller={c.messageController}
          value={c.messageController.text}
          prefix={<FieldPicture />}
          min_line={4}
          maxline={7}
          textInputAction="newline"
          margin={getMargin({ top: 14 })}
          validator={requiredTextValidator}
        />
        <CustomButton
          text={tr('lbl_send')}
          width={screenWidth() * 0.7}
          fontStyle="MontserratArabicRegular16"
          margin={getMargin({ top: 24, bottom: 24 })}
          onTap={onTapBtnSend}
        />
        {showsContactCard(record) && (
          <>
            <ContactCard c={c} width={width} />
            <div className="contact-social" style={{ width, marginTop: getVerticalSize(14) }}>
              <SocialRow
                links={record}
                size={getFontSize(30)}
                onOpen={(link) => launchUrl(c, link, { webOnly: true })}
              />
            </div>
          </>
        )}
      </AppForm>
    </main>
  );
});

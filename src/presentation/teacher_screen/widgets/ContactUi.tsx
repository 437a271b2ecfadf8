/*
 * Shows the e-mail and the phone number as two fields that act as links, each with a pencil for
 * profile editing. The visible text and the link are built separately from the same record, so a
 * change to how one is put together has to be made in the other too.
 */
import mailIcon from '@material-design-icons/svg/filled/mail.svg';
import phoneIcon from '@material-design-icons/svg/filled/phone.svg';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { MaskIcon } from '../../../widgets/MaskIcon';
import type { TeacherController } from '../TeacherController';
import { mailLink, phoneLink } from '../teacherTexts';
import { InfoField } from './InfoField';

function Icon({ src }: { src: string }) {
  return (
    <span className="teacher-field-icon">
      <MaskIcon src={src} size={20} color={ColorConstant.primaryColor.css} />
    </span>
  );
}

/** The Contact tab (own page only): a tap on the e-mail or the phone hands its link to the system. */
export const ContactUi = observer(function ContactUi({ c }: { c: TeacherController }) {
  const t = c.teacher;
  // Built without asking c.ownPage, because TabView renders this tab on the own page only. Showing
  // it elsewhere would need the condition that About uses.
  const edit = { label: tr('lbl_edit_profile'), onTap: () => void c.goEditProfile() };
  return (
    <section className="teacher-tab-view" data-testid="teacher-contact">
      <InfoField
        testId="teacher-email"
        icon={<Icon src={mailIcon} />}
        text={`${tr('Email')} : ${t.email ?? ''}  `}
        onTap={() => void c.openContact(mailLink(t))}
        pencil={edit}
      />
      <InfoField
        testId="teacher-phone"
        icon={<Icon src={phoneIcon} />}
        text={`${tr('lbl_phone_number')} : ${t.postal1 ?? ''}${t.phone1 ?? ''}  `}
        onTap={() => void c.openContact(phoneLink(t))}
        pencil={edit}
      />
    </section>
  );
});

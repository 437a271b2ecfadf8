/*
 * Renders the biography and nationality of the controller's teacher in the shown language. A
 * single edit object, present only on the own page, gives both values their pencil, so both lead
 * to the same profile editing.
 */
import { observer } from 'mobx-react-lite';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { FieldIcon } from '../../shared/parts/FieldIcon';
import type { TeacherController } from '../TeacherController';
import { pick } from '../teacherTexts';
import { InfoField } from './InfoField';
import { Pencil } from './Pencil';
import { teacherText } from './teacherText';

/** The About tab: the bio in a grey card, then the nationality. */
export const About = observer(function About({ c }: { c: TeacherController }) {
  const t = c.teacher;
  // The texts do not fall back to the other language: with English shown and only bio_ar filled,
  // the paragraph stays empty.
  const language = shownLanguage();
  // Leaving this undefined is what hides both pencils, since the title tests it before spreading
  // it.
  const edit = c.ownPage ? { label: tr('lbl_edit_profile'), onTap: () => void c.goEditProfile() } : undefined;
  return (
    <section className="teacher-tab-view" data-testid="teacher-about">
      <div className="teacher-bio">
        <div className="teacher-bio-title">
          <h2 style={teacherText.bioTitle}>{tr('lbl_bio')}</h2>
          {edit && <Pencil {...edit} />}
        </div>
        <p className="teacher-bio-text" style={teacherText.bio}>
          {pick(language, t.bio_en, t.bio_ar)}
        </p>
      </div>
      <InfoField
        testId="teacher-nationality"
        icon={<FieldIcon svg="assets/images/img_location_blue.svg" />}
        text={`${tr('Nationality')} : ${pick(language, t.country_name_en, t.country_name_ar)}`}
        pencil={edit}
      />
    </section>
  );
});

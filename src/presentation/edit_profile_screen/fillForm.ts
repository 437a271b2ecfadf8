import { shownLanguage } from '../../localization/appLocale';
import type { EditProfileController } from './EditProfileController';
import type { Profile } from './models/Profile';

/** The name in the shown language of the last entry with this id; undefined when none has it. */
function nameOfId<T>(
  entries: readonly T[],
  id: string,
  idOf: (e: T) => string | undefined,
  names: (e: T) => [string?, string?],
) {
  let name: string | undefined;
  for (const entry of entries) {
    if (idOf(entry) === id) {
      const [en, ar] = names(entry);
      name = (shownLanguage() === 'en' ? en : ar) ?? '';
    }
  }
  return name;
}

/**
 * Fills the editor from a loaded profile (run inside an action). A key the reply lacks gives an
 * empty field; a missing main dial code keeps the one shown, and then counts as a changed number.
 */
export function fillForm(c: EditProfileController, p: Profile): void {
  c.profile = p;
  c.nameEnController.setText(p.name_en ?? '');
  c.nameArController.setText(p.name_ar ?? '');
  c.emailController.setText(p.email ?? '');
  c.emailText = p.email ?? '';
  c.bioEnController.setText(p.bio_en ?? '');
  c.bioArController.setText(p.bio_ar ?? '');
  c.phoneController.setText(p.phone1 ?? '');
  c.phone2Controller.setText(p.phone2 ?? '');
  c.photo = p.photo ?? '';
  c.video = p.video ?? '';
  c.countryId = p.country_id ?? '';
  c.isMale = p.gender !== 'F';
  if (p.postal1 !== undefined && p.postal1 !== '') c.postal1 = p.postal1;
  if (p.postal2 !== undefined && p.postal2 !== '') c.postal2 = p.postal2;
  c.loadedPostal = p.postal1 ?? '';
  c.loadedPhone = p.phone1 ?? '';
  const country = nameOfId(
    c.countries,
    c.countryId,
    (e) => e.country_id,
    (e) => [e.country_name_en, e.country_name_ar],
  );
  if (country !== undefined) c.countryName = country;
  c.courseId = p.course_id ?? '';
  const course = nameOfId(
    c.courses,
    c.courseId,
    (e) => e.course_id,
    (e) => [e.course_name_en, e.course_name_ar],
  );
  if (course !== undefined) c.courseName = course;
  c.profileLoaded = true;
}

/*
 * Shows three values of the teacher record, each composed as one label-and-value string for
 * InfoField. On the own page the course name and the price share a pencil; the rating has none on
 * either page.
 */
import topicIcon from '@material-design-icons/svg/filled/topic.svg';
import { observer } from 'mobx-react-lite';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { dollars, outOfFive } from '../../shared/joinedTexts';
import { FieldIcon } from '../../shared/parts/FieldIcon';
import type { TeacherController } from '../TeacherController';
import { pick, ratingText } from '../teacherTexts';
import { InfoField } from './InfoField';

/** The Course tab: course name and lesson price (both lead to the course screen), and the rating. */
export const CourseUI = observer(function CourseUI({ c }: { c: TeacherController }) {
  // A missing price reaches dollars as empty text, while a missing or zero rating becomes 5.0 in
  // ratingText.
  const t = c.teacher;
  const language = shownLanguage();
  // Undefined on another teacher's page, where InfoField gives the pencil's room back to the
  // field: on a screen 360 wide, 328 instead of 288.
  const edit = c.ownPage ? { label: tr('CourseName'), onTap: () => void c.goCourse() } : undefined;
  // One element serves the price and the rating; React elements are immutable, so it can be placed
  // twice.
  const price = <FieldIcon svg="assets/images/img_visit_price.svg" />;
  return (
    <section className="teacher-tab-view" data-testid="teacher-course">
      <InfoField
        testId="teacher-course-name"
        icon={
          <span className="teacher-field-icon">
            <MaskIcon src={topicIcon} size={20} color={ColorConstant.primaryColor.css} />
          </span>
        }
        text={`${tr('CourseName')} : ${pick(language, t.course_name_en, t.course_name_ar)}  `}
        pencil={edit}
      />
      <InfoField
        testId="teacher-price"
        icon={price}
        text={`${tr('Lesson Price')} : ${dollars(language, t.hour_price ?? '')}`}
        pencil={edit}
      />
      <InfoField
        testId="teacher-rating"
        icon={price}
        text={`${tr('Rating')} : ${outOfFive(language, ratingText(t.rating))} `}
      />
    </section>
  );
});

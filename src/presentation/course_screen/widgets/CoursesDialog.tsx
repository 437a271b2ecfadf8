import { observer } from 'mobx-react-lite';
import { blockBackButton } from '../../../core/constants/AppConstants';
import { navigator, type OverlayHandle } from '../../../core/get';
import { screenWidth } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CloseIcon } from '../../../widgets/icons';
import type { CourseController } from '../CourseController';
import type { Course } from '../models/Course';
import '../../../widgets/dialog.css';
import './course.css';

/**
 * The course chooser: a close icon and the title, then every course of the list, the chosen one in
 * bold in the primary colour. A row chooses its course and closes the chooser.
 */
export const CoursesDialog = observer(function CoursesDialog({
  c,
  handle,
}: {
  c: CourseController;
  handle: () => OverlayHandle;
}) {
  const language = shownLanguage();
  const chosenId = c.selectedCourse.course_id;
  const choose = (course: Course) => {
    c.chooseCourse(course);
    handle().close();
  };
  return (
    <section className="courses-dialog" style={{ width: screenWidth() * 0.8 }}>
      <div className="courses-dialog-title">
        <span className="courses-dialog-side" aria-hidden="true" />
        <h2 style={text('bold', 16, ColorConstant.primaryColor)}>{tr('select_ycourse')}</h2>
        <button
          type="button"
          className="courses-dialog-side w-dialog-close"
          aria-label={tr('Close')}
          onClick={() => handle().close()}
        >
          <CloseIcon />
        </button>
      </div>
      <ul className="courses-dialog-list">
        {c.courseList.map((course, i) => {
          const chosen = course.course_id !== undefined && course.course_id === chosenId;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be absent; the list is fixed while open
            <li key={i}>
              <button
                type="button"
                className="courses-dialog-row"
                aria-current={chosen ? 'true' : undefined}
                onClick={() => choose(course)}
                style={
                  chosen
                    ? text('bold', 16, ColorConstant.primaryColor)
                    : text('regular', 16, ColorConstant.gray902)
                }
              >
                {course.nameIn(language)}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
});

/** Opens the chooser; neither a tap outside nor the back key closes it. */
export function showCoursesDialog(c: CourseController): OverlayHandle {
  return navigator.openDialog((handle) => <CoursesDialog c={c} handle={() => handle} />, {
    barrierDismissible: false,
    onWillPop: blockBackButton,
    label: tr('select_ycourse'),
    className: 'courses-dialog-overlay',
  });
}

import { observer } from 'mobx-react-lite';
import { getHorizontalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { IconButtonVariant } from '../../../widgets/CustomIconButton';
import { PhotoEditButton, ProfilePhoto } from '../../shared/parts/ProfilePhoto';
import type { TeacherController } from '../TeacherController';
import { courseLine, pick } from '../teacherTexts';
import { Pencil } from './Pencil';
import { teacherText } from './teacherText';

/**
 * The photo: on the own page a picked file first (no tap), else the placeholder for no photo (no
 * tap), else the network photo, which opens full screen. The own page adds the edit button at its
 * bottom right.
 */
const Photo = observer(function Photo({ c }: { c: TeacherController }) {
  const side = getHorizontalSize(110);
  const own = c.ownPage;
  return (
    <div className="teacher-photo" style={{ width: side, height: side }}>
      <ProfilePhoto
        side={side}
        file={own ? c.pickedPhoto : null}
        photo={c.teacher.photo ?? ''}
        onOpen={() => c.openPhoto()}
        testId="teacher-photo"
      />
      {own && (
        <span className="teacher-photo-edit">
          <PhotoEditButton
            variant={IconButtonVariant.OutlineGray300}
            iconSize={22}
            onTap={() => void c.picckimage()}
          />
        </span>
      )}
    </div>
  );
});

/** The header: the background picture with the photo, the name and the course line over it. */
export const TeacherHeader = observer(function TeacherHeader({ c }: { c: TeacherController }) {
  const language = shownLanguage();
  const t = c.teacher;
  const own = c.ownPage;
  return (
    <div className="teacher-header" data-testid="teacher-header">
      <img className="teacher-header-bg" src="assets/images/img_maskgroup2.png" alt="" />
      <div className="teacher-header-content">
        <Photo c={c} />
        <div className="teacher-header-line">
          <h2 className="teacher-name" data-testid="teacher-name" style={teacherText.name}>
            {pick(language, t.name_en, t.name_ar)}
          </h2>
          {own && <Pencil label={tr('lbl_edit_profile')} onTap={() => void c.goEditProfile()} />}
        </div>
        <div className="teacher-header-line">
          <p className="teacher-course-line" data-testid="teacher-course-line" style={teacherText.courseLine}>
            {courseLine(language, t)}
          </p>
          {own && <Pencil label={tr('CourseName')} onTap={() => void c.goCourse()} />}
        </div>
      </div>
    </div>
  );
});

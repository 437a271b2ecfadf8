import { observer } from 'mobx-react-lite';
import { getHorizontalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '../../../widgets/CustomIconButton';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { TeacherController } from '../TeacherController';
import { courseLine, pick } from '../teacherTexts';
import { Pencil } from './Pencil';

const PLACEHOLDER = 'assets/images/img_user2.svg';

/**
 * The photo: a picked file (own page, no tap), the placeholder for no photo (no tap), or the network
 * photo, which opens full screen. The own page adds the edit button at its bottom right.
 */
const Photo = observer(function Photo({ c }: { c: TeacherController }) {
  const side = getHorizontalSize(110);
  const photo = c.teacher.photo ?? '';
  const own = c.ownPage;
  let picture: React.ReactNode;
  if (own && c.pickedPhoto) {
    picture = (
      <span data-testid="teacher-photo" data-source="picked">
        <CommonImageView
          file={c.pickedPhoto}
          width={side}
          height={side}
          radius={side / 2}
          fit="cover"
          alt={tr('Profile Picture')}
        />
      </span>
    );
  } else if (photo === '') {
    picture = (
      <span className="teacher-photo-placeholder" data-testid="teacher-photo" data-source="placeholder">
        <CommonImageView svgPath={PLACEHOLDER} width={side} height={side} fit="contain" />
      </span>
    );
  } else {
    picture = (
      <button
        type="button"
        className="teacher-photo-tap"
        data-testid="teacher-photo"
        data-source="network"
        aria-label={tr('Profile Picture')}
        onClick={() => c.openPhoto()}
      >
        <CommonImageView url={photo} width={side} height={side} radius={side / 2} fit="cover" />
      </button>
    );
  }
  return (
    <div className="teacher-photo" style={{ width: side, height: side }}>
      {picture}
      {own && (
        <span className="teacher-photo-edit">
          <CustomIconButton
            shape={IconButtonShape.CircleBorder24}
            variant={IconButtonVariant.OutlineGray300}
            label={tr('Upload from')}
            onTap={() => void c.picckimage()}
            child={
              <CommonImageView svgPath="assets/images/img_edit.svg" width={22} height={22} fit="contain" />
            }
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
          <h2 className="teacher-name" data-testid="teacher-name">
            {pick(language, t.name_en, t.name_ar)}
          </h2>
          {own && <Pencil label={tr('lbl_edit_profile')} onTap={() => void c.goEditProfile()} />}
        </div>
        <div className="teacher-header-line">
          <p className="teacher-course-line" data-testid="teacher-course-line">
            {courseLine(language, t, tr('Teacher'))}
          </p>
          {own && <Pencil label={tr('CourseName')} onTap={() => void c.goCourse()} />}
        </div>
      </div>
    </div>
  );
});

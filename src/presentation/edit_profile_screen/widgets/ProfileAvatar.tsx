import { observer } from 'mobx-react-lite';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '../../../widgets/CustomIconButton';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { EditProfileController } from '../EditProfileController';

/**
 * The round photo: the picked file when there is one, else the default picture without a photo
 * address, else the photo at its address; the edit button at the bottom right opens the sheet.
 */
export const ProfileAvatar = observer(function ProfileAvatar({ c }: { c: EditProfileController }) {
  const width = getHorizontalSize(156);
  const height = getVerticalSize(154);
  const side = Math.min(width, height);
  let picture: React.ReactNode;
  if (c.pickedPhoto) {
    picture = (
      <CommonImageView
        file={c.pickedPhoto}
        width={side}
        height={side}
        radius={side / 2}
        fit="cover"
        alt={tr('Profile Picture')}
      />
    );
  } else if (c.photo === '') {
    picture = (
      <CommonImageView svgPath="assets/images/img_user2.svg" width={side} height={side} fit="contain" />
    );
  } else {
    picture = (
      <CommonImageView
        url={c.photo}
        width={side}
        height={side}
        radius={side / 2}
        fit="cover"
        alt={tr('Profile Picture')}
      />
    );
  }
  return (
    <div className="profile-avatar" style={{ width, height }} data-testid="profile-avatar">
      <div className="profile-avatar-picture">{picture}</div>
      <div className="profile-avatar-edit">
        <CustomIconButton
          shape={IconButtonShape.CircleBorder24}
          variant={IconButtonVariant.FillLightblueA700}
          label={tr('Upload from')}
          onTap={() => void c.changePhoto()}
          child={
            <CommonImageView svgPath="assets/images/img_edit.svg" width={24} height={24} fit="contain" />
          }
        />
      </div>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size';
import { IconButtonVariant } from '../../../widgets/CustomIconButton';
import { PhotoEditButton, ProfilePhoto } from '../../shared/parts/ProfilePhoto';
import type { EditProfileController } from '../EditProfileController';

/**
 * The round photo: the picked file when there is one, else the default picture without a photo
 * address, else the photo at its address; the edit button at the bottom right opens the sheet.
 */
export const ProfileAvatar = observer(function ProfileAvatar({ c }: { c: EditProfileController }) {
  const width = getHorizontalSize(156);
  const height = getVerticalSize(154);
  return (
    <div className="profile-avatar" style={{ width, height }} data-testid="profile-avatar">
      <div className="profile-avatar-picture">
        <ProfilePhoto side={Math.min(width, height)} file={c.pickedPhoto} photo={c.photo} />
      </div>
      <div className="profile-avatar-edit">
        <PhotoEditButton
          variant={IconButtonVariant.FillLightblueA700}
          iconSize={24}
          onTap={() => void c.changePhoto()}
        />
      </div>
    </div>
  );
});

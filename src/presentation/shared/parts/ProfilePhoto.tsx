import { tr } from '../../../localization/tr';
import type { PickedFile } from '../../../services/media/PickedFile';
import { CustomIconButton, IconButtonShape, type IconButtonVariant } from '../../../widgets/CustomIconButton';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import './photo.css';

/**
 * A teacher's round photo, `side` wide and high: the picked local file when there is one, else the
 * placeholder for an empty photo address, else the photo at its address, which with `onOpen` is a
 * button (the full-screen view). `data-source` tells which one shows.
 */
export function ProfilePhoto({
  side,
  file,
  photo,
  onOpen,
  testId,
}: {
  side: number;
  file: PickedFile | null;
  photo: string;
  onOpen?: () => void;
  testId?: string;
}) {
  const round = { width: side, height: side, radius: side / 2, fit: 'cover' as const };
  if (file) {
    return (
      <span className="profile-photo" data-testid={testId} data-source="picked">
        <CommonImageView file={file} {...round} alt={tr('Profile Picture')} />
      </span>
    );
  }
  if (photo === '') {
    return (
      <span className="profile-photo" data-testid={testId} data-source="placeholder">
        <CommonImageView svgPath="assets/images/img_user2.svg" width={side} height={side} fit="contain" />
      </span>
    );
  }
  const picture = <CommonImageView url={photo} {...round} alt={tr('Profile Picture')} />;
  if (!onOpen) {
    return (
      <span className="profile-photo" data-testid={testId} data-source="network">
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="profile-photo profile-photo-tap"
      data-testid={testId}
      data-source="network"
      aria-label={tr('Profile Picture')}
      onClick={onOpen}
    >
      {picture}
    </button>
  );
}

/** The photo's round edit button ("assets/images/img_edit.svg"), which opens the "Upload from" sheet. */
export function PhotoEditButton({
  variant,
  iconSize,
  onTap,
}: {
  variant: IconButtonVariant;
  iconSize: number;
  onTap: () => void;
}) {
  return (
    <CustomIconButton
      shape={IconButtonShape.CircleBorder24}
      variant={variant}
      label={tr('Upload from')}
      onTap={onTap}
      child={
        <CommonImageView
          svgPath="assets/images/img_edit.svg"
          width={iconSize}
          height={iconSize}
          fit="contain"
        />
      }
    />
  );
}

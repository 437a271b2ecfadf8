import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import { text } from '../../../theme/text';
import { AddIcon, EditIcon } from '../../shared/parts/mediaIcons';
import type { EditProfileController } from '../EditProfileController';

/**
 * The introductory video: a framed box (tap to pick and upload a new video) whose icon follows the
 * loaded profile, and below it a player for the video the service holds now.
 */
export const VideoBox = observer(function VideoBox({
  c,
  width,
}: {
  c: EditProfileController;
  width: number;
}) {
  const hasVideo = (c.profile.video ?? '') !== '';
  return (
    <div className="profile-video" style={{ width }}>
      <button type="button" className="profile-video-box" onClick={() => void c.pickVideo()}>
        <span className="profile-video-title" style={text('regular', 16, 'inherit', { fixed: true })}>
          {tr('Your introductory video')}
        </span>
        <span className="profile-video-icon" data-icon={hasVideo ? 'edit' : 'add'}>
          {hasVideo ? <EditIcon size={28} /> : <AddIcon size={28} />}
        </span>
      </button>
      {c.video !== '' && (
        // biome-ignore lint/a11y/useMediaCaption: the teacher's own introduction has no caption track
        <video
          key={c.video}
          className="profile-video-player"
          src={c.video}
          controls
          preload="metadata"
          playsInline
          aria-label={tr('Your introductory video')}
        />
      )}
    </div>
  );
});

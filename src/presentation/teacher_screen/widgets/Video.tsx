import { observer } from 'mobx-react-lite';
import { screenWidth } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { VideoPlayerView } from '../../../services/video_player/VideoPlayerView';
import { CustomButton } from '../../../widgets/CustomButton';
import { LoadingImage } from '../../shared/widgets/LoadingImage';
import type { TeacherController } from '../TeacherController';
import { pick } from '../teacherTexts';
import { teacherText } from './teacherText';

/**
 * The Video tab: the loading picture while the video loads; the not-uploaded message after a failed
 * load (no update button then); else the player, and on the own page the update button below it.
 */
export const Video = observer(function Video({ c }: { c: TeacherController }) {
  const name = pick(shownLanguage(), c.teacher.name_en, c.teacher.name_ar);
  let body: React.ReactNode;
  if (!c.videoLoaded) {
    body = (
      <div className="teacher-centre" data-testid="teacher-video-loading">
        <LoadingImage />
      </div>
    );
  } else if (c.videoError !== '') {
    body = (
      <p className="teacher-no-video" data-testid="teacher-no-video" style={teacherText.noVideo}>
        {`${name} ${tr('not_uploaded_video')}`}
      </p>
    );
  } else if (!c.ownPage) {
    body = <VideoPlayerView view={c.playerView} label={tr('Video')} />;
  } else {
    body = (
      <>
        <VideoPlayerView view={c.playerView} label={tr('Video')} height={200} />
        <CustomButton
          text={tr('update_video')}
          width={screenWidth() * 0.7}
          disabled={c.requests.busy}
          onTap={() => void c.pickVideo()}
        />
      </>
    );
  }
  return (
    <section className="teacher-tab-view teacher-video" data-testid="teacher-video">
      {body}
    </section>
  );
});

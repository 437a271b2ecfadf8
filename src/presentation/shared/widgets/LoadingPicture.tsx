import './auth.css';
import { LOADING_PICTURE } from './loadingPictureAsset';

/** What a form screen shows until its first request has finished: the loading picture. */
export function LoadingPicture() {
  return (
    <div className="auth-loading" aria-busy="true">
      <img src={LOADING_PICTURE} width={100} height={100} alt="" />
    </div>
  );
}

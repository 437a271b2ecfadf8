import './auth.css';

/** What a form screen shows until its first request has finished: the loading picture. */
export function LoadingPicture() {
  return (
    <div className="auth-loading" aria-busy="true">
      <img src="assets/images/loading.gif" width={100} height={100} alt="" />
    </div>
  );
}

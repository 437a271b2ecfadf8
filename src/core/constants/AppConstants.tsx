import { observer } from 'mobx-react-lite';
import { tr } from '../../localization/tr';
import { TeacherInfo } from '../../presentation/home_screen/models/TeacherInfo';
import { Get, navigator, type OverlayHandle } from '../get';
import { removeSignInKeys } from '../storage/LocalStore';
import { teacherInfo } from './teacherInfo';
import './loading.css';

/** Back-key handler that keeps its dialog open. */
export const blockBackButton = (): boolean => false;

/** One go-back step without a result. */
export const goBackAction = (): void => Get.back();

const LoadingBox = observer(function LoadingBox() {
  return (
    <div className="loading-box" role="progressbar" aria-label={tr('a11y_loading')} aria-busy="true">
      <span className="loading-spinner" />
    </div>
  );
});

export const AppConstants = {
  /**
   * Opens the modal loading box over the current screen. The back key cannot close it; its
   * opener closes it with the returned handle once the request has ended.
   */
  showloadingdialog(): OverlayHandle {
    return navigator.openDialog(() => <LoadingBox />, {
      barrierDismissible: false,
      onWillPop: blockBackButton,
      label: tr('a11y_loading'),
      className: 'loading-overlay',
    });
  },

  /** The error snackbar at the bottom, 3 seconds, queued after any that is showing. */
  showCustomSnackbar(text: string): void {
    navigator.snackbars.show({ title: text, message: ' ', error: true, position: 'bottom' });
  },

  teacherInfo,
};

/**
 * The sign-in clear used by logout, deactivation, session expiry and a password reset: removes the
 * three sign-in keys and empties the shared summary, so the next teacher never sees this one's.
 */
export function clearstorage(): void {
  removeSignInKeys();
  teacherInfo.value = new TeacherInfo();
}

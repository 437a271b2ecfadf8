/*
 * Opens a dialog for editing one booking's link and sends the edit through the BookingController.
 * The typed text lives in that controller, not in the view, so submitting passes only the booking
 * id. The dialog closes through the handle that the navigator returns, which the view reaches by a
 * getter.
 */
import { observer } from 'mobx-react-lite';
import { blockBackButton } from '../../../core/constants/AppConstants';
import { navigator, type OverlayHandle } from '../../../core/get';
import { getFontSize, screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { AppStyle } from '../../../theme/AppStyle';
import { ColorConstant } from '../../../theme/ColorConstant';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import { CloseIcon } from '../../../widgets/icons';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { BookingController } from '../BookingController';

const LinkDialogView = observer(function LinkDialogView({
  c,
  bookingId,
  handle,
}: {
  c: BookingController;
  bookingId: string;
  /**
   * A getter and not the handle itself, because the view is handed to openDialog before that call
   * has returned the handle.
   */
  handle: () => OverlayHandle;
}) {
  const title = tr('Update the lesson link');
  return (
    <section className="link-dialog" style={{ width: screenWidth() * 0.6 }}>
      <div className="link-dialog-close-row">
        <button
          type="button"
          className="link-dialog-close"
          aria-label={tr('Close')}
          onClick={() => handle().close()}
        >
          <CloseIcon />
        </button>
      </div>
      <h2
        className="link-dialog-title"
        style={{ ...AppStyle.TajawalBold, fontSize: getFontSize(16), color: ColorConstant.primaryColor.css }}
      >
        {title}
      </h2>
      <div className="link-dialog-field">
        <CustomTextFormField
          hint={tr('lesson link')}
          width={screenWidth() * 0.5}
          controller={c.linkController}
          value={c.lessonLink}
          textDirection="ltr"
          keyboardtype="url"
          textInputAction="done"
          prefix={<CommonImageView svgPath="assets/images/link.svg" width={20} height={20} alt="" />}
          onChanged={(text) => c.setLessonLink(text)}
        />
      </div>
      <button
        type="button"
        className="link-dialog-submit"
        style={{ ...AppStyle.TajawalBold, fontSize: getFontSize(16), color: ColorConstant.whiteA700.css }}
        onClick={() => {
          // Once the handle reports closed, a further tap on submit stops here and sends no second
          // update.
          const h = handle();
          if (!h.isOpen) return;
          h.close();
          // The update starts after the dialog is closed and is not awaited, so its outcome can't
          // be shown in this dialog.
          void c.updateBookingLink(bookingId);
        }}
      >
        {tr('submit')}
      </button>
    </section>
  );
});

/**
 * The lesson-link dialog of one booking, 60 % of the screen wide: a close icon, the title, the
 * link field and the submit bar. Neither a tap outside nor the back key closes it.
 */
export function openLinkDialog(c: BookingController, bookingId: string): OverlayHandle {
  // Null until openDialog returns. The cast in the builder below relies on the getter being called
  // from taps only, not during a render.
  let handle: OverlayHandle | null = null;
  const opened = navigator.openDialog(
    () => <LinkDialogView c={c} bookingId={bookingId} handle={() => handle as OverlayHandle} />,
    {
      barrierDismissible: false,
      onWillPop: blockBackButton,
      label: tr('Update the lesson link'),
      className: 'link-dialog-overlay',
    },
  );
  handle = opened;
  return opened;
}

/*
 * Shows a dialog for editing a booking's lesson link and hands the result to the details
 * controller. The text lives in the controller's linkController, not in the dialog, so submit
 * passes only the booking id and the controller supplies the link. openLinkDialog opens the
 * overlay and gives the component a function that returns its handle, through which both the close
 * icon and the submit bar close it.
 */
import { observer } from 'mobx-react-lite';
import { blockBackButton } from '../../../core/constants/AppConstants';
import { navigator, type OverlayHandle } from '../../../core/get';
import { getFontSize, getHorizontalSize, getVerticalSize, screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { AppStyle } from '../../../theme/AppStyle';
import { ColorConstant } from '../../../theme/ColorConstant';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import { CloseIcon } from '../../../widgets/icons';
import { MaskIcon } from '../../../widgets/MaskIcon';
import type { DetailsController } from '../DetailsController';
import { DetailsIcons } from './detailsIcons';
import '../../../widgets/dialog.css';
import './details.css';

/**
 * The lesson-link dialog: the close icon (sends nothing), the title, the link field holding the
 * controller's link text, and the submit bar, which closes the dialog and sends the field's text.
 */
const LinkDialog = observer(function LinkDialog({
  c,
  bookingId,
  handle,
}: {
  c: DetailsController;
  bookingId: string;
  handle: () => OverlayHandle;
}) {
  // The dialog closes before the update starts, so it is already gone when the controller shows
  // anything of its own. The promise is not awaited: the dialog does not learn whether the update
  // succeeded.
  const submit = () => {
    handle().close();
    void c.updateBookingLink(bookingId);
  };
  // Widths follow the screen: at 400 wide the dialog takes 240 and the field inside it 200, which
  // leaves 40 to share between the sides.
  return (
    <section className="details-link-dialog" style={{ width: screenWidth() * 0.6 }}>
      <div className="details-link-dialog-top">
        <button
          type="button"
          className="w-dialog-close"
          aria-label={tr('Close')}
          onClick={() => handle().close()}
        >
          <CloseIcon />
        </button>
      </div>
      <h2
        style={{
          ...AppStyle.TajawalBold,
          fontSize: getFontSize(16),
          color: ColorConstant.primaryColor.css,
          margin: `0 ${getHorizontalSize(8)}px ${getVerticalSize(12)}px`,
        }}
      >
        {tr('Update the lesson link')}
      </h2>
      <div className="details-link-dialog-field">
        <CustomTextFormField
          hint={tr('lesson link')}
          width={screenWidth() * 0.5}
          controller={c.linkController}
          value={c.linkController.text}
          keyboardtype="url"
          textInputAction="done"
          textDirection="ltr"
          prefix={<MaskIcon src={DetailsIcons.link} size={22} color={ColorConstant.primaryColor.css} />}
        />
      </div>
      <button
        type="button"
        className="details-link-submit"
        onClick={submit}
        style={{
          ...AppStyle.TajawalBold,
          fontSize: getFontSize(16),
          color: ColorConstant.whiteA700.css,
          marginTop: getVerticalSize(16),
          padding: `${getVerticalSize(12)}px 0`,
        }}
      >
        {tr('submit')}
      </button>
    </section>
  );
});

/** Opens the link dialog: a tap outside does not close it and the back key is blocked. */
export function openLinkDialog(c: DetailsController, bookingId: string): OverlayHandle {
  // The dialog needs a handle that exists only once openDialog has returned. Passing a function
  // delays the read until a button is pressed, when the variable is set; passing the value itself
  // could hand over null if the builder ran during the call. That timing is also what makes the
  // cast hold.
  let handle: OverlayHandle | null = null;
  handle = navigator.openDialog(
    () => <LinkDialog c={c} bookingId={bookingId} handle={() => handle as OverlayHandle} />,
    {
      barrierDismissible: false,
      onWillPop: blockBackButton,
      label: tr('Update the lesson link'),
      className: 'w-dialog-overlay',
    },
  );
  return handle;
}

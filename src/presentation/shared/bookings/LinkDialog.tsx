import { observer } from 'mobx-react-lite';
import { blockBackButton } from '../../../core/constants/AppConstants';
import { navigator, type OverlayHandle } from '../../../core/get';
import { screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { BorderRadiusStyle } from '../../../theme/BorderRadiusStyle';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import type { TextEditingController } from '../../../widgets/form/TextEditingController';
import { CloseIcon } from '../../../widgets/icons';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import './linkDialog.css';

export interface LinkDialogOptions {
  /** The link field's text: it opens with what the caller put in it and keeps what is typed. */
  field: TextEditingController;
  /** Sends the field's text; runs once the dialog has closed. */
  submit: () => void;
  /** The field's `value` (it sets the alignment of an empty field); the field's own text unless given. */
  value?: () => string;
  onChanged?: (text: string) => void;
}

const LinkDialogView = observer(function LinkDialogView({
  options,
  handle,
}: {
  options: LinkDialogOptions;
  handle: () => OverlayHandle;
}) {
  const { field, submit, value, onChanged } = options;
  return (
    <section
      className="link-dialog"
      style={{ width: screenWidth() * 0.6, borderRadius: BorderRadiusStyle.roundedBorder16 }}
    >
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
      <h2 className="link-dialog-title" style={text('bold', 16, ColorConstant.primaryColor)}>
        {tr('Update the lesson link')}
      </h2>
      <div className="link-dialog-field">
        <CustomTextFormField
          hint={tr('lesson link')}
          width={screenWidth() * 0.5}
          controller={field}
          value={value ? value() : field.text}
          textDirection="ltr"
          keyboardtype="url"
          textInputAction="done"
          prefix={<CommonImageView svgPath="assets/images/link.svg" width={20} height={20} alt="" />}
          onChanged={onChanged}
        />
      </div>
      <button
        type="button"
        className="link-dialog-submit"
        style={{
          ...text('bold', 16, ColorConstant.whiteA700),
          borderRadius: `0 0 ${BorderRadiusStyle.roundedBorder16}px ${BorderRadiusStyle.roundedBorder16}px`,
        }}
        onClick={() => {
          // A second tap while the dialog closes sends nothing more.
          const h = handle();
          if (!h.isOpen) return;
          h.close();
          submit();
        }}
      >
        {tr('submit')}
      </button>
    </section>
  );
});

/**
 * The lesson-link dialog of one booking, 60 % of the screen wide: a close icon (sends nothing), the
 * title, the link field and the submit bar, which closes the dialog and then submits. Neither a tap
 * outside nor the back key closes it.
 */
export function openLinkDialog(options: LinkDialogOptions): OverlayHandle {
  return navigator.openDialog((handle) => <LinkDialogView options={options} handle={() => handle} />, {
    barrierDismissible: false,
    onWillPop: blockBackButton,
    label: tr('Update the lesson link'),
    className: 'link-dialog-overlay',
  });
}

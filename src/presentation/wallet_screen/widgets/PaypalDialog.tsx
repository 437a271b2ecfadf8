import { observer } from 'mobx-react-lite';
import { blockBackButton } from '../../../core/constants/AppConstants';
import { navigator, type OverlayHandle } from '../../../core/get';
import { screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { BorderRadiusStyle } from '../../../theme/BorderRadiusStyle';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import { TextEditingController } from '../../../widgets/form/TextEditingController';
import { CloseIcon, SendIcon } from '../../../widgets/icons';
import {
  TextFormFieldFontStyle,
  TextFormFieldPadding,
  TextFormFieldVariant,
} from '../../../widgets/textFormFieldStyles';
import type { UpdateRun, WalletController } from '../WalletController';
import './wallet.css';

/** Space between the dialog's edge and its content, each side. */
const DIALOG_PADDING = 16;

/**
 * One opening of the PayPal dialog: its own copy of the stored e-mail (what the teacher types
 * changes only the copy) and its handle.
 */
export class PaypalForm {
  readonly email: TextEditingController;

  constructor(
    private readonly c: WalletController,
    readonly handle: OverlayHandle,
  ) {
    this.email = new TextEditingController(c.paypalEmailController.text);
  }

  /**
   * Sends the field's text unchanged. The loading dialog that opens above this dialog closes at
   * once, so this dialog stays open while the request runs; its reply decides what follows. A tap
   * while an update is on its way sends nothing.
   */
  submit(): UpdateRun {
    const run = this.c.updatePaypalAccount(this.email.text, this.handle);
    run.loading?.close();
    return run;
  }

  /** The close icon: closes this dialog, sending nothing. */
  close(): void {
    this.handle.close();
  }
}

/** The dialog's width: nearly the whole screen, as its field takes 90 % of it. */
function dialogWidth(): number {
  const screen = screenWidth();
  return Math.min(screen - 16, screen * 0.9 + 2 * DIALOG_PADDING);
}

export const PaypalDialog = observer(function PaypalDialog({ form }: { form: PaypalForm }) {
  const width = dialogWidth();
  const fieldWidth = Math.min(screenWidth() * 0.9, width - 2 * DIALOG_PADDING);
  const body = text('regular', 14, ColorConstant.gray700, { lineHeight: 1.4 });
  return (
    <section
      className="paypal-dialog"
      data-testid="paypal-dialog"
      style={{
        width,
        padding: `12px ${DIALOG_PADDING}px 20px`,
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <div className="paypal-close-row">
        <button
          type="button"
          className="w-dialog-close"
          aria-label={tr('Close')}
          data-testid="paypal-close"
          onClick={() => form.close()}
        >
          <CloseIcon />
        </button>
      </div>
      <h2 className="paypal-title" style={text('bold', 16, ColorConstant.primaryColor, { lineHeight: 1.3 })}>
        {tr('Update your PayPal Payment Email')}
      </h2>
      {/* The address is laid out left to right in either language. */}
      <div dir="ltr" className="paypal-field">
        <CustomTextFormField
          hint={tr('PayPal Email')}
          width={fieldWidth}
          controller={form.email}
          value={form.email.text}
          textDirection="ltr"
          textInputAction="done"
          variant={TextFormFieldVariant.FillGray100}
          padding={TextFormFieldPadding.PaddingAll18}
          fontStyle={TextFormFieldFontStyle.MontserratArabicRegular16}
          autoComplete="email"
        />
      </div>
      <p className="paypal-text" style={body}>
        {tr('Please enter your Paypal email to receive money transfers')}
      </p>
      <p className="paypal-text" style={body}>
        {tr('Be accurate PayPal')}
      </p>
      <button
        type="button"
        className="paypal-update"
        data-testid="paypal-update"
        style={{ ...text('bold', 15, ColorConstant.whiteA700), width: fieldWidth }}
        onClick={() => void form.submit().done}
      >
        <SendIcon size={20} />
        <span>{tr('Update your Payment Email')}</span>
      </button>
    </section>
  );
});

/** Opens the PayPal dialog over the wallet: no tap outside and no back key closes it. */
export function openPaypalDialog(c: WalletController): PaypalForm {
  let form: PaypalForm | undefined;
  const handle = navigator.openDialog(() => (form ? <PaypalDialog form={form} /> : null), {
    barrierDismissible: false,
    onWillPop: blockBackButton,
    label: tr('Update your PayPal Payment Email'),
    className: 'paypal-overlay',
  });
  form = new PaypalForm(c, handle);
  return form;
}

/*
 * Draws two code blocks in the shared code layout, the phone's above the e-mail's. Each block
 * reports its text to its own setter, so the two codes stay apart in the controller until its
 * `check` reads both.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { getHorizontalSize, screenHeight } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { OtpTextField } from '../../widgets/OtpTextField';
import { CodeScreenLayout } from '../shared/parts/CodeScreenLayout';
import { RegisterOtpController } from './RegisterOtpController';
import '../shared/parts/codeScreen.css';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';

/** One code block: where the code went, then its six boxes. */
function CodeBlock({ to, label, onCode }: { to: string; label: string; onCode: (code: string) => void }) {
  // Change and submit share one callback, so finishing a code merely stores it again; it doesn't
  // start the check from here.
  return (
    <div className="otp-block">
      <p className="otp-sent-to" style={{ width: getHorizontalSize(275) }}>
        <span style={text('regular', 18, ColorConstant.black900, { fixed: true })}>
          {tr('msg_we_sent_a_code')}
        </span>
        <strong dir="ltr" style={text('regular', 18, ColorConstant.primaryColor, { fixed: true })}>
          {to}
        </strong>
      </p>
      <OtpTextField label={label} onCodeChanged={onCode} onSubmit={onCode} />
    </div>
  );
}

/** The two-code verification: the SMS code and the e-mail code together. */
export const RegisterOtpScreen = observer(function RegisterOtpScreen() {
  const controller = useController(RegisterOtpController);
  // Each label ends with its destination, which gives the two otherwise equal fields different
  // names. The picture takes a fifth of the screen height, against a quarter on the single-code
  // screen, as two blocks must fit.
  return (
    <CodeScreenLayout controller={controller} imageHeight={screenHeight() / 5}>
      <CodeBlock
        to={controller.phone}
        label={`${tr('lbl_otp')} ${controller.phone}`}
        onCode={controller.setSmsCode}
      />
      <CodeBlock
        to={controller.email}
        label={`${tr('lbl_otp')} ${controller.email}`}
        onCode={controller.setEmailCode}
      />
    </CodeScreenLayout>
  );
});

import { observer } from 'mobx-react-lite';
import { useController, useWillPop } from '../../core/get';
import { getHorizontalSize, screenHeight, screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { AppDecoration } from '../../theme/AppDecoration';
import { CustomButton } from '../../widgets/CustomButton';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { ResendRow } from '../otp_screen/parts/ResendRow';
import { OtpTextField } from '../otp_screen/widgets/OtpTextField';
import { RegisterOtpController } from './RegisterOtpController';
import '../otp_screen/otp_screen.css';

const refuseBack = () => false;

/** One code block: where the code went, then its six boxes. */
function CodeBlock({ to, label, onCode }: { to: string; label: string; onCode: (code: string) => void }) {
  return (
    <div className="otp-block">
      <p className="otp-sent-to" style={{ width: getHorizontalSize(275), color: '#000000' }}>
        <span style={{ fontSize: 18 }}>{tr('msg_we_sent_a_code')}</span>
        <strong dir="ltr" style={{ fontSize: 18, fontWeight: 400 }}>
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
  useWillPop(refuseBack);
  return (
    <main className="otp-page">
      <h1 className="otp-header" style={AppDecoration.outlineBlack90019}>
        {tr('lbl_otp')}
      </h1>
      <CommonImageView
        svgPath="assets/images/otpirecive.svg"
        height={screenHeight() / 5}
        width={screenWidth() / 2}
        fit="contain"
      />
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
      <ResendRow countdown={controller.countdown} onResend={() => controller.sendotpagain()} />
      <CustomButton
        text={tr('lbl_confirm')}
        width={screenWidth() * 0.8}
        onTap={() => void controller.confirm()}
      />
    </main>
  );
});

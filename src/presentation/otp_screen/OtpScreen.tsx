import { observer } from 'mobx-react-lite';
import { useController, useWillPop } from '../../core/get';
import { screenHeight, screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { AppDecoration } from '../../theme/AppDecoration';
import { CustomButton } from '../../widgets/CustomButton';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { OtpController } from './OtpController';
import { ResendRow } from './parts/ResendRow';
import { SentTo } from './parts/SentTo';
import { OtpTextField } from './widgets/OtpTextField';
import './otp_screen.css';

/** The back key does nothing here: the screen is left only by its own steps. */
const refuseBack = () => false;

export const OtpScreen = observer(function OtpScreen() {
  const controller = useController(OtpController);
  useWillPop(refuseBack);
  const onTapBtnConfirm = () => void controller.confirm();
  const sendotpagain = () => controller.sendotpagain();
  return (
    <main className="otp-page">
      <h1 className="otp-header" style={AppDecoration.outlineBlack90019}>
        {tr('lbl_otp')}
      </h1>
      <CommonImageView
        svgPath="assets/images/otpirecive.svg"
        height={screenHeight() / 4}
        width={screenWidth() / 2}
        fit="contain"
      />
      <SentTo to={controller.email === '' ? controller.phone : controller.email} size={16} />
      <OtpTextField label={tr('lbl_otp')} onCodeChanged={controller.setCode} onSubmit={controller.setCode} />
      <ResendRow countdown={controller.countdown} onResend={sendotpagain} />
      <CustomButton text={tr('lbl_confirm')} width={screenWidth() * 0.8} onTap={onTapBtnConfirm} />
    </main>
  );
});

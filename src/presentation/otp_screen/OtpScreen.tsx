import { observer } from 'mobx-react-lite';
import { useController } from '../../core/get';
import { screenHeight } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { OtpController } from './OtpController';
import { CodeScreenLayout } from './parts/CodeScreenLayout';
import { SentTo } from './parts/SentTo';
import { OtpTextField } from './widgets/OtpTextField';

/** One code, sent by SMS or by e-mail. */
export const OtpScreen = observer(function OtpScreen() {
  const controller = useController(OtpController);
  return (
    <CodeScreenLayout controller={controller} imageHeight={screenHeight() / 4}>
      <SentTo to={controller.email === '' ? controller.phone : controller.email} size={16} />
      <OtpTextField label={tr('lbl_otp')} onCodeChanged={controller.setCode} onSubmit={controller.setCode} />
    </CodeScreenLayout>
  );
});

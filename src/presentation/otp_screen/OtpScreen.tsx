/*
 * Draws the single-code form inside the shared code layout. The controller supplies the
 * destination and receives the text, both on change and on submit.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { screenHeight } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { OtpTextField } from '../../widgets/OtpTextField';
import { CodeScreenLayout } from '../shared/parts/CodeScreenLayout';
import { OtpController } from './OtpController';
import { SentTo } from './parts/SentTo';

/** One code, sent by SMS or by e-mail. */
export const OtpScreen = observer(function OtpScreen() {
  const controller = useController(OtpController);
  // An empty e-mail means the code went by SMS, so the phone number is shown instead.
  return (
    <CodeScreenLayout controller={controller} imageHeight={screenHeight() / 4}>
      <SentTo to={controller.email === '' ? controller.phone : controller.email} size={16} />
      <OtpTextField label={tr('lbl_otp')} onCodeChanged={controller.setCode} onSubmit={controller.setCode} />
    </CodeScreenLayout>
  );
});

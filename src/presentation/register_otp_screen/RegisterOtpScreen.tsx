import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function RegisterOtpScreen() {
  return <PlaceholderScreen route="/register_otp_screen" />;
}

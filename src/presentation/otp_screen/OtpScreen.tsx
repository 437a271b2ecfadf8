import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function OtpScreen() {
  return <PlaceholderScreen route="/otp_screen" />;
}

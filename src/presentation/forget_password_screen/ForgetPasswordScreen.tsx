import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ForgetPasswordScreen() {
  return <PlaceholderScreen route="/forget_password_screen" />;
}

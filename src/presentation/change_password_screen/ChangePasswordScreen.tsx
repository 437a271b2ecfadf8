import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen route="/change_password_screen" />;
}

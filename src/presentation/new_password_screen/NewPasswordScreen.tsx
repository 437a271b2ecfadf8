import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function NewPasswordScreen() {
  return <PlaceholderScreen route="/new_password_screen" />;
}

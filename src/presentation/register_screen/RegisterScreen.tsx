import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function RegisterScreen() {
  return <PlaceholderScreen route="/register_screen" />;
}

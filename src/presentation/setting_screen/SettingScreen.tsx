import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function SettingScreen() {
  return <PlaceholderScreen route="/setting_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function IntroScreen() {
  return <PlaceholderScreen route="/intro_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function SplashScreen() {
  return <PlaceholderScreen route="/splash_screen" />;
}

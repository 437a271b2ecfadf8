import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen route="/about_us_screen" />;
}

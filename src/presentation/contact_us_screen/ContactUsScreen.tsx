import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen route="/contact_us_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function FaqScreen() {
  return <PlaceholderScreen route="/faqs_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function MoreScreen() {
  return <PlaceholderScreen route="/more_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function FullScreenPage() {
  return <PlaceholderScreen route="/full_screen" />;
}

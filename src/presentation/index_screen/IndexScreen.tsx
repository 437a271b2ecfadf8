import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function IndexScreen() {
  return <PlaceholderScreen route="/index_screen" />;
}

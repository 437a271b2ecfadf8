import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ImageViewerScreen() {
  return <PlaceholderScreen route="/image_view_screen" />;
}

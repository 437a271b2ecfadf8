import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function WebViewScreen() {
  return <PlaceholderScreen route="/webview" />;
}

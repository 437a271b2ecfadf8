import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ChatScreen() {
  return <PlaceholderScreen route="/chat_screen" />;
}

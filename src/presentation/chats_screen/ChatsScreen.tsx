import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ChatsScreen() {
  return <PlaceholderScreen route="/chats_screen" />;
}

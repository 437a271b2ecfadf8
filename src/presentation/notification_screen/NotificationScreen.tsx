import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function NotificationScreen() {
  return <PlaceholderScreen route="/notification_screen" />;
}

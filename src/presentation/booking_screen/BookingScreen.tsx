import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function BookingScreen() {
  return <PlaceholderScreen route="/booking_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function BookingDetails() {
  return <PlaceholderScreen route="/book_details_screen" />;
}

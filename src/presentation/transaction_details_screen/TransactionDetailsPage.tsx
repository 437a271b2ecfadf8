import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function TransactionDetailsPage() {
  return <PlaceholderScreen route="/transaction_details_screen" />;
}

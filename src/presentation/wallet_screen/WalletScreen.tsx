import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function WalletScreen() {
  return <PlaceholderScreen route="/wallet_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen route="/edit_profile_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function AllTeachersScreen() {
  return <PlaceholderScreen route="/all_teachers_screen" />;
}

import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function TeacherScreen() {
  return <PlaceholderScreen route="/teacher_screen" />;
}

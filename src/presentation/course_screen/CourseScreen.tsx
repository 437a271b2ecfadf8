import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function CourseScreen() {
  return <PlaceholderScreen route="/course_screen" />;
}

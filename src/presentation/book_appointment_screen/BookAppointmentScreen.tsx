import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** The availability calendar, the shell's tab 1 (shown with the mode "home"). */
export function BookAppointmentScreen({ mode }: { mode?: string }) {
  return <PlaceholderScreen route={`/book_appointment_screen (${mode ?? ''})`} />;
}

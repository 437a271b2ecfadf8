import { readStoredUserId, storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The calendar's three requests; each names the signed-in teacher by the stored id. */
export class BookAppointmentRepo extends ApiRepo {
  /** The stored teacher id, or none when nobody is signed in. */
  readTeacherId(): Promise<string | undefined> {
    return readStoredUserId();
  }

  /** `date`: the day as YYYY-MM-DD. */
  get_teacher_calendar_times(date: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'get_appointments',
      [
        ['teacher_id', storedUserId()],
        ['date', date],
      ],
      {},
    );
  }

  deleteAppointment(calendarId: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'delete_appointment',
      [
        ['teacher_id', storedUserId()],
        ['calendar_id', calendarId],
      ],
      {},
    );
  }

  /** `from` and `to`: hours written "H:00"; `date`: the day as YYYY-MM-DD. */
  makeCalendar(from: string, to: string, date: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'make_calendar',
      [
        ['teacher_id', storedUserId()],
        ['date', date],
        ['booking_time_from', from],
        ['booking_time_to', to],
      ],
      {},
    );
  }
}

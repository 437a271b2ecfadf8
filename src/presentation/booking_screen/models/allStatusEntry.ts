import { BookingStatus } from './BookingStatus';

/** The code of the status filter that stands for every status. */
export const ALL_STATUSES = '0';

/** The entry the list puts before the server's statuses: every status. A new record per call. */
export function allStatusEntry(): BookingStatus {
  return new BookingStatus({
    status_code: ALL_STATUSES,
    status_name_ar: 'الكل',
    status_name_en: 'All',
    hexa_color: '22285a',
  });
}

import { Controller } from '../../core/get';
import { storedUserId } from '../../core/storage/LocalStore';
import { ApiClient, type QueryPairs } from '../../data/apiClient/ApiClient';

/**
 * Development stand-ins for tab controllers whose screens are not in the app yet. Each sends, on
 * every run of `onInit`, the one request its tab's real controller sends once per run, so the
 * shell's re-runs show in fake-api's request log. Production builds never use them.
 */
abstract class StandInTabController extends Controller {
  private apiClient = new ApiClient();
  protected abstract request(): [string, QueryPairs];

  override onInit(): void {
    this.apiClient = new ApiClient();
    const [endpoint, query] = this.request();
    void this.apiClient.getData(endpoint, query);
    super.onInit();
  }
}

export class StandInTeacherController extends StandInTabController {
  protected request(): [string, QueryPairs] {
    return ['get_teacher_info_by_id', [['teacher_id', storedUserId()]]];
  }
}

export class StandInCalendarController extends StandInTabController {
  protected request(): [string, QueryPairs] {
    const d = new Date();
    const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return [
      'get_appointments',
      [
        ['teacher_id', storedUserId()],
        ['date', date],
      ],
    ];
  }
}

export class StandInHomeController extends StandInTabController {
  protected request(): [string, QueryPairs] {
    return ['get_faqs', []];
  }
}

export class StandInBookingController extends StandInTabController {
  protected request(): [string, QueryPairs] {
    return ['booking_status', []];
  }
}

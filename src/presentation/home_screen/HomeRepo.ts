import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import { shownLanguage } from '../../localization/appLocale';

/** The dashboard's four requests: the session check, the slider, the figures and the questions. */
export class HomeRepo extends ApiRepo {
  /** `token`: the device's push token, "null" when none was obtained, "-" for a sign-out. */
  configuration(token: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'configuration',
      [
        ['teacher_id', storedUserId()],
        ['token', token],
      ],
      {},
    );
  }

  getSliderList(): Promise<ApiReply> {
    return this.apiClient.getData('get_slider', [['language', shownLanguage()]], {});
  }

  getHomeInsights(): Promise<ApiReply> {
    return this.apiClient.getData('get_home_insights', [['teacher_id', storedUserId()]], {});
  }

  getFaqs(): Promise<ApiReply> {
    return this.apiClient.getData('get_faqs', [], {});
  }
}

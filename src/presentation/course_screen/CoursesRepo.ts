import { storedUserId } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import { shownLanguage } from '../../localization/appLocale';

/** The courses screen's requests: the course list, the teacher's course, the net price and the update. */
export class CoursesRepo extends ApiRepo {
  getCourses(): Promise<ApiReply> {
    return this.apiClient.getData('get_courses', [['language', shownLanguage()]], {});
  }

  myCourse(): Promise<ApiReply> {
    return this.apiClient.getData('my_course', [['teacher_id', storedUserId()]], {});
  }

  /** The price goes first, then the teacher. */
  getTeacherNetPrice(price: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'get_teacher_net_price',
      [
        ['price', price],
        ['teacher_id', storedUserId()],
      ],
      {},
    );
  }

  updateMyCourse(courseId: string, price: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'update_my_course',
      [
        ['teacher_id', storedUserId()],
        ['course_id', courseId],
        ['price', price],
      ],
      {},
    );
  }
}

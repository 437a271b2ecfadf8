import { storedUserId } from '../../core/storage/LocalStore';
import type { UploadFile } from '../../data/apiClient/ApiClient';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';

/** The teacher page's requests: one teacher's profile, and the signed-in teacher's new photo or video. */
export class TeacherRepo extends ApiRepo {
  getAbout(id: string): Promise<ApiReply> {
    return this.apiClient.getData('get_teacher_info_by_id', [['teacher_id', id]], {});
  }

  /** The text field "teacher_id" (the stored id) goes before the file part. */
  updatePhoto(photo: UploadFile): Promise<ApiReply> {
    return this.apiClient.postmultipart('update_photo', { photo }, { teacher_id: storedUserId() });
  }

  updateVideo(video: UploadFile): Promise<ApiReply> {
    return this.apiClient.postmultipart('update_video', { video }, { teacher_id: storedUserId() });
  }
}

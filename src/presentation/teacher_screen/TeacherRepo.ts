import type { UploadFile } from '../../data/apiClient/ApiClient';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import { sendUpload } from '../shared/profileUpload';

/** The teacher page's requests: one teacher's profile, and the signed-in teacher's new photo or video. */
export class TeacherRepo extends ApiRepo {
  getAbout(id: string): Promise<ApiReply> {
    return this.apiClient.getData('get_teacher_info_by_id', [['teacher_id', id]], {});
  }

  updatePhoto(photo: UploadFile): Promise<ApiReply> {
    return sendUpload(this.apiClient, 'photo', photo);
  }

  updateVideo(video: UploadFile): Promise<ApiReply> {
    return sendUpload(this.apiClient, 'video', video);
  }
}

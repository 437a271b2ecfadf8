/*
 * Turns the profile editor's actions into service requests. Lookups and the deactivation go out
 * through `getData` with their parameters as name and value pairs, the save goes through
 * `postData`, and both media uploads share `sendUpload`. Nothing is cached here, so a changed
 * language or stored id takes effect at the next call.
 */
import { storedUserId } from '../../core/storage/LocalStore';
import type { UploadFile } from '../../data/apiClient/ApiClient';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import { shownLanguage } from '../../localization/appLocale';
import { sendUpload } from '../shared/profileUpload';

/** The edited values of `update_profile`, sent in this order after teacher_id. */
export interface ProfileUpdate {
  name_ar: string;
  name_en: string;
  email: string;
  gender: string;
  course_id: string;
  bio_ar: string;
  bio_en: string;
  phone1: string;
  phone2: string;
  postal1: string;
  postal2: string;
  country_id: string;
}

/**
 * The type rejects an unknown name but not a missing one: a field added to ProfileUpdate must be
 * added here too, or it is silently not sent.
 */
const UPDATE_ORDER: readonly (keyof ProfileUpdate)[] = [
  'name_ar',
  'name_en',
  'email',
  'gender',
  'course_id',
  'bio_ar',
  'bio_en',
  'phone1',
  'phone2',
  'postal1',
  'postal2',
  'country_id',
];

/** Requests of the profile editor; the teacher id is read from the store at each call. */
export class EditProfileRepo extends ApiRepo {
  getCountries(): Promise<ApiReply> {
    return this.apiClient.getData('get_countries', [['language', shownLanguage()]]);
  }

  getCourses(): Promise<ApiReply> {
    return this.apiClient.getData('get_courses', [['language', shownLanguage()]]);
  }

  profileinfo(): Promise<ApiReply> {
    return this.apiClient.getData('get_teacher_info_by_id', [['teacher_id', storedUserId()]]);
  }

  update_user_profile(values: ProfileUpdate): Promise<ApiReply> {
    // String keys keep their insertion order, so starting with teacher_id puts it ahead of
    // name_ar, name_en and the rest.
    const fields: Record<string, string> = { teacher_id: storedUserId() };
    for (const key of UPDATE_ORDER) fields[key] = values[key];
    return this.apiClient.postData(fields);
  }

  updatePhoto(photo: UploadFile): Promise<ApiReply> {
    return sendUpload(this.apiClient, 'photo', photo);
  }

  updateVideo(video: UploadFile): Promise<ApiReply> {
    return sendUpload(this.apiClient, 'video', video);
  }

  deactivateAccount(): Promise<ApiReply> {
    return this.apiClient.getData('deactivate_account', [['teacher_id', storedUserId()]]);
  }
}

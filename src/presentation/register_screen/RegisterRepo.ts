import type { UploadFile } from '../../data/apiClient/ApiClient';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import { shownLanguage } from '../../localization/appLocale';

/** The text fields of a join request, in the order they are sent. */
export interface JoinFields {
  name_ar: string;
  name_en: string;
  bio_ar: string;
  bio_en: string;
  postal1: string;
  postal2: string;
  email: string;
  gender: string;
  password: string;
  country_id: string;
  course_id: string;
  price: string;
  phone1: string;
}

/** The four uploads of a join request; a missing one sends no part. */
export interface JoinFiles {
  image: UploadFile | null;
  video: UploadFile | null;
  id_card: UploadFile | null;
  qualification: UploadFile | null;
}

export const JOIN_FIELD_ORDER: readonly (keyof JoinFields)[] = [
  'name_ar',
  'name_en',
  'bio_ar',
  'bio_en',
  'postal1',
  'postal2',
  'email',
  'gender',
  'password',
  'country_id',
  'course_id',
  'price',
  'phone1',
];

/** Requests of the request-to-join screen. */
export class RegisterRepo extends ApiRepo {
  getCountries(): Promise<ApiReply> {
    return this.apiClient.getData('get_countries', [['language', shownLanguage()]]);
  }

  getCourses(): Promise<ApiReply> {
    return this.apiClient.getData('get_courses', [['language', shownLanguage()]]);
  }

  /** The multipart `request_join`: the thirteen fields as given, then the present files. */
  createuser(fields: JoinFields, files: JoinFiles): Promise<ApiReply> {
    const ordered: Record<string, string> = {};
    for (const key of JOIN_FIELD_ORDER) ordered[key] = fields[key];
    return this.apiClient.postmultipart(
      'request_join',
      {
        image: files.image,
        video: files.video,
        id_card: files.id_card,
        qualification: files.qualification,
      },
      ordered,
    );
  }
}

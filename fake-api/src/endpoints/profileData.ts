/** Demo data of the profile area: teachers' profiles, courses, join requests and uploaded files. */

export interface ProfileRecord {
  name_ar: string;
  name_en: string;
  email: string;
  gender: string;
  last_login: string;
  video: string;
  bio_ar: string;
  bio_en: string;
  photo: string;
  country_id: string;
  postal1: string;
  phone1: string;
  postal2: string;
  phone2: string;
  country_name_en: string;
  country_name_ar: string;
  rating: number;
  hour_price: string;
  rating_qty: string;
  course_id: string;
  course_name_ar: string;
  course_name_en: string;
}

export interface CourseRow {
  course_id: string;
  course_name_ar: string;
  course_name_en: string;
}

export interface CountryNames {
  country_id: string;
  country_name_en: string;
  country_name_ar: string;
  country_code: string;
  /** ISO 3166-1 alpha-2 code, lower case: names the country's flag picture. */
  iso: string;
}

export interface StoredFile {
  type: string;
  name: string;
  bytes: Uint8Array;
}

export interface JoinRequest {
  fields: [string, string][];
  files: { name: string; filename: string; type: string; size: number; url: string }[];
  at: number;
}

export interface ProfileState {
  /** Profiles by teacher id. */
  profiles: Map<string, ProfileRecord>;
  /** Account status by teacher id ("active" until deactivated). */
  status: Map<string, string>;
  courses: CourseRow[];
  joins: JoinRequest[];
  /** Uploaded files by their path under /uploads/. */
  files: Map<string, StoredFile>;
  nextFile: number;
}

export const COUNTRIES: CountryNames[] = [
  { country_id: '1', country_name_en: 'Jordan', country_name_ar: 'الأردن', country_code: '+962', iso: 'jo' },
  {
    country_id: '2',
    country_name_en: 'Saudi Arabia',
    country_name_ar: 'السعودية',
    country_code: '+966',
    iso: 'sa',
  },
  { country_id: '3', country_name_en: 'Egypt', country_name_ar: 'مصر', country_code: '+20', iso: 'eg' },
  {
    country_id: '4',
    country_name_en: 'United Arab Emirates',
    country_name_ar: 'الإمارات',
    country_code: '+971',
    iso: 'ae',
  },
];

const COURSES: CourseRow[] = [
  { course_id: '1', course_name_en: 'Mathematics', course_name_ar: 'الرياضيات' },
  { course_id: '2', course_name_en: 'English Language', course_name_ar: 'اللغة الإنجليزية' },
  { course_id: '3', course_name_en: 'Physics', course_name_ar: 'الفيزياء' },
  { course_id: '4', course_name_en: 'Arabic Language', course_name_ar: 'اللغة العربية' },
  { course_id: '5', course_name_en: 'Chemistry', course_name_ar: 'الكيمياء' },
];

/** A seeded teacher's photo: a generated picture served by fake-api. */
export const seedPhotoPath = (id: string) => `profile/seed/teacher-${id}.svg`;
/** A seeded teacher's introductory video: one of the short demo clips, served by fake-api. */
export const seedVideoPath = (id: string) => `profile/seed/teacher-${id}.webm`;

function teacher(
  id: string,
  values: Partial<ProfileRecord> & Pick<ProfileRecord, 'name_en' | 'name_ar' | 'email' | 'phone1'>,
): [string, ProfileRecord] {
  const base: ProfileRecord = {
    gender: 'M',
    last_login: '2025-05-01 10:00:00',
    video: `/uploads/${seedVideoPath(id)}`,
    bio_ar: '',
    bio_en: '',
    photo: `/uploads/${seedPhotoPath(id)}`,
    country_id: '1',
    postal1: '962',
    postal2: '',
    phone2: '',
    country_name_en: '',
    country_name_ar: '',
    rating: 4.5,
    hour_price: '20',
    rating_qty: '12',
    course_id: '1',
    course_name_ar: '',
    course_name_en: '',
    ...values,
  };
  fillNames(base, COURSES);
  return [id, base];
}

/** Sets the country and course names from their ids. */
export function fillNames(p: ProfileRecord, courses: CourseRow[]): void {
  const country = COUNTRIES.find((c) => c.country_id === p.country_id);
  p.country_name_en = country?.country_name_en ?? '';
  p.country_name_ar = country?.country_name_ar ?? '';
  const course = courses.find((c) => c.course_id === p.course_id);
  p.course_name_en = course?.course_name_en ?? '';
  p.course_name_ar = course?.course_name_ar ?? '';
}

export function seedProfiles(): ProfileState {
  return {
    profiles: new Map([
      teacher('1', {
        name_en: 'Lina Haddad',
        name_ar: 'لينا حداد',
        email: 'lina@orvanta.test',
        gender: 'F',
        phone1: '791234567',
        bio_en: 'Mathematics teacher with ten years of experience.',
        bio_ar: 'معلمة رياضيات بخبرة عشر سنوات.',
        course_id: '1',
      }),
      teacher('2', {
        name_en: 'Omar Saleh',
        name_ar: 'عمر صالح',
        email: 'omar@orvanta.test',
        country_id: '2',
        postal1: '966',
        phone1: '501234567',
        postal2: '962',
        phone2: '781112223',
        // Omar has not uploaded a video yet.
        video: '',
        bio_en: 'I teach English for all levels.',
        bio_ar: 'أدرّس اللغة الإنجليزية لجميع المستويات.',
        course_id: '2',
        hour_price: '25',
      }),
      teacher('3', {
        name_en: 'Sara Nasser',
        name_ar: 'سارة ناصر',
        email: 'sara@orvanta.test',
        gender: 'F',
        country_id: '3',
        postal1: '20',
        phone1: '1001234567',
        bio_en: 'Physics made simple.',
        bio_ar: 'الفيزياء ببساطة.',
        course_id: '3',
      }),
      ...explorerTeachers(),
    ]),
    status: new Map([
      ['1', 'active'],
      ['2', 'active'],
      ['3', 'active'],
      ...EXPLORED.map(([id]) => [id, 'active'] as [string, string]),
    ]),
    courses: COURSES.map((c) => ({ ...c })),
    joins: [
      {
        fields: [
          ['name_en', 'Pending Applicant'],
          ['email', 'pending@orvanta.test'],
          ['postal1', '962'],
          ['phone1', '799999999'],
        ],
        files: [],
        at: 0,
      },
    ],
    files: new Map(),
    nextFile: 1,
  };
}

/**
 * The generated picture of a seeded teacher: the initials of the English name (letters only, as the
 * name may have been edited) on a colour of the id.
 */
export function seedPhotoSvg(id: string, name: string): string {
  const initials = name
    .split(' ')
    .map((w) => w[0] ?? '')
    .join('')
    .replace(/[^A-Za-z]/g, '');
  const hue = (Number(id) * 67) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="hsl(${hue},45%,45%)"/><text x="100" y="122" font-family="sans-serif" font-size="64" text-anchor="middle" fill="#fff">${initials}</text></svg>`;
}

/**
 * The teachers the explorer lists besides the ones above (ids 11 to 22): bilingual names, both
 * genders, every course and country, prices from 10 to 99. They have profiles (their read-only
 * pages show them) but no sign-in.
 * Columns: id, English name, Arabic name, gender, course, country, hour price, rating, ratings.
 */
type Explored = [string, string, string, 'M' | 'F', string, string, string, number, string];
export const EXPLORED: Explored[] = [
  ['11', 'Yousef Amin', 'يوسف أمين', 'M', '1', '1', '15', 4.8, '31'],
  ['12', 'Mariam Khalil', 'مريم خليل', 'F', '2', '2', '25', 4.5, '18'],
  ['13', 'Khaled Odeh', 'خالد عودة', 'M', '3', '3', '30', 4, '9'],
  ['14', 'Huda Saeed', 'هدى سعيد', 'F', '3', '1', '12.5', 4.2, '14'],
  ['15', 'Tariq Zaid', 'طارق زيد', 'M', '4', '4', '40', 3.9, '22'],
  ['16', 'Noor Haddad', 'نور حداد', 'F', '1', '1', '22', 0, '0'],
  ['17', 'Bilal Qasem', 'بلال قاسم', 'M', '5', '2', '35', 4.6, '40'],
  ['18', 'Rana Farouk', 'رنا فاروق', 'F', '2', '3', '10', 4.9, '57'],
  ['19', 'Ziad Hamdan', 'زياد حمدان', 'M', '1', '4', '48', 4.1, '11'],
  ['20', 'Dana Issa', 'دانا عيسى', 'F', '4', '1', '18', 4.4, '26'],
  ['21', 'Samer Nabulsi', 'سامر نابلسي', 'M', '3', '2', '65', 4.7, '33'],
  ['22', 'Layla Mansour', 'ليلى منصور', 'F', '5', '4', '99', 5, '8'],
];

function explorerTeachers(): [string, ProfileRecord][] {
  return EXPLORED.map(([id, name_en, name_ar, gender, course_id, country_id, hour_price, rating, qty]) => {
    const country = COUNTRIES.find((c) => c.country_id === country_id);
    const course = COURSES.find((c) => c.course_id === course_id);
    return teacher(id, {
      name_en,
      name_ar,
      email: `${name_en.split(' ')[0].toLowerCase()}.${id}@orvanta.test`,
      gender,
      phone1: `7961001${id.padStart(2, '0')}`,
      postal1: country?.country_code.replace('+', '') ?? '962',
      country_id,
      course_id,
      hour_price,
      rating,
      rating_qty: qty,
      bio_en: `${course?.course_name_en ?? ''} lessons online, step by step.`,
      bio_ar: `دروس ${course?.course_name_ar ?? ''} عبر الإنترنت خطوة بخطوة.`,
    });
  });
}

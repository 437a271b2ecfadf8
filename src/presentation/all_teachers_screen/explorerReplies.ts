import type { ApiReply } from '../../data/apiClient/ApiReply';
import { listOrEmpty } from '../shared/form/listReply';
import { decimalText, ratingText } from '../shared/teacherTexts';
import { Course } from './models/Course';
import { Teacher } from './models/Teacher';

/**
 * `get_courses`: the chips, in reply order. A body that is not a list means none; a list holding
 * something other than course records is a reply of the wrong shape (throws).
 */
export function readCourses(reply: ApiReply): Course[] {
  return listOrEmpty(reply.body, Course.fromJson);
}

/** `explore_teachers`: the teachers, in reply order (a body that is not a list means none). */
export function readTeachers(reply: ApiReply): Teacher[] {
  return listOrEmpty(reply.body, Teacher.fromJson);
}

/**
 * The chips with the chosen course first: the first course of that id is taken, every course of
 * that id removed, and the taken one put in front; the others keep their order. Without a choice,
 * or when no course has that id, the list stays as it is.
 */
export function chosenCourseFirst(courses: readonly Course[], courseId: string): Course[] {
  if (courseId === '') return [...courses];
  const chosen = courses.find((c) => c.course_id === courseId);
  if (!chosen) return [...courses];
  return [chosen, ...courses.filter((c) => c.course_id !== courseId)];
}

export interface ExploreFilter {
  courseId: string;
  priceFrom: number;
  priceTo: number;
  gender: string;
  sortedBy: string;
}

/** The query of `explore_teachers`: the teacher id, then only the parts of the filter that are set. */
export function exploreQuery(teacherId: string, f: ExploreFilter): [string, string][] {
  const query: [string, string][] = [['teacher_id', teacherId]];
  const from = decimalText(f.priceFrom);
  const to = decimalText(f.priceTo);
  if (f.courseId !== '') query.push(['course_id', f.courseId]);
  if (from !== '0.0') query.push(['price_from', from]);
  if (to !== '0.0') query.push(['price_to', to]);
  if (f.gender !== '') query.push(['gender', f.gender]);
  if (f.sortedBy !== '') query.push(['sorted_by', f.sortedBy]);
  return query;
}

/** A decimal number written as text (blanks around it allowed); hexadecimal and words are not. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a text holds, or undefined when it is missing or not a finite decimal number. */
export function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A card's price with exactly two decimals ("25" gives "25.00"); none when it is not a number. */
export function cardPrice(hourPrice: string | undefined): string | undefined {
  const n = numberOf(hourPrice);
  return n === undefined ? undefined : n.toFixed(2);
}

/** A card's rating, sent as text: a missing or unreadable one shows as unrated (see `ratingText`). */
export function cardRating(rating: string | undefined): string {
  return ratingText(numberOf(rating));
}

/**
 * The teachers whose English or Arabic name, in lower case, contains the text in lower case, in
 * list order. An empty text keeps every teacher that has a name.
 */
export function searchTeachers(teachers: readonly Teacher[], text: string): Teacher[] {
  const needle = text.toLowerCase();
  const has = (name: string | undefined) => name?.toLowerCase().includes(needle) === true;
  return teachers.filter((t) => has(t.name_en) || has(t.name_ar));
}

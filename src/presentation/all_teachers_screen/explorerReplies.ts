import type { ApiReply } from '../../data/apiClient/ApiReply';
import { listOf } from '../shared/form/listReply';
import { Course } from './models/Course';
import { Teacher } from './models/Teacher';

/**
 * A list reply's records; a 200 reply whose body is not a list at all counts as an empty list,
 * while a list holding something other than records of this kind is a reply of the wrong shape.
 */
function listOrEmpty<T>(reply: ApiReply, fromJson: (json: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(reply.body)) return [];
  return listOf(reply.body, fromJson);
}

/** `get_courses`: the chips, in reply order. */
export function readCourses(reply: ApiReply): Course[] {
  return listOrEmpty(reply, Course.fromJson);
}

/** `explore_teachers`: the teachers, in reply order. */
export function readTeachers(reply: ApiReply): Teacher[] {
  return listOrEmpty(reply, Teacher.fromJson);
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

/**
 * The decimal text of a number: its shortest form that reads back as the same number, with a
 * point and at least one digit after it (0 gives "0.0", 12 gives "12.0", 12.5 stays "12.5").
 */
export function decimalText(n: number): string {
  const text = String(Object.is(n, -0) ? 0 : n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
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

/**
 * A card's rating: 5.0 for a rating of 0 (a teacher nobody has rated yet), else its decimal text
 * (4 gives 4.0, 4.5 stays 4.5). A missing or unreadable rating shows as unrated too.
 */
export function cardRating(rating: string | undefined): string {
  const n = numberOf(rating);
  return n === undefined || n === 0 ? '5.0' : decimalText(n);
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

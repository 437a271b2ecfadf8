import { firstElement, optionalAny, optionalText } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { listOf } from '../shared/form/listReply';
import { Course } from './models/Course';

/**
 * How the courses screen reads its replies. Readers throw on a reply of the wrong shape (no
 * element 0, a field of another type), which counts as a failed request.
 */

/** `get_courses`: every course, in reply order. */
export function readCourses(reply: ApiReply): Course[] {
  return listOf(reply.body, Course.fromJson);
}

/** What `my_course` says the teacher teaches now. */
export interface MyCourse {
  course_id?: string;
  price?: string;
}

/** `my_course`: element 0's "course_id" and "price". */
export function readMyCourse(reply: ApiReply): MyCourse {
  const element = firstElement(reply.body);
  return { course_id: optionalText(element, 'course_id'), price: optionalText(element, 'price') };
}

/** The three texts of the net price line and the commission note. */
export interface NetPrice {
  netPrice: string;
  percentage: string;
  serviceFees: string;
}

/** `get_teacher_net_price`: element 0's "net_price", "percentage" and "service_fees" (absent ones empty). */
export function readNetPrice(reply: ApiReply): NetPrice {
  const element = firstElement(reply.body);
  return {
    netPrice: optionalText(element, 'net_price') ?? '',
    percentage: optionalText(element, 'percentage') ?? '',
    serviceFees: optionalText(element, 'service_fees') ?? '',
  };
}

/** `update_my_course`: element 0's "status", whatever its type. */
export function readUpdateStatus(reply: ApiReply): unknown {
  return optionalAny(firstElement(reply.body), 'status');
}

/** The update's success test: "status" is the JSON boolean true; the text "true" does not count. */
export function courseUpdated(status: unknown): boolean {
  return status === true;
}

import { firstElement, JsonShapeError, objectList } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { listOf } from '../shared/form/listReply';
import { FaqItem } from './models/FaqItem';
import { HomeInsights } from './models/HomeInsights';
import { SliderImage } from './models/SliderImage';
import { TeacherInfo } from './models/TeacherInfo';

/**
 * What a 200 `configuration` reply says of the session: active (with the teacher's summary) or
 * not. Readers throw on a reply of the wrong shape, which counts as a failed request.
 */
export type SessionCheck = { kind: 'active'; summary: TeacherInfo } | { kind: 'expired' };

/**
 * `configuration`: element 0's "status" is exactly the text "active"; any other status, a missing
 * one included, is an expired session. A reply without element 0 is of the wrong shape (it says
 * nothing of the session), and so is an active summary whose fields have the wrong types.
 */
export function readSession(reply: ApiReply): SessionCheck {
  const element = firstElement(reply.body);
  if (element.status !== 'active') return { kind: 'expired' };
  return { kind: 'active', summary: TeacherInfo.fromJson(element) };
}

/** The session check's success test. */
export function isSessionActive(check: SessionCheck): check is { kind: 'active'; summary: TeacherInfo } {
  return check.kind === 'active';
}

/** `get_slider`: the pictures, in reply order. */
export function readSlider(reply: ApiReply): SliderImage[] {
  return listOf(reply.body, SliderImage.fromJson);
}

/** `get_home_insights`: element 0's figures. */
export function readInsights(reply: ApiReply): HomeInsights {
  return HomeInsights.fromJson(firstElement(reply.body));
}

/** `get_faqs`: only the questions whose "status" is exactly "active", in reply order. */
export function readActiveFaqs(reply: ApiReply): FaqItem[] {
  return objectList(reply.body)
    .filter((json) => json.status === 'active')
    .map((json) => FaqItem.fromJson(json));
}

/** The badge text of an unread count: its decimal text, or empty when the count is missing. */
export function badgeText(count: number | undefined): string {
  if (count === undefined) return '';
  if (!Number.isFinite(count)) throw new JsonShapeError('an unread count is not a finite number');
  return String(count);
}

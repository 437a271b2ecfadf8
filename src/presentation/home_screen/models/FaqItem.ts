import { makeObservable, observable } from 'mobx';
import { optionalText } from '../../../core/utils/json';

/** One question of the dashboard, with whether its answer is open on screen. */
export class FaqItem {
  question_ar?: string;
  question_en?: string;
  answer_ar?: string;
  answer_en?: string;
  status?: string;
  /** Not in the reply: the screen opens and closes the answer with it. */
  expanded = false;

  constructor() {
    makeObservable(this, { expanded: observable });
  }

  /** Throws when a field holds a value other than text or a number ("faq_id" is read, not kept). */
  static fromJson(json: Record<string, unknown>): FaqItem {
    optionalText(json, 'faq_id');
    const item = new FaqItem();
    item.question_ar = optionalText(json, 'question_ar');
    item.question_en = optionalText(json, 'question_en');
    item.answer_ar = optionalText(json, 'answer_ar');
    item.answer_en = optionalText(json, 'answer_en');
    item.status = optionalText(json, 'status');
    return item;
  }
}

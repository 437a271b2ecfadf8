import { optionalBool, optionalNumber, optionalText } from '../../../core/utils/json';

/** One published slot of a day, as `get_appointments` lists it. */
export class Time {
  seq_number?: number;
  calendar_id?: string;
  lesson_date?: string;
  lesson_time_start_en?: string;
  lesson_time_start_ar?: string;
  lesson_time_end_en?: string;
  lesson_time_end_ar?: string;
  status_ar?: string;
  status_en?: string;
  can_delete?: boolean;

  /** Throws when a field holds a value of another type than its own. */
  static fromJson(json: Record<string, unknown>): Time {
    const t = new Time();
    t.seq_number = optionalNumber(json, 'seq_number');
    t.calendar_id = optionalText(json, 'calendar_id');
    t.lesson_date = optionalText(json, 'lesson_date');
    t.lesson_time_start_en = optionalText(json, 'lesson_time_start_en');
    t.lesson_time_start_ar = optionalText(json, 'lesson_time_start_ar');
    t.lesson_time_end_en = optionalText(json, 'lesson_time_end_en');
    t.lesson_time_end_ar = optionalText(json, 'lesson_time_end_ar');
    t.status_ar = optionalText(json, 'status_ar');
    t.status_en = optionalText(json, 'status_en');
    t.can_delete = optionalBool(json, 'can_delete');
    return t;
  }

  /** The ten keys in the order of the reply; absent fields are null. */
  toJson(): Record<string, unknown> {
    return {
      seq_number: this.seq_number ?? null,
      calendar_id: this.calendar_id ?? null,
      lesson_date: this.lesson_date ?? null,
      lesson_time_start_en: this.lesson_time_start_en ?? null,
      lesson_time_start_ar: this.lesson_time_start_ar ?? null,
      lesson_time_end_en: this.lesson_time_end_en ?? null,
      lesson_time_end_ar: this.lesson_time_end_ar ?? null,
      status_ar: this.status_ar ?? null,
      status_en: this.status_en ?? null,
      can_delete: this.can_delete ?? null,
    };
  }

  /** Only `can_delete` exactly true allows a deletion. */
  get deletable(): boolean {
    return this.can_delete === true;
  }
}

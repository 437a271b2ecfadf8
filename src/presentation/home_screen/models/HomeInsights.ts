import { optionalNumber, optionalText } from '../../../core/utils/json';

const KEYS = [
  'todays_bookings',
  'previous_bookings',
  'upcoming_bookings',
  'total_work',
  'total_transfer',
  'balance',
] as const;

/** The dashboard's figures: booking counts, and money amounts as the server formats them. */
export class HomeInsights {
  todays_bookings?: number;
  previous_bookings?: number;
  upcoming_bookings?: number;
  total_work?: string;
  total_transfer?: string;
  balance?: string;

  /** Throws when a field holds a value of another type than its own. */
  static fromJson(json: Record<string, unknown>): HomeInsights {
    const insights = new HomeInsights();
    insights.todays_bookings = optionalNumber(json, 'todays_bookings');
    insights.previous_bookings = optionalNumber(json, 'previous_bookings');
    insights.upcoming_bookings = optionalNumber(json, 'upcoming_bookings');
    insights.total_work = optionalText(json, 'total_work');
    insights.total_transfer = optionalText(json, 'total_transfer');
    insights.balance = optionalText(json, 'balance');
    return insights;
  }

  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    for (const key of KEYS) out[key] = this[key] ?? null;
    return out;
  }
}

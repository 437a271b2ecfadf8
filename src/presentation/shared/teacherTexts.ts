/** Texts of a teacher that the teacher page and the explorer's cards both show. */

/**
 * The decimal text of a number: its shortest form that reads back as the same number, with a
 * point and at least one digit after it (0 gives "0.0", 12 gives "12.0", 12.5 stays "12.5").
 */
export function decimalText(n: number): string {
  const text = String(Object.is(n, -0) ? 0 : n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * A rating out of 5: 5.0 for a teacher not rated yet (0, also sent as 0.0, a missing rating or one
 * that is no finite number), else its decimal text (4 gives 4.0, 4.5 stays 4.5).
 */
export function ratingText(rating: number | undefined): string {
  if (rating === undefined || rating === 0 || !Number.isFinite(rating)) return '5.0';
  return decimalText(rating);
}

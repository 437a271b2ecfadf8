/** One month of the month chooser, named in both languages. */
export class Month {
  constructor(
    readonly nameAr: string,
    readonly nameEn: string,
  ) {}
}

/** The twelve months, January first. */
export function twelveMonths(): Month[] {
  return [
    new Month('يناير', 'January'),
    new Month('فبراير', 'February'),
    new Month('مارس', 'March'),
    new Month('أبريل', 'April'),
    new Month('مايو', 'May'),
    new Month('يونيو', 'June'),
    new Month('يوليو', 'July'),
    new Month('أغسطس', 'August'),
    new Month('سبتمبر', 'September'),
    new Month('أكتوبر', 'October'),
    new Month('نوفمبر', 'November'),
    new Month('ديسمبر', 'December'),
  ];
}

import { tr } from '../../localization/tr';

/**
 * The net price line: the translated label, " = ", a line break, then the net price between blanks
 * and the translated currency.
 */
export function netPriceLine(netPrice: string): string {
  return `${tr('Your net profit after deducting commissions')} = \n ${netPrice} ${tr('USD')}`;
}

/**
 * The commission note. Its wording is fixed in each language (not a translation), and its blanks
 * are kept as they are.
 */
export function commissionNote(language: string, percentage: string, serviceFees: string): string {
  if (language === 'en') {
    return `Please note that the income price includes a commission Orvanta, from which ${percentage} commission  will be deducted In addition to a ${serviceFees}   service fee`;
  }
  return `يرجى ملاحظة أن السعر المدخل يشمل عمولة\n Orvanta، حيث سيتم اقتطاع ${percentage} منه عمولة\nبالإضافة إلى ${serviceFees}  كرسوم للخدمة`;
}

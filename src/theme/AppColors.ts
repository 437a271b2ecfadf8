import { Color, ColorFormatError } from './Color';

/**
 * Turns a colour text into a colour: six digits (with or without "#") get full alpha, eight carry
 * their own alpha first. The first "#" is removed wherever it stands; the colour is the low 32
 * bits of the resulting hexadecimal number.
 */
function fromHex(text: string): Color {
  let digits = text.length === 6 || text.length === 7 ? 'ff' : '';
  digits += text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new ColorFormatError(text);
  // Only the last eight digits reach the low 32 bits.
  return new Color(Number.parseInt(digits.slice(-8), 16));
}

export const AppColors = {
  primaryColor: fromHex('#22285a'),
  bgGray: fromHex('#f2f2f2'),
  fromHex,
} as const;

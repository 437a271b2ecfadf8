/*
 * Parses the whole palette once, when the module loads, so a malformed text throws on import
 * rather than at first use. Eight-digit entries carry their alpha first: "#0a9d9d9d" is grey
 * 9d9d9d at alpha 10 of 255.
 */
import { AppColors } from './AppColors';

/**
 * Can be called detached because fromHex does not use `this`.
 */
const hex = AppColors.fromHex;

/** The app's named colours. */
export const ColorConstant = {
  whiteA700: hex('#ffffff'),
  primaryColor: hex('#22285a'),
  gray902: hex('#1d1d1b'),
  gray901: hex('#282828'),
  gray900: hex('#121212'),
  black900: hex('#000000'),
  black918: hex('#110000'),
  gray700: hex('#646464'),
  gray601: hex('#737373'),
  gray600: hex('#777777'),
  gray300: hex('#dadada'),
  gray302: hex('#e6e6e6'),
  gray100: hex('#f5f5f5'),
  gray50: hex('#f8f8f8'),
  redA700: hex('#ff0005'),
  black90019: hex('#19000000'),
  green80019: hex('#1904973f'),
  deepPurpleA70019: hex('#195600e2'),
  orange90019: hex('#19e25f00'),
  gray5000a: hex('#0a9d9d9d'),
  bluegray7007f: hex('#7f3d5a80'),
} as const;

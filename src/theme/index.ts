export { AppColors } from './AppColors';
export { AppDecoration } from './AppDecoration';
export { AppStyle } from './AppStyle';
export {
  type AppTheme,
  appliedTheme,
  applyTheme,
  defaultDarkTheme,
  defaultLightTheme,
  deviceDarkMode,
  effectiveTheme,
  rootTheme,
} from './appTheme';
export { BorderRadiusStyle } from './BorderRadiusStyle';
export { Color, ColorFormatError } from './Color';
export { ColorConstant } from './ColorConstant';
export { darkScheme, lightScheme, type MaterialScheme } from './materialScheme';
export { type TextFamily, type TextOptions, type TextStyle, type TextWeight, text } from './text';
export { followTheme } from './themeVariables';

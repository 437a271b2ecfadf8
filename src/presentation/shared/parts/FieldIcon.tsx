import { CommonImageView } from '../../../widgets/image/CommonImageView';

/** The icon size of every form field, sign-in and profile forms alike. */
const FIELD_ICON_SIZE = 22;

/**
 * The small picture at the start of a form field. The field places it and gives it the insets;
 * the picture brings no space of its own, so every field's text starts at the same place.
 */
export function FieldIcon({ svg }: { svg: string }) {
  return <CommonImageView svgPath={svg} width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} fit="contain" />;
}

import { CommonImageView } from '../../../widgets/image/CommonImageView';

/** The small picture at the start of a form field. */
export function FieldIcon({ svg }: { svg: string }) {
  return (
    <span style={{ display: 'inline-flex', padding: '0 10px' }}>
      <CommonImageView svgPath={svg} width={20} height={20} fit="contain" />
    </span>
  );
}

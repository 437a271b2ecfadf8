import editIcon from '@material-design-icons/svg/filled/edit.svg';
import { ColorConstant } from '../../../theme/ColorConstant';
import { MaskIcon } from '../../../widgets/MaskIcon';

/** The red pencil beside an editable value of the own page. */
export function Pencil({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="teacher-pencil" aria-label={label} onClick={onTap}>
      <MaskIcon src={editIcon} size={20} color={ColorConstant.redA700.css} />
    </button>
  );
}

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { screenWidth } from '../../../core/utils/size';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import { TapArea } from '../../../widgets/TapArea';
import {
  TextFormFieldFontStyle,
  TextFormFieldPadding,
  TextFormFieldVariant,
} from '../../../widgets/textFormFieldStyles';
import { Pencil } from './Pencil';

const PENCIL_ROOM = 40;
const SIDE_MARGIN = 16;

/**
 * A read-only value: the composed text as the hint of a disabled grey field with an icon before it.
 * With `pencil` (own page) a red pencil follows it: at the right in English, at the left in Arabic.
 * With `onTap` the field as a whole is a button (the contact links).
 */
export const InfoField = observer(function InfoField({
  text,
  icon,
  pencil,
  onTap,
  testId,
}: {
  text: string;
  icon: ReactNode;
  pencil?: { label: string; onTap: () => void };
  onTap?: () => void;
  testId?: string;
}) {
  const width = screenWidth() - 2 * SIDE_MARGIN - (pencil ? PENCIL_ROOM : 0);
  const field = (
    <CustomTextFormField
      hint={text}
      width={width}
      enable={false}
      variant={TextFormFieldVariant.FillGray100}
      padding={TextFormFieldPadding.PaddingAll18}
      fontStyle={TextFormFieldFontStyle.MontserratArabicRegular16}
      prefix={icon}
    />
  );
  return (
    <div className="teacher-field" data-testid={testId}>
      {onTap ? (
        <TapArea className="teacher-field-tap" label={text.trim()} onTap={onTap}>
          {field}
        </TapArea>
      ) : (
        field
      )}
      {pencil && <Pencil label={pencil.label} onTap={pencil.onTap} />}
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useState,
} from 'react';
import { type EdgeInsets, getHorizontalSize, insetsCss } from '../core/utils/size';
import { shownLanguage } from '../localization/appLocale';
import type { Validator } from './form/FormKey';
import type { TextEditingController } from './form/TextEditingController';
import { useFormField } from './form/useFormField';
import {
  FIELD_RADIUS,
  fieldErrorText,
  setBorderStyle,
  setFillColor,
  setFontStyle,
  setPadding,
  type TextFormFieldFontStyle,
  type TextFormFieldPadding,
  type TextFormFieldVariant,
} from './textFormFieldStyles';
import {
  applyEdit,
  digitsOnly,
  focusNextField,
  formatEdit,
  inputModeOf,
  type TextInputAction,
  type TextInputType,
} from './textInput';
import './widgets.css';

export interface BoxConstraints {
  minWidth?: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
}

export interface CustomTextFormFieldProps {
  /** Hint shown while the field is empty ("" for none); also the accessible name unless `label` is given. */
  hint: string;
  /** Width of the outer box in logical pixels. */
  width: number;
  controller?: TextEditingController;
  enable?: boolean;
  fontStyle?: TextFormFieldFontStyle;
  isObscureText?: boolean;
  keyboardtype?: TextInputType;
  margin?: EdgeInsets;
  maxlength?: number;
  min_line?: number;
  maxline?: number;
  onChanged?: (text: string) => void;
  padding?: TextFormFieldPadding;
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  textInputAction?: TextInputAction;
  validator?: Validator;
  /** Steers only the text alignment: pass the field's current text. */
  value?: string;
  variant?: TextFormFieldVariant;
  /** Accessible name when the hint does not say what the field is. */
  label?: string;
  id?: string;
  autoComplete?: string;
  /**
   * The direction of the typed text alone (a name in the other language); the box, and with it the
   * icons, keeps the app's direction. The e-mail keyboard always types left to right.
   */
  textDirection?: 'ltr' | 'rtl';
}

/** The space between an icon and the text, as a design width. */
const AFFIX_GAP = 12;

/**
 * Alignment: the natural start unless `value` is "", which aligns right in Arabic and left
 * otherwise (so an empty e-mail field shows its hint on the right in the Arabic interface).
 */
function textAlignFor(value: string | undefined): CSSProperties['textAlign'] {
  if (value === undefined || value !== '') return 'start';
  return shownLanguage() === 'ar' ? 'right' : 'left';
}

function constraintsCss(c: BoxConstraints | undefined): CSSProperties | undefined {
  if (!c) return undefined;
  return { minWidth: c.minWidth, minHeight: c.minHeight, maxWidth: c.maxWidth, maxHeight: c.maxHeight };
}

/** The text input of every form: a box of the given width and margin, looked up in the style tables. */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    hint,
    width,
    controller,
    enable = true,
    keyboardtype = 'text',
    maxlength,
    min_line,
    maxline,
    onChanged,
    isObscureText = false,
    textInputAction = 'next',
  } = props;
  const [localText, setLocalText] = useState('');
  const text = controller ? controller.text : localText;
  const field = useFormField(() => (controller ? controller.text : localText), props.validator);
  const autoId = useId();
  const id = props.id ?? autoId;
  const errorId = `${id}-error`;

  const isEmail = keyboardtype === 'emailAddress';
  const filtered = keyboardtype === 'numberSignedDecimal';
  const multiLine = min_line !== undefined;
  const border = setBorderStyle(props.variant);
  const padding = setPadding(props.padding);
  const font = setFontStyle(props.fontStyle);
  const textDirection = isEmail ? 'ltr' : props.textDirection;
  const gap = getHorizontalSize(AFFIX_GAP);

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.target;
    const edit = formatEdit(
      el.value,
      el.selectionStart ?? el.value.length,
      text,
      filtered ? digitsOnly : undefined,
      maxlength,
    );
    applyEdit(el, edit);
    // A refused character changes nothing and reports nothing.
    if (edit.text === text) return;
    if (controller) controller.setText(edit.text);
    else setLocalText(edit.text);
    onChanged?.(edit.text);
  };

  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (textInputAction === 'next') {
      e.preventDefault();
      focusNextField(e.currentTarget);
    } else if (textInputAction === 'done') {
      e.preventDefault();
      e.currentTarget.blur();
    }
  };

  // The box holds the horizontal insets and the icons; the input the vertical ones, so a
  // field's text starts at the same place whatever icon it has.
  const inputStyle: CSSProperties = {
    ...font,
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: 0,
    paddingRight: 0,
    textAlign: textAlignFor(props.value),
    // A read-only field stays disabled (no input, no focus, skipped by the "next" key), but the
    // browser sends no click from a disabled control: the tap falls through to the box instead,
    // so a surrounding tap handler (a row that opens a chooser) still gets it.
    pointerEvents: enable ? undefined : 'none',
    ...(multiLine
      ? ({
          '--min-lines': min_line,
          '--max-lines': maxline ?? 'none',
          '--pad-v': `${padding.top + padding.bottom}px`,
        } as CSSProperties)
      : {}),
  };
  const common = {
    id,
    className: multiLine ? 'w-textfield-input w-textfield-multi' : 'w-textfield-input',
    value: text,
    placeholder: hint || undefined,
    'aria-label': props.label ?? (hint || undefined),
    'aria-invalid': field.errorText ? true : undefined,
    'aria-describedby': field.errorText ? errorId : undefined,
    disabled: !enable,
    // With the digits filter the limit applies after filtering (in `change`), so a pasted
    // "1a2" still gives "12"; the browser's own limit would cut the paste first.
    maxLength: filtered ? undefined : maxlength,
    inputMode: inputModeOf(keyboardtype),
    enterKeyHint: textInputAction === 'newline' ? 'enter' : textInputAction,
    autoComplete: props.autoComplete ?? (isObscureText ? 'current-password' : 'off'),
    spellCheck: isEmail || isObscureText ? false : undefined,
    onChange: change,
    style: inputStyle,
  } as const;

  return (
    <div className="w-textfield" style={{ width, margin: insetsCss(props.margin) }}>
      <div
        className={multiLine ? 'w-textfield-box w-textfield-box-multi' : 'w-textfield-box'}
        style={
          {
            backgroundColor: setFillColor(props.variant).css,
            border: border ? `${border.width}px solid ${border.color.css}` : 'none',
            borderRadius: FIELD_RADIUS,
            paddingLeft: padding.left,
            paddingRight: padding.right,
            columnGap: gap,
            '--pad-t': `${padding.top}px`,
            '--pad-b': `${padding.bottom}px`,
            '--line-font': `${font.fontSize}px`,
          } as CSSProperties
        }
      >
        {props.prefix !== undefined && (
          <span
            className="w-textfield-affix w-textfield-prefix"
            style={constraintsCss(props.prefixConstraints)}
          >
            {props.prefix}
          </span>
        )}
        {multiLine ? (
          <textarea {...common} dir={textDirection} rows={min_line} />
        ) : (
          <input
            {...common}
            dir={textDirection}
            type={isObscureText ? 'password' : keyboardtype === 'phone' ? 'tel' : 'text'}
            onKeyDown={keyDown}
          />
        )}
        {props.suffix !== undefined && (
          <span className="w-textfield-affix w-textfield-suffix">{props.suffix}</span>
        )}
      </div>
      {field.errorText && (
        <div id={errorId} className="w-field-error" style={fieldErrorText}>
          {field.errorText}
        </div>
      )}
    </div>
  );
});

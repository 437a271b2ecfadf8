import { useSelect } from 'downshift';
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type CSSProperties, type KeyboardEvent, useId, useState } from 'react';
import { isRtl } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import type { Validator } from '../form/FormKey';
import type { TextEditingController } from '../form/TextEditingController';
import { useFormField } from '../form/useFormField';
import { ArrowDownIcon } from '../icons';
import { FIELD_RADIUS, fieldErrorText, setPadding } from '../textFormFieldStyles';
import { applyEdit, digitsOnly, focusNextField, formatEdit } from '../textInput';
import type { DialCountry } from './DialCountry';
import { initialEntry, pickerEntries } from './pickerEntries';
import './phone.css';

/** The height of the box holding the field (and the room for its message). */
const BOX_HEIGHT = 75;
/** The number's line height, in font sizes (phone.css gives the same). */
const LINE_HEIGHT = 1.25;

export interface CustomPhoneFormFieldProps {
  /** Holds the national number; owned by the caller. */
  controller: TextEditingController;
  /** The allowed dial codes without "+", in the service's order. */
  dialCodes: readonly string[];
  hint: string;
  /** Called with the country the user picks (its two-letter code and dial code). */
  onCountryPicked: (country: DialCountry) => void;
  validator?: Validator;
  /** Width in logical pixels. */
  width: number;
  /** The dial code to put first (without "+"); the first allowed code when absent. */
  postal?: string;
  /** Accessible name of the number; the hint when absent. */
  label?: string;
}

function Entry({ country }: { country: DialCountry }) {
  return (
    <span className="w-phone-entry">
      <span className="w-phone-gap10" />
      <img className="w-phone-flag" src={country.flag} alt="" width={30} height={20} />
      <span className="w-phone-gap5" />
      {/* Isolated, so "+" stays in front of the digits inside right-to-left text. */}
      <bdi className="w-phone-code" dir="ltr">
        {`+${country.dialCode}`}
      </bdi>
      <span className="w-phone-gap5" />
    </span>
  );
}

/**
 * The phone number input: a dial-code picker at its start and the number as digits, always left to
 * right, also in the Arabic interface. The box has a text field's height and vertical insets, and
 * the flag, the dial code and the arrow sit centred on the number's line.
 */
export const CustomPhoneFormField = observer(function CustomPhoneFormField(props: CustomPhoneFormFieldProps) {
  const { controller } = props;
  // Entries and the first choice are fixed when the picker first shows.
  const [entries] = useState(() => pickerEntries(props.dialCodes, props.postal));
  const [chosen, setChosen] = useState<DialCountry | undefined>(() => initialEntry(entries, controller.text));
  const field = useFormField(() => controller.text, props.validator);
  const id = useId();
  const arabic = isRtl();
  const name = (c: DialCountry) => `${arabic ? c.nameAr : c.nameEn} +${c.dialCode}`;

  const { isOpen, highlightedIndex, getToggleButtonProps, getMenuProps, getItemProps, getLabelProps } =
    useSelect<DialCountry>({
      items: entries,
      selectedItem: chosen ?? null,
      itemToString: (c) => (c ? name(c) : ''),
      itemToKey: (c) => c?.code,
      onSelectedItemChange: ({ selectedItem }) => {
        if (!selectedItem) return;
        setChosen(selectedItem);
        props.onCountryPicked(selectedItem);
      },
    });

  // Digits only, then at most 10: the whole edit is filtered before the limit, so a pasted
  // "079-123-4567" keeps its ten digits.
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    const edit = formatEdit(el.value, el.selectionStart ?? el.value.length, controller.text, digitsOnly, 10);
    applyEdit(el, edit);
    if (edit.text !== controller.text) controller.setText(edit.text);
  };
  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      focusNextField(e.currentTarget);
    }
  };
  const pad = setPadding();
  const font = text('regular', 16, ColorConstant.black900, { fixed: true });
  // The field is centred in its 75-high box by the room above it, not by the box's alignment, so a
  // message showing below takes the room under the field and moves nothing above it.
  const fieldHeight = pad.top + LINE_HEIGHT * font.fontSize + pad.bottom + 2;
  const above = Math.max(0, (BOX_HEIGHT - fieldHeight) / 2);

  return (
    <div
      className="w-phone"
      dir="ltr"
      style={{ width: props.width, '--phone-above': `${above}px` } as CSSProperties}
    >
      <div
        className="w-phone-box"
        style={
          {
            border: `1px solid ${ColorConstant.gray300.css}`,
            borderRadius: FIELD_RADIUS,
            background: ColorConstant.whiteA700.css,
            '--pad-t': `${pad.top}px`,
            '--pad-b': `${pad.bottom}px`,
          } as CSSProperties
        }
      >
        <div className="w-phone-picker">
          {/* biome-ignore lint/a11y/noLabelWithoutControl: downshift ties it to the picker by id */}
          <label className="sr-only" {...getLabelProps()}>
            {tr('select_country').trim()}
          </label>
          <div
            className="w-phone-picker-button"
            style={text('regular', 16, ColorConstant.black900, { fixed: true, lineHeight: 1.25 })}
            {...getToggleButtonProps()}
          >
            {chosen ? <Entry country={chosen} /> : null}
            <span className="w-phone-arrow">
              <ArrowDownIcon size={24} />
            </span>
          </div>
          <ul
            className="w-phone-menu"
            hidden={!isOpen}
            style={text('regular', 16, ColorConstant.black900, { fixed: true })}
            {...getMenuProps()}
          >
            {isOpen &&
              entries.map((country, index) => (
                <li
                  key={country.code}
                  className="w-phone-item"
                  data-highlighted={highlightedIndex === index || undefined}
                  {...getItemProps({ item: country, index, 'aria-label': name(country) })}
                >
                  <Entry country={country} />
                </li>
              ))}
          </ul>
        </div>
        <input
          id={id}
          className="w-phone-input"
          type="tel"
          inputMode="tel"
          dir="ltr"
          enterKeyHint="next"
          autoComplete="tel-national"
          value={controller.text}
          placeholder={props.hint || undefined}
          aria-label={props.label ?? (props.hint || undefined)}
          aria-invalid={field.errorText ? true : undefined}
          aria-describedby={field.errorText ? `${id}-error` : undefined}
          onChange={change}
          onKeyDown={keyDown}
          style={font}
        />
      </div>
      {field.errorText && (
        <div id={`${id}-error`} className="w-field-error" dir={arabic ? 'rtl' : 'ltr'} style={fieldErrorText}>
          {field.errorText}
        </div>
      )}
    </div>
  );
});

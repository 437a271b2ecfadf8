import { useSelect } from 'downshift';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ColorConstant } from '../theme/ColorConstant';
import { text } from '../theme/text';
import { ArrowDownIcon } from './icons';
import { FIELD_RADIUS, setFontStyle, setPadding } from './textFormFieldStyles';
import './dropdown.css';

export interface CustomDropdownProps {
  /** The entries: identifier to label, in order. Only labels are shown and reported. */
  items: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
  /** The label of the chosen entry; absent shows the hint. */
  value?: string | null;
  hint?: string;
  /** Called with the label of the entry the user chooses. */
  onChanged: (label: string) => void;
  /** Accessible name; the hint when absent. */
  label?: string;
  width?: number | string;
  /**
   * "menu" (the default): the compact bordered button with a light shadow. "field": the box of a
   * text field (its border, corners, height, insets and text size), for a choice among the fields
   * of a form.
   */
  look?: 'menu' | 'field';
}

/**
 * The button of the "field" look: a text field's outline and insets, its height (the vertical
 * insets around one line of 16-point text) and the text centred in it.
 */
function fieldBoxStyle(): CSSProperties {
  const pad = setPadding();
  const font = setFontStyle();
  return {
    '--field-height': `${pad.top + pad.bottom}px`,
    borderRadius: FIELD_RADIUS,
    paddingLeft: pad.left,
    paddingRight: pad.right,
    fontSize: font.fontSize,
  } as CSSProperties;
}

const entriesOf = (items: CustomDropdownProps['items']): [string, string][] =>
  items instanceof Map ? [...items.entries()] : Object.entries(items);

/** A bordered button showing the chosen label (or the hint) and a menu of labels below it. */
export const CustomDropdown = observer(function CustomDropdown(props: CustomDropdownProps) {
  const entries = entriesOf(props.items);
  const labels = entries.map(([, label]) => label);
  const chosen = props.value ?? null;
  const empty = labels.length === 0;
  const { isOpen, highlightedIndex, getToggleButtonProps, getMenuProps, getItemProps, getLabelProps } =
    useSelect<string>({
      items: labels,
      selectedItem: chosen !== null && labels.includes(chosen) ? chosen : null,
      onSelectedItemChange: ({ selectedItem }) => {
        if (selectedItem != null) props.onChanged(selectedItem);
      },
      // An empty list never opens.
      stateReducer: (_state, { changes }) => (empty ? { ...changes, isOpen: false } : changes),
    });
  const field = props.look === 'field';
  const font = field ? setFontStyle() : text('regular', 14, ColorConstant.gray902, { fixed: true });
  const shown = chosen ?? props.hint ?? '';
  return (
    <div
      className={field ? 'w-dropdown w-dropdown-field' : 'w-dropdown'}
      style={{ width: props.width ?? '100%' }}
    >
      {/* biome-ignore lint/a11y/noLabelWithoutControl: downshift ties it to the button by id */}
      <label className="sr-only" {...getLabelProps()}>
        {props.label ?? props.hint ?? ''}
      </label>
      <div className="w-dropdown-anchor">
        <div
          className="w-dropdown-button"
          style={field ? fieldBoxStyle() : undefined}
          {...getToggleButtonProps({ 'aria-disabled': empty || undefined })}
        >
          <span className="w-dropdown-text" style={font}>
            {shown}
          </span>
          <span className="w-dropdown-arrow">
            <ArrowDownIcon size={field ? 24 : 14} />
          </span>
        </div>
        <ul className="w-dropdown-menu" hidden={!isOpen} {...getMenuProps()}>
          {isOpen &&
            entries.map(([id, item], index) => (
              <li
                key={id}
                className="w-dropdown-item"
                data-highlighted={highlightedIndex === index || undefined}
                {...getItemProps({ item, index })}
              >
                <span className="w-dropdown-text" style={font}>
                  {item}
                </span>
              </li>
            ))}
        </ul>
      </div>
    </div>
  );
});

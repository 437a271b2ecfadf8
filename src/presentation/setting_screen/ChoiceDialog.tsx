import { observer } from 'mobx-react-lite';
import { navigator, type OverlayHandle } from '../../core/get';
import { getVerticalSize, screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomRadioButton } from '../../widgets/CustomRadioButton';

export interface Choice {
  /** Label key of the option. */
  labelKey: string;
  value: string;
}

export interface ChoiceDialogOptions {
  titleKey: string;
  choices: readonly Choice[];
  /** The option marked now; marks move as soon as `select` changes it. */
  selected: () => string;
  select: (value: string) => void;
  /** Runs with the marked option; the dialog is closed right after, without waiting. */
  confirm: (value: string) => void;
  testId: string;
}

const ChoiceCard = observer(function ChoiceCard({
  options,
  handle,
}: {
  options: ChoiceDialogOptions;
  handle: () => OverlayHandle;
}) {
  const width = screenWidth();
  return (
    <section className="setting-choice" data-testid={options.testId} style={{ width: width * 0.8 }}>
      <h2 className="setting-choice-title" style={text('bold', 16, ColorConstant.primaryColor)}>
        {tr(options.titleKey)}
      </h2>
      <div className="setting-choice-options" role="radiogroup" aria-label={tr(options.titleKey)}>
        {options.choices.map((choice) => (
          <CustomRadioButton
            key={choice.value}
            name={options.testId}
            text={tr(choice.labelKey)}
            value={choice.value}
            groupValue={options.selected()}
            onChange={options.select}
          />
        ))}
      </div>
      <div style={{ height: getVerticalSize(16) }} />
      {/* As wide as the screen less 20, but never wider than the card. */}
      <div className="setting-choice-confirm" style={{ width: width - 20 }}>
        <CustomButton
          text={tr('lbl_confirm')}
          onTap={() => {
            options.confirm(options.selected());
            handle().close();
          }}
        />
      </div>
    </section>
  );
});

/**
 * A card of radio options and a Confirm button over the screen. A tap outside it or the back key
 * closes it, leaving whatever was only marked unconfirmed.
 */
export function showChoiceDialog(options: ChoiceDialogOptions): OverlayHandle {
  return navigator.openDialog((handle) => <ChoiceCard options={options} handle={() => handle} />, {
    barrierDismissible: true,
    label: tr(options.titleKey),
    className: 'w-dialog-overlay',
  });
}

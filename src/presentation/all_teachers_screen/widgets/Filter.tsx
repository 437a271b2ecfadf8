/*
 * Draws the explorer's filter sheet and opens it over the page. Ticks, slider and gender boxes
 * write to the page's own controller at once, without a request; Apply and Reset start the load
 * and then close. Closing by a drag keeps what was already chosen but loads nothing. The sheet's
 * only state of its own is the drag in progress.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useState } from 'react';
import { navigator, type OverlayHandle } from '../../../core/get';
import { screenHeight, screenWidth } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { ButtonFontStyle, ButtonVariant } from '../../../widgets/buttonStyles';
import { CustomButton } from '../../../widgets/CustomButton';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { dollars } from '../../shared/joinedTexts';
import { type AllTeachersController, PRICE_MAX, PRICE_MIN } from '../AllTeachersController';
import { ExplorerIcons } from './explorerIcons';
import { explorerText } from './explorerText';
import { PriceRangeSlider } from './PriceRangeSlider';

/** How far down (a share of the sheet's height) a drag must go to close the sheet. */
const CLOSE_SHARE = 0.25;

/**
 * The tick is drawn from `sortedBy`, so choosing one order unticks the other. With '' neither is
 * ticked, and in this sheet only Reset leads back there.
 */
const SortTile = observer(function SortTile({
  c,
  value,
  label,
  icon,
}: {
  c: AllTeachersController;
  /**
   * Sent as `sorted_by`: '1' for Name, '2' for Price.
   */
  value: string;
  label: string;
  icon: string;
}) {
  return (
    <label className="explorer-tick">
      <MaskIcon src={icon} size={24} color={ColorConstant.primaryColor.css} />
      <span className="explorer-tick-label" style={explorerText.tick}>
        {label}
      </span>
      <input
        type="checkbox"
        checked={c.sortedBy === value}
        // Ticking chooses this order; taking the tick away leaves the order as it is.
        onChange={(e) => {
          // An untick changes no state, so the controlled box goes back to ticked.
          if (e.currentTarget.checked) c.setSortedBy(value);
        }}
      />
    </label>
  );
});

/**
 * A second tap on the chosen box sets the same value again, so a gender can be swapped for the
 * other but is cleared only by Reset. While it is '' neither box is marked and the query carries
 * no gender.
 */
const GenderBox = observer(function GenderBox({
  c,
  value,
  label,
}: {
  c: AllTeachersController;
  value: string;
  label: string;
}) {
  const chosen = c.gender === value;
  return (
    <button
      type="button"
      className={`explorer-gender${chosen ? ' explorer-gender-chosen' : ''}`}
      aria-pressed={chosen}
      onClick={() => c.setGender(value)}
      style={chosen ? explorerText.chosenGender : explorerText.gender}
    >
      {label}
    </button>
  );
});

const Heading = ({ children }: { children: ReactNode }) => (
  <h3 className="explorer-sheet-heading" style={explorerText.sheetHeading}>
    {children}
  </h3>
);

/**
 * The filter sheet: sort order, price range and gender, written straight into the controller (so
 * it reopens as it was left), and Apply or Reset, which load and then close the sheet.
 */
export const Filter = observer(function Filter({
  c,
  handle,
}: {
  c: AllTeachersController;
  /**
   * A function, called only at the moment the sheet is to close.
   */
  handle: () => OverlayHandle;
}) {
  // Also the base of the drag limit: a screen 800 high gives a sheet of 480, which closes after
  // more than 120 pixels.
  const height = screenHeight() * 0.6;
  // Null while nobody drags; otherwise the pointer's starting height and how far below it the
  // pointer is now.
  const [drag, setDrag] = useState<{ start: number; dy: number } | null>(null);

  const apply = () => {
    // Must come before the close. The load empties the lists and clears `loaded` before it first
    // waits, so the closing sheet uncovers the progress circle and not the old list. It is not
    // awaited, so the sheet does not stay open until the reply; a failure shows in the
    // controller's own dialog.
    void c.getSelectedTeacher();
    handle().close();
  };
  const reset = () => {
    // Must come before the load, which copies the filter in its first step and would otherwise ask
    // with the old values.
    c.resetFilter();
    void c.getSelectedTeacher();
    handle().close();
  };

  // Dragging the top band down moves the sheet with the finger; far enough and it closes.
  const grab = (e: PointerEvent<HTMLDivElement>) => {
    // Only the main mouse button, a touch or a pen contact starts a drag.
    if (e.button !== 0) return;
    // Capture keeps the moves and the release coming to this band after the pointer has left it.
    // The optional call skips it where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag({ start: e.clientY, dy: 0 });
  };
  const pull = (e: PointerEvent<HTMLDivElement>) => {
    // Moves without a drag, such as a hovering mouse, are ignored. The distance never goes below
    // 0: from a start of 300, a pointer at 340 gives 40 and one at 280 gives 0, so the sheet
    // cannot be pulled above its place.
    if (drag) setDrag({ start: drag.start, dy: Math.max(0, e.clientY - drag.start) });
  };
  const release = () => {
    if (drag && drag.dy > height * CLOSE_SHARE) handle().close();
    // Runs after a short drag too; clearing the drag removes the shift, and the sheet goes back to
    // its place.
    setDrag(null);
  };

  // While dragging, the transition is off so the sheet keeps up with the pointer instead of easing
  // after it. A cancelled pointer clears the drag without closing, however far it went.
  return (
    <section
      className="explorer-sheet"
      aria-label={tr('lbl_filter')}
      style={{
        height,
        transform: drag ? `translateY(${drag.dy}px)` : undefined,
        transition: drag ? 'none' : undefined,
      }}
    >
      <div
        className="explorer-sheet-grab"
        onPointerDown={grab}
        onPointerMove={pull}
        onPointerUp={release}
        onPointerCancel={() => setDrag(null)}
      >
        <span className="explorer-sheet-bar" style={{ width: screenWidth() / 2 }} />
      </div>
      <div className="explorer-sheet-content">
        <Heading>{tr('Sort by ')}</Heading>
        <SortTile c={c} value="1" label={tr('Name')} icon={ExplorerIcons.sortByName} />
        <SortTile c={c} value="2" label={tr('Price')} icon={ExplorerIcons.price} />
        <Heading>{tr('Price')}</Heading>
        <PriceRangeSlider
          min={PRICE_MIN}
          max={PRICE_MAX}
          from={c.priceFrom}
          to={c.priceTo}
          onChange={(from, to) => c.setPrices(from, to)}
          fromLabel={tr('min')}
          toLabel={tr('max')}
          valueText={(v) => `${Math.round(v)} $`}
        />
        <div className="explorer-range-ends" style={explorerText.rangeEnds}>
          <span>{`${tr('min')}: ${dollars(shownLanguage(), String(PRICE_MIN))}`}</span>
          <span>{`${tr('max')}: ${dollars(shownLanguage(), String(PRICE_MAX))}`}</span>
        </div>
        <Heading>{tr('Gender')}</Heading>
        <div className="explorer-genders">
          <GenderBox c={c} value="M" label={tr('Male')} />
          <GenderBox c={c} value="F" label={tr('Female')} />
        </div>
        <div className="explorer-sheet-actions">
          <CustomButton
            text={tr('Reset')}
            variant={ButtonVariant.FillWhiteA700}
            fontStyle={ButtonFontStyle.regularPrimaryColor}
            onTap={reset}
          />
          <CustomButton text={tr('Apply')} onTap={apply} />
        </div>
      </div>
    </section>
  );
});

/** Opens the filter sheet over the explorer; a tap outside or a drag down closes it. */
export function openFilter(c: AllTeachersController): OverlayHandle {
  // The sheet gets the page's controller itself, not a copy, so each choice is there at once for
  // the page and for the next load.
  return navigator.openSheet((handle) => <Filter c={c} handle={() => handle} />, {
    label: tr('lbl_filter'),
    className: 'explorer-sheet-overlay',
  });
}

/*
 * Lays out prepared detail rows as a card with a divider between neighbours. The rows arrive in
 * display order with their labels already translated, and `RowContent` draws the inside of each
 * one. A row that opens the receipt becomes a button calling the parent's handler; the others are
 * plain blocks.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size';
import { AppDecoration } from '../../../theme/AppDecoration';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { TransactionIcons } from './transactionIcons';
import type { DetailRow } from './transactionRows';
import './transactionDetails.css';

/**
 * An undefined value and an empty one differ: undefined shows the label alone, as for notes and
 * the receipt, while an empty text still shows the label and its colon. The `bdi` keeps a value
 * such as "20 USD" in its own order inside a right-to-left line.
 */
function RowContent({ row }: { row: DetailRow }) {
  return (
    <>
      <MaskIcon
        className="txd-row-icon"
        src={TransactionIcons[row.icon]}
        size={22}
        color={ColorConstant.primaryColor.css}
      />
      {row.value === undefined ? (
        // The service's notes may mix English and Arabic: their own first letter sets the direction.
        <span className="txd-row-text" dir={row.key === 'notes' ? 'auto' : undefined}>
          {row.label}
        </span>
      ) : (
        <span className="txd-row-text">
          {`${row.label} : `}
          <bdi>{row.value}</bdi>
        </span>
      )}
    </>
  );
}

/** The light grey card of an earning's or a transfer's rows, one divider between two rows. */
export const DetailsRows = observer(function DetailsRows({
  rows,
  onReceipt,
}: {
  /**
   * Keys must be unique within the list, since they serve as React keys and as `data-row`.
   */
  rows: DetailRow[];
  onReceipt: () => void;
}) {
  const lines: ReactNode[] = rows.map((row) =>
    row.opensReceipt ? (
      <button
        key={row.key}
        type="button"
        className="txd-row txd-row-tap"
        data-row={row.key}
        onClick={onReceipt}
      >
        <RowContent row={row} />
      </button>
    ) : (
      <div key={row.key} className="txd-row" data-row={row.key}>
        <RowContent row={row} />
      </div>
    ),
  );
  // `lines` and `rows` run in parallel, so index i names the same row in both. The divider goes
  // before each line except the first: four rows get three dividers, one row gets none.
  return (
    <section
      className="txd-card"
      data-testid="transaction-rows"
      style={{
        ...AppDecoration.fillGray100,
        ...text('regular', 14),
        margin: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
        padding: `${getVerticalSize(6)}px ${getHorizontalSize(14)}px`,
      }}
    >
      {lines.map((line, i) => (
        <Fragment key={rows[i].key}>
          {i > 0 && <hr className="txd-divider" />}
          {line}
        </Fragment>
      ))}
    </section>
  );
});

/*
 * Shows the selected tab's transactions as a four-column list. Earnings and transfers are first
 * mapped to the same WalletRow shape, so one row card serves both. WalletList has to be an
 * observer because the controller empties and refills its arrays in place; the cards only receive
 * finished rows.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '../../../core/get';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { Icon } from '../../../widgets/icons';
import type { WalletController } from '../WalletController';
import { earningRow, transferRow, type WalletRow } from './walletRows';

const FORWARD_ARROW = 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z';

/** The four column headings. */
export const WalletHeadings = observer(function WalletHeadings() {
  // The order of these words must match the order of the cells in WalletRowCard, as nothing else
  // ties a heading to its column.
  const style = text('bold', 14, ColorConstant.primaryColor);
  return (
    <div className="wallet-headings" data-testid="wallet-headings">
      {['Amount', 'Date', 'Time', 'Details'].map((key) => (
        <span key={key} className="wallet-cell" style={style}>
          {tr(key)}
        </span>
      ))}
    </div>
  );
});

/** One row: only its arrow reacts, opening the transaction's details; without an id it is inert. */
function WalletRowCard({ row }: { row: WalletRow }) {
  const cell = text('regular', 13, ColorConstant.gray902);
  // Undefined when the transaction's id is missing or "". The same value disables the button and
  // withholds its click handler, so the details route is never opened without an id.
  const details = row.details;
  return (
    <li className="wallet-row" data-testid="wallet-row" data-id={details?.transactionId ?? ''}>
      <span className="wallet-cell" style={text('bold', 18)} data-testid="wallet-amount">
        <bdi dir="ltr">{row.amount}</bdi>
      </span>
      <span className="wallet-cell" style={cell}>
        <bdi dir="ltr">{row.date}</bdi>
      </span>
      <span className="wallet-cell" style={cell}>
        <bdi dir="ltr">{row.time}</bdi>
      </span>
      <span className="wallet-cell">
        <button
          type="button"
          className="wallet-arrow"
          data-testid="wallet-row-arrow"
          aria-label={tr('Details')}
          aria-disabled={details ? undefined : true}
          disabled={!details}
          onClick={details ? () => void Get.toNamed('/transaction_details_screen', details) : undefined}
        >
          <Icon path={FORWARD_ARROW} size={16} />
        </button>
      </span>
    </li>
  );
}

/** The rows of the selected tab's list, in list order; an empty list shows nothing. */
export const WalletList = observer(function WalletList({ c }: { c: WalletController }) {
  // Only the selected array is read here, and rows are rebuilt on each render: a `teacher_price`
  // of "+25" becomes the amount "25 $".
  const rows = c.showEarnings ? c.earningList.map(earningRow) : c.transferList.map(transferRow);
  // The prefix keeps the two lists' keys apart, "e0" against "t0", so switching tabs creates new
  // rows instead of reusing the other list's. Ids can't serve as keys because they may be absent.
  return (
    <ul
      className="wallet-list"
      data-testid="wallet-list"
      data-list={c.showEarnings ? 'earning' : 'transfer'}
      aria-label={tr(c.showEarnings ? 'Earnings' : 'Transfers')}
    >
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a list is only ever replaced as a whole
        <WalletRowCard key={`${c.showEarnings ? 'e' : 't'}${i}`} row={row} />
      ))}
    </ul>
  );
});

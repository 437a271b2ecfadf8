/*
 * Draws the wallet from one WalletController, which WalletScreen obtains and hands to its parts as
 * `c`. The parts keep no state of their own: they read the controller's observables while
 * rendering, and being observers they redraw when those change. Taps go back the same way, to
 * `showdialog`, `selectEarnings` or `PayPalDialog`. The controller's `loaded` flag alone decides
 * between the spinner and the content.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { getVerticalSize } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { ProgressCircle } from '../../widgets/ProgressCircle';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { WalletController } from './WalletController';
import { WalletHeadings, WalletList } from './widgets/WalletList';
import { tabText } from './widgets/walletRows';
import './widgets/wallet.css';

/** The balance card; a tap shows the balance in a dialog that only its "OK" closes. */
const BalanceCard = observer(function BalanceCard({ c }: { c: WalletController }) {
  // The dialog needs both the title and the size 24: `showdialog` blocks the back key only when it
  // gets the two together. With a balance of "120" and `usd` as "USD" the message is "120 USD";
  // while the balance is "", the figure is blank and the message is " USD".
  const usd = tr('USD');
  const label = text('regular', 15, ColorConstant.whiteA700);
  return (
    <button
      type="button"
      className="wallet-balance"
      data-testid="wallet-balance"
      onClick={() => c.showdialog(`${c.balance} ${usd}`, { title: tr('Current Balance'), fontSize: 24 })}
    >
      <span style={label}>{tr('Current Balance')}</span>
      <span
        className="wallet-balance-figure"
        data-testid="wallet-balance-figure"
        style={text('bold', 34, ColorConstant.whiteA700, { lineHeight: 1.15 })}
      >
        <bdi dir="ltr">{c.balance}</bdi>
      </span>
      <span style={label}>{usd}</span>
    </button>
  );
});

/** Earnings and Transfers side by side (mirrored in Arabic), each with its total. */
const Tabs = observer(function Tabs({ c }: { c: WalletController }) {
  const usd = tr('USD');
  // Each entry holds the `showEarnings` value that selects the tab, its untranslated word and its
  // total. The word is also the React key, so a key doesn't depend on the language. Both totals
  // come from the `get_balance` reply and stay "" if that request fails.
  const tabs: [boolean, string, string][] = [
    [true, 'Earnings', c.totalWork],
    [false, 'Transfers', c.totalTransfer],
  ];
  return (
    <div className="wallet-tabs" role="tablist">
      {tabs.map(([earnings, word, total]) => {
        // Comparing with the tab's own boolean keeps exactly one tab selected: when `showEarnings`
        // is false, Transfers gives false === false.
        const selected = c.showEarnings === earnings;
        return (
          <button
            key={word}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={earnings ? 'wallet-tab-earning' : 'wallet-tab-transfer'}
            className={`wallet-tab${selected ? ' wallet-tab-selected' : ''}`}
            style={text('bold', 14, selected ? ColorConstant.whiteA700 : ColorConstant.primaryColor, {
              lineHeight: 1.5,
            })}
            onClick={() => c.selectEarnings(earnings)}
          >
            {tabText(tr(word), total, usd)}
          </button>
        );
      })}
    </div>
  );
});

/** The PayPal button, in the bottom end corner at all times. */
const PaypalButton = observer(function PaypalButton({ c }: { c: WalletController }) {
  // This button is usable during loading too, when the stored e-mail may still be empty; the
  // dialog copies whatever is stored at the tap.
  return (
    <button
      type="button"
      className="wallet-paypal"
      data-testid="wallet-paypal"
      aria-label={tr('Update your PayPal Payment Email')}
      onClick={() => c.PayPalDialog()}
    >
      <CommonImageView imagePath="assets/images/paypal.png" width={56} height={56} fit="contain" />
    </button>
  );
});

/**
 * The wallet: a spinner until the load is done or has failed, then the header, the balance card,
 * the two tabs with their totals, the column headings and the selected list.
 */
export const WalletScreen = observer(function WalletScreen() {
  const c = useController(WalletController);
  // A failed request sets `loaded` while later requests may still be running, so the content can
  // appear with empty figures and lists that fill in afterwards.
  return (
    <main className="wallet-screen" data-testid="wallet-screen" aria-busy={!c.loaded}>
      {c.loaded ? (
        <>
          <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
            <PageTitle>{tr('Financial Log')}</PageTitle>
          </BackHeader>
          <BalanceCard c={c} />
          <Tabs c={c} />
          <WalletHeadings />
          <WalletList c={c} />
        </>
      ) : (
        <div className="wallet-loading" data-testid="wallet-loading">
          <ProgressCircle size={44} />
        </div>
      )}
      <PaypalButton c={c} />
    </main>
  );
});

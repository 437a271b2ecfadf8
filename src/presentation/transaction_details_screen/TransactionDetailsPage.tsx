/*
 * Draws one earning or transfer as a header, a body that follows the load, and a bar with two
 * buttons. The controller loads the record and decides where the buttons lead; the components here
 * read its observables and call its methods. Header and bar stay outside the body, so a problem
 * can be reported while loading and after a failure.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { getVerticalSize, screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { text } from '../../theme/text';
import { CustomButton } from '../../widgets/CustomButton';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { LOADING_PICTURE } from '../shared/widgets/loadingPictureAsset';
import { TransactionDetailsController } from './TransactionDetailsController';
import { DetailsRows } from './widgets/DetailsRows';
import { amountText, earningRows, transferRows } from './widgets/transactionRows';
import './widgets/transactionDetails.css';

/**
 * The `c` prop stays the same object throughout, so it is the observer wrapper that redraws the
 * body when `loaded`, `failed` or a record changes.
 */
const Body = observer(function Body({ c }: { c: TransactionDetailsController }) {
  // Must come before the other checks: until a request has been handled both records are empty. A
  // page whose kind loads nothing stays here.
  if (!c.loaded) {
    return (
      <div className="txd-centre" aria-busy="true" data-testid="transaction-loading">
        <img src={LOADING_PICTURE} width={100} height={100} alt="" />
      </div>
    );
  }
  // After a failure the records are still empty, and without this branch the page would show a
  // dash as the amount.
  if (c.failed) {
    return (
      <p className="txd-centre" role="alert" style={text('regular', 16)}>
        {tr('something_error')}
      </p>
    );
  }
  // Requests start just for the two kinds, so once loaded, anything that is not an earning is a
  // transfer.
  const earning = c.type === 'earning';
  const amount = earning ? c.earning.teacherPrice : c.transfer.amount;
  return (
    <>
      <p
        className="txd-amount"
        data-testid="transaction-amount"
        style={{ ...text('bold', 30), marginTop: getVerticalSize(24) }}
      >
        <bdi>{amountText(amount)}</bdi>
      </p>
      <DetailsRows
        rows={earning ? earningRows(c.earning) : transferRows(c.transfer)}
        onReceipt={() => c.openReceipt()}
      />
    </>
  );
});

/** One earning or transfer: its amount and details, and the ways on to its booking or a report. */
export const TransactionDetailsPage = observer(function TransactionDetailsPage() {
  // Reading `type` and `bookingToOpen` here makes the page redraw when the earning arrives, which
  // enables the booking button.
  const c = useController(TransactionDetailsController);
  // The buttons take shares of this width: at 400 they are 240 and 320 wide.
  const width = screenWidth();
  return (
    <main className="txd-page" data-testid="transaction-details">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <PageTitle>{tr(c.type === 'earning' ? 'Earning Details' : 'Transfer Details')}</PageTitle>
      </BackHeader>
      <div className="txd-body">
        <Body c={c} />
      </div>
      <footer className="txd-bar" style={{ paddingTop: getVerticalSize(12) }}>
        <CustomButton
          text={tr('Booking details [lesson]')}
          fontStyle="MontserratArabicRegular16"
          width={width * 0.6}
          disabled={c.bookingToOpen === undefined}
          onTap={() => c.openBookingDetails()}
        />
        <CustomButton
          text={tr('report_a_problem')}
          fontStyle="MontserratArabicRegular16"
          width={width * 0.8}
          onTap={() => c.reportProblem()}
        />
      </footer>
    </main>
  );
});

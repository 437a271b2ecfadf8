import type { Context, Hono } from 'hono';
import { type FakeContext, json, q } from '../context';
import { isKnownTeacher } from './authData';
import { type Booking, bookingsState, seedBookings, timeText } from './bookings';
import { dayFrom } from './calendar';
import { moneyText, serviceCents } from './courses';
import { type HomeState, seedHome } from './homeData';
import { absoluteUrl } from './profileUploads';

/** One paid lesson: the transaction and the booking it pays for. */
export interface WalletEarning {
  transaction_id: string;
  booking_id: string;
  booking_date: string;
  booking_time: string;
  /** The lesson's price and the service's share, in cents; the teacher keeps the rest. */
  totalCents: number;
  companyCents: number;
}

/** One payout to the teacher's PayPal account. */
export interface WalletTransfer {
  payment_id: string;
  amountCents: number;
  transaction_date: string;
  transaction_time: string;
  /** Path of the receipt page on this server, or "" when the payout has none. */
  receipt: string;
  admin_notes: string;
}

export interface TeacherWallet {
  paypal_email: string;
  /** Newest first, as the histories list them. */
  earnings: WalletEarning[];
  transfers: WalletTransfer[];
}

export interface WalletState {
  wallets: Map<string, TeacherWallet>;
}

/** The receipt page of a payout, as the web viewer's pages are served. */
export const receiptPath = (paymentId: string) => `/pages/receipt/${encodeURIComponent(paymentId)}`;

/**
 * The wallets of the demo teachers, dated from `today` (the server's local day at a reset).
 * Earnings pay for real bookings of the bookings area (their dates and times are the bookings'):
 * Lina's five are her completed lessons and her two late cancellations, which are paid too.
 * Transaction 57 pays for booking 42 (booking 57 is another, coming lesson).
 */
export function seedWallets(bookings: Booking[], today: Date = new Date()): WalletState {
  const fallback = seedBookings(today).bookings;
  const booking = (id: string) => {
    const found = bookings.find((b) => b.booking_id === id) ?? fallback.find((b) => b.booking_id === id);
    if (!found) throw new Error(`The wallet pays for booking ${id}, which the bookings seed lacks`);
    return found;
  };
  const earning = (transactionId: string, bookingId: string): WalletEarning => {
    const b = booking(bookingId);
    return {
      transaction_id: transactionId,
      booking_id: b.booking_id,
      booking_date: b.date,
      booking_time: timeText(b.start),
      totalCents: b.course.priceCents,
      companyCents: serviceCents(b.course.priceCents),
    };
  };
  const transfer = (
    payment_id: string,
    amountCents: number,
    days: number,
    time: string,
    receipt: boolean,
    admin_notes: string,
  ): WalletTransfer => ({
    payment_id,
    amountCents,
    transaction_date: dayFrom(today, days),
    transaction_time: time,
    receipt: receipt ? receiptPath(payment_id) : '',
    admin_notes,
  });
  const wallets = new Map<string, TeacherWallet>();
  wallets.set('1', {
    paypal_email: 'lina.payouts@example.test',
    earnings: [
      earning('63', '51'),
      earning('62', '44'),
      earning('60', '43'),
      earning('57', '42'),
      earning('49', '41'),
    ],
    transfers: [
      // The receipt page shows "120.00 USD": it belongs to this payout.
      transfer(
        '3104',
        12000,
        -4,
        '10:15 AM',
        true,
        'Monthly payout for your completed lessons. تحويل شهري لأرباح دروسك المكتملة.',
      ),
      transfer('3093', 10000, -34, '09:40 AM', false, ''),
      transfer('3071', 8000, -64, '12:05 PM', false, 'First payout after your account review.'),
    ],
  });
  wallets.set('2', {
    paypal_email: 'omar.payouts@example.test',
    earnings: [earning('74', '71')],
    transfers: [
      transfer(
        '3098',
        73550,
        -12,
        '02:30 PM',
        false,
        'Payout of the last two months. تحويل أرباح الشهرين الماضيين.',
      ),
    ],
  });
  return { wallets };
}

/** A teacher the service knows (an account, whatever its state) without wallet data of its own. */
function emptyWallet(): TeacherWallet {
  return {
    paypal_email: '',
    earnings: [],
    transfers: [],
  };
}

export function walletState(ctx: FakeContext): WalletState {
  return ctx.state<WalletState>('wallet', () => seedWallets(bookingsState(ctx).bookings));
}

const signed = (cents: number) => `+${moneyText(cents)}`;

/** The earning and transfer history, the balance, the payout e-mail and the details of each transaction. */
export function register(app: Hono, ctx: FakeContext): void {
  const state = () => walletState(ctx);
  /**
   * The wallet of the teacher in the query: a known teacher without one has an empty wallet, kept
   * once something is stored in it; undefined for an unknown id.
   */
  const walletOf = (c: Context, keep = false): TeacherWallet | undefined => {
    const id = q(c, 'teacher_id');
    if (id === undefined) return undefined;
    const wallets = state().wallets;
    const own = wallets.get(id);
    if (own || !isKnownTeacher(ctx, id)) return own;
    const made = emptyWallet();
    if (keep) wallets.set(id, made);
    return made;
  };
  const allEarnings = () => [...state().wallets.values()].flatMap((w) => w.earnings);
  const allTransfers = () => [...state().wallets.values()].flatMap((w) => w.transfers);

  // The figures are the dashboard's, so the wallet a tile opens shows what the tile showed.
  app.get('/APIs/Teacher/get_balance', (c) => {
    const id = q(c, 'teacher_id');
    const t = id === undefined ? undefined : ctx.state<HomeState>('home', seedHome).teachers.get(id);
    return json(c, [
      {
        balance: moneyText(t?.balanceCents ?? 0),
        total_transfer: moneyText(t?.totalTransferCents ?? 0),
        total_work: moneyText(t?.totalWorkCents ?? 0),
      },
    ]);
  });

  app.get('/APIs/Teacher/earning_history', (c) =>
    json(
      c,
      (walletOf(c)?.earnings ?? []).map((e) => ({
        transaction_id: e.transaction_id,
        booking_id: e.booking_id,
        booking_date: e.booking_date,
        booking_time: e.booking_time,
        teacher_price: signed(e.totalCents - e.companyCents),
      })),
    ),
  );

  app.get('/APIs/Teacher/transfer_history', (c) =>
    json(
      c,
      (walletOf(c)?.transfers ?? []).map((t) => ({
        payment_id: t.payment_id,
        amount: signed(t.amountCents),
        transaction_date: t.transaction_date,
        transaction_time: t.transaction_time,
      })),
    ),
  );

  app.get('/APIs/Teacher/get_paypal_account', (c) => {
    const w = walletOf(c);
    return json(c, w ? [{ paypal_email: w.paypal_email }] : []);
  });

  // The e-mail is stored as the query carries it: "+" reads as a blank unless sent as "%2B",
  // and nothing checks that it is an address.
  app.get('/APIs/Teacher/update_paypal_account', (c) => {
    const w = walletOf(c, true);
    const email = q(c, 'paypal_email');
    if (!w || email === undefined) return json(c, [{ status: false }]);
    w.paypal_email = email;
    return json(c, [{ status: true }]);
  });

  app.get('/APIs/Teacher/earning_details', (c) => {
    const id = q(c, 'transaction_id');
    const e = allEarnings().find((x) => x.transaction_id === id);
    return json(
      c,
      e
        ? [
            {
              booking_id: e.booking_id,
              booking_date: e.booking_date,
              booking_time: e.booking_time,
              total_price: moneyText(e.totalCents),
              company_price: moneyText(e.companyCents),
              teacher_price: moneyText(e.totalCents - e.companyCents),
            },
          ]
        : [],
    );
  });

  app.get('/APIs/Teacher/transfer_details', (c) => {
    const id = q(c, 'payment_id');
    const t = allTransfers().find((x) => x.payment_id === id);
    return json(
      c,
      t
        ? [
            {
              payment_id: t.payment_id,
              payment_type: 'PayPal',
              amount: moneyText(t.amountCents),
              transaction_date: t.transaction_date,
              transaction_time: t.transaction_time,
              invoice: t.receipt ? absoluteUrl(c, t.receipt) : '',
              admin_notes: t.admin_notes,
            },
          ]
        : [],
    );
  });
}

import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, type OverlayHandle, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import type { Earning } from './models/Earning';
import type { Transfer } from './models/Transfer';
import { WalletRepo } from './WalletRepo';
import { paypalUpdated, readBalance, readEarnings, readPaypalEmail, readTransfers } from './walletReplies';
import { openPaypalDialog, type PaypalForm } from './widgets/PaypalDialog';

/** An e-mail update under way: the loading dialog it opened (none when ignored) and its end. */
export interface UpdateRun {
  loading: OverlayHandle | undefined;
  done: Promise<void>;
}

export interface WalletDialogOptions {
  /** "" (the default): the message alone. */
  title?: string;
  /** With a title, a size other than 0 sets the message's font size and blocks the back key. */
  fontSize?: number;
}

/**
 * The wallet: the balance and the two totals, the earnings and the transfers, and the payout
 * e-mail. Every opening loads them once, one request after another; a failure shows the content
 * from then on and opens its own message dialog.
 */
export class WalletController extends Controller {
  readonly repo: WalletRepo;
  loaded = false;
  transferList: Transfer[] = [];
  earningList: Earning[] = [];
  balance = '';
  totalTransfer = '';
  totalWork = '';
  /** True selects the Earnings tab, false the Transfers tab. */
  showEarnings = true;
  /** The stored payout e-mail; the PayPal dialog edits a copy of it. */
  readonly paypalEmailController = new TextEditingController();
  /** The update button's request: a tap while one is on its way is ignored. */
  readonly updating = new RequestRunner((message) => this.showdialog(message));
  /**
   * Counts the successful updates, so that a `get_paypal_account` reply that was on its way during
   * one keeps the e-mail just updated instead of the one it read before.
   */
  private updates = 0;

  constructor(page: PageRef, repo: WalletRepo = new WalletRepo()) {
    super(page);
    this.repo = repo;
    makeObservable(this, {
      loaded: observable,
      transferList: observableShallow,
      earningList: observableShallow,
      balance: observable,
      totalTransfer: observable,
      totalWork: observable,
      showEarnings: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    if (routeArgument('/wallet_screen', this.pageArgs, 'page') === 'transfer') {
      runInAction(() => (this.showEarnings = false));
    }
    void this.load();
  }

  /** The four requests one after another, each once the previous one has been handled. */
  async load(): Promise<void> {
    const steps = [
      () => this.getBalance(),
      () => this.transferHistory(),
      () => this.earningHistory(),
      () => this.getPaypalAccount(),
    ];
    for (const step of steps) {
      // A closed wallet starts nothing more; the reply on its way is still handled.
      if (this.closed) return;
      await step();
    }
    this.setLoaded();
  }

  /** The tabs: true shows the earnings, false the transfers. */
  selectEarnings(show: boolean): void {
    runInAction(() => (this.showEarnings = show));
  }

  async getBalance(): Promise<void> {
    runInAction(() => (this.balance = ''));
    const outcome = await this.loadStep(() => this.repo.getBalance(), readBalance);
    if (outcome.kind !== 'succeeded') return;
    runInAction(() => {
      this.balance = outcome.value.balance;
      this.totalTransfer = outcome.value.totalTransfer;
      this.totalWork = outcome.value.totalWork;
    });
  }

  async transferHistory(): Promise<void> {
    runInAction(() => this.transferList.splice(0));
    const outcome = await this.loadStep(() => this.repo.transferHistory(), readTransfers);
    if (outcome.kind === 'succeeded') runInAction(() => this.transferList.push(...outcome.value));
  }

  async earningHistory(): Promise<void> {
    runInAction(() => this.earningList.splice(0));
    const outcome = await this.loadStep(() => this.repo.earningHistory(), readEarnings);
    if (outcome.kind === 'succeeded') runInAction(() => this.earningList.push(...outcome.value));
  }

  async getPaypalAccount(): Promise<void> {
    const updatesBefore = this.updates;
    if (updatesBefore === 0) this.paypalEmailController.clear();
    const outcome = await this.loadStep(() => this.repo.getPaypalAccount(), readPaypalEmail);
    // An update that succeeded meanwhile knows better than this reply, read before it.
    if (outcome.kind !== 'succeeded' || this.updates !== updatesBefore) return;
    this.paypalEmailController.setText(outcome.value);
  }

  /**
   * Sends `email` as typed. The loading dialog opens before this returns (its caller closes it at
   * once, see `PaypalForm.submit`). The reply: true keeps the e-mail, closes `payout` if it is
   * still open (nothing else), then says so; another 200 status changes nothing; any other reply
   * closes `payout` if open and shows "something_error". A call while one is on its way is ignored.
   */
  updatePaypalAccount(email: string, payout?: OverlayHandle): UpdateRun {
    let loading: OverlayHandle | undefined;
    const reply = this.updating.run({
      send: () => this.repo.updatePaypalAccount(email),
      read: paypalUpdated,
      accept: (updated) => updated,
      loading: () => {
        loading = AppConstants.showloadingdialog();
        return loading;
      },
      ownFailure: true,
    });
    const done = reply.then((outcome) => {
      if (outcome.kind === 'ignored' || outcome.kind === 'refused' || this.closed) return;
      const updated = outcome.kind === 'succeeded';
      if (updated) {
        this.updates++;
        this.paypalEmailController.setText(email);
      }
      payout?.close();
      this.showdialog(tr(updated ? 'payment_email_updated' : 'something_error'));
    });
    return { loading, done };
  }

  /** Opens the PayPal dialog with a copy of the stored e-mail; gives its form. */
  PayPalDialog(): PaypalForm {
    return openPaypalDialog(this);
  }

  /**
   * The wallet's message dialog with one "OK", 80 % of the screen wide; a tap outside never closes
   * it. The back key closes it, except when both a title and a font size are given.
   */
  showdialog(
    message: string,
    { title = '', fontSize = 0 }: WalletDialogOptions = {},
  ): OverlayHandle | undefined {
    if (this.closed) return undefined;
    const sized = title !== '' && fontSize !== 0;
    return showCustomDialog({ message, title, fontSize: sized ? fontSize : undefined, blockBack: sized });
  }

  /** One request of the load chain; a failure shows the content and its own message dialog. */
  private async loadStep<T>(send: () => Promise<ApiReply>, read: (reply: ApiReply) => T) {
    const outcome = await this.updating.send({ send, read, ownFailure: true });
    if (outcome.kind === 'failed') {
      this.setLoaded();
      this.showdialog(tr('something_error'));
    }
    return outcome;
  }

  private setLoaded(): void {
    runInAction(() => (this.loaded = true));
  }
}

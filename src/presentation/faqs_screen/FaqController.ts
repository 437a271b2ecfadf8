import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { tr } from '../../localization/tr';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { FaqRepo } from './FaqRepo';
import { readFaqs } from './faqReplies';
import type { FaqItem } from './models/FaqItem';

/** The questions page: loads the active questions once per opening; answers fold and unfold. */
export class FaqController extends Controller {
  readonly repo = new FaqRepo();
  faqList: FaqItem[] = [];
  loaded = false;

  /** The one load; a failure shows "something_error". */
  private readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, { faqList: observableShallow, loaded: observable, toggle: action });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    void this.getfaqs().finally(() =>
      runInAction(() => {
        this.loaded = true;
      }),
    );
  }

  /** One `get_faqs`; no loading dialog (the page shows its loading picture meanwhile). */
  async getfaqs(): Promise<void> {
    const outcome = await this.requests.send({ send: () => this.repo.getFaqs(), read: readFaqs });
    if (outcome.kind === 'succeeded' && !this.closed) {
      runInAction(() => {
        this.faqList = [...this.faqList, ...outcome.value];
      });
    }
  }

  /** Folds or unfolds one answer; the others stay as they are. */
  toggle(item: FaqItem): void {
    item.expanded = !item.expanded;
  }

  /** "Error" over the message with one "OK"; neither a tap outside nor the back key closes it. */
  showdialog(message: string): void {
    if (this.closed) return;
    showCustomDialog({
      title: tr('Error'),
      message,
      actions: (handle) => [closeAction(handle, 'OK')],
    });
  }
}

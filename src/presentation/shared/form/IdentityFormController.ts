import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, type PageRef } from '../../../core/get';
import { RequestRunner } from '../../../core/get/request';
import type { ApiReply } from '../../../data/apiClient/ApiReply';
import type { ApiRepo } from '../../../data/apiClient/ApiRepo';
import { TextEditingController } from '../../../widgets/form/TextEditingController';
import { dialCodesOf } from '../../login_screen/models/Country';
import type { IdentityState } from './IdentityField';

/** The request both identity forms make: the countries whose dial codes the phone tab offers. */
export interface CountriesRepo extends ApiRepo {
  getCountries(): Promise<ApiReply>;
}

/**
 * What the sign-in and the forgotten password forms share: the account named by e-mail or by
 * phone number, the dial codes loaded from the service, and the loaded flag that shows the form.
 */
export abstract class IdentityFormController extends Controller implements IdentityState {
  abstract readonly repo: CountriesRepo;
  /** The form's requests, behind one busy guard; failures show "something_error" in its dialog. */
  readonly requests = new RequestRunner((message) => this.showdialog(message));
  readonly phoneText = new TextEditingController();
  readonly emailText = new TextEditingController();
  emailValue = '';
  dialCodes: string[] = [];
  selectedDialCode = '962';
  emailTab: boolean;
  loaded = false;

  /** `emailTab`: whether the form opens on the e-mail tab. */
  constructor(page: PageRef, emailTab: boolean) {
    super(page);
    this.emailTab = emailTab;
    makeObservable(this, {
      emailValue: observable,
      dialCodes: observable,
      selectedDialCode: observable,
      emailTab: observable,
      loaded: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    void this.getCountries().finally(() =>
      runInAction(() => {
        this.loaded = true;
      }),
    );
  }

  async getCountries(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.getCountries(),
      read: (reply) => dialCodesOf(reply.body),
    });
    if (outcome.kind !== 'succeeded') {
      runInAction(() => {
        this.loaded = true;
      });
      return;
    }
    const codes = outcome.value;
    runInAction(() => {
      this.dialCodes = codes;
      this.selectedDialCode = this.startingDialCode(codes);
    });
  }

  /** The dial code selected once the service's codes have loaded. */
  protected abstract startingDialCode(codes: readonly string[]): string;

  setEmailTab = (emailTab: boolean): void =>
    runInAction(() => {
      this.emailTab = emailTab;
    });

  setEmailValue = (text: string): void =>
    runInAction(() => {
      this.emailValue = text;
    });

  pickDialCode = (code: string): void =>
    runInAction(() => {
      this.selectedDialCode = code;
    });

  abstract showdialog(message: string): void;
}

import { makeObservable, observable } from 'mobx';
import { Controller, type PageRef } from '../../core/get';
import { StoreKeys } from '../../core/storage/LocalStore';
import { SettingRepo } from './SettingRepo';

/** The settings screen's controller: the teacher id it was opened with, and the local logout. */
export class SettingController extends Controller {
  readonly repo = new SettingRepo();
  /** The stored teacher id when the screen opened, "0" when nobody is signed in. */
  userId = '0';

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, { userId: observable });
  }

  override onInit(): void {
    super.onInit();
    this.userId = this.repo.storage.readString(StoreKeys.userId) ?? '0';
  }

  /** Forgets the sign-in on this device; the server is not told. The keys are gone on return. */
  async logout(): Promise<void> {
    void this.repo.clearstorage();
  }
}

import { localStore, StoreKeys } from '../../core/storage/LocalStore';

/** The splash screen's storage: its defaults and the two flags its choice reads. */
export class SplashRepo {
  private readonly storage = localStore;

  /** Waits until the store is open (at once after start-up). */
  initStorage(): Promise<void> {
    return this.storage.ready();
  }

  /** Writes false for "Save_login" and then "intro" where they are absent; present keys stay. */
  initSharedData(): void {
    if (this.storage.read(StoreKeys.saveLogin) === undefined) this.storage.write(StoreKeys.saveLogin, false);
    if (this.storage.read(StoreKeys.intro) === undefined) this.storage.write(StoreKeys.intro, false);
  }

  savelogin(): boolean | undefined {
    return this.storage.readBool(StoreKeys.saveLogin);
  }

  showIntro(): boolean | undefined {
    return this.storage.readBool(StoreKeys.intro);
  }
}

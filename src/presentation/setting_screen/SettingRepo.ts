import { clearstorage } from '../../core/constants/AppConstants';
import { localStore } from '../../core/storage/LocalStore';

/** The settings screen's only data: the local store. It talks to no endpoint. */
export class SettingRepo {
  readonly storage = localStore;

  /**
   * Signs out on this device only: removes the three sign-in keys and empties the shared summary,
   * all before the call returns.
   */
  async clearstorage(): Promise<void> {
    clearstorage();
  }
}

import { localStore, type StoreValue } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ApiRepo } from '../../data/apiClient/ApiRepo';
import { shownLanguage } from '../../localization/appLocale';

/** The login's requests and its writes of the sign-in keys. */
export class LoginRepo extends ApiRepo {
  readonly store = localStore;

  getCountries(): Promise<ApiReply> {
    return this.apiClient.getData('get_countries', [['language', shownLanguage()]], {});
  }

  login(username: string, password: string): Promise<ApiReply> {
    return this.apiClient.getData(
      'login.php',
      [
        ['username', username],
        ['password', password],
      ],
      {},
    );
  }

  /** Writes one key; the write is saved in the background and nobody waits for it. */
  savestorage(key: string, value: StoreValue): void {
    this.store.write(key, value);
  }
}

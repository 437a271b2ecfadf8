import { ApiClient } from './ApiClient';

/** Base of every feature repository: each storage initialisation gives it a fresh client. */
export abstract class ApiRepo {
  apiClient: ApiClient = new ApiClient();

  /** A new client on the local store, replacing any earlier one; controllers call it from onInit. */
  initStorage(): void {
    this.apiClient = new ApiClient();
  }
}

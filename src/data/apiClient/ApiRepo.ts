import { ApiClient } from './ApiClient';

/** Base of every feature repository: each storage initialisation gives it a fresh client. */
export abstract class ApiRepo {
  apiClient: ApiClient = new ApiClient();

  initStorage(): void {
    this.apiClient = new ApiClient();
  }
}

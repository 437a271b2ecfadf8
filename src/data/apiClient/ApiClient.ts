import { absoluteUrl, settings } from '../../core/constants/settings';
import { navigator } from '../../core/get/Get';
import { localStore } from '../../core/storage/LocalStore';
import type { HttpRequest, HttpTransport } from '../../services/http/HttpTransport';
import { platformTransport } from '../../services/http/transport';
import { type ApiReply, failureReply } from './ApiReply';
import { handleResponse } from './handleResponse';
import { multipartParts, type UploadFiles } from './multipart';
import { type QueryPairs, withQuery } from './queryEncoding';
import { debugLog, loggedFields, loggedQuery, type RequestLogger, textOfMap } from './requestLog';

export type { UploadFile, UploadFiles } from './multipart';
export type { QueryPairs } from './queryEncoding';

/** What a client is built from; tests replace parts of it through `apiClientDefaults`. */
export interface ApiClientOptions {
  baseUrl: string;
  transport: () => HttpTransport;
  /** Time-out of GET and form POST requests, in milliseconds. */
  timeoutMs: number;
  log: RequestLogger;
  /** Shows the form POST's failure (a snackbar at the top of the screen). */
  showError: (description: string) => void;
}

export const apiClientDefaults: ApiClientOptions = {
  baseUrl: settings.apiBaseUrl,
  transport: platformTransport,
  timeoutMs: 120_000,
  log: debugLog,
  showError: (description) => navigator.snackbars.show({ title: '', message: description, position: 'top' }),
};

/** The endpoint of the one form POST. */
const formEndpoint = 'update_profile';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Every request to the service's REST API goes through a client: it builds the address, logs the
 * call and the reply, sends through the platform's transport and turns every outcome, failures
 * included, into an `ApiReply`. No operation throws.
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly store = localStore;
  readonly timeoutMs: number;
  headers: Record<string, string> = {};
  private readonly options: ApiClientOptions;

  constructor(options: Partial<ApiClientOptions> = {}) {
    this.options = { ...apiClientDefaults, ...options };
    this.baseUrl = this.options.baseUrl;
    this.timeoutMs = this.options.timeoutMs;
    this.updateHeader();
  }

  updateHeader(): void {
    this.headers = {};
  }

  async getData(
    endpoint: string,
    query: QueryPairs = [],
    headers: Record<string, string> = {},
  ): Promise<ApiReply> {
    try {
      const address = this.baseUrl + endpoint;
      this.log(`====> API Call: ${withLoggedQuery(address, query)}\n Header: ${textOfMap(headers)}`);
      const request: HttpRequest = { method: 'GET', url: this.resolve(withQuery(address, query)), headers };
      const response = await this.sendWithin(request, this.timeoutMs);
      return handleResponse(response, withLoggedQuery(endpoint, query), { ...headers }, this.options.log);
    } catch {
      return failureReply();
    }
  }

  async postData(fields: Record<string, string>, headers: Record<string, string> = {}): Promise<ApiReply> {
    try {
      this.log(`====> API Call: ${formEndpoint}\nHeader: ${textOfMap(headers)}`);
      this.log(`====> API Body: ${loggedFields(fields)}`);
      const address = this.baseUrl + formEndpoint;
      this.log(address);
      const request: HttpRequest = {
        method: 'POST',
        url: this.resolve(address),
        headers,
        body: { kind: 'form', fields: Object.entries(fields) },
      };
      const response = await this.sendWithin(request, this.timeoutMs);
      return handleResponse(response, formEndpoint, { ...headers }, this.options.log);
    } catch (error) {
      try {
        this.options.showError(describe(error));
      } catch {
        // Nothing to show the failure on; the reply still tells the caller.
      }
      return failureReply();
    }
  }

  async postmultipart(
    endpoint: string,
    files: UploadFiles,
    fields: Record<string, string>,
  ): Promise<ApiReply> {
    try {
      const request: HttpRequest = {
        method: 'POST',
        url: this.resolve(this.baseUrl + endpoint),
        headers: { ...this.headers },
        body: { kind: 'multipart', parts: multipartParts(files, fields) },
      };
      const response = await this.options.transport().send(request);
      return handleResponse(response, endpoint, { ...this.headers }, this.options.log);
    } catch {
      return failureReply();
    }
  }

  /** Sends and waits for the complete reply; past `ms` the request is aborted and fails. */
  private async sendWithin(request: HttpRequest, ms: number) {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`No reply within ${Math.round(ms / 1000)} s`);
        controller.abort(error);
        reject(error);
      }, ms);
    });
    try {
      return await Promise.race([
        this.options.transport().send({ ...request, signal: controller.signal }),
        expired,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  private resolve(address: string): string {
    return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : absoluteUrl(address);
  }

  private log(line: string): void {
    this.options.log(line);
  }
}

function withLoggedQuery(address: string, query: QueryPairs): string {
  return query.length === 0 ? address : `${address}?${loggedQuery(query)}`;
}

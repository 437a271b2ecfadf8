import { settings } from '../../core/constants/settings';
import { type ApiReply, failureReply } from './ApiReply';

export type QueryPairs = [string, string][];
export type UploadFile = File;

/** Every request to the service's REST API goes through one of these. */
export class ApiClient {
  headers: Record<string, string> = {};
  readonly baseUrl = settings.apiBaseUrl;

  updateHeader(): void {
    this.headers = {};
  }

  async getData(
    endpoint: string,
    query: QueryPairs = [],
    headers: Record<string, string> = {},
  ): Promise<ApiReply> {
    try {
      const qs = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
      const res = await fetch(this.baseUrl + endpoint + (qs ? `?${qs}` : ''), { headers });
      return await this.simpleReply(res, headers);
    } catch {
      return failureReply();
    }
  }

  async postData(fields: Record<string, string>, headers: Record<string, string> = {}): Promise<ApiReply> {
    try {
      const res = await fetch(`${this.baseUrl}update_profile`, {
        method: 'POST',
        headers,
        body: new URLSearchParams(fields),
      });
      return await this.simpleReply(res, headers);
    } catch {
      return failureReply();
    }
  }

  async postmultipart(
    endpoint: string,
    files: UploadFile | Record<string, UploadFile | null | undefined> | null | undefined,
    fields: Record<string, string>,
  ): Promise<ApiReply> {
    try {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      if (files instanceof Blob) form.append('message', files, files.name);
      else if (files) for (const [k, f] of Object.entries(files)) if (f) form.append(k, f, f.name);
      const res = await fetch(this.baseUrl + endpoint, { method: 'POST', body: form });
      return await this.simpleReply(res, {});
    } catch {
      return failureReply();
    }
  }

  private async simpleReply(res: Response, requestHeaders: Record<string, string>): Promise<ApiReply> {
    const bodyText = await res.text();
    let body: unknown = bodyText;
    try {
      body = JSON.parse(bodyText) ?? bodyText;
    } catch {
      /* text body */
    }
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      headers[k] = v;
    });
    return { statusCode: res.status, statusText: res.statusText, bodyText, body, headers, requestHeaders };
  }
}

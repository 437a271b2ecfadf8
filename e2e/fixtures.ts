import { expect, type Locator, type Page } from '@playwright/test';
import { test as base } from './servers';

export type StoreSeed = Record<string, string | boolean>;

/** Talks to the worker's fake-api test controls through the app's own origin (the preview proxy). */
export class FakeApi {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    const res = await this.page.request.post('/__test/reset');
    expect(res.ok()).toBe(true);
  }

  /** Queues the next reply of an endpoint (see fake-api/src/context.ts `ScriptedReply`). */
  async script(endpoint: string, reply: Record<string, unknown>): Promise<void> {
    const res = await this.page.request.post(`/__test/script/${endpoint}`, { data: reply });
    expect(res.ok()).toBe(true);
  }

  async requests(): Promise<
    {
      method: string;
      path: string;
      rawQuery: string;
      query: [string, string][];
      fields: [string, string][];
      files: { name: string; filename: string; size: number }[];
      /** Every multipart part, fields and files together, in the order they were sent. */
      parts: { kind: 'field' | 'file'; name: string; value?: string; filename?: string }[];
    }[]
  > {
    const res = await this.page.request.get('/__test/requests');
    return res.json();
  }

  /** The requests of one endpoint, in order. */
  async requestsTo(endpoint: string) {
    return (await this.requests()).filter((r) => r.path === `/APIs/Teacher/${endpoint}`);
  }
}

/**
 * Writes local-store keys before the app starts (the browser keeps them in localStorage, one
 * JSON value per key), so a test can begin signed in, past the intro, or in Arabic.
 */
export async function seedStore(page: Page, seed: StoreSeed): Promise<void> {
  await page.addInitScript((values: StoreSeed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, seed);
}

/** The store of a teacher signed in with "remember me", past the intro, in `language`. */
export function signedIn(id = '1', language: 'en' | 'ar' = 'en'): StoreSeed {
  return { intro: true, Save_login: true, User_Id: id, language_code: language };
}

/** Reads a local-store key as the app stored it. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** Keeps a picture of the page in SHOTS_DIR when it is set; does nothing otherwise. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Holds back the requests `url` matches until the returned function lets them go on. */
export async function holdBack(page: Page, url: Parameters<Page['route']>[0]): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * A picture held back (see `holdBack`) has not arrived yet and already takes its `size`; `release`
 * lets it arrive, and it keeps that size.
 */
export async function keepsItsBox(
  picture: Locator,
  release: () => void,
  size: { width: number; height: number },
): Promise<void> {
  const arrived = () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(await arrived()).toBe(false);
  expect(await picture.boundingBox()).toMatchObject(size);
  release();
  await expect.poll(arrived).toBe(true);
  expect(await picture.boundingBox()).toMatchObject(size);
}

export const test = base.extend<{ api: FakeApi }>({
  // Every test starts on fresh demo data, whether or not it talks to fake-api itself.
  api: [
    async ({ page }, use) => {
      const api = new FakeApi(page);
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
});

export { expect };

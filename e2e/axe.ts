import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A finding of axe on one element (`element` only with the `elementRef` option). */
export type AxeNode = { target: string[]; failureSummary?: string; element?: Element };
export type AxeViolation = { id: string; help: string; nodes: AxeNode[] };

/** The window once `injectAxe` has run: `(window as unknown as AxeWindow).axe` inside `page.evaluate`. */
export type AxeWindow = {
  axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
};

/** Puts axe on the page, once per document. */
export async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => 'axe' in window)) return;
  await page.addScriptTag({ content: axeSource });
}

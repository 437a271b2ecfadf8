import '@testing-library/jest-dom/vitest';
import nodeConsole from 'node:console';
import { afterEach, beforeEach } from 'vitest';
import { MyLocale } from '../localization/MyLocale';

// Unit tests run with happy-dom's page loading off, and happy-dom tells so on the worker's own
// console (not the test console, so a spy in a test cannot catch it) for every frame given an
// address. That line is the test environment's, never the app's: it is left out, and everything
// else on that console still prints.
const quietFlag = Symbol.for('orvanta.test.quietIframeLoads');
const workerConsole = nodeConsole as Console & { [quietFlag]?: true };
if (!workerConsole[quietFlag]) {
  const printError = workerConsole.error.bind(workerConsole);
  workerConsole.error = (...args: unknown[]) => {
    const [first] = args;
    const disabledFrameLoad =
      args.length === 1 &&
      first instanceof Error &&
      first.name === 'NotSupportedError' &&
      /^Failed to load iframe page ".*"\. Iframe page loading is disabled\.$/.test(first.message);
    if (!disabledFrameLoad) printError(...args);
  };
  workerConsole[quietFlag] = true;
}

// The app loads each language's table when that language is first shown; the tests switch
// languages synchronously, so both tables are in before any test runs.
await MyLocale.loadAll();

// Every test starts on an empty navigator (no page, no dialog, no snackbar), an empty registry
// and the API client's own defaults; a page a test opened with `openPage` is closed after it. The
// modules are imported here, not above, so that a test file's module mocks apply to them too.
const kernel = () => import('../core/get');
const harness = () => import('./openPage');
let clientDefaults: object | undefined;
beforeEach(async () => {
  const [{ navigator, registry }, { apiClientDefaults }, { resetOpenedPages }] = await Promise.all([
    kernel(),
    import('../data/apiClient/ApiClient'),
    harness(),
  ]);
  clientDefaults ??= { ...apiClientDefaults };
  resetOpenedPages();
  navigator.stack = [];
  navigator.snackbars.dismiss();
  registry.reset();
  Object.assign(apiClientDefaults, clientDefaults);
});
afterEach(async () => {
  (await harness()).resetOpenedPages();
});

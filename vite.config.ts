/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { createLogger, defineConfig, type ProxyOptions } from 'vite';
import { firstScreenHtml } from './scripts/firstScreenHtml.ts';
import { splashFirstFrameHtml } from './src/presentation/splash_screen/splashFirstFrame.ts';

// fake-api answers on its own port; the app reaches it through this same-origin proxy,
// so no cross-origin setup is needed in the browser.
const apiPort = Number(process.env.FAKE_API_PORT ?? 8787);
const apiTarget = `http://127.0.0.1:${apiPort}`;

// The proxy's error lines print the request address; password values never reach the console.
const logger = createLogger();
const redact = (msg: string) => msg.replace(/((?:new_|old_)?password=)[^&\s]*/g, '$1');

// A connection that fake-api drops (as its test scripts do on purpose) is one short line:
// method, address and error code. Vite adds a listener of its own after `configure`, which answers
// 502 and logs the error with its whole stack; the logger below leaves out that log for an error
// already told here.
const toldErrors = new WeakSet<object>();
const configure: NonNullable<ProxyOptions['configure']> = (server) => {
  server.on('error', (error, req) => {
    toldErrors.add(error);
    const code = (error as NodeJS.ErrnoException).code ?? error.message;
    customLogger.error(`proxy: ${req.method ?? '?'} ${req.url ?? ''} ${code}`, { timestamp: true });
  });
};

const customLogger = {
  ...logger,
  error: (msg: string, options?: Parameters<typeof logger.error>[1]) => {
    if (options?.error && toldErrors.has(options.error)) return;
    logger.error(redact(msg), options);
  },
  warn: (msg: string, options?: Parameters<typeof logger.warn>[1]) => logger.warn(redact(msg), options),
  info: (msg: string, options?: Parameters<typeof logger.info>[1]) => logger.info(redact(msg), options),
};

// /terms and /get are the service's own pages and download link on its web host.
const proxied = ['/APIs', '/uploads', '/pages', '/terms', '/get', '/__test', '/__demo'];
const proxy = Object.fromEntries(
  proxied.map((p): [string, ProxyOptions] => [p, { target: apiTarget, changeOrigin: false, configure }]),
);

export default defineConfig({
  // The store opens before the first frame; in a browser it reads through Preferences' web
  // implementation, a chunk of its own. The page itself draws the splash's first frame.
  plugins: [
    react(),
    firstScreenHtml({
      preload: ['/@capacitor/preferences/dist/esm/web.js'],
      firstFrame: splashFirstFrameHtml,
    }),
  ],
  customLogger,
  base: './',
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 4173), strictPort: true, proxy },
  // The browsers of an es2022 target preload modules themselves: no polyfill in the first script.
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});

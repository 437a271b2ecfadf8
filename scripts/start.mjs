// Starts fake-api and the app's dev server together, both on 127.0.0.1.
import { serverGroups } from './serverGroups.mjs';

const apiPort = process.env.FAKE_API_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '5173';
/**
 * Puts the resolved ports back, so with neither variable set both servers still find 8787 and 5173
 * in their environment.
 */
const env = { ...process.env, FAKE_API_PORT: apiPort, WEB_PORT: webPort };

const servers = serverGroups({ stdio: 'inherit', env });
const children = [
  servers.start(['tsx', 'fake-api/src/main.ts', '--port', apiPort]),
  servers.start(['vite', '--host', '127.0.0.1', '--port', webPort, '--strictPort']),
];

console.log(
  `\nOrvanta teachers' app: http://127.0.0.1:${webPort}/  (fake-api on http://127.0.0.1:${apiPort})\n`,
);

const stop = () => servers.signal('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
// The first server to end ends the other; its exit code (a port in use, say) is the script's, not
// that of the one stopped after it.
for (const child of children) {
  child.on('exit', (code, signal) => {
    stop();
    process.exitCode ??= code ?? (signal ? 1 : 0);
  });
}

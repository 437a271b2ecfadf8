// Starts fake-api and the app's dev server together, both on 127.0.0.1.
import { spawn } from 'node:child_process';

const apiPort = process.env.FAKE_API_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '5173';
const env = { ...process.env, FAKE_API_PORT: apiPort, WEB_PORT: webPort };

// Each server runs in a process group of its own, so stopping it stops what npx started beneath.
const start = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });
const children = [
  start(['tsx', 'fake-api/src/main.ts', '--port', apiPort]),
  start(['vite', '--host', '127.0.0.1', '--port', webPort, '--strictPort']),
];

console.log(
  `\nOrvanta teachers' app: http://127.0.0.1:${webPort}/  (fake-api on http://127.0.0.1:${apiPort})\n`,
);

const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // That group has ended already.
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}

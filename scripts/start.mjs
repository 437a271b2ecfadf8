// Starts fake-api and the app's dev server together, both on 127.0.0.1.
import { spawn } from 'node:child_process';

const apiPort = process.env.FAKE_API_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '5173';
const env = { ...process.env, FAKE_API_PORT: apiPort, WEB_PORT: webPort };

const children = [
  spawn('npx', ['tsx', 'fake-api/src/main.ts', '--port', apiPort], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', webPort, '--strictPort'], { stdio: 'inherit', env }),
];

console.log(
  `\nOrvanta teachers' app: http://127.0.0.1:${webPort}/  (fake-api on http://127.0.0.1:${apiPort})\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}

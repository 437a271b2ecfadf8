import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { distDir } from './ports';

/** Builds the app once; every worker's `vite preview` serves this one build (see servers.ts). */
export default async function globalSetup(): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const guard = pathToFileURL(join(root, 'e2e', 'exitWithParent.mjs')).href;
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--bypass-lock', '--mode', 'e2e', '--outDir', distDir, '--emptyOutDir'];
  const child = spawn(process.execPath, ['--import', guard, ...args, '--logLevel', 'warn'], {
    cwd: root,
    // Only its warnings and errors (stderr): the runner's own output stays readable.
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const [code, signal] = await new Promise<[number | null, NodeJS.Signals | null]>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (c, s) => resolve([c, s]));
  });
  if (code !== 0) throw new Error(`the e2e build failed (vite build exited ${code ?? signal})`);
}

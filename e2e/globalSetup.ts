import { spawn } from 'node:child_process';
import { distDir, exitWithParentUrl, projectRoot, viteBin } from './ports';

/** Builds the app once; every worker's `vite preview` serves this one build (see servers.ts). */
export default async function globalSetup(): Promise<void> {
  const args = [viteBin, 'build', '--bypass-lock', '--mode', 'e2e', '--outDir', distDir, '--emptyOutDir'];
  const child = spawn(process.execPath, ['--import', exitWithParentUrl, ...args, '--logLevel', 'warn'], {
    cwd: projectRoot,
    // Only its warnings and errors (stderr): the runner's own output stays readable.
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const [code, signal] = await new Promise<[number | null, NodeJS.Signals | null]>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (c, s) => resolve([c, s]));
  });
  if (code !== 0) throw new Error(`the e2e build failed (vite build exited ${code ?? signal})`);
}

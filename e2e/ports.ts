import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Ports and folders of one end-to-end run. A run started on base ports P (web) and A (api) gives
 * worker n the ports P + n and A + n, so a run takes at most PORT_SPAN ports from each base: runs
 * side by side keep their bases PORT_SPAN apart (4320, 4330, ...). Running one file takes one
 * worker, hence exactly P and A.
 */
export const PORT_SPAN = 10;
/** The most workers E2E_WORKERS or the core count may ask for (`--workers` may go up to PORT_SPAN). */
export const MAX_WORKERS = 6;

export const webBasePort = Number(process.env.E2E_WEB_PORT ?? 4310);
export const apiBasePort = Number(process.env.E2E_API_PORT ?? 8790);

/** The one build every worker's `vite preview` serves. */
export const distDir = `.e2e/dist-${webBasePort}`;

/** The project folder, where the build and the servers run. */
export const projectRoot = fileURLToPath(new URL('..', import.meta.url));
/** Loaded (`--import`) into each process the run starts, so none outlives the runner. */
export const exitWithParentUrl = pathToFileURL(join(projectRoot, 'e2e', 'exitWithParent.mjs')).href;
export const viteBin = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * E2E_WORKERS when set, else half the cores (each worker drives a browser and two servers),
 * between 1 and MAX_WORKERS.
 */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(availableParallelism() / 2);
  return Math.max(1, Math.min(MAX_WORKERS, wanted));
}

export interface WorkerPorts {
  web: number;
  api: number;
}

/** The ports of the worker with this parallel index (0 .. workers - 1; a restarted worker keeps it). */
export function workerPorts(parallelIndex: number): WorkerPorts {
  if (parallelIndex >= PORT_SPAN) {
    throw new Error(
      `e2e worker ${parallelIndex} would use ports past base + ${PORT_SPAN - 1}: run at most ${MAX_WORKERS} workers`,
    );
  }
  return { web: webBasePort + parallelIndex, api: apiBasePort + parallelIndex };
}

// Servers started through npx, each in a process group of its own (npx, tsx or vite and whatever
// they start), so a signal to the group reaches them all: killing only the npx process would leave
// the server itself running.
import { spawn } from 'node:child_process';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** `options` are spawn's (env, stdio) for every server of this set. */
export function serverGroups(options) {
  const groups = new Set();
  const signal = (name) => {
    for (const pid of groups) {
      try {
        process.kill(-pid, name);
      } catch {
        groups.delete(pid); // the group is gone already
      }
    }
  };
  return {
    /** Starts `npx ...args` in a group of its own. */
    start(args) {
      const child = spawn('npx', args, { ...options, detached: true });
      if (child.pid !== undefined) groups.add(child.pid);
      return child;
    },
    /** Sends the signal to every group still there. */
    signal,
    /** SIGTERM to every group, then SIGKILL to any group still there after a few seconds. */
    async stop() {
      signal('SIGTERM');
      for (let i = 0; i < 25 && [...groups].some(groupAlive); i++) await sleep(200);
      signal('SIGKILL');
      groups.clear();
    },
  };
}

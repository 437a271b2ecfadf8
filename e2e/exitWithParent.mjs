// Preloaded (`node --import`) into the servers an end-to-end worker starts: a server whose worker
// died without stopping it (killed, crashed) sees its parent change and exits, so no server
// outlives its run.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.exit(0);
}, 500).unref();

// Preloaded into a child started with an IPC channel (see children.ts): when the parent's end of the
// channel closes, the parent is gone, and the child stops as if it had been sent SIGTERM.
if (process.send) {
  process.on('disconnect', () => process.kill(process.pid, 'SIGTERM'));
}

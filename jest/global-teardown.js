// Signals the bank process that global setup left on globalThis, if any, without awaiting its
// exit.
module.exports = async function globalTeardown() {
  globalThis.__SANDBOX__?.kill('SIGTERM');
};

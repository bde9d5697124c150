// Closes the backend and web server that setup left on globalThis, if it got that far.
module.exports = async function globalTeardown() {
  const e2e = globalThis.__E2E__;
  if (e2e) await Promise.all([e2e.backend.close(), e2e.web.close()]);
};

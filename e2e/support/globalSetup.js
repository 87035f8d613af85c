/**
 * Serves the exported test build and leaves the server in a global for teardown.
 */
const { join } = require('node:path');

const { TEST_EXPORT_DIR, WEB_PORT } = require('./ports');

module.exports = async function globalSetup() {
  const { serve } = await import('../../scripts/serve.mjs');
  globalThis.__VORRITH_WEB__ = await serve(join(__dirname, '..', '..', TEST_EXPORT_DIR), WEB_PORT);
};

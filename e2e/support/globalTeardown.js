// Closes the server kept in the global, or finishes at once without one.
module.exports = async function globalTeardown() {
  await new Promise((resolve) => (globalThis.__VORRITH_WEB__ ? globalThis.__VORRITH_WEB__.close(resolve) : resolve()));
};

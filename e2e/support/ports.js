// Fixed ports of the test servers (the run command uses others, so both can run at once).
module.exports = {
  WEB_PORT: Number(process.env.VORRITH_TEST_WEB_PORT ?? 8091),
  DATABASE_PORT: Number(process.env.VORRITH_TEST_DATABASE_PORT ?? 9091),
  TEST_EXPORT_DIR: 'dist-test',
};

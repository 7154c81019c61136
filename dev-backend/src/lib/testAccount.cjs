// The seeded test customer's sign-in. Plain CommonJS: the web export reads it too, so a local build's
// developer test account is the customer of the back end that serves it (`testAccount.d.cts` types it).

/** `DEV_BACKEND_TEST_USERNAME` (default "tester@kestrum.test") and `DEV_BACKEND_TEST_PASSWORD` (default "kestrum-dev"). */
function testAccountOf(env) {
  return {
    username: env.DEV_BACKEND_TEST_USERNAME || 'tester@kestrum.test',
    password: env.DEV_BACKEND_TEST_PASSWORD || 'kestrum-dev',
  };
}

/**
 * The build settings of a local build's developer test account (what the test login signs in with when
 * its fields are left blank): the ones the build environment names, else the local back end's test
 * customer. A production build drops both (`readBuildValues`).
 */
function testAccountBuildEnv(env) {
  const account = testAccountOf(env);
  return {
    CORVANTIS_USERNAME: env.CORVANTIS_USERNAME ?? account.username,
    CORVANTIS_PASSWORD: env.CORVANTIS_PASSWORD ?? account.password,
  };
}

module.exports = { testAccountOf, testAccountBuildEnv };

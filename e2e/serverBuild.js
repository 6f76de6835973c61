// The second web export (dist-server/) talks to fixture servers on fixed loopback ports:
// the address is inlined into the bundle at build time, so the ports cannot be picked at
// run time. Read by scripts/e2e.mjs (to build it) and by the browser tests (to serve it).
// The signing key is a made-up test value; no real server knows it.
const API_PORT = 47811;
const ORG_PORT = 47812;
const BACKUP_SIGNING_KEY = 'e2e-test-signing-key-not-for-production-use';

const API_BASE_URL = `http://127.0.0.1:${API_PORT}`;
const ORG_BASE_URL = `http://127.0.0.1:${ORG_PORT}`;

/** The build settings of the export, as the bundler reads them. */
const SERVER_BUILD_ENV = {
  EXPO_PUBLIC_API_BASE_URL: API_BASE_URL,
  EXPO_PUBLIC_ORG_BASE_URL: ORG_BASE_URL,
  EXPO_PUBLIC_BACKUP_SIGNING_KEY: BACKUP_SIGNING_KEY,
};

module.exports = {
  SERVER_DIST: 'dist-server',
  API_PORT,
  ORG_PORT,
  API_BASE_URL,
  ORG_BASE_URL,
  BACKUP_SIGNING_KEY,
  SERVER_BUILD_ENV,
};

/** Browser tests of the exported web build, run in Chromium through playwright-core. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 120000,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  // The fixture servers share the app's contract, which uses these ESM-only packages.
  transformIgnorePatterns: ['node_modules/(?!(superjson|copy-anything|is-what|@trpc/.*)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};

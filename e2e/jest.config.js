/** Browser tests of the exported web build, run in Chromium through playwright-core. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 120000,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

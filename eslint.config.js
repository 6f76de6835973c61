/**
 * Starts from Expo's flat lint rules and leaves build output, benchmark builds, test artifacts and
 * coverage reports unlinted.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-server/*', 'bench/baseline-dist/*', 'bench/baseline-fast-dist/*', 'bench/app-dist/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'],
  },
]);

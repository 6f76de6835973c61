// Every check, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';

/**
 * Each step inherits the caller's environment; EXPO_OFFLINE keeps the Expo commands off the
 * network.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
/**
 * The web export comes before the browser tests, which are told not to build.
 */
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit and screen tests', 'npx', ['jest']],
  ['web export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']],
  ['android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android']],
  ['browser tests', 'node', ['scripts/e2e.mjs', '--no-build']],
];

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${name} failed after ${seconds}s`);
    // A command that could not start or was killed by a signal has a null status, so it exits with
    // 1.
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${seconds}s)`);
}

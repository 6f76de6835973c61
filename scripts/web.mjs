// Builds the production web export and serves it on a loopback address.
import { spawnSync } from 'node:child_process';
import { serve } from './static-server.js';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
const { url } = await serve('dist', port);
console.log(`Vumo Dirid is running at ${url} (Ctrl+C to stop)`);

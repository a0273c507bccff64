// Builds the app and serves it with the fake backend on one origin (127.0.0.1:8100 by default).
// API_URL=https://host/Mobile.API.Prod/api points the build at a real backend instead.
import { spawnSync } from 'node:child_process';
import { startFakeBackend } from '../fake-backend/server.mjs';

const defines = [];
if (process.env.API_URL) defines.push('--define', `APP_API_URL=${JSON.stringify(process.env.API_URL)}`);
if (process.env.INTRANET_URL) defines.push('--define', `APP_INTRANET_URL=${JSON.stringify(process.env.INTRANET_URL)}`);

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', 'dist/serve', ...defines], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8100);
const backend = await startFakeBackend({ host: '127.0.0.1', port, staticDir: 'dist/serve/browser', quiet: false });
console.log(`\nThe app runs at ${backend.url}/ ${process.env.API_URL ? `(backend ${process.env.API_URL})` : '(fake backend, same origin)'}`);
console.log('Sign in with any user name and password; the SMS code is 1234.');

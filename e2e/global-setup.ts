import { execFileSync } from 'node:child_process';

/** Builds the app once for every browser test (a development build: it carries the test switch). */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  execFileSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', 'dist/e2e'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

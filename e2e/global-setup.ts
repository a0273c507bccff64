import { execFileSync } from 'node:child_process';
import { E2E_DIST } from './e2e-dist';

/** Builds the app once for every browser test (a development build: it carries the test switch). */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  execFileSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', E2E_DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

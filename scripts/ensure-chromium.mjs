// Makes sure the browser tests have Debian's Chromium: installs it with apt-get when it is
// missing and we may (root); never downloads a browser build of its own.
import { spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

export function ensureChromium() {
  try {
    return chromiumPath();
  } catch (missing) {
    if (process.getuid?.() !== 0) throw missing;
    console.log("Installing Debian's chromium …");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    if (install.status !== 0) throw missing;
    return chromiumPath();
  }
}

// Runs the Capacitor CLI (`npm run cap -- <command>`, `npm run cap:sync`) under the Node 22 it needs.
// That Node comes from the npm package in tools/node22, installed here when missing or outdated, so
// the rest of the project keeps the machine's own Node.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

const windows = process.platform === 'win32';
const toolDir = join('tools', 'node22');
const binDir = resolve(toolDir, 'node_modules', '.bin');
const node22 = join(binDir, windows ? 'node.cmd' : 'node');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env, shell: windows });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function versionOf(file, read) {
  return existsSync(file) ? read(JSON.parse(readFileSync(file, 'utf8'))) : undefined;
}

const wanted = versionOf(join(toolDir, 'package.json'), (p) => p.devDependencies.node);
const installed = versionOf(join(toolDir, 'node_modules', 'node', 'package.json'), (p) => p.version);
if (!existsSync(node22) || installed !== wanted) run('npm', ['ci', '--prefix', toolDir, '--no-audit', '--no-fund']);

// Node 22 first on the path, for whatever the CLI itself starts.
const env = { ...process.env, PATH: `${binDir}${delimiter}${process.env.PATH}` };
run(node22, [join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), ...process.argv.slice(2)], env);

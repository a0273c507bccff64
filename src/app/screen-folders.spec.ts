/// <reference types="node" />
// Screens stand on kits, never on each other: a screen folder (one holding a `*.page.ts`) may import
// from its own folder and from kits; a kit (any other folder here) imports no screen. What two screens
// share goes into a kit both import, so that changing one screen cannot break another.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const APP = 'src/app';

const folders = readdirSync(APP, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screens = new Set(folders.filter((folder) => readdirSync(join(APP, folder)).some((name) => name.endsWith('.page.ts'))));

/** The relative imports of a TypeScript or Sass file: `from '…'`, `import '…'`, `import('…')`, `@use '…'`, `@forward '…'`, `@import '…'`. */
function importsOf(text: string): string[] {
  const pattern = /(?:\bfrom\s+|\bimport\s*\(?\s*|@(?:use|forward|import)\s+)['"](\.[^'"]*)['"]/g;
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

/** Every import of a folder's file that lands in another screen folder, as "file -> target folder". */
function crossings(): string[] {
  return folders.flatMap((folder) =>
    readdirSync(join(APP, folder), { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.ts') || name.endsWith('.scss'))
      .flatMap((name) => {
        const file = join(APP, folder, name);
        return importsOf(readFileSync(file, 'utf8'))
          .map((target) => relative(APP, resolve(dirname(file), target)).split(sep)[0])
          .filter((target) => target !== folder && screens.has(target))
          .map((target) => `${relative(APP, file)} -> ${target}`);
      }),
  );
}

describe('screen folders', () => {
  it('are told from kits by their page', () => {
    expect(screens.has('excuse-request')).toBe(true);
    expect(screens.has('follow-up-approval-request-detail')).toBe(true);
    expect(['app-common', 'request-form', 'leave-form'].filter((kit) => screens.has(kit))).toEqual([]);
  });

  it('import from their own folder and from kits only, and kits import no screen', () => {
    expect(crossings()).toEqual([]);
  });
});

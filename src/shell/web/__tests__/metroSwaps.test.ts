import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parseConfigFileTextToJson } from 'typescript';

const ROOT = join(__dirname, '../../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SWAPS: { package?: string; file?: string; via?: [string, string]; with: string }[] = require(
  join(ROOT, 'metro.swaps.js'),
);

function pathsOf(name: string): Record<string, string[]> {
  const file = join(ROOT, name);
  const { config, error } = parseConfigFileTextToJson(file, readFileSync(file, 'utf8'));
  if (error) throw new Error(String(error.messageText));
  return config.compilerOptions.paths ?? {};
}
// The web config's own paths: its swaps (the web type-check adds tsconfig.json's aliases).
const webPaths = pathsOf('tsconfig.web.json');

describe("the web build's module swaps", () => {
  it.each(SWAPS.map((swap) => [swap.package ?? swap.file, swap] as const))('%s', (_replaced, swap) => {
    expect(Boolean(swap.package) !== Boolean(swap.file)).toBe(true);
    expect(existsSync(join(ROOT, swap.with))).toBe(true);
    if (swap.file) {
      // Moved by a package update, a swapped file would silently stop being replaced.
      expect(existsSync(join(ROOT, 'node_modules', swap.file))).toBe(true);
      if (swap.via) {
        // The module that brought the replaced file in still does, by this very import.
        const [importer, specifier] = swap.via;
        const importerPath = join(ROOT, 'node_modules', importer);
        expect(readFileSync(importerPath, 'utf8')).toMatch(new RegExp(`from ['"]${specifier}['"]`));
        expect(require.resolve(specifier, { paths: [dirname(importerPath)] })).toBe(
          join(ROOT, 'node_modules', swap.file),
        );
      }
    } else {
      expect(existsSync(join(ROOT, 'node_modules', swap.package!, 'package.json'))).toBe(true);
      expect(webPaths[swap.package!]).toEqual([`./${swap.with}`]);
    }
  });

  it('leaves no web type-check path without its swap', () => {
    expect(Object.keys(webPaths).sort()).toEqual(SWAPS.flatMap((swap) => swap.package ?? []).sort());
  });
});

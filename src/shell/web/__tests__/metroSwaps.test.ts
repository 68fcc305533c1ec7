import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parseConfigFileTextToJson } from 'typescript';

const ROOT = join(__dirname, '../../../..');
type Swap = { package?: string; file?: string; via?: [string, string]; with: string; everywhere?: boolean };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SWAPS: Swap[] = require(join(ROOT, 'metro.swaps.js'));

function pathsOf(name: string): Record<string, string[]> {
  const file = join(ROOT, name);
  const { config, error } = parseConfigFileTextToJson(file, readFileSync(file, 'utf8'));
  if (error) throw new Error(String(error.messageText));
  return config.compilerOptions.paths ?? {};
}
// The web config's own paths: its swaps (the web type-check adds tsconfig.json's aliases).
const webPaths = pathsOf('tsconfig.web.json');

const exportedNames = (path: string) =>
  new Set(
    [...readFileSync(path, 'utf8').matchAll(/^export (?:(?:function|const|class) (\w+)|default\b)/gm)].map(
      ([, name]) => name ?? 'default',
    ),
  );

/** The values `source` imports by name from `specifier` (type-only imports aside). */
function importedNames(source: string, specifier: string): string[] {
  const lists = [...source.matchAll(new RegExp(`^import \\{([^}]*)\\} from ['"]${specifier}['"]`, 'gm'))];
  return lists.flatMap(([, list]) =>
    list
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter((name) => name && !name.startsWith('type ')),
  );
}

/**
 * The file an `import` of `specifier` from `dir` bundles: a package's `exports` entry for `import` where it
 * has one (Metro takes it for an import; Node's require.resolve would take the `require` one), else Node's rule.
 */
function resolveImport(specifier: string, dir: string): string {
  if (!specifier.startsWith('.')) {
    const manifest = join(ROOT, 'node_modules', specifier, 'package.json');
    const entry = existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).exports?.['.']?.import : undefined;
    if (typeof entry === 'string') return join(ROOT, 'node_modules', specifier, entry);
  }
  return require.resolve(specifier, { paths: [dir] });
}

describe("the build's module swaps", () => {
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
        const importerSource = readFileSync(importerPath, 'utf8');
        expect(importerSource).toMatch(new RegExp(`(?:from |import |require\\()['"]${specifier}['"]`));
        expect(resolveImport(specifier, dirname(importerPath))).toBe(join(ROOT, 'node_modules', swap.file));
        // And every name it takes from there, the stand-in has.
        const ours = exportedNames(join(ROOT, swap.with));
        expect(importedNames(importerSource, specifier).filter((name) => !ours.has(name))).toEqual([]);
      }
    } else {
      expect(existsSync(join(ROOT, 'node_modules', swap.package!, 'package.json'))).toBe(true);
      expect(webPaths[swap.package!]).toEqual([`./${swap.with}`]);
    }
  });

  it.each(SWAPS.filter((swap) => swap.file).map((swap) => [swap.file!, swap.with] as const))(
    '%s: every name it exports is exported by its stand-in',
    (file, replacement) => {
      const theirs = exportedNames(join(ROOT, 'node_modules', file));
      const ours = exportedNames(join(ROOT, replacement));
      expect([...theirs].filter((name) => !ours.has(name))).toEqual([]);
    },
  );

  it('leaves no web type-check path without its swap', () => {
    expect(Object.keys(webPaths).sort()).toEqual(SWAPS.flatMap((swap) => swap.package ?? []).sort());
  });
});

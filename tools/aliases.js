// The path aliases are declared once, as `paths` in tsconfig.json (`@/` for src/, `@test/` for jest/).
// Metro and lint's import resolver read that file themselves; jest's module mapper, lint's
// no-climbing-imports rule and the web type-check take them from here.
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');

function readPaths() {
  const file = path.join(ROOT, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(file, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return config.compilerOptions.paths;
}

/** tsconfig.json's `paths` as written: `{ '@/*': ['./src/*'], … }`. */
const paths = readPaths();

/** Each alias as the prefix an import starts with and the folder it names: `{ prefix: '@/', dir: 'src' }`. */
const aliases = Object.entries(paths).map(([pattern, [target]]) => {
  if (!pattern.endsWith('/*') || !target.endsWith('/*')) throw new Error(`${pattern}: an alias names a folder`);
  return { prefix: pattern.slice(0, -1), dir: path.posix.normalize(target.slice(0, -2)) };
});

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The aliases in jest's `moduleNameMapper` form. */
const jestModuleNameMapper = () =>
  Object.fromEntries(aliases.map(({ prefix, dir }) => [`^${escapeRegExp(prefix)}(.*)$`, `<rootDir>/${dir}/$1`]));

module.exports = { ROOT, paths, aliases, jestModuleNameMapper };

// Lets eslint-plugin-import resolve the path aliases of tsconfig.json (`@/` for src/, `@test/` for
// jest/) as the bundler and jest do, so that the layer rules see through them. Everything else goes
// to the plain node resolver, with Expo's platform extensions (x.web.ts, x.native.ts, …).
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');

const ROOT = path.resolve(__dirname, '../..');
const ALIASES = [
  ['@/', path.join(ROOT, 'src')],
  ['@test/', path.join(ROOT, 'jest')],
];

exports.interfaceVersion = 2;

exports.resolve = (source, file, config) => {
  const alias = ALIASES.find(([prefix]) => source.startsWith(prefix));
  const target = alias ? path.join(alias[1], source.slice(alias[0].length)) : source;
  return nodeResolver.resolve(target, file, config);
};

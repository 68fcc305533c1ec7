// tatamora/no-climbing-imports: a module in an aliased folder is imported by its alias, never by a
// path that climbs folders ('../../core/log' is '@/core/log').
const path = require('node:path');

const { ROOT, aliases } = require('../aliases');

module.exports = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    const relativeFile = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const top = relativeFile.split('/')[0];
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('../')) return;
      const target = path
        .relative(ROOT, path.resolve(path.dirname(context.filename), node.value))
        .split(path.sep)
        .join('/');
      // Only a climb into an aliased folder: the app's config and assets stay where they are.
      const alias = aliases.find(({ dir }) => target === dir || target.startsWith(`${dir}/`));
      const withinAliased = aliases.some(({ dir }) => dir === top);
      if (alias && (withinAliased || alias.dir !== top)) {
        const hint = `${alias.prefix}${target.slice(alias.dir.length + 1)}`;
        context.report({ node, message: `Import '${hint}' instead of climbing folders with '${node.value}'.` });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' && callee.object.name === 'jest' && callee.property.type === 'Identifier';
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
};

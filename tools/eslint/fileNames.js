// tatamora/file-names: a module is named in camelCase, a component's file (one exporting that
// component) in PascalCase.
const path = require('node:path');

module.exports = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    return {
      Program(program) {
        const name = path.basename(context.filename);
        // x.test.tsx, x.web.ts, x.types.ts, x.native.tsx: the first part is the module's name.
        const base = name.split('.')[0];
        const isTsx = name.endsWith('.tsx');
        const isTest = /\.test\.[jt]sx?$/.test(name);
        const isTypes = name.includes('.types.');
        const report = (message) => context.report({ node: program, message: `${name}: ${message}` });
        if (/^[A-Z][A-Za-z0-9]*$/.test(base)) {
          if (isTest) {
            if (!isTsx) report('a PascalCase test tests a component, in a .tsx file: name it for its module.');
            return;
          }
          if (isTypes) return;
          const exported = program.body.some(
            (node) =>
              node.type === 'ExportNamedDeclaration' &&
              ((node.declaration?.id && node.declaration.id.name === base) ||
                node.declaration?.declarations?.some((d) => d.id.name === base) ||
                // A platform's stand-in may hand over another component under this name.
                node.specifiers?.some((s) => s.exported.name === base)),
          );
          if (!isTsx || !exported) {
            report(`PascalCase names only a component's file: one exporting the component ${base}; else camelCase.`);
          }
        } else if (!/^[a-z][A-Za-z0-9]*$/.test(base)) {
          report('name a module in camelCase (a component in PascalCase).');
        }
      },
    };
  },
};

// The web type-check (npm run typecheck): tsconfig.web.json with tsconfig.json's aliases added.
// TypeScript lets an extending config's `paths` replace the base's whole, so the web config holds
// only its swaps and the aliases stay declared once.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const { ROOT, paths: aliasPaths } = require('../tools/aliases.js');

const host = { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (diagnostic) => report([diagnostic]) };
const web = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.web.json'), undefined, host);
const program = ts.createProgram({
  rootNames: web.fileNames,
  options: { ...web.options, noEmit: true, paths: { ...aliasPaths, ...web.options.paths } },
  projectReferences: web.projectReferences,
});
report([...web.errors, ...ts.getPreEmitDiagnostics(program)]);

function report(diagnostics) {
  if (diagnostics.length === 0) return;
  const format = process.stdout.isTTY ? ts.formatDiagnosticsWithColorAndContext : ts.formatDiagnostics;
  process.stderr.write(
    format(diagnostics, { getCanonicalFileName: (f) => f, getCurrentDirectory: () => ROOT, getNewLine: () => '\n' }),
  );
  process.exit(1);
}

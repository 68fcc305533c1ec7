import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export interface LintMessage {
  readonly ruleId: string | null;
  readonly message: string;
}

// ESLint runs in a child process: its config loading does not run inside jest's module system.
const LINT = `
const { ESLint } = require('eslint');
const fixtures = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint();
  const out = [];
  for (const f of fixtures) {
    const [result] = await eslint.lintText(f.code, { filePath: f.at });
    out.push(result.messages.map((m) => ({ ruleId: m.ruleId, message: m.message })));
  }
  console.log(JSON.stringify(out));
})();
`;

/** Each fixture's lint messages, the code linted as a file at `at` with the project's own config. */
export function lintFixtures(fixtures: readonly { at: string; code: string }[]): LintMessage[][] {
  const stdout = execFileSync(process.execPath, ['-e', LINT, JSON.stringify(fixtures)], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  return JSON.parse(stdout);
}

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// As the build runs it (jest does not load the build's own modules).
const markEagerCompile = (dir: string) =>
  execFileSync(process.execPath, [join(__dirname, '../compile-hints.mjs'), dir]);

describe('the eager-compile hint on the export’s scripts', () => {
  it('goes first in every script, once, and nowhere else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    try {
      const js = join(dir, '_expo/static/js/web');
      mkdirSync(js, { recursive: true });
      const files = {
        'index-1.js': '__d(function(g,r){},0,[]);',
        '__common-2.js': '__d(function(g,r){},1,[]);\n//# sourceMappingURL=x',
        'notes.txt': 'not a script',
      };
      for (const [name, body] of Object.entries(files)) writeFileSync(join(js, name), body);
      markEagerCompile(dir);
      markEagerCompile(dir);
      const read = (name: keyof typeof files) => readFileSync(join(js, name), 'utf8');
      expect(read('index-1.js')).toBe(`${EAGER_COMPILE_HINT}\n${files['index-1.js']}`);
      expect(read('__common-2.js').split('\n')).toEqual([EAGER_COMPILE_HINT, ...files['__common-2.js'].split('\n')]);
      expect(read('notes.txt')).toBe(files['notes.txt']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler looks for "name.web.ts", then "name.ts", before it tries any ".tsx":
// a web file must share its extension with the plain sibling, or the web build
// silently takes the native one.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('platform-specific files', () => {
  const files = sourceFiles(join(__dirname, '../..'));
  const webFiles = files.filter((f) => /\.web\.tsx?$/.test(f));

  it.each(webFiles.map((f) => [f.slice(f.indexOf('src/'))]))('%s has no plain sibling of another extension', (file) => {
    const full = files.find((f) => f.endsWith(file))!;
    const base = full.replace(/\.web\.tsx?$/, '');
    const ext = full.endsWith('.tsx') ? '.tsx' : '.ts';
    const other = ext === '.tsx' ? '.ts' : '.tsx';
    expect(files).not.toContain(base + other);
    expect(files.includes(base + ext) || files.includes(`${base}.native${ext}`)).toBe(true);
  });
});

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// What the web's first bundle holds is what index.ts imports statically; the pages' chunk is what
// routes/sections.ts imports. Each screen imports the text sections it shows, so the sections'
// texts travel with the pages that show them and nothing has to add them to a catalogue first.

const ROOT = join(__dirname, '../../..');
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const TEXTS_DIR = join(ROOT, 'src/core/i18n/texts');

function resolve(spec: string, from: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join(ROOT, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = join(dirname(from), spec);
  else return null;
  // As the web bundle resolves: a .web twin first.
  for (const tail of ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '']) {
    if (existsSync(base + tail) && !base.endsWith('/') && (tail !== '' || /\.[jt]sx?$/.test(base))) return base + tail;
  }
  return null;
}

/** Every module `entry` reaches by static imports (type-only imports left out), and the packages they name. */
function reached(entry: string, packages = new Set<string>()): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const next = resolve(spec, file);
      if (next) visit(next);
      else if (!spec.startsWith('.') && !spec.startsWith('@/')) packages.add(spec);
    }
  };
  visit(join(ROOT, entry));
  return seen;
}

const sectionsIn = (files: Set<string>) =>
  [...files]
    .filter((file) => dirname(file) === TEXTS_DIR)
    .map((file) => relative(TEXTS_DIR, file).replace(/\.ts$/, ''));

describe("the texts' place in the web bundles", () => {
  it('the first bundle holds only the texts of the home and of the recovery screen', () => {
    // The app's last error boundary stands around the home too, before the pages' chunk is there.
    expect(sectionsIn(reached('index.ts')).sort()).toEqual(['home', 'recovery']);
  });

  it("the pages' chunk brings every other section's texts through the screens that show them", () => {
    const pages = sectionsIn(reached('src/shell/routes/sections.ts'));
    // The native-ad layout, with the ads' texts, is drawn only on a device.
    expect(pages.sort()).toEqual(['common', 'credits', 'fightMarker', 'quiz', 'reading', 'settings', 'wallpapers']);
  });

  it('the first bundle leaves the navigator, the stack, Animated and expo-asset to the app chunk', () => {
    const packages = new Set<string>();
    reached('index.ts', packages);
    const late = [...packages].filter((name) => /^@react-navigation\/|^expo-asset|^react-native-screens/.test(name));
    expect(late).toEqual([]);
    expect([...reached('index.ts')].map((file) => relative(ROOT, file))).not.toContain('src/ui/hero/Hero.tsx');
  });
});

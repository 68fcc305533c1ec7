import fs from 'fs';
import path from 'path';

import { PREBUILD_DIR, readFile, readInfoPlist } from './generated';

// The names the styles give the fonts on Android; iOS goes by the names inside the files.
const FAMILIES = ['Ubuntu', 'YatraOne', 'MaterialIcons'];
const shipped = (family: string) => fs.readFileSync(path.join(__dirname, '..', 'assets/fonts', `${family}.ttf`));

function fontFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(file);
    return /\.(ttf|otf)$/i.test(entry.name) ? [file] : [];
  });
}

describe('the fonts of the native projects', () => {
  it('Android embeds each font once, the app’s own cut, under the family name its styles use', () => {
    const files = fontFiles(path.join(PREBUILD_DIR, 'android/app/src/main'));
    expect(files).toHaveLength(FAMILIES.length);
    const application = readFile('android/app/src/main/java/com/tatamora/app/MainApplication.kt');
    for (const family of FAMILIES) {
      expect(files.filter((file) => fs.readFileSync(file).equals(shipped(family)))).toHaveLength(1);
      expect(application).toMatch(new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.`));
    }
  });

  it('iOS registers each font file once', () => {
    expect(readInfoPlist().UIAppFonts).toEqual(FAMILIES.map((family) => `${family}.ttf`));
  });
});

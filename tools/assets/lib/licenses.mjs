// Copies the full licence texts of the third-party material the app ships
// (Twemoji graphics, the Ubuntu and Yatra One fonts) from the packages that
// carry them.
import { readFileSync } from 'node:fs';
import { pkgFile, writeOut } from './render.mjs';

const TEXTS = [
  ['assets/licenses/twemoji-graphics-CC-BY-4.0.txt', 'twemoji/LICENSE-GRAPHICS'],
  ['assets/licenses/ubuntu-font-licence-1.0.txt', '@expo-google-fonts/ubuntu/LICENSE_FONT'],
  ['assets/licenses/yatra-one-OFL-1.1.txt', '@fontsource/yatra-one/LICENSE'],
];

export async function buildLicenses(root) {
  for (const [out, src] of TEXTS) {
    writeOut(root, out, readFileSync(pkgFile(src)));
  }
}

// Writes src/core/assets.ts, the app's map from asset path to bundled module, from
// the same lists the other steps build the files from: a picture, wallpaper or
// sound is named once, here in the generator.
import { CREDITS_LOGO, FLAGS, MENU_ART, RESULT_ART } from './icons.mjs';
import { writeOut } from './render.mjs';
import { SOUNDS } from './sounds.mjs';
import { thumbnailName, WALLPAPERS } from './wallpapers.mjs';

const entry = (path, file = path) => `  '${path}': require('../../${file}'),`;

export async function buildAssetMap(root) {
  const wallpapers = WALLPAPERS.map(([name]) => `assets/images/wallpapers/${name}`);
  const thumb = (path) => path.replace(/[^/]+$/, (name) => `thumbs/${thumbnailName(name)}`);
  const source = `// Written by the asset tool (tools/assets, map step) from its lists; do not edit.
//
// Every asset file the app shows or plays, keyed by its path under the
// project root. Screens and services name assets by these paths only; the
// bundler needs each \`require\` spelled out literally. See assets/LICENSES.md
// for where the files come from.

const IMAGES = {
  // Menu and level pictures
${Object.keys(MENU_ART).map((n) => entry(`assets/images/iconsbutton/${n}.png`)).join('\n')}
  // Language flags
${Object.keys(FLAGS).map((n) => entry(`assets/images/languages/${n}.png`)).join('\n')}
  // Credits logo
${entry(CREDITS_LOGO)}
  // Quiz result pictures
${Object.keys(RESULT_ART).map((n) => entry(`assets/quiz/iconsresultquiz/${n}.png`)).join('\n')}
} as const;

/** The nineteen wallpapers, in gallery order (index 0 to 18). */
const WALLPAPERS = {
${wallpapers.map((p) => entry(p)).join('\n')}
} as const;

/** Each wallpaper's gallery thumbnail: a square from its middle, in WebP, under thumbs/. */
const THUMBS: Record<keyof typeof WALLPAPERS, AssetModule> = {
${wallpapers.map((p) => entry(p, thumb(p))).join('\n')}
};

const SOUNDS = {
${Object.keys(SOUNDS).map((n) => entry(`assets/music/${n}.mp3`)).join('\n')}
} as const;

/** A bundled asset: what \`require\` gives for an image or sound file. */
export type AssetModule = number;

export type WallpaperPath = keyof typeof WALLPAPERS;
export type ImagePath = keyof typeof IMAGES | WallpaperPath;
export type SoundPath = keyof typeof SOUNDS;
export type AssetPath = ImagePath | SoundPath;

export const WALLPAPER_PATHS = Object.keys(WALLPAPERS) as readonly WallpaperPath[];

/** The single map from asset path to bundled module. */
export const ASSETS: Readonly<Record<AssetPath, AssetModule>> = { ...IMAGES, ...WALLPAPERS, ...SOUNDS };

/** Gallery thumbnails, keyed by the full-size picture's path. */
export const WALLPAPER_THUMBS: Readonly<Record<WallpaperPath, AssetModule>> = THUMBS;

/** Path of a wallpaper's thumbnail file, relative to the project root. */
export const thumbnailPath = (path: WallpaperPath): string => path.replace(/\\/([^/.]+)\\.[a-z]+$/, '/thumbs/$1.webp');

export const isWallpaperPath = (path: string): path is WallpaperPath => Object.hasOwn(WALLPAPERS, path);
`;
  writeOut(root, 'src/core/assets.ts', source);
}

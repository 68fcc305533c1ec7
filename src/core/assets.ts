// Written by the asset tool (tools/assets, map step) from its lists; do not edit.
//
// Every asset file the app shows or plays, keyed by its path under the
// project root. Screens and services name assets by these paths only; the
// bundler needs each `require` spelled out literally. See assets/LICENSES.md
// for where the files come from.

const IMAGES = {
  // Menu and level pictures
  'assets/images/iconsbutton/historyofjiujitsu.png': require('../../assets/images/iconsbutton/historyofjiujitsu.png'),
  'assets/images/iconsbutton/rules.png': require('../../assets/images/iconsbutton/rules.png'),
  'assets/images/iconsbutton/quiz.png': require('../../assets/images/iconsbutton/quiz.png'),
  'assets/images/iconsbutton/fightmarker.png': require('../../assets/images/iconsbutton/fightmarker.png'),
  'assets/images/iconsbutton/wallpapers.png': require('../../assets/images/iconsbutton/wallpapers.png'),
  'assets/images/iconsbutton/faixabranca.png': require('../../assets/images/iconsbutton/faixabranca.png'),
  'assets/images/iconsbutton/faixaazul.png': require('../../assets/images/iconsbutton/faixaazul.png'),
  'assets/images/iconsbutton/faixapreta.png': require('../../assets/images/iconsbutton/faixapreta.png'),
  'assets/images/iconsbutton/india.png': require('../../assets/images/iconsbutton/india.png'),
  'assets/images/iconsbutton/brasil.png': require('../../assets/images/iconsbutton/brasil.png'),
  'assets/images/iconsbutton/regrasbasicas.png': require('../../assets/images/iconsbutton/regrasbasicas.png'),
  'assets/images/iconsbutton/cbjjrules.png': require('../../assets/images/iconsbutton/cbjjrules.png'),
  // Language flags
  'assets/images/languages/brasil.png': require('../../assets/images/languages/brasil.png'),
  'assets/images/languages/united-states.png': require('../../assets/images/languages/united-states.png'),
  // Credits logo
  'assets/images/iconscredits/twemoji.png': require('../../assets/images/iconscredits/twemoji.png'),
  // Quiz result pictures
  'assets/quiz/iconsresultquiz/victory.png': require('../../assets/quiz/iconsresultquiz/victory.png'),
  'assets/quiz/iconsresultquiz/reading-book.png': require('../../assets/quiz/iconsresultquiz/reading-book.png'),
  'assets/quiz/iconsresultquiz/sad.png': require('../../assets/quiz/iconsresultquiz/sad.png'),
} as const;

/** The nineteen wallpapers, in gallery order (index 0 to 18). */
const WALLPAPERS = {
  'assets/images/wallpapers/1.jpg': require('../../assets/images/wallpapers/1.jpg'),
  'assets/images/wallpapers/2.jpg': require('../../assets/images/wallpapers/2.jpg'),
  'assets/images/wallpapers/3.jpg': require('../../assets/images/wallpapers/3.jpg'),
  'assets/images/wallpapers/4.jpg': require('../../assets/images/wallpapers/4.jpg'),
  'assets/images/wallpapers/5.jpeg': require('../../assets/images/wallpapers/5.jpeg'),
  'assets/images/wallpapers/6.png': require('../../assets/images/wallpapers/6.png'),
  'assets/images/wallpapers/7.png': require('../../assets/images/wallpapers/7.png'),
  'assets/images/wallpapers/8.png': require('../../assets/images/wallpapers/8.png'),
  'assets/images/wallpapers/9.png': require('../../assets/images/wallpapers/9.png'),
  'assets/images/wallpapers/10.png': require('../../assets/images/wallpapers/10.png'),
  'assets/images/wallpapers/11.png': require('../../assets/images/wallpapers/11.png'),
  'assets/images/wallpapers/12.png': require('../../assets/images/wallpapers/12.png'),
  'assets/images/wallpapers/13.png': require('../../assets/images/wallpapers/13.png'),
  'assets/images/wallpapers/14.png': require('../../assets/images/wallpapers/14.png'),
  'assets/images/wallpapers/15.png': require('../../assets/images/wallpapers/15.png'),
  'assets/images/wallpapers/16.png': require('../../assets/images/wallpapers/16.png'),
  'assets/images/wallpapers/17.png': require('../../assets/images/wallpapers/17.png'),
  'assets/images/wallpapers/18.png': require('../../assets/images/wallpapers/18.png'),
  'assets/images/wallpapers/19.png': require('../../assets/images/wallpapers/19.png'),
} as const;

/** Each wallpaper's gallery thumbnail: a square from its middle, in WebP, under thumbs/. */
const THUMBS: Record<keyof typeof WALLPAPERS, AssetModule> = {
  'assets/images/wallpapers/1.jpg': require('../../assets/images/wallpapers/thumbs/1.webp'),
  'assets/images/wallpapers/2.jpg': require('../../assets/images/wallpapers/thumbs/2.webp'),
  'assets/images/wallpapers/3.jpg': require('../../assets/images/wallpapers/thumbs/3.webp'),
  'assets/images/wallpapers/4.jpg': require('../../assets/images/wallpapers/thumbs/4.webp'),
  'assets/images/wallpapers/5.jpeg': require('../../assets/images/wallpapers/thumbs/5.webp'),
  'assets/images/wallpapers/6.png': require('../../assets/images/wallpapers/thumbs/6.webp'),
  'assets/images/wallpapers/7.png': require('../../assets/images/wallpapers/thumbs/7.webp'),
  'assets/images/wallpapers/8.png': require('../../assets/images/wallpapers/thumbs/8.webp'),
  'assets/images/wallpapers/9.png': require('../../assets/images/wallpapers/thumbs/9.webp'),
  'assets/images/wallpapers/10.png': require('../../assets/images/wallpapers/thumbs/10.webp'),
  'assets/images/wallpapers/11.png': require('../../assets/images/wallpapers/thumbs/11.webp'),
  'assets/images/wallpapers/12.png': require('../../assets/images/wallpapers/thumbs/12.webp'),
  'assets/images/wallpapers/13.png': require('../../assets/images/wallpapers/thumbs/13.webp'),
  'assets/images/wallpapers/14.png': require('../../assets/images/wallpapers/thumbs/14.webp'),
  'assets/images/wallpapers/15.png': require('../../assets/images/wallpapers/thumbs/15.webp'),
  'assets/images/wallpapers/16.png': require('../../assets/images/wallpapers/thumbs/16.webp'),
  'assets/images/wallpapers/17.png': require('../../assets/images/wallpapers/thumbs/17.webp'),
  'assets/images/wallpapers/18.png': require('../../assets/images/wallpapers/thumbs/18.webp'),
  'assets/images/wallpapers/19.png': require('../../assets/images/wallpapers/thumbs/19.webp'),
};

const SOUNDS = {
  'assets/music/alarm_sound.mp3': require('../../assets/music/alarm_sound.mp3'),
  'assets/music/right_answer.mp3': require('../../assets/music/right_answer.mp3'),
  'assets/music/wrong_answer.mp3': require('../../assets/music/wrong_answer.mp3'),
} as const;

/** A bundled asset: what `require` gives for an image or sound file. */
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
export const thumbnailPath = (path: WallpaperPath): string => path.replace(/\/([^/.]+)\.[a-z]+$/, '/thumbs/$1.webp');

export const isWallpaperPath = (path: string): path is WallpaperPath => Object.hasOwn(WALLPAPERS, path);

// What the Android app ships beside its native code: the Hermes bytecode of the
// bundle, and the asset files (the export's assets plus the fonts the expo-font
// config plugin embeds in the native project).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportApp, filesUnder, fileSize } from './lib.mjs';

/** The font files the expo-font plugin embeds on Android, from the app's Expo config. */
function embeddedFonts(appDir) {
  const config = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')).expo;
  const plugin = (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'expo-font');
  const android = plugin?.[1]?.android?.fonts ?? plugin?.[1]?.fonts ?? [];
  const paths = android.flatMap((font) =>
    typeof font === 'string' ? [font] : (font.fontDefinitions ?? []).map((d) => d.path),
  );
  return [...new Set(paths)].map((p) => resolve(appDir, p));
}

export function androidFigures(appDir, outDir) {
  exportApp(appDir, outDir, 'android');
  const js = filesUnder(join(outDir, '_expo/static/js/android'));
  const bytecode = js.filter(([name]) => name.endsWith('.hbc')).reduce((sum, [, size]) => sum + size, 0);
  const exported = filesUnder(join(outDir, 'assets'));
  const exportedBytes = exported.reduce((sum, [, size]) => sum + size, 0);
  // Second count of the exported assets: the export's own metadata, one entry per file it bundled.
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const listed = metadata.fileMetadata.android.assets.reduce((sum, a) => sum + fileSize(join(outDir, a.path)), 0);
  const fonts = embeddedFonts(appDir).reduce((sum, path) => sum + fileSize(path), 0);
  return {
    hermesBytes: bytecode,
    assetBytes: exportedBytes + fonts,
    exportedAssetBytes: exportedBytes,
    exportedAssetBytesByMetadata: listed,
    embeddedFontBytes: fonts,
    assetFiles: exported.length,
  };
}

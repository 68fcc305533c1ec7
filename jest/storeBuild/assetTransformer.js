// What Metro makes of an asset file in an app bundle: a registration with the file's real metadata
// (jest-expo's own transformer turns every asset into the number 1).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '../..');

/** Pixel size from a PNG or JPEG header, as Metro reads it; other files have none. */
function imageSize(bytes) {
  if (bytes.readUInt32BE(0) === 0x89504e47) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    for (let at = 2; at + 9 < bytes.length;) {
      const marker = bytes[at + 1];
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  return {};
}

module.exports = {
  process(_source, filename) {
    const bytes = fs.readFileSync(filename);
    const relative = path.relative(ROOT, filename).split(path.sep).join('/');
    const extension = path.extname(filename);
    const hash = crypto.createHash('md5').update(bytes).digest('hex');
    const asset = {
      __packager_asset: true,
      fileSystemLocation: path.dirname(filename),
      httpServerLocation: `/assets/${path.posix.dirname(relative)}`,
      ...imageSize(bytes),
      scales: [1],
      hash,
      fileHashes: [hash],
      name: path.basename(filename, extension),
      type: extension.slice(1),
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: (source, filename) => crypto.createHash('md5').update(filename).update(source).update('1').digest('hex'),
};

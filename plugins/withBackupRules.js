// Android backs the app's files up to the user's Google account (allowBackup) and copies them to a new
// phone. What a restore brings back is the language choice: the only thing the app stores, in
// AsyncStorage's SQLite database "RKStorage" in the app's databases folder (with its write-ahead log).
// Nothing else goes with it: not the ads SDK's files nor the consent answer kept in shared preferences,
// which belong to the old phone's advertising identifier, so a new phone asks again.
// Android 12+ reads the data extraction rules; Android 11 and older the full-backup rules.
const fs = require('fs');
const path = require('path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const STORE_FILES = ['RKStorage', 'RKStorage-wal'];

const includes = (indent) =>
  STORE_FILES.map((file) => `${indent}<include domain="database" path="${file}" />`).join('\n');

const FULL_BACKUP = `<?xml version="1.0" encoding="utf-8"?>
<!-- The language choice only (see plugins/withBackupRules.js). -->
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

const DATA_EXTRACTION = `<?xml version="1.0" encoding="utf-8"?>
<!-- The language choice only (see plugins/withBackupRules.js). -->
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

module.exports = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withBackupRules: the manifest has no application.');
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'backup_rules.xml'), FULL_BACKUP);
      fs.writeFileSync(path.join(folder, 'data_extraction_rules.xml'), DATA_EXTRACTION);
      return mod;
    },
  ]);
};

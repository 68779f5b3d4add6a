import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigPlugin } from 'expo/config-plugins';
import { AndroidConfig, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

/** The key-value store (AsyncStorage's database, either engine) and the secure store's file. */
export const PRIVATE_STORES = [
  { domain: 'database', path: 'RKStorage' },
  { domain: 'database', path: 'AsyncStorage' },
  { domain: 'sharedpref', path: 'SecureStore' },
  { domain: 'sharedpref', path: 'SecureStore.xml' },
] as const;

export const BACKUP_RULES = 'zelbo_backup_rules';
export const DATA_EXTRACTION_RULES = 'zelbo_data_extraction_rules';

const excludes = (indent: string) =>
  PRIVATE_STORES.map((s) => `${indent}<exclude domain="${s.domain}" path="${s.path}"/>`).join('\n');

const backupRules = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and lower: the saved accounts and their passwords never leave the device. -->
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and higher: neither cloud backup nor device transfer takes the saved accounts. -->
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * Release hardening of the Android project: no backup of the saved accounts
 * (tokens in the key-value store, passwords in the secure store) and no
 * cleartext traffic outside debug builds, whose own manifest allows it for
 * the development server.
 */
export const withAndroidPrivacy: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:allowBackup'] = 'false';
    app.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    app.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    app.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const dir = join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${BACKUP_RULES}.xml`), backupRules);
      writeFileSync(join(dir, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRules);
      return c;
    },
  ]);
};

export default withAndroidPrivacy;

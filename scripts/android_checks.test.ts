/**
 * @jest-environment node
 */
import type { AndroidProject } from './android_checks';
import { checkAndroidProject } from './android_checks';

/**
 * With `remove` set, the entry tells Android's manifest merger to drop the permission even when a
 * library asks for it, which is different from not listing it at all.
 */
const permission = (name: string, remove = false) =>
  `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

/**
 * Declares the tools namespace that removal entries need. The queries element is written even when
 * empty, so a project without viewers still has one to look in.
 */
const manifest = (permissions: string[], application: string, metaData = '', queries = '') => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries>${queries}</queries>
  <application android:name=".MainApplication" ${application}>${metaData}</application>
</manifest>`;

/**
 * Builds one query intent of the shape that withOpenedApps adds for each scheme.
 */
const viewer = (scheme: string) => `
  <intent>
    <action android:name="android.intent.action.VIEW"/>
    <category android:name="android.intent.category.BROWSABLE"/>
    <data android:scheme="${scheme}"/>
  </intent>`;

/**
 * Shared by the full backup and both extraction sections of the sound project, so a store dropped
 * here goes missing from all three at once.
 */
const excludes = `
  <exclude domain="database" path="RKStorage"/>
  <exclude domain="sharedpref" path="SecureStore"/>`;

/**
 * Only the android prefix is declared here, so a body must not hold a removal entry, whose tools
 * prefix would be unbound.
 */
const library = (name: string, body: string) => ({
  name,
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${body}</manifest>`,
});

/**
 * Permissions reach the app from here too. The storage pair comes from expo-file-system alone, so
 * the sound project has to remove it, while the location pair and RECEIVE_BOOT_COMPLETED are
 * wanted although the app's own manifest never names them.
 */
const libraries = [
  library(
    'expo-file-system',
    permission('INTERNET') +
      permission('READ_EXTERNAL_STORAGE') +
      permission('WRITE_EXTERNAL_STORAGE'),
  ),
  library(
    'expo-location',
    permission('ACCESS_FINE_LOCATION') + permission('ACCESS_COARSE_LOCATION'),
  ),
  library(
    'expo-notifications',
    permission('RECEIVE_BOOT_COMPLETED') + permission('POST_NOTIFICATIONS'),
  ),
  library(
    'expo-task-manager',
    `<application>
       <receiver android:name="expo.modules.taskmanager.TaskBroadcastReceiver"/>
       <service android:name="expo.modules.taskmanager.TaskJobService"/>
     </application>`,
  ),
];

/** The project the app's config generates. */
const sound: AndroidProject = {
  appManifest: manifest(
    [
      permission('ACCESS_BACKGROUND_LOCATION'),
      permission('POST_NOTIFICATIONS'),
      permission('VIBRATE'),
      permission('READ_EXTERNAL_STORAGE', true),
      permission('WRITE_EXTERNAL_STORAGE', true),
      permission('SYSTEM_ALERT_WINDOW', true),
    ],
    'android:allowBackup="false" android:usesCleartextTraffic="false" ' +
      'android:fullBackupContent="@xml/backup" android:dataExtractionRules="@xml/extraction"',
    '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="Gym app"/>',
    ['https', 'http', 'vnd.youtube', 'youtube'].map(viewer).join(''),
  ),
  libraryManifests: libraries,
  xmlResources: {
    backup: `<full-backup-content>${excludes}</full-backup-content>`,
    extraction: `<data-extraction-rules>
      <cloud-backup>${excludes}</cloud-backup>
      <device-transfer>${excludes}</device-transfer>
    </data-extraction-rules>`,
  },
  bundleText: 'defineTask("geofenceTriggered") channel "Gym app" channel "geofence_triggers"',
};

/** What the template and the libraries' defaults generate. */
const templateDefaults: AndroidProject = {
  appManifest: manifest(
    [
      permission('ACCESS_BACKGROUND_LOCATION'),
      permission('SYSTEM_ALERT_WINDOW'),
      permission('FOREGROUND_SERVICE'),
    ],
    'android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" ' +
      'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
    '',
    viewer('https'),
  ),
  libraryManifests: libraries.filter((l) => l.name !== 'expo-task-manager'),
  xmlResources: {
    secure_store_backup_rules: `<full-backup-content>
      <include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>
    </full-backup-content>`,
    secure_store_data_extraction_rules: `<data-extraction-rules>
      <cloud-backup><exclude domain="sharedpref" path="SecureStore"/></cloud-backup>
    </data-extraction-rules>`,
  },
  bundleText: '',
};

it('passes the project the app generates', async () => {
  const results = await checkAndroidProject(sound);
  // Comparing the failed results themselves, rather than a flag, makes a broken run print each
  // check's name and detail.
  expect(results.filter((r) => !r.ok)).toEqual([]);
  // An empty result list would satisfy the line above, so the count proves that the checks ran. It
  // has to change when a check is added or taken away.
  expect(results).toHaveLength(7);
});

// The defaults fail all seven checks, so each one is shown to be able to fail as well as to pass.
it('names every fault of the template defaults', async () => {
  // Keyed by check name, so the order of the checks does not matter below, but two failures under
  // one name would collapse into the later one.
  const failures = Object.fromEntries(
    (await checkAndroidProject(templateDefaults))
      .filter((r) => !r.ok)
      .map((r) => [r.name, r.detail]),
  );

  // An extra or absent failure breaks the match, and so does a changed order inside a detail. The
  // backup faults show how they are derived: the full backup and cloud-backup exclude SecureStore
  // but not RKStorage, giving one fault each, while device-transfer has no section at all and so
  // gives two. READ_EXTERNAL_STORAGE is reported although the template's manifest never names it,
  // because expo-file-system asks for it and nothing removes it. Only https has a viewer, which
  // leaves three schemes to report.
  expect(failures).toEqual({
    "the permission list is exactly the app's": expect.stringMatching(
      /asks .*FOREGROUND_SERVICE.*asks .*READ_EXTERNAL_STORAGE.*SYSTEM_ALERT_WINDOW.*lacks .*VIBRATE/,
    ),
    'storage and overlay permissions are removed': expect.stringContaining(
      'SYSTEM_ALERT_WINDOW is not removed',
    ),
    'no cleartext traffic in a release build': 'usesCleartextTraffic is unset',
    'backups exclude the key-value and secure stores': [
      'allowBackup is true',
      'full backup does not exclude the key-value store (database/RKStorage)',
      'cloud-backup does not exclude the key-value store (database/RKStorage)',
      'device-transfer does not exclude the key-value store (database/RKStorage)',
      'device-transfer does not exclude the secure store (sharedpref/SecureStore)',
    ].join('; '),
    'the geofencing task is declared': expect.stringMatching(
      /expo-task-manager is not linked.*geofenceTriggered/,
    ),
    'the notification channels are declared': expect.stringContaining(
      'default_notification_channel_id is unset',
    ),
    'the apps the app opens are visible to it':
      'no http viewer in <queries>; no vnd.youtube viewer in <queries>; no youtube viewer in <queries>',
  });
});

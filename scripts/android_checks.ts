/*
 * Judges a generated Android project purely from the texts it is given. checkAndroidProject parses
 * the app manifest, adds what the library manifests request, and returns one CheckResult per rule
 * in a fixed order. Each rule collects its problems as strings, and an empty list becomes a pass.
 * The small readers near the top turn a missing element or attribute into undefined or an empty
 * list, so a required setting that is absent ends up as a reported problem and not as an
 * exception.
 */
import { XML } from 'expo/config-plugins';

/** What the checks read from a generated Android project. */
export interface AndroidProject {
  /** android/app/src/main/AndroidManifest.xml */
  readonly appManifest: string;
  /** The main manifests of the native libraries linked into the app. */
  readonly libraryManifests: readonly { readonly name: string; readonly xml: string }[];
  /** app/src/main/res/xml/<name>.xml, by name. */
  readonly xmlResources: Readonly<Record<string, string>>;
  /** The text of the app's Android JavaScript bundle. */
  readonly bundleText: string;
}

export interface CheckResult {
  readonly name: string;
  readonly ok: boolean;
  /**
   * Set only on a failed check: its problems joined with "; ".
   */
  readonly detail?: string;
}

/** Every permission of the merged manifest, and why. */
export const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION', // the school geofence
  'android.permission.ACCESS_COARSE_LOCATION', // check-in distance, geofence
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET', // the backend
  'android.permission.POST_NOTIFICATIONS', // push and nearby notifications
  'android.permission.RECEIVE_BOOT_COMPLETED', // notifications and the geofence task after a reboot
  'android.permission.VIBRATE', // notification vibration
];

/**
 * Each of these needs its own tools:node="remove" entry in the app manifest. It fails without one
 * even when no library asks for the permission.
 */
export const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** The key-value store (AsyncStorage's database) and the secure store. */
const PRIVATE_STORES = [
  { domain: 'database', path: 'RKStorage', what: 'key-value store' },
  { domain: 'sharedpref', path: 'SecureStore', what: 'secure store' },
];

/** What a video's link or a terms link opens: web pages and the YouTube app. */
export const OPENED_SCHEMES = ['http', 'https', 'vnd.youtube', 'youtube'];
const VIEW = 'android.intent.action.VIEW';

const TASK_RECEIVER = 'expo.modules.taskmanager.TaskBroadcastReceiver';
const TASK_JOB_SERVICE = 'expo.modules.taskmanager.TaskJobService';
const GEOFENCE_TASK = 'geofenceTriggered';
/**
 * Compared with the manifest's default channel and also searched for in the bundle, so a rename
 * has to reach the manifest, the JavaScript and this constant together.
 */
const PUSH_CHANNEL = 'Gym app';
const NEARBY_CHANNEL = 'geofence_triggers';
const FCM_DEFAULT_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

/**
 * The parser's shape of an element: attributes sit under $, and each child tag maps to an array
 * even when it occurs once.
 */
interface Node {
  $?: Record<string, string>;
  [child: string]: unknown;
}

const childrenOf = (node: Node | undefined, tag: string): Node[] =>
  node && Array.isArray(node[tag]) ? (node[tag] as Node[]) : [];

const attr = (node: Node | undefined, name: string): string | undefined => node?.$?.[name];

/**
 * Gives undefined when the root is some other tag, which the callers then see as an element
 * without children.
 */
async function rootOf(xml: string, tag: string): Promise<Node | undefined> {
  const parsed = (await XML.parseXMLAsync(xml)) as Record<string, unknown>;
  return parsed[tag] as Node | undefined;
}

async function manifestOf(xml: string) {
  const manifest = await rootOf(xml, 'manifest');
  const permissions = childrenOf(manifest, 'uses-permission');
  const application = childrenOf(manifest, 'application')[0];
  return { manifest, permissions, application };
}

const names = (nodes: Node[]) => nodes.map((n) => attr(n, 'android:name') ?? '');

/** The permissions that remain once the app's removals apply to the libraries' requests. */
async function effectivePermissions(project: AndroidProject) {
  const app = await manifestOf(project.appManifest);
  // A "remove" entry instructs the manifest merger and requests nothing, so it is kept out of the
  // asked set. If a library asks for READ_EXTERNAL_STORAGE and the app marks it "remove", the name
  // enters asked through the library and is filtered out at the end.
  const removed = new Set(names(app.permissions.filter((p) => attr(p, 'tools:node') === 'remove')));
  const asked = new Set(names(app.permissions.filter((p) => attr(p, 'tools:node') !== 'remove')));
  for (const lib of project.libraryManifests) {
    for (const name of names((await manifestOf(lib.xml)).permissions)) asked.add(name);
  }
  // Sorted so that the failure text does not depend on the order of the libraries.
  return { removed, effective: [...asked].filter((p) => !removed.has(p)).sort() };
}

/** Missing store exclusions of one rules section, as texts. */
function missingExclusions(section: Node | undefined, where: string): string[] {
  // Matching is by exact text, such as "sharedpref/SecureStore"; a rule with a different path does
  // not count.
  const excluded = childrenOf(section, 'exclude').map(
    (e) => `${attr(e, 'domain')}/${attr(e, 'path')}`,
  );
  return PRIVATE_STORES.filter((s) => !excluded.includes(`${s.domain}/${s.path}`)).map(
    (s) => `${where} does not exclude the ${s.what} (${s.domain}/${s.path})`,
  );
}

async function backupProblems(project: AndroidProject, application: Node | undefined) {
  const problems: string[] = [];
  // Android takes a missing allowBackup as true, so only an explicit "false" passes.
  if (attr(application, 'android:allowBackup') !== 'false') {
    problems.push(`allowBackup is ${attr(application, 'android:allowBackup') ?? 'unset (true)'}`);
  }
  const resource = (ref: string | undefined) =>
    ref?.startsWith('@xml/') ? project.xmlResources[ref.slice('@xml/'.length)] : undefined;

  const full = resource(attr(application, 'android:fullBackupContent'));
  if (full === undefined) problems.push('no full-backup rules (Android 11 and lower)');
  else
    problems.push(...missingExclusions(await rootOf(full, 'full-backup-content'), 'full backup'));

  const extraction = resource(attr(application, 'android:dataExtractionRules'));
  if (extraction === undefined) {
    problems.push('no data extraction rules (Android 12 and higher)');
  } else {
    const rules = await rootOf(extraction, 'data-extraction-rules');
    // The two sections govern separate transfers, so each must exclude both stores. A missing
    // section counts as excluding nothing and adds two problems, one per store.
    for (const section of ['cloud-backup', 'device-transfer']) {
      problems.push(...missingExclusions(childrenOf(rules, section)[0], section));
    }
  }
  return problems;
}

const result = (name: string, problems: string[]): CheckResult =>
  problems.length === 0 ? { name, ok: true } : { name, ok: false, detail: problems.join('; ') };

export async function checkAndroidProject(project: AndroidProject): Promise<CheckResult[]> {
  const app = await manifestOf(project.appManifest);
  const { removed, effective } = await effectivePermissions(project);
  const results: CheckResult[] = [];

  // Comparing in both directions makes the list exact: a library update that brings a new
  // permission fails, and so does a permission that gets lost.
  const extra = effective.filter((p) => !EXPECTED_PERMISSIONS.includes(p));
  const missing = EXPECTED_PERMISSIONS.filter((p) => !effective.includes(p));
  results.push(
    result("the permission list is exactly the app's", [
      ...extra.map((p) => `asks ${p}`),
      ...missing.map((p) => `lacks ${p}`),
    ]),
  );
  results.push(
    result(
      'storage and overlay permissions are removed',
      REMOVED_PERMISSIONS.filter((p) => !removed.has(p)).map((p) => `${p} is not removed`),
    ),
  );

  const cleartext: string[] = [];
  const allowed = attr(app.application, 'android:usesCleartextTraffic');
  // An unset attribute fails too, because its default depends on the target SDK.
  if (allowed !== 'false') cleartext.push(`usesCleartextTraffic is ${allowed ?? 'unset'}`);
  // On Android 7 and later a network security config takes precedence over usesCleartextTraffic,
  // so a "false" there does not settle the matter while a config is present.
  const security = attr(app.application, 'android:networkSecurityConfig');
  if (security !== undefined) {
    const text = project.xmlResources[security.replace('@xml/', '')] ?? '';
    if (/cleartextTrafficPermitted\s*=\s*"true"/.test(text)) {
      cleartext.push(`${security} permits cleartext`);
    }
  }
  results.push(result('no cleartext traffic in a release build', cleartext));

  results.push(
    result(
      'backups exclude the key-value and secure stores',
      await backupProblems(project, app.application),
    ),
  );

  // The receiver and the service are looked up in the library's own manifest, found by its npm
  // package name.
  const taskManager = project.libraryManifests.find((l) => l.name === 'expo-task-manager');
  const geofencing: string[] = [];
  if (!taskManager) {
    geofencing.push('expo-task-manager is not linked');
  } else {
    const { application } = await manifestOf(taskManager.xml);
    if (!names(childrenOf(application, 'receiver')).includes(TASK_RECEIVER)) {
      geofencing.push(`${TASK_RECEIVER} is not declared`);
    }
    if (!names(childrenOf(application, 'service')).includes(TASK_JOB_SERVICE)) {
      geofencing.push(`${TASK_JOB_SERVICE} is not declared`);
    }
  }
  if (!project.libraryManifests.some((l) => l.name === 'expo-location')) {
    geofencing.push('expo-location is not linked');
  }
  // A plain text search, which also works on Hermes bytecode because bundleText decodes each byte
  // to one character.
  if (!project.bundleText.includes(GEOFENCE_TASK)) {
    geofencing.push(`the bundle does not define the task "${GEOFENCE_TASK}"`);
  }
  results.push(result('the geofencing task is declared', geofencing));

  const channels: string[] = [];
  const metaData = childrenOf(app.application, 'meta-data');
  const fcmChannel = metaData.find((m) => attr(m, 'android:name') === FCM_DEFAULT_CHANNEL);
  // With no such meta-data entry, attr returns undefined and the problem reads "unset".
  if (attr(fcmChannel, 'android:value') !== PUSH_CHANNEL) {
    channels.push(`${FCM_DEFAULT_CHANNEL} is ${attr(fcmChannel, 'android:value') ?? 'unset'}`);
  }
  for (const channel of [PUSH_CHANNEL, NEARBY_CHANNEL]) {
    if (!project.bundleText.includes(channel)) {
      channels.push(`the bundle does not create the channel "${channel}"`);
    }
  }
  results.push(result('the notification channels are declared', channels));

  // Android 11 and later hide the apps that can open a scheme unless the
  // manifest asks for them.
  const viewed = childrenOf(app.manifest, 'queries')
    .flatMap((q) => childrenOf(q, 'intent'))
    .filter((i) => names(childrenOf(i, 'action')).includes(VIEW))
    .flatMap((i) => childrenOf(i, 'data').map((d) => attr(d, 'android:scheme')));
  // Each scheme needs its own viewer. If the queries held only https, this would report http,
  // vnd.youtube and youtube.
  results.push(
    result(
      'the apps the app opens are visible to it',
      OPENED_SCHEMES.filter((s) => !viewed.includes(s)).map((s) => `no ${s} viewer in <queries>`),
    ),
  );

  return results;
}

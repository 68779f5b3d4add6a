import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';
import { withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

/**
 * The schemes the app asks the system to open (a video's link, a terms
 * link): web pages and the YouTube app's own links.
 */
export const WEB_SCHEMES = ['http', 'https'];
export const YOUTUBE_SCHEMES = ['vnd.youtube', 'youtube'];

type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const viewsScheme = (intent: QueryIntent, scheme: string) =>
  (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme);

/**
 * Android 11 and later hide other apps from the app (`canOpenURL` answers
 * false) unless the manifest declares them among its queries; iOS answers
 * for a custom scheme only when Info.plist lists it.
 */
export const withOpenedApps: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (c) => {
    const { manifest } = c.modResults;
    manifest.queries ??= [{}];
    const queries = (manifest.queries[0] ??= {});
    const intents = (queries.intent ??= []);
    for (const scheme of [...WEB_SCHEMES, ...YOUTUBE_SCHEMES]) {
      if (intents.some((i) => viewsScheme(i, scheme))) continue;
      intents.push({
        action: [{ $: { 'android:name': VIEW } }],
        category: [{ $: { 'android:name': BROWSABLE } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return c;
  });
  return withInfoPlist(config, (c) => {
    const listed = new Set(c.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of YOUTUBE_SCHEMES) listed.add(scheme);
    c.modResults.LSApplicationQueriesSchemes = [...listed];
    return c;
  });
};

export default withOpenedApps;

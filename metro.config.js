// Metro's transform cache is keyed on this configuration. The build settings
// (EXPO_PUBLIC_* variables) are inlined into the code by the transform, so
// they are part of the key: a build with other settings transforms anew
// instead of shipping the values of an earlier build.
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// Hashed: the client secret is one of them.
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion}-${settingsKey}`;

// The icon sets' maps and fonts cut down to the glyphs the app draws
// (scripts/make_icon_subset.ts), for every importer, the toolkit's own
// icon module included.
const ICON_FILE =
  /^\.\/vendor\/react-native-vector-icons\/(glyphmaps|Fonts)\/(MaterialIcons|MaterialCommunityIcons)\.(json|ttf)$/;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const icon = ICON_FILE.exec(moduleName);
  const resolve = resolveDefault ?? context.resolveRequest;
  if (icon && context.originModulePath.includes(join('@expo', 'vector-icons'))) {
    const [, kind, set, ext] = icon;
    const target =
      kind === 'glyphmaps'
        ? join(__dirname, 'src/gen/icons', `${set}.${ext}`)
        : join(__dirname, 'assets/icons', `${set}.${ext}`);
    return resolve(context, target, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;

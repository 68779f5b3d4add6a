// Metro's transform cache is keyed on this configuration. The build settings
// (EXPO_PUBLIC_* variables) are inlined into the code by the transform, so
// they are part of the key: a build with other settings transforms anew
// instead of shipping the values of an earlier build.
const { createHash } = require('node:crypto');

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

module.exports = config;

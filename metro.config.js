// Metro, as Expo sets it up, with two changes for exported builds (the web app and the phones'
// bundles): modules and exports that nothing imports are dropped, and each module runs when it is
// first used rather than all of them before the first screen is drawn.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

if (process.argv.includes('export')) {
  // Read by Expo's command line as it sets up Metro, after it has loaded this file.
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The build settings (EXPO_PUBLIC_ variables) are written into the modules that read them, and
// Metro's cache keys know nothing of them: with them in the key, builds with other settings (the
// browser tests', the bench's, another checkout's on this machine, made at the same time) never
// take each other's modules from the cache.
const buildSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(JSON.stringify(buildSettings))
  .digest('hex')}`;

module.exports = config;

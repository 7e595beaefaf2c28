// Metro, as Expo sets it up, with two changes for exported builds (the web app and the phones'
// bundles): modules and exports that nothing imports are dropped, and each module runs when it is
// first used rather than all of them before the first screen is drawn.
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

module.exports = config;

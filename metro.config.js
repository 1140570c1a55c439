/**
 * Metro, for the native bundles (`npm run bundle`): React Native's defaults with the package entries
 * of aliases.js. A host app that takes the layer in adds the same resolver step to its own config
 * (see the README).
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { resolveNativeAlias } = require('./aliases');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      return context.resolveRequest(
        context,
        resolveNativeAlias(moduleName) ?? moduleName,
        platform,
      );
    },
  },
});

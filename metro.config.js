// Metro as Expo sets it up, with inline requires: an imported module is loaded
// where it is first used rather than when the importing module loads, so the
// start-up path evaluates only what the first screen touches. Imports read
// inside functions become lazy this way; anything used at module level is
// still loaded with the importer. Default imports become lazy too only without
// live bindings, which the web build turns off (scripts/web-export.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

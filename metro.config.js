// Metro as Expo sets it up, with inline requires: an imported module is loaded
// where it is first used rather than when the importing module loads, so the
// start-up path evaluates only what the first screen touches. Named imports
// read inside functions become lazy this way; default and namespace imports
// and anything used at module level are still loaded with the importer.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

// Module resolution for Jest: Reanimated's (which takes the browser halves of its own modules, and Worklets',
// where the native halves need the UI runtime), over React Native's preset resolver.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('jest-expo/jest-preset').resolver;

const presetResolver = require(reactNativeResolver);

/** @type {(request: string, options: { defaultResolver: Function }) => string} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, inner) => presetResolver(path, { ...inner, defaultResolver: options.defaultResolver }),
  });

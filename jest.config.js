const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM/TS that babel must transform for Jest.
const transpile = [
  '\\.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'mobx',
  'mobx-react-lite',
  'firebase',
  '@firebase',
  '@shopify/flash-list',
  'uuid',
];

// Jest runs a dynamic import() only in its ESM mode: under Jest, `import()` of a
// module loaded on demand becomes a require inside a promise.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
    caller: { ...babelOptions.caller, supportsDynamicImport: false },
  },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest.afterEnv.ts'],
  transform: { '\\.[jt]sx?$': babelTransform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Screen tests sign in and talk to a real stand-in server; a busy machine must not fail them on time alone.
  testTimeout: 30000,
};

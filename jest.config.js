/* global __dirname */
const expoPreset = require('jest-expo/jest-preset');

// The tests' dates are written for the time zone the app's users mostly live in: every run takes it, whatever the
// machine's zone is. `JEST_TZ` names another zone for a run that checks the date utilities elsewhere.
process.env.TZ = process.env.JEST_TZ || 'Asia/Ho_Chi_Minh';

const androidPreset = require('jest-expo/android/jest-preset');
const { platformSplitTests } = require('./scripts/jest-platform-splits');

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
  '@firebase',
  '@shopify/flash-list',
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

const project = {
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
};

// The default project resolves the iOS halves of the modules split by platform (`foo.ios.ts`
// before `foo.ts`). The Android project runs the tests of the split modules and of the modules
// that import them once more, on Android's halves (`foo.android.ts`, else `foo.ts`).
const androidBabel = [
  babelJest,
  { ...babelTransform[1], caller: { ...babelTransform[1].caller, platform: 'android' } },
];
const android = {
  ...project,
  displayName: { name: 'android', color: 'green' },
  preset: 'jest-expo/android',
  setupFiles: [...project.setupFiles, '<rootDir>/jest.android.setup.ts'],
  transform: { '\\.[jt]sx?$': androidBabel, '\\.mjs$': androidBabel },
  // The preset's list of Android's extensions, with the module formats that packages ship.
  moduleFileExtensions: [...androidPreset.moduleFileExtensions, 'mjs', 'cjs'],
  testMatch: platformSplitTests(__dirname).tests.map((test) => `<rootDir>/${test}`),
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...project, displayName: { name: 'ios', color: 'white' }, rootDir: __dirname },
    { ...android, rootDir: __dirname },
  ],
  // Screen tests sign in and talk to a real stand-in server; a machine loaded several times over its cores runs
  // them four or five times slower, and must not fail them on time alone.
  testTimeout: 90000,
};

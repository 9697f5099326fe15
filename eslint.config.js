const { defineConfig } = require('eslint/config');

const literalText = require('./eslint/literalText');
const pressableA11y = require('./eslint/pressableA11y');
const styleTokens = require('./eslint/styleTokens');

const TESTS = [
  'jest.setup.ts',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__mocks__/**',
  'src/testing/**',
  'e2e/**',
  'bench/**',
];
const UI = ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'];
const START_SCREENS = [
  'src/screens/auth/**/*.{ts,tsx}',
  'src/screens/home/HealthCheck.tsx',
  'src/screens/home/ForceUpdate*.tsx',
];
const UI_IMPORT_RULES = [
  {
    group: ['**/services/platform/*', '**/services/platform'],
    message: 'Components and screens reach device interfaces through a service, not the platform layers.',
  },
  { group: ['**/devserver/**', '**/devserver'], message: 'The stand-in server is for tests only.' },
  { group: ['**/testing/*', '**/testing'], message: 'Test aids are for tests only.' },
  {
    group: ['**/components/kit', '**/components/kit/containers', '**/components/kit/containers/*'],
    importNames: ['SafeAreaView', 'WhiteContainer'],
    message: 'Screens are drawn in the kit screen frame (ScreenFrame).',
  },
];
// Screens are drawn in the kit's screen frame, which owns the safe area and the keyboard.
const FRAME_IMPORT_RULES = [
  {
    name: 'react-native',
    importNames: ['SafeAreaView', 'KeyboardAvoidingView'],
    message: 'Screens take the safe area and the keyboard from the kit (ScreenFrame).',
  },
  {
    name: 'react-native-safe-area-context',
    importNames: ['SafeAreaView'],
    message: 'Screens take the safe area from the kit (ScreenFrame).',
  },
];

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  require('eslint-config-prettier'),
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', '*.config.js', 'eslint/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // `any` only in tests and test aids.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // Components and screens: style values from the resources; no device layers, stand-in or test aids.
  {
    files: UI,
    ignores: [...TESTS, '**/*.gallery.tsx', 'src/components/icons/**'],
    plugins: {
      tavolix: { rules: { 'style-tokens': styleTokens, 'pressable-a11y': pressableA11y, 'literal-text': literalText } },
    },
    rules: { 'tavolix/style-tokens': 'error', 'tavolix/pressable-a11y': 'error', 'tavolix/literal-text': 'error' },
  },
  {
    files: UI,
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: FRAME_IMPORT_RULES, patterns: UI_IMPORT_RULES }] },
  },
  {
    files: ['src/components/kit/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: UI_IMPORT_RULES }] },
  },
  {
    // What the app draws before sign-in loads with the start (or in a chunk whose modules the
    // start then shares): the kit registry or the icon index would bring the whole kit and
    // every icon table along.
    files: START_SCREENS,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: FRAME_IMPORT_RULES,
          patterns: [
            ...UI_IMPORT_RULES,
            {
              regex: '(^|/)components/(kit|icons)$',
              message: 'Screens before sign-in import a kit component or icon table from its own module.',
            },
          ],
        },
      ],
    },
  },
]);

// The app's layers, checked by `npm run check`. Type-only imports are erased when the app is
// compiled and never run, so they may cross layers: the modules are read as compiled.
//
// The two registries create their singletons on first use, so a cycle through them never meets a
// half-loaded module, and they are the only modules a runtime cycle may pass. The cycle search
// takes the first way round it finds, which for most modules passes a registry; so the check runs
// a second time with the registries left out (LAYERS_WITHOUT_REGISTRIES=1), where any cycle found
// is one that passes neither.
const REGISTRIES = '^src/(app/services|stores/index)\\.ts$';
// A user's groups hold members, who are users again: User reads UserGroup when it maps a user's
// groups, never while it loads.
const RECURSIVE_MODELS = '^src/models/UserGroup\\.ts$';
// Tests and their aids set up whatever layers they need.
const TESTS = '\\.test\\.tsx?$|^src/testing/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'models-stay-pure',
      comment:
        'Models are built from the wire and hold no state of the app: of the rest of src/ they use only ' +
        'the pure utilities and constants of services/.',
      severity: 'error',
      from: { path: '^src/models/', pathNot: TESTS },
      to: { path: '^src/(stores|components|screens|app)/|^src/services/(?!utils/|constants/)' },
    },
    {
      name: 'components-without-screens',
      comment: 'Components are drawn by screens, never the other way round.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'services-below-stores',
      comment: 'Services are called by stores and know none of them, nor anything drawn.',
      severity: 'error',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/(stores|components|screens)/' },
    },
    {
      name: 'stores-without-components',
      comment: 'Stores hold the state of what is drawn and know none of it.',
      severity: 'error',
      from: { path: '^src/stores/', pathNot: TESTS },
      to: { path: '^src/components/' },
    },
    {
      name: 'cycles-only-through-registries',
      comment: 'A runtime cycle that passes neither registry can meet a half-loaded module.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true, viaOnly: { pathNot: `${REGISTRIES}|${RECURSIVE_MODELS}` } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: ['(^|/)(node_modules|dist[^/]*)/', ...(process.env.LAYERS_WITHOUT_REGISTRIES === '1' ? [REGISTRIES] : [])],
    },
    // Read the modules as compiled: imports of types alone are gone, as they are at run time.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};

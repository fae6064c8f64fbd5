// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importCycles = require('./scripts/lint/noImportCycle');

// Each layer with what sits above it; an import from above is refused.
const top = ['./app/screens', './app/hooks', './app/navigation', './app/startup', './app/App.tsx', './app/AppRoot.tsx'];
const models = { path: './app/models', except: ['./readers', './records'] };
const layers = [
  { name: 'Constants, theme and localisation', target: ['./app/constants', './app/theme', './app/localisation'], above: ['./app/common', './app/models', './app/components', './app/store', './app/actions', ...top] },
  { name: 'Common', target: ['./app/common', './app/models/readers', './app/models/records'], above: [models, './app/components', './app/store', './app/actions', ...top] },
  { name: 'The models', target: './app/models', above: ['./app/components', './app/store', './app/actions', ...top] },
  { name: 'The kit', target: './app/components', above: ['./app/store', './app/actions', ...top] },
  { name: 'The store', target: './app/store', above: ['./app/components', './app/actions', ...top] },
  { name: 'The actions', target: './app/actions', above: top },
];
const layerZones = layers.flatMap(({ name, target, above }) =>
  above.map((from) => ({
    target,
    ...(typeof from === 'string' ? { from } : { from: from.path, except: from.except }),
    message: `${name} may import only from the layers below it (the order is at the top of eslint.config.js); have the value handed in at start-up instead.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'e2e/artifacts/*', 'bench/blank/*', 'bench/out/*'],
  },
  {
    // import/no-cycle walked the whole import graph again for every file (four minutes here); this
    // rule walks it once per run, with the same resolvers and edges.
    plugins: { project: importCycles },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'project/no-import-cycle': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': 'allow-with-description' }],
    },
  },
  {
    // Screen-only libraries are fetched on demand from one kit module each; a by-value import
    // anywhere else would put the library in the shared file loaded before the first screen.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [
      '**/__tests__/**',
      'app/components/calendars/calendarLibrary.ts',
      'app/components/modals/CalendarMonth*.tsx',
      'app/components/charts/*ChartView.tsx',
      'app/components/charts/chartGeometry.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native-calendars', 'react-native-calendars/*'],
              allowTypeImports: true,
              message: 'Take calendars from the kit (@app/components): the library comes on demand with its one module.',
            },
            {
              group: ['d3-*'],
              allowTypeImports: true,
              message: "Draw charts with the kit's DynamicChart (@app/components): d3 comes on demand with the chart's module.",
            },
          ],
        },
      ],
    },
  },
  {
    // The layers, bottom to top: constants, theme and localisation; common, with the typed readers and
    // records it reads with; the rest of the models; the kit and the store, side by side; the actions;
    // then the screens, hooks, navigation, start-up and the app shell. A layer takes only from those
    // below it, type imports included, so no arrow runs back up.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The readers and the records sit below the store, which names the record types in its slices: they
    // may take only the constants, the few common modules they read with, zod and big.js, types included.
    files: ['app/models/readers/**/*.ts', 'app/models/records/**/*.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./app/models/readers', './app/models/records'],
              from: ['./app/components', './app/store', './app/actions', './app/screens', './app/hooks', './app/navigation', './app/startup', './app/localisation', './app/theme'],
              message: 'The readers and records sit below the store: they import only constants, common modules by path, zod and big.js.',
            },
            {
              target: ['./app/models/readers', './app/models/records'],
              from: './app/models',
              except: ['./readers', './records'],
              message: 'The readers and records sit below the rest of the models layer.',
            },
            {
              target: ['./app/models/readers', './app/models/records'],
              from: './app/common',
              except: ['./utils/dayjs.ts', './utils/devLog.ts', './url/parseUrl.ts', './url/UrlParser.ts', './url/UrlParser.web.ts'],
              message: 'Take common modules by path (the common barrel reaches the store): dayjs, devLog and parseUrl.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');
const a11y = require('eslint-plugin-react-native-a11y');
const house = require('./scripts/eslint/houseRules');
const exceptions = require('./scripts/eslint/houseExceptions');
const importCycles = require('./scripts/eslint/importCycles');
const services = require('./scripts/eslint/serviceRules');

// Device libraries are reached only through the facilities in src/platform. Image, status-bar,
// font and asset modules are views and bundling, not devices, and stay open to the UI.
const deviceLibraries = [
  {
    group: ['expo-*', '!expo-image', '!expo-status-bar', '!expo-font', '!expo-asset'],
    message: 'Use the facility in src/platform that wraps this module.',
  },
  {
    group: [
      '@react-native-community/netinfo',
      '@react-native-async-storage/async-storage',
      'react-native-mmkv',
      'react-native-nitro-modules',
      'react-native-webview',
    ],
    message: 'Use the facility in src/platform that wraps this library.',
  },
];

// A committed `.only` runs the focused tests and passes every other over in silence (Playwright's
// `forbidOnly` catches it in the browser tests too, once they run).
const noFocusedTests = {
  property: 'only',
  message: 'Commit no focused test: it leaves every other test out of the run.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // expo's config matches "*.web.*", which would take in tsconfig.web.json.
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '**/*.json'],
  },
  {
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // A module never reaches itself again through its imports. The project's own rule reads the import
    // graph once per run; import/no-cycle walks it again from every file and took most of lint's time.
    plugins: { project: { rules: { 'import-cycles': importCycles.rule } } },
    rules: { 'project/import-cycles': 'error' },
  },
  {
    // The type checks already hold TypeScript files to these, and the rules read every imported module's
    // exports again to do it. They stay on for the JavaScript files.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/namespace': 'off',
      'import/export': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    rules: {
      // An interface and its locator token share one name by design.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: deviceLibraries }] },
  },
  {
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...deviceLibraries,
            {
              group: ['@/ui/*'],
              message: 'Services import no views; the UI fills a slot with what they show.',
            },
          ],
        },
      ],
    },
  },
  // Layers: core sits below the views, data below the services and the views. Tests may reach up
  // to build what they check; the files that do today are listed with their reasons.
  {
    files: ['src/core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...Object.keys(exceptions.coreImportsUi)],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...deviceLibraries,
            {
              group: ['@/ui', '@/ui/*'],
              message: 'Core imports no views; a view registers itself in a slot that core fills.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...Object.keys(exceptions.dataImportsUp)],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...deviceLibraries,
            {
              group: ['@/services', '@/services/*', '@/ui', '@/ui/*'],
              message: 'Storage, models and repositories import no services and no views.',
            },
          ],
        },
      ],
    },
  },
  // Files stay small enough to read in one sitting.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...Object.keys(exceptions.longFiles)],
    rules: { 'max-lines': ['warn', { max: 400 }] },
  },
  // Views style one way: fixed values in a sheet, colours from the theme.
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['src/ui/style/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { house },
    rules: { 'house/no-inline-styles': 'warn', 'house/no-color-literals': 'warn' },
  },
  { files: exceptions.inlineStyles, rules: { 'house/no-inline-styles': 'off' } },
  // Services are handed in: holders take them in the constructor, views from their provider or props,
  // and only pages look them up. Views open pages through the route table, never by importing them.
  {
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...Object.keys(exceptions.holderLookups)],
    plugins: { services },
    rules: { 'services/no-lookup-in-holders': 'error' },
  },
  {
    files: ['src/ui/views/**/*.ts', 'src/ui/views/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...Object.keys(exceptions.viewLookups)],
    plugins: { services },
    rules: { 'services/no-lookup-in-views': 'error' },
  },
  {
    files: ['src/ui/views/**/*.ts', 'src/ui/views/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...Object.keys(exceptions.viewPageImports)],
    plugins: { services },
    rules: { 'services/no-page-imports': 'error' },
  },
  {
    files: ['e2e/**', 'fixture-api/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        noFocusedTests,
        ...['page', 'context'].map((object) => ({
          object,
          property: 'request',
          message:
            "It reaches the app's origin from Node, not this worker's fixture server: use fixtureClient().",
        })),
        {
          object: 'route',
          property: 'fetch',
          message:
            "It reaches the app's origin from Node, not this worker's fixture server: use fetchFromFixture(route).",
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': ['error', noFocusedTests],
      'no-restricted-globals': [
        'error',
        ...['fit', 'fdescribe'].map((name) => ({ name, message: noFocusedTests.message })),
      ],
    },
  },
]);

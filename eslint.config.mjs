import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Who may import whom. A zone forbids `target` files from importing anything under `from`, save `except`
// (paths relative to `from`).
const noScreens = ['store', 'services', 'locale', 'auth', 'notifications', 'scanner', 'navigation', 'theme', 'time'];
// Every screen folder builds on its own files and on screens/common, never on another screen's files;
// screens/common builds on none of them.
const screenFolders = readdirSync(new URL('./package/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenRules = screenFolders.map((folder) => ({
  target: `./package/screens/${folder}`,
  from: './package/screens',
  except: folder === 'common' ? ['./common'] : [`./${folder}`, './common'],
  message:
    folder === 'common'
      ? 'screens/common is shared by the screens and imports none of them.'
      : 'A screen imports other screens\' pieces only from screens/common.',
}));
const layerRules = [
  // The kit is a design system: it knows nothing of the app.
  { target: './loomkit', from: ['./package', './utils'], message: 'The kit imports nothing of the app.' },
  // Platform facilities wrap libraries only: an allow-list of installed packages, the app's own native
  // modules and the facilities themselves.
  {
    target: './package/platform',
    from: './',
    except: ['./package/platform', './node_modules', './modules'],
    message: 'Platform facilities import only libraries (and other facilities).',
  },
  // The services know nothing of the store that uses them (their request types are in services/types).
  { target: './package/services', from: ['./package/store'], message: 'The services do not import the store.' },
  // Only the app shell puts screens together; the layers below them never import one.
  ...noScreens.map((folder) => ({
    target: `./package/${folder}`,
    from: ['./package/screens'],
    message: `package/${folder} does not import screens.`,
  })),
  // Screens never reach into the app shell, nor into each other.
  { target: './package/screens', from: ['./package/app'], message: 'Screens do not import the app shell.' },
  ...screenRules,
  { target: './sandbox', from: ['./package', './loomkit', './utils'], message: 'The sandbox is a separate program.' },
];

// The test kit (package/testing) is for the tests and the test setup; the app never imports it.
const testKitRule = {
  target: ['./package', './loomkit', './utils'],
  from: './package/testing',
  message: 'Only tests import the test kit.',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'package/testing/**', 'jest.setup.ts'];

// Device libraries (native modules) are reached only through a platform facility.
const deviceLibraries = [
  'react-native-device-info', 'react-native-webview', 'react-native-permissions', '@notifee/react-native',
  '@react-native-firebase/*', '@react-native-async-storage/async-storage', 'expo-secure-store',
  'expo-camera', 'expo-clipboard', 'expo-splash-screen', 'expo-keep-awake', 'expo-image-picker',
  'expo-image-manipulator', 'expo-updates', 'expo-localization', 'react-native-notifier', 'expo-crypto',
  '@react-native-community/datetimepicker', 'react-native-modal-datetime-picker', 'expo-font',
  'expo-status-bar', '@/modules/*',
];

// Where device libraries may be imported: the facilities, the test setup and manual mocks, the kit's
// font loader, and the tests that set up or inspect a library's mock.
const deviceLibraryHomes = [
  'package/platform/**', 'loomkit/platform/**', 'loomkit/useLoomkitFonts.ts', 'jest.setup.ts', '**/__mocks__/**',
  'loomkit/LoomkitProvider.test.tsx', 'loomkit/media/MediaFileDropZone.test.tsx', 'loomkit/media/pickMediaFile.test.ts',
  'package/services/http/omsClient.test.ts', 'package/services/queries/queries.test.tsx',
  'package/screens/order-details/scan/DraggableButton.test.tsx',
  'package/screens/order-details/scan/cameraScanPosition.test.ts',
  'utils/Analytics/Analytics.test.ts', 'utils/Session/Visitor.test.ts',
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'reports/**', 'e2e/artifacts/**', '.expo/**', 'modules/**/android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    languageOptions: {
      globals: { __DEV__: 'readonly', console: 'readonly', process: 'readonly', require: 'readonly',
        module: 'writable', __dirname: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly',
        setInterval: 'readonly', clearInterval: 'readonly', window: 'readonly', document: 'readonly',
        navigator: 'readonly', fetch: 'readonly', URL: 'readonly', URLSearchParams: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-restricted-paths': ['error', { zones: [...layerRules, testKitRule] }],
      // A runtime import cycle fails here; `.dependency-cruiser.cjs` also catches type-only cycles.
      // (disableScc: the precomputed components miss files not yet on disk, e.g. a new file in an editor.)
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'warn',
      // The app writes its log through createLogger (package/platform/errorLogger/logger.ts).
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: deviceLibraries, message: 'Use the facility in package/platform instead.' }] },
      ],
    },
  },
  {
    // Type-aware rules: a promise nobody awaits or handles, and an async callback handed to a place
    // that ignores what it returns, both lose their failures silently.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Programs of their own and tests may write to the console; the kit imports nothing of the app's
    // logger, so its few failure lines stay console writes.
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'loomkit/**', '**/__mocks__/**', 'jest.setup.ts',
      '**/*.test.ts', '**/*.test.tsx', 'package/testing/**', '*.config.js', '*.config.mjs'],
    rules: { 'no-console': 'off' },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerRules }] },
  },
  {
    files: deviceLibraryHomes,
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

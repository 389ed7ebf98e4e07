import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Who may import whom. A zone forbids `target` files from importing anything under `from`.
const layerRules = [
  // The kit is a design system: it knows nothing of the app.
  { target: './loomkit', from: ['./package', './utils'], message: 'The kit imports nothing of the app.' },
  // Platform facilities wrap libraries only.
  {
    target: './package/platform',
    from: ['./package/app', './package/services', './package/auth', './package/locale',
      './package/notifications', './package/scanner', './package/store', './package/screens',
      './loomkit', './utils'],
    message: 'Platform facilities import only libraries.',
  },
  // The services know nothing of the store that uses them (their request types are in services/types).
  { target: './package/services', from: ['./package/store'], message: 'The services do not import the store.' },
  // Screens never reach into each other's internals or into the app shell.
  { target: './package/screens', from: ['./package/app'], message: 'Screens do not import the app shell.' },
  { target: './sandbox', from: ['./package', './loomkit', './utils'], message: 'The sandbox is a separate program.' },
];

// Device libraries are reached only through a platform facility.
const deviceLibraries = [
  'react-native-device-info', 'react-native-webview', 'react-native-permissions', '@notifee/react-native',
  '@react-native-firebase/*', '@react-native-async-storage/async-storage', 'expo-secure-store',
  'expo-camera', 'expo-clipboard', 'expo-splash-screen', 'expo-keep-awake', 'expo-image-picker',
  'expo-image-manipulator', 'expo-updates', 'expo-localization', 'react-native-notifier',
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
      'import/no-restricted-paths': ['error', { zones: layerRules }],
      // A runtime import cycle fails here; `.dependency-cruiser.cjs` also catches type-only cycles.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'warn',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: deviceLibraries, message: 'Use the facility in package/platform instead.' }] },
      ],
    },
  },
  {
    // Facilities and test setup are where device libraries live.
    files: ['package/platform/**', 'loomkit/platform/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The layers from the bottom up (docs/layers.md): a file imports only from its own layer or below.
const LAYERS = [
  ['src/config'],
  ['src/platform', 'src/theme'],
  ['src/lib'],
  ['src/api'],
  ['src/state'],
  ['src/navigation'],
  ['src/packages'],
  [
    'src/payments',
    'src/tutors',
    'src/booking',
    'src/exercises',
    'src/classroom',
    'src/www',
    'src/home',
    'src/messages',
    'src/notifications',
    'src/career',
    'src/onboarding',
    'src/signIn',
  ],
  ['src/app'],
];

const layerZones = LAYERS.slice(0, -1).flatMap((layer, index) =>
  layer.map((target) => ({
    target: `./${target}`,
    from: LAYERS.slice(index + 1)
      .flat()
      .map((folder) => `./${folder}`),
    message: 'imports only from its own layer or below (docs/layers.md)',
  })),
);

// The stand-in imports from the app only the wire records, the settings and the hosted services' wires.
const standInZone = {
  target: './server',
  from: './src',
  except: [
    './api/records',
    './config',
    './api/uploadKey.ts',
    './platform/messaging/messagingWire.ts',
    './platform/push/pushMessage.ts',
    './platform/signInChooser/chooserWire.ts',
    './platform/videoCall/videoWire.ts',
    './platform/webView/pageHostBridge.ts',
  ],
  message: 'the stand-in imports from the app only wire shapes and settings',
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist*/**', 'builds/**', 'test-results/**', 'playwright-report/**', '**/*.json'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // Playwright hands its fixtures a function named `use`; no React runs in the browser suite's own code.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [standInZone] }] },
  },
);

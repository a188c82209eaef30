const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURES = ['accounts', 'posts', 'feed', 'people', 'communities', 'activity'];
const src = (name) => `./src/${name}`;

// Layers import only downward: core, then translations and the kit, then features, then the app root.
// A feature reaches another only through that feature's index, or its state modules alone through
// stateModules.ts (what the store needs, without the screens and widgets).
const zones = [
  {
    target: src('core'),
    from: ['app', 'i18n', 'ui', ...FEATURES].map(src),
    message: 'core imports no feature, no kit and not the app root.',
  },
  {
    target: [src('i18n'), src('ui')],
    from: ['app', ...FEATURES].map(src),
    message: 'the kit and translations import no feature and not the app root.',
  },
  ...FEATURES.flatMap((feature) => [
    { target: src(feature), from: src('app'), message: 'a feature does not import the app root.' },
    ...FEATURES.filter((other) => other !== feature).map((other) => ({
      target: src(feature),
      from: src(other),
      except: ['./index.ts', './stateModules.ts'],
      message: `reach ${other} through its index ("@/${other}").`,
    })),
  ]),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'bench/results/**', 'bench/.build/**'],
  },
  {
    files: ['src/**'],
    // Tests may assemble the whole app, whatever layer they sit in.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
    // Tests load modules after setting the environment they read at load time.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

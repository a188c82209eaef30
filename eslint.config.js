const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The features from the lowest up; each imports only those before it, never one after it.
// - accounts: the member, sign-in and settings; every other feature stands on it. The member's header
//   lives here, as the side menu draws it as well as the profile, group and company pages.
// - posts: a post's state, card, composer, comments, single-post view and photo viewer, and the search
//   state that its mention field reads (the search screens above read it from here).
// - feed: the lists over posts (the feed, stories, the timeline that profiles and pages embed).
// - communities: groups and companies, whose pages embed timelines.
// - people: profiles, followers and albums; a member's profile shows their groups and companies.
// - activity: notifications, search screens and chat, which lead to all of the above.
// A pull the other way (the feed's suggestion blocks drawing group and member cards, a card needing
// a list's vote-in-flight flag) comes down as a prop or render callback from the screen composing both,
// or the shared piece moves down to a layer that all its users stand on.
const FEATURES = ['accounts', 'posts', 'feed', 'communities', 'people', 'activity'];
const src = (name) => `./src/${name}`;

// Layers import only downward: core, then translations and the kit, then features, then the app root.
// A feature reaches one below it only through that feature's index, or its state modules alone through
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
  {
    target: src('i18n'),
    from: src('ui'),
    message: 'translations import no kit widget.',
  },
  ...FEATURES.flatMap((feature, place) => [
    { target: src(feature), from: src('app'), message: 'a feature does not import the app root.' },
    ...FEATURES.slice(place + 1).map((above) => ({
      target: src(feature),
      from: src(above),
      message: `${feature} stands below ${above}: pass what it needs down as a prop or render callback.`,
    })),
    ...FEATURES.slice(0, place).map((below) => ({
      target: src(feature),
      from: src(below),
      except: ['./index.ts', './stateModules.ts'],
      message: `reach ${below} through its index ("@/${below}").`,
    })),
  ]),
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'bench/results/**', 'bench/.build/**'],
  },
  {
    files: ['src/**'],
    // Tests may assemble the whole app, whatever layer they sit in.
    ignores: [...TESTS, 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**', 'devserver/**'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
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

/**
 * @jest-environment node
 */
// The lint rules that hold the layers and the feature order, run on probe files in a throw-away copy of
// the tree. ESLint loads its config as a module, which jest's sandbox cannot, so it runs in a child.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const RULES = ['import/no-restricted-paths', 'import/no-cycle'];

const PROBES: Record<string, string> = {
  // A feature importing one above it.
  'src/posts/probeUp.ts': "import { FeedScreen } from '@/feed';\nexport const probe = FeedScreen;\n",
  'src/accounts/probeUp.ts': "import { follower } from '@/people';\nexport const probe = follower;\n",
  'src/communities/probeUp.ts': "import { follower } from '@/people';\nexport const probe = follower;\n",
  // A feature importing the app root.
  'src/people/probeApp.ts':
    "import { ErrorBoundary } from '@/app/containers';\nexport const probe = ErrorBoundary;\n",
  // A feature reaching past a lower feature's index.
  'src/feed/probeDeep.ts':
    "import { selectSavePost } from '@/posts/state/post/selectors';\nexport const probe = selectSavePost;\n",
  // Cycles, in a feature and in the stand-in server.
  'src/feed/probeCycleA.ts': "import { b } from './probeCycleB';\nexport const a = () => b;\n",
  'src/feed/probeCycleB.ts': "import { a } from './probeCycleA';\nexport const b = () => a;\n",
  'devserver/probeCycleA.ts': "import { b } from './probeCycleB';\nexport const a = () => b;\n",
  'devserver/probeCycleB.ts': "import { a } from './probeCycleA';\nexport const b = () => a;\n",
  // What the order allows: a lower feature through its index or its state modules.
  'src/activity/probeDown.ts':
    "import { FeedScreen } from '@/feed';\nimport { follower } from '@/people';\nexport const probe = [FeedScreen, follower];\n",
  'src/feed/probeDown.ts':
    "import { user } from '@/accounts/stateModules';\nimport { PostContainer } from '@/posts';\nexport const probe = [user, PostContainer];\n",
};

const LINT = `
const { ESLint } = require('eslint');
const rules = ${JSON.stringify(RULES)};
new ESLint({ cwd: process.cwd(), ruleFilter: ({ ruleId }) => rules.includes(ruleId) })
  .lintFiles(['src', 'devserver'])
  .then((results) => {
    const found = results.map((r) => ({
      file: require('path').relative(process.cwd(), r.filePath),
      rules: r.messages.map((m) => m.ruleId ?? m.message),
    }));
    process.stdout.write(JSON.stringify(found.filter((r) => r.rules.length > 0)));
  });
`;

let found: { file: string; rules: string[] }[] = [];
let copy = '';

beforeAll(() => {
  copy = fs.mkdtempSync(path.join(os.tmpdir(), 'import-order-'));
  for (const name of ['eslint.config.js', 'tsconfig.json', 'package.json', 'src', 'devserver'])
    fs.cpSync(path.join(ROOT, name), path.join(copy, name), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(PROBES)) fs.writeFileSync(path.join(copy, file), text);
  found = JSON.parse(
    execFileSync(process.execPath, ['-e', LINT], { cwd: copy, encoding: 'utf8', maxBuffer: 1 << 26 }),
  );
}, 240000);

afterAll(() => {
  if (copy) fs.rmSync(copy, { recursive: true, force: true });
});

const rulesOf = (file: string) => found.find((entry) => entry.file === file)?.rules ?? [];

describe('the feature order and the layers', () => {
  it.each([
    ['src/posts/probeUp.ts', 'import/no-restricted-paths'],
    ['src/accounts/probeUp.ts', 'import/no-restricted-paths'],
    ['src/communities/probeUp.ts', 'import/no-restricted-paths'],
    ['src/people/probeApp.ts', 'import/no-restricted-paths'],
    ['src/feed/probeDeep.ts', 'import/no-restricted-paths'],
    ['src/feed/probeCycleA.ts', 'import/no-cycle'],
    ['src/feed/probeCycleB.ts', 'import/no-cycle'],
    ['devserver/probeCycleA.ts', 'import/no-cycle'],
    ['devserver/probeCycleB.ts', 'import/no-cycle'],
  ])('%s fails with %s', (file, rule) => {
    expect(rulesOf(file)).toContain(rule);
  });

  it('a feature may import lower features through their index or state modules', () => {
    expect(rulesOf('src/activity/probeDown.ts')).toEqual([]);
    expect(rulesOf('src/feed/probeDown.ts')).toEqual([]);
  });

  it('the tree itself breaks neither rule', () => {
    const probes = new Set(Object.keys(PROBES));
    expect(found.filter((entry) => !probes.has(entry.file))).toEqual([]);
  });
});

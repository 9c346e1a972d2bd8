/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildNeeded, writeStamp } from './webBuildStamp.js';

/** A small project: a few sources and assets, the package files, an env file, and what the bundle never reads. */
const TREE: Record<string, string> = {
  'src/main.ts': 'export const main = 1;',
  'src/modules/cart/Cart.tsx': 'export const Cart = () => null;',
  'src/modules/cart/Cart.test.tsx': 'test("x", () => {});',
  'assets/images/logo.png': '\u0089PNG...',
  'bundler/minifier.js': 'module.exports = {};',
  'index.ts': 'import "./src/main";',
  'metro.config.js': 'module.exports = {};',
  'app.json': '{"expo":{}}',
  'package.json': '{"name":"shop"}',
  'package-lock.json': '{"lockfileVersion":3}',
  '.env': 'EXPO_PUBLIC_ZOHO_BOOKING_SERVER_KEY=demo',
  'demo/server.ts': 'export {};',
  'e2e/startup.e2e.ts': 'export {};',
  'docs/speed.md': '# speed',
  'README.md': '# shop',
};
/**
 * `PATH` lacks the `EXPO_PUBLIC_` prefix and stays out of the hash, while `EXPO_PUBLIC_STORE_ID`
 * goes into it. Cases spread this object to vary one setting at a time.
 */
const ENV = { PATH: '/usr/bin', EXPO_PUBLIC_STORE_ID: '7' };

/**
 * Writes `TREE` into a fresh temporary folder, so a case can edit or delete files without touching
 * another's. `dist` is only a path at this point: nothing creates the folder until a file is
 * written under it. The caller has to register `root` for removal.
 */
function project(): { root: string; dist: string; write: (file: string, text: string) => void } {
  const root = mkdtempSync(join(tmpdir(), 'web-build-stamp-'));
  // Creates the parent folders first and overwrites an existing file, so the same helper serves to
  // change a file and to add one in a new folder.
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  for (const [file, text] of Object.entries(TREE)) write(file, text);
  return { root, dist: join(root, 'dist'), write };
}

/**
 * Filled by `built` and emptied after each test.
 */
const roots: string[] = [];
// `splice(0)` empties the list while handing over its contents, so no folder is removed a second
// time after a later test. `force` keeps the removal from failing on a folder that is already
// gone.
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A project whose dist/ holds a stamped build of its sources as they are. */
function built() {
  // The root is registered right after the project is made, so it is still removed if one of the
  // next steps throws.
  const tree = project();
  roots.push(tree.root);
  tree.write('dist/index.html', '<html></html>');
  // `buildNeeded` returns the hash whatever its reason; here the reason would be "unstamped", as
  // the page exists without a stamp. dist/ is not among the hashed inputs, so writing the page and
  // the stamp leaves the hash as it was.
  writeStamp(tree.dist, buildNeeded(tree.root, tree.dist, ENV).hash);
  return tree;
}

// The first table changes the inputs and leaves the build whole; the second damages the build and
// leaves the inputs alone.
describe('the demo builds the web app only when its build is not of the sources as they stand', () => {
  type Tree = ReturnType<typeof built>;
  // A change either edits the tree and returns nothing, or returns the environment to check with.
  // An expected `undefined` means up to date. Moving a file's time 60 seconds ahead keeps its
  // contents and so its hash, whereas renaming `src/main.ts` to `src/start.ts` alters the hash
  // with the same text, because the path is hashed too.
  test.each<[string, (tree: Tree) => Record<string, string | undefined> | void, 'changed' | undefined]>([
    ['nothing changed', () => {}, undefined],
    ['a file touched without a change (a checkout)', (t) => utimesSync(join(t.root, 'src/main.ts'), new Date(), new Date(Date.now() + 60_000)), undefined],
    ['a source changed', (t) => t.write('src/modules/cart/Cart.tsx', 'export const Cart = () => 1;'), 'changed'],
    ['a source added', (t) => t.write('src/modules/cart/Badge.tsx', 'export {};'), 'changed'],
    ['a source removed', (t) => rmSync(join(t.root, 'src/modules/cart/Cart.tsx')), 'changed'],
    ['a source renamed, same text', (t) => renameSync(join(t.root, 'src/main.ts'), join(t.root, 'src/start.ts')), 'changed'],
    ['an asset changed', (t) => t.write('assets/images/logo.png', '\u0089PNG!!!'), 'changed'],
    ['the bundler set-up changed', (t) => t.write('bundler/minifier.js', 'module.exports = { a: 1 };'), 'changed'],
    ['the app config changed', (t) => t.write('app.json', '{"expo":{"name":"x"}}'), 'changed'],
    ['the package lock changed', (t) => t.write('package-lock.json', '{"lockfileVersion":3,"packages":{}}'), 'changed'],
    ['the env file changed', (t) => t.write('.env', 'EXPO_PUBLIC_ZOHO_BOOKING_SERVER_KEY=other'), 'changed'],
    ['an env file added', (t) => t.write('.env.local', 'EXPO_PUBLIC_STORE_NAME=x'), 'changed'],
    ['a build setting of the environment changed', () => ({ ...ENV, EXPO_PUBLIC_STORE_ID: '8' }), 'changed'],
    ['a build setting added to the environment', () => ({ ...ENV, EXPO_PUBLIC_STORE_URL: 'https://shop.example' }), 'changed'],
    ['another variable of the environment changed', () => ({ ...ENV, PATH: '/bin', DEMO_PORT: '4781' }), undefined],
    ['a test file changed', (t) => t.write('src/modules/cart/Cart.test.tsx', 'test("y", () => {});'), undefined],
    ['the demo store, journeys and docs changed', (t) => ['demo/server.ts', 'e2e/startup.e2e.ts', 'docs/speed.md', 'README.md'].forEach((f) => t.write(f, 'changed')), undefined],
  ])('%s', (_name, change, reason) => {
    const tree = built();
    // Edits to files return nothing, so the check falls back to the environment the stamp was made
    // with, and only the edit can make a difference.
    const env = change(tree) ?? ENV;
    expect(buildNeeded(tree.root, tree.dist, env).reason).toBe(reason);
  });

  // The page is looked for before the stamp: with `index.html` deleted the answer is "absent" even
  // though the stamp is still there.
  test.each<[string, (tree: Tree) => void, 'absent' | 'unstamped']>([
    ['no build yet', (t) => rmSync(t.dist, { recursive: true }), 'absent'],
    ['a build cleared half-way (no page)', (t) => rmSync(join(t.dist, 'index.html')), 'absent'],
    // `npm run build:web` clears dist/ and writes no stamp: its build may be of other sources than the stamp's.
    ['a build another command made', (t) => rmSync(join(t.dist, '.web-build-stamp')), 'unstamped'],
  ])('%s', (_name, change, reason) => {
    const tree = built();
    change(tree);
    // The sources and `ENV` are those of the stamped build, so the reason can come only from the
    // state of dist/.
    expect(buildNeeded(tree.root, tree.dist, ENV).reason).toBe(reason);
  });
});

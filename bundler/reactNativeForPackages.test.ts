/**
 * @jest-environment node
 *
 * The browser build resolves the list and HTML packages' "react-native" to
 * `reactNativeForPackages.js`: every part of React Native that their files
 * read must be there, or that part is undefined in the browser alone (an
 * upgrade of either package may read one more).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const PACKAGES = ['node_modules/@shopify/flash-list/dist', 'node_modules/@native-html/render/lib/commonjs', 'node_modules/@native-html/css-processor/lib/commonjs', 'node_modules/@native-html/transient-render-engine/lib/commonjs'];

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** What a file reads of the package: the names after the variable its `require("react-native")` is kept in; `undefined` when it uses the module otherwise. */
function namesRead(code: string): string[] | undefined {
  const names: string[] = [];
  for (const match of code.matchAll(/require\(["']react-native["']\)/g)) {
    const before = code.slice(Math.max(0, (match.index ?? 0) - 40), match.index);
    const kept = /(?:var|let|const)\s+([\w$]+)\s*=\s*(?:[\w$.]+\()?$/.exec(before);
    if (!kept) return undefined;
    const variable = kept[1] ?? '';
    const escaped = variable.replace(/\$/g, '\\$');
    const uses = [...code.matchAll(new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])(\\.([A-Za-z_$][\\w$]*))?`, 'g'))];
    // Every use but the declaration reads a named part.
    if (uses.slice(1).some((use) => use[2] === undefined)) return undefined;
    names.push(...uses.slice(1).map((use) => use[2] ?? ''));
  }
  return names;
}

describe('the part of React Native the list and HTML packages read in the browser', () => {
  const shim = readFileSync(join(ROOT, 'bundler/reactNativeForPackages.js'), 'utf8');
  const exported = new Set([...shim.matchAll(/export \{ default as (\w+) \} from 'react-native-web\/dist\/exports\/(\w+)'/g)].filter((m) => m[1] === m[2]).map((m) => m[1]));
  const files = PACKAGES.flatMap((dir) => scripts(join(ROOT, dir))).filter((file) => /require\(["']react-native["']\)/.test(readFileSync(file, 'utf8')));

  it('covers every name their files read, each from its own export', () => {
    expect(files.length).toBeGreaterThan(20);
    const unread: string[] = [];
    const missing = new Set<string>();
    for (const file of files) {
      const names = namesRead(readFileSync(file, 'utf8'));
      if (names === undefined) unread.push(file.slice(ROOT.length + 1));
      else names.filter((name) => !exported.has(name)).forEach((name) => missing.add(name));
    }
    expect(unread).toEqual([]);
    expect([...missing]).toEqual([]);
  });

  it.each([
    ['a kept module read by name', 'var rn = require("react-native"); rn.View; rn.Text.x;', ['View', 'Text']],
    ['an interop wrapper', 'var _rn = _interop(require("react-native")); _rn.Platform.OS', ['Platform']],
    ['the module handed on whole', 'var rn = require("react-native"); use(rn);', undefined],
    ['a destructured require', 'const { View } = require("react-native");', undefined],
  ])('reads %s', (_name, code, names) => {
    expect(namesRead(code)).toEqual(names);
  });
});

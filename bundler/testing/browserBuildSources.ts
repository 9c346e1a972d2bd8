/**
 * The sources a browser build can hold, for the tests that keep the bundler's stand-ins unreached: the app's own
 * files under `src/` (tests left out), and the script files of every package the app's dependencies reach, by
 * their own dependencies, peers and optional ones, wherever npm put each. React Native's own files are left out:
 * the browser build takes React Native Web in its place, and no file of React Native is in it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

const PACKAGES_LEFT_OUT = new Set(['react-native']);

function files(dir: string, keep: RegExp, skip: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (skip.test(name)) return [];
    if (statSync(path).isDirectory()) return files(path, keep, skip);
    return keep.test(name) ? [path] : [];
  });
}

/** The app's own files (tests left out). */
export function appSources(): string[] {
  return files(join(ROOT, 'src'), /\.tsx?$/, /\.test\.tsx?$/);
}

/** The folder of a package as the file in `from` would reach it, as Node looks it up. */
function packageFolder(name: string, from: string): string | null {
  for (let dir = from; ; dir = dirname(dir)) {
    const folder = join(dir, 'node_modules', name);
    if (existsSync(join(folder, 'package.json'))) return folder;
    if (dirname(dir) === dir) return null;
  }
}

/** The folders of every package the app's dependencies reach. */
export function packageFolders(): string[] {
  const seen = new Set<string>();
  const visit = (folder: string) => {
    if (seen.has(folder)) return;
    seen.add(folder);
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as Record<string, Record<string, string> | undefined>;
    const names = Object.keys({ ...manifest.dependencies, ...manifest.peerDependencies, ...manifest.optionalDependencies });
    for (const name of names.filter((each) => !PACKAGES_LEFT_OUT.has(each))) {
      const found = packageFolder(name, folder);
      if (found) visit(found);
    }
  };
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  for (const name of Object.keys(app.dependencies).filter((each) => !PACKAGES_LEFT_OUT.has(each))) {
    const found = packageFolder(name, ROOT);
    if (found) visit(found);
  }
  return [...seen];
}

/** The script files of those packages (their types and nested `node_modules` left out: those are packages of their own). */
export function packageSources(): string[] {
  return packageFolders().flatMap((folder) => files(folder, /\.(m|c)?jsx?$/, /^node_modules$/));
}

/** A source without its comments (block comments, and line comments that start a line or follow a space). */
export function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

/** The files among `paths` whose code (without comments) `asks` says yes to, named from the repository's root. */
export function filesThatAsk(paths: string[], asks: (code: string) => boolean): string[] {
  return paths.filter((path) => asks(withoutComments(readFileSync(path, 'utf8')))).map((path) => path.slice(ROOT.length + 1));
}

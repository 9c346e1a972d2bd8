/**
 * For tests that keep what the browser's first script holds: the source files
 * a file reaches by static value imports (`import type` and `import()` left
 * out), resolved the way the bundler does for the browser.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const SRC = join(__dirname, '..', '..');

// In the bundler's order: each extension with the browser's variant first.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx'];

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`)), base];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** The app's source files `starts` reach by static value imports, the starts included. */
export function staticImportClosure(starts: readonly string[]): string[] {
  const seen = new Set<string>();
  const pending = [...starts];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/gm)) {
      const target = resolveImport(file, (match[1] ?? match[2]) as string);
      if (target !== undefined) pending.push(target);
    }
  }
  return [...seen];
}

/** The files of the browser's first script: what index.ts reaches by static value imports. */
export function firstScriptFiles(): string[] {
  return staticImportClosure([join(SRC, '..', 'index.ts')]);
}

/** The source file of a path under `src/`. */
export function sourceFile(path: string): string {
  return join(SRC, path);
}

/**
 * Tool (not a test): what a web build's scripts are made of, in bytes of the
 * built (minified) script, read from their source maps.
 *
 *   npx tsx scripts/bundle-sizes.ts <script.js ...> [--depth N] [--top N] [--files]
 *
 * Every byte of a script is given to the source its mapping names (the bytes
 * from one mapped column to the next); bytes before a line's first mapping go
 * to "(unmapped)". Sources are grouped by package (`node_modules/<name>`) and,
 * for the app's own code, by the first `depth` folders under `src/` (2 by
 * default: `modules/home_new`); `--files` lists single files instead. Build
 * with `expo export --platform web --source-maps` first (`bench-bundle.ts`
 * keeps such a build).
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

/** Bytes of the generated text per source index (-1: not mapped). */
export function bytesPerSource(code: string, mappings: string): Map<number, number> {
  const sizes = new Map<number, number>();
  const add = (source: number, bytes: number) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mapped = decode(mappings);
  lines.forEach((line, index) => {
    const length = Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0);
    let owner = -1;
    let at = 0;
    for (const [column, source] of mapped[index] ?? []) {
      add(owner, Buffer.byteLength(line.slice(at, column)));
      at = column;
      owner = source ?? -1;
    }
    add(owner, length - Buffer.byteLength(line.slice(0, at)));
  });
  return sizes;
}

/** The group a source belongs to: its package, or its folder under `src/`. */
export function groupOf(source: string, depth: number): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1] ?? source;
  const app = /(?:^|\/)src\/(.*)$/.exec(source);
  if (app) {
    const parts = (app[1] ?? '').split('/');
    return `src/${parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || parts[0]}`;
  }
  return '(other)';
}

function main(): void {
  const args = process.argv.slice(2);
  const option = (name: string, fallback: number) => {
    const at = args.indexOf(name);
    return at === -1 ? fallback : Number(args.splice(at, 2)[1]);
  };
  const depth = option('--depth', 2);
  const top = option('--top', 40);
  const filesAt = args.indexOf('--files');
  const files = filesAt !== -1;
  if (files) args.splice(filesAt, 1);
  const totals = new Map<string, number>();
  let all = 0;
  for (const script of args) {
    const code = readFileSync(script, 'utf8');
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[]; mappings: string };
    for (const [index, bytes] of bytesPerSource(code, map.mappings)) {
      const source = index === -1 ? '(unmapped)' : (map.sources[index] ?? '(unmapped)');
      const key = files ? source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/') : groupOf(source, depth);
      totals.set(key, (totals.get(key) ?? 0) + bytes);
      all += bytes;
    }
    console.log(`${basename(script)}: ${(Buffer.byteLength(code) / 1024).toFixed(1)} KiB`);
  }
  console.log(`in all: ${(all / 1024).toFixed(1)} KiB`);
  for (const [name, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
  }
}

if (require.main === module) main();

/**
 * The phone's factories hand out the phone's adapters: for every facility the browser serves with a stand-in
 * of its own (`index.web.ts`), what the phone's `index.ts` creates is no class of the browser's side (the
 * stand-in and the files of its folder it imports, `local.ts` of push for one), each of which compiles for
 * the phone as well and would pass the bundle check.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each facility's modules are loaded by their file names */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const base = join(__dirname);
const fileOf = (folder: string, stem: string) => ['.ts', '.tsx'].map((extension) => join(folder, `${stem}${extension}`)).find((path) => existsSync(path));

/** The files of its own folder a module reaches through relative imports (type-only imports load nothing). */
function reachedInFolder(folder: string, start: string): string[] {
  const seen = new Set<string>([start]);
  const queue = [start];
  while (queue.length > 0) {
    const source = readFileSync(queue.shift()!, 'utf8');
    for (const [, specifier] of source.matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.\/[^'"]+)['"]/gm)) {
      const file = fileOf(folder, specifier!.slice(2));
      if (file && !seen.has(file)) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  return [...seen];
}

const facilities = readdirSync(base)
  .filter((name) => fileOf(join(base, name), 'index.web') && fileOf(join(base, name), 'index'))
  // Those whose phone module hands out an object (fonts, host and scheduling export plain functions).
  .filter((name) => /^export function create[A-Z]/m.test(readFileSync(fileOf(join(base, name), 'index')!, 'utf8')))
  .sort()
  .map((name) => {
    const folder = join(base, name);
    return { name, phone: fileOf(folder, 'index')!, browser: reachedInFolder(folder, fileOf(folder, 'index.web')!) };
  });

test('the facilities with a browser stand-in are found', () => {
  expect(facilities.map((facility) => facility.name)).toEqual(expect.arrayContaining(['push', 'remoteConfig', 'keyValue', 'linking']));
});

describe.each(facilities)('$name', ({ phone, browser }) => {
  test('the phone factory creates none of the browser side', () => {
    const browserClasses = new Map<unknown, string>();
    for (const file of browser) {
      for (const [name, value] of Object.entries(require(file) as Record<string, unknown>)) {
        // Every exported function: only a class is ever an object's constructor.
        if (typeof value === 'function') browserClasses.set(value, `${name} of ${file.slice(base.length + 1)}`);
      }
    }
    const factories = Object.entries(require(phone) as Record<string, unknown>).filter(([name, value]) => /^create[A-Z]/.test(name) && typeof value === 'function');
    const made = factories.map(([name, factory]) => [name, (factory as () => unknown)()] as const);
    const standIns = made.flatMap(([name, product]) => {
      const type = typeof product === 'object' && product !== null ? Object.getPrototypeOf(product)?.constructor : undefined;
      return browserClasses.has(type) ? [`${name} creates ${browserClasses.get(type)}`] : [];
    });
    expect(standIns).toEqual([]);
  });
});

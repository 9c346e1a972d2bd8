/**
 * The phone's factories hand out the phone's adapters. For every facility, what the phone's `index.ts` creates
 * is neither the in-memory stand-in of its `memory.ts` (nor a class that stand-in is only a name for: the class it
 * extends, handed out as it is), nor, where the browser has a stand-in of its own (`index.web.ts`), a class of the
 * browser's side (the stand-in and the files of its folder it imports, `local.ts` of push for one). Each of these
 * compiles for the phone as well and would pass the bundle check; the phone's module does not even load `memory.ts`.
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

const allFacilities = readdirSync(base)
  .filter((name) => fileOf(join(base, name), 'index'))
  // Those whose phone module hands out an object (fonts, host and scheduling export plain functions).
  .filter((name) => /^export function create[A-Z]/m.test(readFileSync(fileOf(join(base, name), 'index')!, 'utf8')))
  .sort()
  .map((name) => {
    const folder = join(base, name);
    const browserStandIn = fileOf(folder, 'index.web');
    return { name, phone: fileOf(folder, 'index')!, browser: browserStandIn ? reachedInFolder(folder, browserStandIn) : [], memory: fileOf(folder, 'memory') };
  });
const facilities = allFacilities.filter((facility) => facility.browser.length > 0);
const withMemoryStandIn = allFacilities.filter((facility) => facility.memory !== undefined);

/** What the phone module's factories create. */
function phoneProducts(phone: string): (readonly [string, unknown])[] {
  const factories = Object.entries(require(phone) as Record<string, unknown>).filter(([name, value]) => /^create[A-Z]/.test(name) && typeof value === 'function');
  return factories.map(([name, factory]) => [name, (factory as () => unknown)()] as const);
}

const classOf = (product: unknown): unknown => (typeof product === 'object' && product !== null ? Object.getPrototypeOf(product)?.constructor : undefined);

test('the facilities with a browser or an in-memory stand-in are found', () => {
  expect(facilities.map((facility) => facility.name)).toEqual(expect.arrayContaining(['push', 'remoteConfig', 'keyValue', 'linking']));
  expect(withMemoryStandIn.map((facility) => facility.name)).toEqual(expect.arrayContaining(['clipboard', 'http', 'keyValue', 'media', 'webviewCookies']));
});

describe.each(withMemoryStandIn)('$name', ({ name, phone, memory }) => {
  test('the phone factory hands out nothing of the in-memory stand-in', () => {
    // The stand-in's classes, and the classes of the facility's folder they extend (a stand-in that only renames
    // the class it extends is that class).
    const folder = memory!.slice(0, memory!.lastIndexOf('/'));
    const ofFolder = new Set<unknown>();
    for (const file of readdirSync(folder).filter((entry) => /\.tsx?$/.test(entry) && !/\.(test|web)\./.test(entry))) {
      for (const value of Object.values(require(join(folder, file)) as Record<string, unknown>)) ofFolder.add(value);
    }
    const standIns = new Map<unknown, string>();
    for (const [exported, value] of Object.entries(require(memory!) as Record<string, unknown>)) {
      if (typeof value !== 'function') continue;
      standIns.set(value, `${exported} of ${name}/memory`);
      for (let parent = Object.getPrototypeOf(value) as unknown; ofFolder.has(parent); parent = Object.getPrototypeOf(parent)) {
        standIns.set(parent, `${(parent as { name: string }).name}, which ${exported} of ${name}/memory extends`);
      }
    }
    const handedOut = phoneProducts(phone).flatMap(([factory, product]) => {
      const type = classOf(product);
      return standIns.has(type) ? [`${factory} creates ${standIns.get(type)}`] : [];
    });
    expect(handedOut).toEqual([]);
  });

  test("the phone's module does not load the in-memory stand-in", () => {
    let loaded = false;
    jest.isolateModules(() => {
      jest.doMock(memory!, () => {
        loaded = true;
        return jest.requireActual(memory!);
      });
      phoneProducts(phone);
    });
    expect(loaded).toBe(false);
  });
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
    const standIns = phoneProducts(phone).flatMap(([name, product]) => {
      const type = classOf(product);
      return browserClasses.has(type) ? [`${name} creates ${browserClasses.get(type)}`] : [];
    });
    expect(standIns).toEqual([]);
  });
});

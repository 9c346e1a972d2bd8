/**
 * @jest-environment node
 *
 * The browser build takes expo-modules-core's SHA-1 and name-based id builder
 * from `uuidV5UnusedInBrowser.js`, whose `uuid.v5` throws. A file of the app or
 * of a package that made a version 5 id would fail in the browser alone, and
 * the random ids the build does use must not notice the stand-in.
 */
import { join } from 'node:path';

import { appSources, filesThatAsk, packageSources, ROOT, withoutComments } from './testing/browserBuildSources';

const UUID_DIR = join(ROOT, 'node_modules/expo-modules-core/src/uuid');
// The files that define the version 5 ids (expo-modules-core's ids and its `expo` global, with their types).
const DEFINERS = /node_modules\/expo-modules-core\/(src|build)\/(uuid|polyfill|ts-declarations)\//;

/** Whether a source makes a version 5 id: through the `expo` global, or through expo-modules-core's `uuid`. */
const asksForV5 = (code: string): boolean => /\buuidv5\b/.test(code) || /\buuid\s*(\?\.|\.)\s*v5\b/.test(code) || /\{[^}]*\bv5\b[^}]*\}\s*=\s*uuid\b/.test(code);

describe("the stand-in for expo-modules-core's name-based ids", () => {
  it.each([
    ['the app', appSources],
    ['a package', packageSources],
  ])('is not asked for by any file of %s', (_name, sources) => {
    expect(filesThatAsk(sources(), asksForV5).filter((file) => !DEFINERS.test(file))).toEqual([]);
  });

  it.each([
    ['an id made through the global', "const id = globalThis.expo.uuidv5('name', namespace);", true],
    ['an id made through the package', "import { uuid } from 'expo-modules-core'; uuid.v5('name', uuid.namespace.url);", true],
    ['the maker destructured', 'const { v4, v5 } = uuid;', true],
    ['a random id', 'const id = uuid.v4(); const other = globalThis.expo.uuidv4();', false],
    ['a name-based id only named in a comment', '// uuid.v5 would give the same id twice\nconst id = uuid.v4();', false],
  ])('tells %s', (_name, code, asks) => {
    expect(asksForV5(withoutComments(code))).toBe(asks);
  });

  it('leaves the random ids whole, and throws for a name-based one, naming what it stands for', () => {
    jest.isolateModules(() => {
      jest.doMock(join(UUID_DIR, 'lib/sha1.ts'), () => jest.requireActual('./uuidV5UnusedInBrowser'));
      jest.doMock(join(UUID_DIR, 'lib/v35.ts'), () => jest.requireActual('./uuidV5UnusedInBrowser'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { default: uuid } = require(join(UUID_DIR, 'index.web.ts')) as { default: { v4(): string; v5(name: string, namespace: string): string } };
      expect(uuid.v4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(() => uuid.v5('name', '6ba7b811-9dad-11d1-80b4-00c04fd430c8')).toThrow('uuid.v5 (expo-modules-core) is not part of the browser build');
    });
  });

  it.each(['./lib/sha1', './lib/v35'])("takes %s from the stand-in in the browser build, for expo-modules-core's browser ids only", (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js') as { resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown } };
    const fallThrough = { type: 'sourceFile', filePath: 'as resolved' };
    const context = { originModulePath: join(UUID_DIR, 'index.web.ts'), resolveRequest: () => fallThrough };
    expect(config.resolver.resolveRequest(context, name, 'web')).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'uuidV5UnusedInBrowser.js') });
    expect(config.resolver.resolveRequest({ ...context, originModulePath: join(UUID_DIR, 'index.ts') }, name, 'web')).toBe(fallThrough);
    expect(config.resolver.resolveRequest(context, name, 'android')).toBe(fallThrough);
  });
});

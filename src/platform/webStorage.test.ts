/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

// jsdom leaves out the text codecs that the box format needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/* eslint-disable import/first */
import { testLog } from '@/platform/memory';

import { createDocumentFiles } from './files/index.web';
import { localStorageFetchStore } from './remoteConfig/index.web';
import { createBoxStore } from './keyValue/index.web';
import { createSecureStore } from './secureStore/index.web';
import { guardedStorage, type WebStorageArea } from './webStorage';
/* eslint-enable import/first */

const denied = () => {
  throw new DOMException('The document is sandboxed and lacks the allow-same-origin flag.', 'SecurityError');
};

/** A window whose storage area throws on reading it (a sandboxed frame). */
function sandboxed(area: WebStorageArea): void {
  Object.defineProperty(window, area, { configurable: true, get: denied });
}

/** An area that answers reads but refuses to keep anything (a full quota). */
function full(): Storage {
  const entries = new Map<string, string>([['kept', 'before']]);
  return {
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

describe('a storage area the browser refuses', () => {
  test.each([
    ['sandboxed: reading the area throws', () => ({ get localStorage(): Storage { return denied(); } }), []],
    ['no storage at all', () => ({}), []],
    ['over quota: writes throw, what is there still reads', () => ({ localStorage: full() }), ['kept']],
  ])('%s: values are kept in memory and read back', (_case, host, before) => {
    const store = guardedStorage('localStorage', host);
    expect(store.keys()).toEqual(before);
    store.setItem('a', '1');
    store.setItem('a', '2');
    expect([store.getItem('a'), store.getItem('missing')]).toEqual(['2', null]);
    expect(store.keys().sort()).toEqual([...before, 'a'].sort());
    store.removeItem('a');
    expect(store.getItem('a')).toBeNull();
  });

  test('a refusal is reported once, as a warning', () => {
    const store = guardedStorage('sessionStorage', () => ({ get sessionStorage(): Storage { return denied(); } }));
    store.setItem('a', '1');
    store.getItem('a');
    store.getItem('b');
    expect(testLog().textsAt('warn').filter((text) => text.includes('[WebStorage] sessionStorage refused'))).toHaveLength(1);
  });
});

describe('the browser adapters in a sandboxed frame', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
  beforeEach(() => sandboxed('localStorage'));
  afterEach(() => {
    if (original) Object.defineProperty(window, 'localStorage', original);
  });

  test.each([
    ['key-value boxes', async () => {
      const box = await createBoxStore().open('settings');
      await box.put('language', 'en');
      return (await createBoxStore().open('settings')).get('language');
    }, 'en'],
    ['secure store', async () => {
      const secure = createSecureStore();
      await secure.setItem('token', 't-1');
      return secure.getItem('token');
    }, 't-1'],
    ['document files', async () => {
      const files = createDocumentFiles();
      await files.writeText('receipts/a.txt', 'A');
      return [await files.readText('receipts/a.txt'), await files.list('receipts'), await files.exists('receipts/a.txt')];
    }, ['A', ['a.txt'], true]],
    ["remote configuration's last fetch", async () => {
      localStorageFetchStore.write({ values: { SHOW_TIDIO: 'true' }, fetchedAt: 5 });
      return localStorageFetchStore.read();
    }, { values: { SHOW_TIDIO: 'true' }, fetchedAt: 5 }],
  ])('%s keep what they are given for the visit', async (_name, use, kept) => {
    await expect(use()).resolves.toEqual(kept);
  });
});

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
import { createBoxStore, LocalStorageBoxStore } from './keyValue/index.web';
import { createSecureStore } from './secureStore/index.web';
import { guardedStorage, type WebStorage, type WebStorageArea } from './webStorage';
/* eslint-enable import/first */

const denied = () => {
  throw new DOMException('The document is sandboxed and lacks the allow-same-origin flag.', 'SecurityError');
};

/** A window whose storage area throws on reading it (a sandboxed frame). */
function sandboxed(area: WebStorageArea): void {
  // Configurable, so that the next beforeEach can define the property again and afterEach can put
  // the original back.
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
    // Refuses even an overwrite of an existing key, while reads and removals still work; the guard
    // must then answer from both memory and the area.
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
    // The host is a function that the guard calls at each access, so a throwing getter fires
    // inside the guard's own try block and not here.
    const store = guardedStorage('localStorage', host);
    expect(store.keys()).toEqual(before);
    store.setItem('a', '1');
    // Writing twice shows that the value held in memory is replaced: the read below gives '2', not
    // '1'.
    store.setItem('a', '2');
    expect([store.getItem('a'), store.getItem('missing')]).toEqual(['2', null]);
    // Keys merge what the browser lists with what memory holds: over quota that is 'kept' from the
    // area and 'a' from memory.
    expect(store.keys().sort()).toEqual([...before, 'a'].sort());
    // Two paths lead to the same null: where the area is unreachable, memory records the removal
    // as null; over quota the removal succeeds and the memory entry is dropped.
    store.removeItem('a');
    expect(store.getItem('a')).toBeNull();
  });

  test('a refusal is reported once, as a warning', () => {
    // The browser is refused three times here: setItem tries the write and then the removal of the
    // old copy, and reading 'b' tries once more. Reading 'a' is answered from memory. Only the
    // first refusal may warn.
    const store = guardedStorage('sessionStorage', () => ({ get sessionStorage(): Storage { return denied(); } }));
    store.setItem('a', '1');
    store.getItem('a');
    store.getItem('b');
    expect(testLog().textsAt('warn').filter((text) => text.includes('[WebStorage] sessionStorage refused'))).toHaveLength(1);
  });
});

describe('the browser adapters in a sandboxed frame', () => {
  // Read while the tests are being collected, before any beforeEach has replaced the property with
  // the throwing getter.
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
  beforeEach(() => sandboxed('localStorage'));
  afterEach(() => {
    if (original) Object.defineProperty(window, 'localStorage', original);
  });

  test.each([
    ['key-value boxes', async () => {
      const box = await createBoxStore().open('settings');
      await box.put('language', 'en');
      // Opened through a second store object, so the value has to outlast the one that wrote it.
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

/** A browser area that refuses a write taking it past `quota` characters (keys and values, as browsers count). */
function limitedArea(quota: number) {
  const entries = new Map<string, string>();
  const used = () => [...entries].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const area: Storage = {
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      const before = entries.get(key);
      // An overwrite gives back the old entry's size first. With a quota of 10 and 'a' holding
      // '123' (4 characters), writing '12345' counts 4 - 4 + 6 = 6 and fits. Landing exactly on
      // the quota is allowed.
      if (used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length > quota) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      entries.set(key, value);
    },
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
  /** Fills the area so that only `room` characters are left. */
  const leave = (room: number) => {
    // The old filler goes first so that `used` counts only the other entries. With a quota of
    // 4000, 500 characters used and a room of 8, the filler value is 4000 - 500 - 6 - 8 = 3486
    // long. If the entries already leave less than that, the filler value is empty and the room is
    // smaller than asked.
    entries.delete('filler');
    entries.set('filler', 'f'.repeat(Math.max(0, quota - used() - 'filler'.length - room)));
  };
  return { area, entries, leave };
}

/** One visit of the page: its own guarded area (nothing held in memory from an earlier visit), boxes and secure store. */
function visit(area: Storage) {
  // Built with guardedStorage, not the page-wide webStorage, whose shared instance would carry its
  // memory into the next visit. Only what reached `area` survives from one visit to another.
  const local: WebStorage = guardedStorage('localStorage', () => ({ localStorage: area }));
  return { local, boxes: new LocalStorageBoxStore(() => local), secure: createSecureStore(() => local) };
}

describe('a full browser storage and a sign-out', () => {
  /** A signed-in visit whose box has grown by some stale frames, the area then left with `room` characters. */
  async function signedIn(room: number) {
    const browser = limitedArea(4000);
    const first = visit(browser.area);
    const box = await first.boxes.open('general_box');
    // Rewriting one key twenty times leaves old values for compaction to drop; only the last one,
    // false, still counts.
    for (let i = 0; i < 20; i += 1) await box.put('IS_ARABIC', i % 2 === 0);
    await box.put('IS_ARABIC', false);
    await box.put('IS_LOGGED_IN', true);
    await box.put('SESSION', 'cart-abc');
    await first.secure.setItem('TOKEN', 'customer-token');
    // Filled last, because the box and the token must first reach the browser for a sign-out to
    // have something to clear.
    browser.leave(room);
    return { browser, first, box };
  }

  // Each row gives the case name, the characters left free, the sign-out steps and what the next
  // visit should read from the box.
  test.each<[string, number, (box: Awaited<ReturnType<typeof signedIn>>['box']) => Promise<void>, Record<string, unknown>]>([
    ['a refused frame compacts the box and the write lands', 8, async (box) => {
      await box.put('IS_LOGGED_IN', false);
      await box.put('SESSION', '');
    }, { IS_LOGGED_IN: false, SESSION: '', IS_ARABIC: false }],
    ['a refused removal compacts the box and lands', 8, async (box) => {
      await box.put('IS_LOGGED_IN', false);
      await box.delete('SESSION');
    }, { IS_LOGGED_IN: false, SESSION: undefined, IS_ARABIC: false }],
    ['no room even compacted: the next visit finds no box rather than the signed-in one', 0, async (box) => {
      await box.put('IS_LOGGED_IN', false);
      // The long note keeps the box too big for the area. Once the browser's copy is dropped the
      // whole box is gone, so even IS_ARABIC, which the sign-out did not touch, reads undefined.
      await box.put('NOTE', 'n'.repeat(600));
    }, { IS_LOGGED_IN: undefined, SESSION: undefined, IS_ARABIC: undefined }],
  ])('%s; the token is gone and a reload reads the result', async (_case, room, signOut, afterReload) => {
    const { browser, first, box } = await signedIn(room);
    await signOut(box);
    await first.secure.deleteItem('TOKEN');
    // This visit reads what it wrote.
    expect([box.get('IS_LOGGED_IN'), await first.secure.getItem('TOKEN')]).toEqual([false, null]);
    // A second visit over the same area starts with empty memory, so it shows what the browser
    // really kept.
    const again = visit(browser.area);
    const reopened = await again.boxes.open('general_box');
    expect({ IS_LOGGED_IN: reopened.get('IS_LOGGED_IN'), SESSION: reopened.get('SESSION'), IS_ARABIC: reopened.get('IS_ARABIC') }).toEqual(afterReload);
    expect(await again.secure.getItem('TOKEN')).toBeNull();
  });

  test('a new token the browser refuses leaves no older token for the next visit', async () => {
    const browser = limitedArea(200);
    const first = visit(browser.area);
    await first.secure.setItem('TOKEN', 'first-customer');
    browser.leave(0);
    // Longer than the first token, so with no room left even overwriting it passes the quota. The
    // guard then holds the new token in memory and removes the first from the area.
    await first.secure.setItem('TOKEN', 'second-customer-token');
    expect(await first.secure.getItem('TOKEN')).toBe('second-customer-token');
    expect(await visit(browser.area).secure.getItem('TOKEN')).toBeNull();
  });

  test('a removal the browser itself refuses still holds for the visit', async () => {
    const browser = limitedArea(200);
    const first = visit(browser.area);
    await first.secure.setItem('TOKEN', 't');
    // Replaced after the token is written, so the browser still has its copy when the removal is
    // refused.
    browser.area.removeItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    await first.secure.deleteItem('TOKEN');
    // The refused removal is held in memory as null, which hides the browser's copy from reads and
    // from the list of keys.
    expect([await first.secure.getItem('TOKEN'), first.local.keys()]).toEqual([null, []]);
  });
});

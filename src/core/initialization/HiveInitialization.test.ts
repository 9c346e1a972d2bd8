/*
 * Runs the whole key-value start-up step against in-memory boxes, secure storage, crash reporter
 * and logger. Most cases place a box file or a token first, call initialize(), then look at the
 * settings, the bound boxes and the reports it left. The damage cases separate a torn last frame,
 * where the earlier values stay, from damage that forces an empty box and a signed-out customer.
 * The later groups follow the customer token between the box and secure storage, and the
 * search-history records through writing, reopening and deletion.
 */
import { GENERAL_BOX, HiveController, SEARCH_HISTORY_BOX } from '@/data/hive/HiveController';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { SearchHistoryAdapter, type SearchHistoryModel } from '@/data/hive/SearchHistoryModel';
import { SecureToken } from '@/data/hive/SecureToken';
import { AppConfig } from '@/app_config/AppConfig';
import { encodeBox } from '@/platform/keyValue/boxFormat';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { HiveInitialization } from './HiveInitialization';

let services: MemoryPlatform;
/**
 * One instance serves the whole file although the boxes are bound anew for each test, so it works
 * only while it looks the box up at each call.
 */
const prefs = new HivePreferencesManager();

/**
 * Writes the file behind the box API, so it has to run before initialize() opens the box. Frames
 * follow the order of the object's keys, which the torn-tail cases rely on: the last key is the
 * one lost.
 */
function seedGeneral(values: Record<string, string | boolean | null>): void {
  services.boxes.files.set(GENERAL_BOX, encodeBox(Object.entries(values), () => undefined));
}

// The token, the bound boxes and AppConfig are module-level state that outlives a test; without
// these resets one case would start with the customer of the one before.
beforeEach(() => {
  services = installMemoryPlatform();
  SecureToken.reset();
  HiveController.bind(undefined, undefined);
  AppConfig.isArabic = true;
});

afterEach(() => jest.restoreAllMocks());

describe('HiveInitialization', () => {
  it('gives first-run defaults', async () => {
    await HiveInitialization.initialize();
    expect(prefs.isArabicLanguage()).toBe(true);
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    expect(HiveStorageHelper.getString(HiveKeys.SESSION)).toBe('');
    expect(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES)).toEqual([]);
    // Opening a box that has no file yet is a normal first run, not a failure to report.
    expect(services.crash.reports).toEqual([]);
  });

  it.each([
    [false, false],
    [null, true],
  ])('reads the stored language flag %p as Arabic=%p', async (stored, isArabic) => {
    // isArabic is true before each case, so the false row shows that the stored flag was really
    // applied; a stored null counts as no choice and gives Arabic.
    seedGeneral({ IS_ARABIC: stored });
    await HiveInitialization.initialize();
    expect(AppConfig.isArabic).toBe(isArabic);
  });

  it('rebuilds a general box without one good frame: reported, deleted, reopened empty, signed out in Arabic', async () => {
    seedGeneral({ IS_ARABIC: false, IS_LOGGED_IN: true, SESSION: 'abc' });
    const file = services.boxes.files.get(GENERAL_BOX)!;
    // XOR with 0xff flips all eight bits, so the byte is sure to differ whatever it held.
    file[7] = (file[7] ?? 0) ^ 0xff; // break the first frame

    await HiveInitialization.initialize();

    // One report although the box is opened twice: the second open, after the deletion, succeeds.
    expect(services.crash.reports).toHaveLength(1);
    expect(services.crash.reports[0]).toMatchObject({ fatal: false, reason: expect.stringContaining('general_box') });
    expect(AppConfig.isArabic).toBe(true);
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    await prefs.setLoginStatus(true);
    // Opening the box again by name shows that the write went to the rebuilt file and not to the
    // deleted one.
    expect((await services.boxes.open(GENERAL_BOX)).get(HiveKeys.IS_LOGGED_IN)).toBe(true);
  });

  // Both kinds of tear touch only the end of the file, which is the SESSION frame. Five frames are
  // seeded, so the log must say that four were kept.
  it.each([
    ['a broken checksum', (file: Uint8Array) => {
      file[file.length - 1] = (file[file.length - 1] ?? 0) ^ 0xff;
      return file;
    }],
    ['a half-written frame', (file: Uint8Array) => file.slice(0, file.length - 5)],
  ])('keeps every frame before a torn last one (%s), drops the rest and logs it', async (_name, tear) => {
    seedGeneral({ IS_ARABIC: false, city: '10', currency: 'SAR', IS_LOGGED_IN: true, SESSION: 'abc' });
    services.boxes.files.set(GENERAL_BOX, tear(services.boxes.files.get(GENERAL_BOX)!));

    await HiveInitialization.initialize();

    // A rebuilt box would have given Arabic here; false shows that the first frame survived.
    expect(AppConfig.isArabic).toBe(false);
    expect(HiveStorageHelper.getString('city')).toBe('10');
    expect(HiveStorageHelper.getString('currency')).toBe('SAR');
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(true);
    expect(HiveStorageHelper.getString(HiveKeys.SESSION)).toBe('');
    expect(services.logger.texts()).toContainEqual(expect.stringMatching(/^general_box had a damaged tail.*kept 4 frames/));
    expect(services.crash.reports).toMatchObject([{ fatal: false, reason: expect.stringContaining('general_box') }]);
    // New writes follow the good frames: a restart reads them all.
    await HiveStorageHelper.saveData(HiveKeys.SESSION, 'fresh');
    const reopened = await services.boxes.open(GENERAL_BOX);
    // No damage on the second open means that the torn bytes were cut off before the new write;
    // left in place, they would stand between the good frames and the fresh session.
    expect(reopened.damage).toBeUndefined();
    expect([reopened.get('city'), reopened.get(HiveKeys.SESSION)]).toEqual(['10', 'fresh']);
  });

  it('starts signed out, the token gone, when a bad frame lies before a sign-out', async () => {
    // Encodes a box of a single frame, so that frames can be joined by hand: this log needs TOKEN
    // and IS_LOGGED_IN twice, which the object taken by seedGeneral cannot hold.
    const frame = (key: string, value: string | boolean) => encodeBox([[key, value]], () => undefined);
    const bad = frame('SESSION', 'x');
    bad[8] = (bad[8] ?? 0) ^ 0xff;
    // Keeping just the frames before the bad one would bring back a signed-in customer with the
    // token "tok", although the later frames record a sign-out. Damage with frames after it
    // therefore counts as a failed open and empties the box.
    services.boxes.files.set(GENERAL_BOX, Uint8Array.from([...frame('TOKEN', 'tok'), ...frame('IS_LOGGED_IN', true), ...bad, ...frame('TOKEN', ''), ...frame('IS_LOGGED_IN', false)]));
    // What secure storage held for the same customer before the sign-out.
    services.secureStore.items.set('TOKEN', 'tok');

    await HiveInitialization.initialize();

    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(false);
    expect(prefs.getToken()).toBe('');
    // A rebuilt box makes the start-up save an empty token, which also removes the copy in secure
    // storage.
    expect(services.secureStore.items.has('TOKEN')).toBe(false);
    expect(services.crash.reports).toMatchObject([{ fatal: false, reason: 'general_box failed to open and is being rebuilt' }]);
    expect(services.logger.textsAt('info')).toContainEqual(expect.stringMatching(/^Error opening general_box: .*damaged/));
  });

  it('rebuilds the search-history box the same way and keeps the general box', async () => {
    seedGeneral({ IS_ARABIC: false });
    services.boxes.files.set(SEARCH_HISTORY_BOX, Uint8Array.from([9, 9, 9]));
    await HiveInitialization.initialize();
    expect(services.crash.reports.map((report) => report.reason)).toEqual([
      expect.stringContaining('search_history_box'),
    ]);
    // The stored false is still in effect, so rebuilding one box did not touch the other.
    expect(AppConfig.isArabic).toBe(false);
    expect(HiveController.searchHistory()).toEqual([]);
  });

  it('prints one debug line per rebuilt box, the error after the prefix', async () => {
    services.boxes.files.set(GENERAL_BOX, Uint8Array.from([1, 2, 3]));
    await HiveInitialization.initialize();
    expect(services.logger.textsAt('info')).toContainEqual(expect.stringMatching(/^Error opening general_box: \S/));
  });

  it.each([
    ['the crash reporter works', false, 1],
    ['the crash reporter fails', true, 0],
  ])('goes on with Arabic when the stored language cannot be read and %s', async (_name, failing, reports) => {
    // The text "no" stands where a boolean belongs, which makes the language read throw a
    // TypeError.
    seedGeneral({ IS_ARABIC: 'no', IS_LOGGED_IN: true });
    services.crash.failing = failing;
    await HiveInitialization.initialize();
    expect(AppConfig.isArabic).toBe(true);
    // With the reporter failing nothing is recorded, yet initialize() has resolved: a report that
    // cannot be sent must not stop the start-up.
    expect(services.crash.reports).toHaveLength(reports);
    if (reports) expect(services.crash.reports[0]?.reason).toContain('language');
    expect(services.logger.textsAt('info')).toContainEqual(expect.stringMatching(/^Error updating language: TypeError: /));
    // The box itself is kept: only the language read failed.
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(true);
    expect(HiveController.getHistoryList).toBeDefined();
  });

  it('fails when the box cannot be opened even after deleting it', async () => {
    // The refusal holds for both attempts. The second open runs inside the catch block, so its
    // error leaves initialize().
    services.boxes.failOpen.add(GENERAL_BOX);
    await expect(HiveInitialization.initialize()).rejects.toThrow('cannot open box general_box');
  });
});

describe('customer token in secure storage', () => {
  it.each([
    ['signed in', true, 'old-token'],
    ['signed out', false, undefined],
  ])('moves a token left in the box to secure storage once (%s: kept only then) and deletes it from the box', async (_name, isLoggedIn, kept) => {
    seedGeneral({ TOKEN: 'old-token', SESSION: 's1', IS_LOGGED_IN: isLoggedIn });
    await HiveInitialization.initialize();

    // The token is moved first and judged afterwards: when the box does not say signed in, the
    // copy just moved is deleted again.
    expect(services.secureStore.items.get('TOKEN')).toBe(kept);
    expect(HiveController.generalBox.has('TOKEN')).toBe(false);
    // The box has no TOKEN any more, so this reader must take that key from the secure copy; a
    // missing token reads as the empty text.
    expect(HiveStorageHelper.getString('TOKEN')).toBe(kept ?? '');
    expect(prefs.getToken()).toBe(kept ?? '');
    // The box file no longer holds the token once reopened.
    expect((await services.boxes.open(GENERAL_BOX)).has('TOKEN')).toBe(false);
  });

  it('keeps a token already in secure storage over a stale box copy', async () => {
    services.secureStore.items.set('TOKEN', 'secure-token');
    // IS_LOGGED_IN has to be true here, or the signed-out check would delete the secure token as
    // well.
    seedGeneral({ TOKEN: 'stale', IS_LOGGED_IN: true });
    await HiveInitialization.initialize();
    expect(prefs.getToken()).toBe('secure-token');
    expect(HiveController.generalBox.has('TOKEN')).toBe(false);
  });

  it('writes through: visible at once, stored securely, never in the box; the empty text deletes it', async () => {
    await HiveInitialization.initialize();
    await prefs.setLoginStatus(true);
    // Not awaited on purpose: the next line reads the new token while the secure write may still
    // be running.
    const saving = prefs.saveToken('new-token');
    expect(HiveStorageHelper.getString('TOKEN')).toBe('new-token');
    await saving;
    expect(services.secureStore.items.get('TOKEN')).toBe('new-token');
    expect(HiveController.generalBox.has('TOKEN')).toBe(false);
    // Null leaves the token as it is; only the empty text signs it away.
    await prefs.saveToken(null);
    expect(prefs.getToken()).toBe('new-token');
    await prefs.saveToken('');
    expect(services.secureStore.items.has('TOKEN')).toBe(false);
  });

  it('leaves the box copy in place when secure storage refuses it, and still starts', async () => {
    seedGeneral({ TOKEN: 'old-token' });
    services.secureStore.failing = true;
    await HiveInitialization.initialize();
    // The failed move throws before the box entry is deleted, so the token is not lost and a later
    // start can try again.
    expect(HiveController.generalBox.get('TOKEN')).toBe('old-token');
    expect(services.crash.reports.map((report) => report.reason)).toEqual([
      expect.stringContaining('customer token'),
    ]);
    expect(HiveController.getHistoryList).toBeDefined();
  });
});

describe('search history', () => {
  it('stores each text once, lists, deletes and clears; long texts keep their full text', async () => {
    await HiveInitialization.initialize();
    // Sixteen characters thirty times make 480, beyond the 255 that Hive allows for a string key,
    // so the full text has to come back from the record itself.
    const long = 'فستان سهرة طويل '.repeat(30);
    await HiveController.addSearch('shoes');
    await HiveController.addSearch('shoes');
    await HiveController.addSearch(long);
    expect(HiveController.searchHistory().map((record) => record.item)).toEqual(['shoes', long]);
    expect(HiveController.hasSearch(long)).toBe(true);

    // Reads the stored records back through the registered adapter, which shows that the repeated
    // "shoes" was not written as a second entry.
    const reopened = await services.boxes.open(SEARCH_HISTORY_BOX);
    expect(reopened.values().map((record) => (record as SearchHistoryModel).item)).toEqual(['shoes', long]);

    await HiveController.searchHistory()[0]!.delete();
    expect(HiveController.hasSearch('shoes')).toBe(false);
    await HiveController.clearSearchHistory();
    expect(HiveController.searchHistory()).toEqual([]);
  });

  it('registers the record type before opening the box', async () => {
    await HiveInitialization.initialize();
    // The id is written as a literal, so a change to the constant fails here instead of passing
    // unnoticed.
    expect(services.boxes.isAdapterRegistered(1)).toBe(true);
    expect(new SearchHistoryAdapter().equals(new SearchHistoryAdapter())).toBe(true);
  });
});

/*
 * Runs the preference operations against an in-memory platform and reads the results back through
 * HiveStorageHelper, so both the manager and the stored form are checked. Platform, token and
 * boxes are set up again before each test.
 */
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { installMemoryPlatform } from '@/platform/memory';

import { HiveKeys, HivePreferencesManager } from './HivePreferencesManager';
import { HiveStorageHelper } from './HiveStorageHelper';
import { SecureToken } from './SecureToken';

const prefs = new HivePreferencesManager();

beforeEach(async () => {
  installMemoryPlatform();
  // The token lives in a module-level object that outlasts a test, so it is cleared separately
  // from the platform.
  SecureToken.reset();
  await HiveInitialization.initialize();
});

describe('HivePreferencesManager', () => {
  it('keeps the session on null and clears it on the empty text', async () => {
    await prefs.saveSession('s1');
    await prefs.saveSession(null);
    expect(HiveStorageHelper.getString(HiveKeys.SESSION)).toBe('s1');
    await prefs.saveSession('');
    expect(HiveStorageHelper.getString(HiveKeys.SESSION)).toBe('');
  });

  it('keeps the last three education searches, newest first, without repeats', async () => {
    await HiveStorageHelper.saveData(HiveKeys.EDUCATION_RECENT_SEARCHES, ['bags', 'shoes', 'hats']);
    // The text is trimmed to "shoes", taken out of second place and put in front, so the list
    // keeps its length of three.
    await prefs.addEducationRecentSearch('  shoes ');
    expect(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES)).toEqual(['shoes', 'bags', 'hats']);
    // A new term makes four entries; the cut to three drops "hats", the oldest.
    await prefs.addEducationRecentSearch('belts');
    expect(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES)).toEqual(['belts', 'shoes', 'bags']);
    // Blank text trims to nothing and returns before any write.
    await prefs.addEducationRecentSearch('   ');
    expect(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES)).toEqual(['belts', 'shoes', 'bags']);
  });

  it('replaces a stored non-list with a one-term list', async () => {
    await HiveStorageHelper.saveData(HiveKeys.EDUCATION_RECENT_SEARCHES, 'oops');
    expect(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES)).toEqual([]);
    await prefs.addEducationRecentSearch('belts');
    expect(HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES)).toEqual(['belts']);
  });

  // The reads are passed as functions because they must run after the wrong value is stored, and
  // so that expect can catch the throw.
  it.each([
    ['getBool', () => HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN), 'yes'],
    ['getString', () => HiveStorageHelper.getString(HiveKeys.SESSION), 12],
  ])('%s of a value of another type is a type error', async (_name, read, stored) => {
    await HiveStorageHelper.saveData(_name === 'getBool' ? HiveKeys.IS_LOGGED_IN : HiveKeys.SESSION, stored);
    expect(read).toThrow(TypeError);
  });

  it('stores the named flags', async () => {
    // An absent language flag reads as true, so only a stored false can give this result.
    await prefs.setLanguageArabic(false);
    await prefs.setNotFirstTime();
    await prefs.setIsFromRemote();
    await prefs.setKelvadroAccess(true);
    await prefs.setKelvadroAccessRevoked(true);
    expect(prefs.isArabicLanguage()).toBe(false);
    expect(
      [HiveKeys.IS_NOT_FIRST_TIME, HiveKeys.IS_FROM_REMOTE, HiveKeys.HAS_KELVADRO_ACCESS, HiveKeys.KELVADRO_ACCESS_REVOKED].map(
        (key) => HiveStorageHelper.getBool(key),
      ),
    ).toEqual([true, true, true, true]);
  });
});

/*
 * Gives callers named reads and writes over HiveStorageHelper, which sends the token to secure
 * storage and the other keys to the general box. The class has no state of its own, so instances
 * are interchangeable.
 */
import { HiveStorageHelper } from './HiveStorageHelper';

/**
 * The values are the stored keys, so changing one orphans saved data. TOKEN and IS_LOGGED_IN must
 * also match the constants that HiveStorageHelper compares against.
 */
export const HiveKeys = {
  SESSION: 'SESSION',
  TOKEN: 'TOKEN',
  IS_LOGGED_IN: 'IS_LOGGED_IN',
  IS_ARABIC: 'IS_ARABIC',
  IS_NOT_FIRST_TIME: 'IS_NOT_FIRST_TIME',
  IS_FROM_REMOTE: 'IS_FROM_REMOTE',
  HAS_KELVADRO_ACCESS: 'HAS_KELVADRO_ACCESS',
  KELVADRO_ACCESS_REVOKED: 'KELVADRO_ACCESS_REVOKED',
  EDUCATION_RECENT_SEARCHES: 'EDUCATION_RECENT_SEARCHES',
} as const;

/** Named operations on the session, token, sign-in, language, first-run and care-programme keys. */
export class HivePreferencesManager {
  async saveSession(session: string | null): Promise<void> {
    // Null means no change; the empty text is written and clears the session.
    if (session === null) return;
    await HiveStorageHelper.saveData(HiveKeys.SESSION, session);
  }

  getSession(): string {
    return HiveStorageHelper.getString(HiveKeys.SESSION);
  }

  async saveToken(token: string | null): Promise<void> {
    // Null keeps the old token, while the empty text deletes it from secure storage.
    if (token === null) return;
    await HiveStorageHelper.saveData(HiveKeys.TOKEN, token);
  }

  getToken(): string {
    // Reads as empty unless IS_LOGGED_IN is true, even when a token is held.
    return HiveStorageHelper.getString(HiveKeys.TOKEN);
  }

  setLoginStatus(isLoggedIn: boolean): Promise<void> {
    return HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, isLoggedIn);
  }

  setKelvadroAccess(hasAccess: boolean): Promise<void> {
    return HiveStorageHelper.saveData(HiveKeys.HAS_KELVADRO_ACCESS, hasAccess);
  }

  setKelvadroAccessRevoked(revoked: boolean): Promise<void> {
    return HiveStorageHelper.saveData(HiveKeys.KELVADRO_ACCESS_REVOKED, revoked);
  }

  isArabicLanguage(): boolean {
    // Arabic is the default until a language has been stored.
    return HiveStorageHelper.getBool(HiveKeys.IS_ARABIC, true);
  }

  setLanguageArabic(isArabic: boolean): Promise<void> {
    return HiveStorageHelper.saveData(HiveKeys.IS_ARABIC, isArabic);
  }

  setIsFromRemote(): Promise<void> {
    return HiveStorageHelper.saveData(HiveKeys.IS_FROM_REMOTE, true);
  }

  setNotFirstTime(): Promise<void> {
    return HiveStorageHelper.saveData(HiveKeys.IS_NOT_FIRST_TIME, true);
  }

  async addEducationRecentSearch(term: string): Promise<void> {
    const trimmed = term.trim();
    if (trimmed.length === 0) return;
    const stored = HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES);
    // Filtering before the cut stops a repeated term from using up two of the three places.
    const next = [trimmed, ...stored.filter((entry) => entry !== trimmed)].slice(0, 3);
    await HiveStorageHelper.saveData(HiveKeys.EDUCATION_RECENT_SEARCHES, next);
  }
}

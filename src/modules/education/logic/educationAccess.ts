/**
 * Who may see the education home, from the flags kept on the device: the
 * access flag is tested first, so a customer with both flags set sees the home.
 */
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';

export interface EducationFlags {
  isLoggedIn: boolean;
  hasAccess: boolean;
  isRevoked: boolean;
}

export type EducationAccess = 'granted' | 'unauthorized' | 'accessRevoked';

/** The stored flags, each false when absent. */
export function storedEducationFlags(): EducationFlags {
  return {
    isLoggedIn: HiveStorageHelper.getBool('IS_LOGGED_IN'),
    hasAccess: HiveStorageHelper.getBool(HiveKeys.HAS_KELVADRO_ACCESS),
    isRevoked: HiveStorageHelper.getBool(HiveKeys.KELVADRO_ACCESS_REVOKED),
  };
}

export function decideEducationAccess(flags: EducationFlags): EducationAccess {
  if (flags.isLoggedIn && flags.hasAccess) return 'granted';
  return flags.isRevoked ? 'accessRevoked' : 'unauthorized';
}

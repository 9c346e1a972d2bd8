import type { DeviceInfo } from '@/platform/device/types';
import type { StoreListing } from '@/platform/storeVersion/types';

import { isVersionAtLeast } from './version';

type Installed = Pick<DeviceInfo, 'appVersion' | 'buildNumber'>;

function storeVersionName(listing: StoreListing): string | undefined {
  const name = typeof listing.versionName === 'string' ? listing.versionName.trim() : '';
  return name === '' ? undefined : name;
}

/**
 * Whether the store offers a newer version than the installed one, from what it told: its version name against the
 * installed version, else its own verdict, else its build number against the installed build; undefined when it told
 * none of them.
 */
export function storeOffersNewer(listing: StoreListing, installed: Installed): boolean | undefined {
  const name = storeVersionName(listing);
  if (name !== undefined) return !isVersionAtLeast(installed.appVersion(), name);
  if (typeof listing.newerThanInstalled === 'boolean') return listing.newerThanInstalled;
  const build = installed.buildNumber().trim();
  if (typeof listing.buildNumber === 'number' && Number.isFinite(listing.buildNumber) && /^\d+$/.test(build)) return listing.buildNumber > Number(build);
  return undefined;
}

/**
 * Whether the store offers `version` or a later one: its version name when it told one; otherwise only a build newer
 * than an installed version that is already `version` or later says so. Undefined when the answer cannot tell (a store
 * that is not ahead of the installed build may offer this version or an older one).
 */
export function storeOffersAtLeast(listing: StoreListing, version: string, installed: Installed): boolean | undefined {
  const name = storeVersionName(listing);
  if (name !== undefined) return isVersionAtLeast(name, version);
  if (isVersionAtLeast(installed.appVersion(), version) && storeOffersNewer(listing, installed) === true) return true;
  return undefined;
}

import { deviceFields, loadDevice } from './deviceLibrary';
import type { DeviceDetails, DeviceInfo } from './types';

/** The browser's first language tag, as expo-localization reads it: the page's list, then the date format's. */
function firstLanguageTag(): string {
  if (typeof window !== 'undefined' && !!window.document?.createElement) {
    if (navigator.languages?.length > 0) return navigator.languages[0] ?? '';
    if (navigator.language) return navigator.language;
  }
  return Intl?.DateTimeFormat()?.resolvedOptions()?.locale || 'en-US';
}

/** A tag's language code, as expo-localization gives it (a tag the browser refuses: the part before its first dash). */
function languageCodeOf(tag: string): string {
  let language: string | undefined;
  try {
    (10000).toLocaleString(tag);
    (1.1).toLocaleString(tag);
    language = new Intl.Locale(tag).language;
  } catch {
    // the tag itself says the language
  }
  return language || tag.split('-')[0] || 'en';
}

/**
 * The device's record in the browser. expo-application has nothing to read
 * here (its browser module answers null for the name, versions and id, refuses
 * the phone ids and the last update, and times the installation at 0), so this
 * gives what the phone's record (`index.ts`) comes to over it, without the
 * library in the first script; nor does it take expo-localization, whose
 * browser module works out every field of every language the browser lists
 * where the record wants the first one's language code. `device.web.test.ts`
 * holds both libraries' browser modules to these answers. The device library
 * loads the first time the details are asked for, as on phones.
 */
export function createDeviceInfo(): DeviceInfo {
  return {
    languageCode: () => languageCodeOf(firstLanguageTag()),
    appVersion: () => '1.0.0',
    buildNumber: () => '1',
    packageName: () => 'com.nuvo.storefront',
    async details(): Promise<DeviceDetails> {
      const Device = await loadDevice();
      const id = '';
      const map = deviceFields(Device, id);
      return { id, model: Device.modelName ?? '', osVersion: Device.osVersion ?? '', map, appName: '', installTime: new Date(0), updateTime: undefined };
    },
  };
}

/**
 * @jest-environment jsdom
 *
 * The browser's device record (`index.web.ts`) leaves expo-application and
 * expo-localization out of the first script by giving what the phone's record
 * (`index.ts`) comes to over their browser modules. An upgrade that made
 * expo-application's answer a name, a version or an id, or read a language
 * otherwise, would change the phone's record in the browser and not ours:
 * here both are read, over the libraries' browser modules, the same device and
 * the same languages, and must agree.
 */
import type { DeviceInfo } from './types';

const DEVICE = { brand: null, manufacturer: 'Google', modelName: 'Pixel 8', deviceName: null, osVersion: '15', isDevice: true };

/** The record of a device running `osName`, read by the given file of the facility in a browser. */
async function recordFrom(file: './index' | './index.web', osName: string | null) {
  let record: object | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo-application/build/ExpoApplication', () => jest.requireActual('expo-application/build/ExpoApplication.web'));
    // expo-localization's index hands on its browser module's `getLocales` as it is.
    jest.doMock('expo-localization', () => ({ getLocales: jest.requireActual<{ default: { getLocales(): unknown } }>('expo-localization/build/ExpoLocalization.js').default.getLocales }));
    // Jest runs as a phone: its expo-modules-core sees no document, where the browser's does.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo-modules-core') as { Platform: { isDOMAvailable: boolean } }).Platform.isDOMAvailable = true;
    jest.doMock('expo-device', () => ({ ...DEVICE, osName }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const info = (require(file) as { createDeviceInfo(): DeviceInfo }).createDeviceInfo();
    record = { appVersion: info.appVersion(), buildNumber: info.buildNumber(), packageName: info.packageName(), languageCode: info.languageCode(), details: await info.details() };
  });
  if (!record) throw new Error(`${file} made no record`);
  return record as { languageCode: string; details: object };
}

/** The browser's languages for one case: its list, and its one language where the list is empty. */
function speaking(languages: string[], language = '') {
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => language });
}

afterEach(() => {
  delete (navigator as { languages?: unknown }).languages;
  delete (navigator as { language?: unknown }).language;
});

describe("the browser's device record", () => {
  it.each([['Android'], ['iOS'], ['iPadOS'], ['Windows'], [null]])('is the phone record over the libraries in a browser on %s', async (osName) => {
    speaking(['ar-SA', 'en']);
    const phone = await recordFrom('./index', osName);
    const browser = await recordFrom('./index.web', osName);
    expect(browser).toEqual(phone);
    expect(browser.details).toMatchObject({ id: '', appName: '', model: 'Pixel 8', map: { osName, manufacturer: 'Google' } });
  });

  it.each<[string, string[], string, string]>([
    ['a language with its region', ['ar-SA', 'en-US'], '', 'ar'],
    ['a language alone', ['en'], '', 'en'],
    ['a language with its script and region', ['zh-Hant-TW'], '', 'zh'],
    ['an old code', ['iw-IL'], '', 'he'],
    ['a tag the browser refuses', ['xx_YY-1'], '', 'xx_YY'],
    ['no list, one language', [], 'fr-CA', 'fr'],
    ['no language at all', [], '', 'en'],
  ])('reads the language code of %s as expo-localization does', async (_name, languages, language, expected) => {
    speaking(languages, language);
    const phone = await recordFrom('./index', 'Android');
    const browser = await recordFrom('./index.web', 'Android');
    expect(browser.languageCode).toBe(phone.languageCode);
    if (languages.length > 0 || language) expect(browser.languageCode).toBe(expected);
  });
});

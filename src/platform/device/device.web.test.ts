/**
 * The browser's device record (`index.web.ts`) leaves expo-application out of
 * the first script by giving what the phone's record (`index.ts`) comes to over
 * the library's browser module. An upgrade that made that module answer a
 * name, a version or an id would change the phone's record in the browser and
 * not ours: here both are read, over the library's browser module and the same
 * device, and must agree.
 */
import type { DeviceInfo } from './types';

const DEVICE = { brand: null, manufacturer: 'Google', modelName: 'Pixel 8', deviceName: null, osVersion: '15', isDevice: true };

/** The record of a device running `osName`, read by the given file of the facility. */
async function recordFrom(file: './index' | './index.web', osName: string | null) {
  let record: object | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo-application/build/ExpoApplication', () => jest.requireActual('expo-application/build/ExpoApplication.web'));
    jest.doMock('expo-device', () => ({ ...DEVICE, osName }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const info = (require(file) as { createDeviceInfo(): DeviceInfo }).createDeviceInfo();
    record = { appVersion: info.appVersion(), buildNumber: info.buildNumber(), packageName: info.packageName(), languageCode: info.languageCode(), details: await info.details() };
  });
  if (!record) throw new Error(`${file} made no record`);
  return record as { details: object };
}

describe("the browser's device record", () => {
  it.each([['Android'], ['iOS'], ['iPadOS'], ['Windows'], [null]])('is the phone record over the library in a browser on %s', async (osName) => {
    const phone = await recordFrom('./index', osName);
    const browser = await recordFrom('./index.web', osName);
    expect(browser).toEqual(phone);
    expect(browser.details).toMatchObject({ id: '', appName: '', model: 'Pixel 8', map: { osName, manufacturer: 'Google' } });
  });
});

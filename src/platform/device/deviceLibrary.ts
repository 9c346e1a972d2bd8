import type * as DeviceLibrary from 'expo-device';

export type DeviceModule = typeof DeviceLibrary;

/**
 * The device library reads the whole user agent when it loads (in the
 * browser, a parse that costs tens of milliseconds before the first request):
 * it loads the first time the details are asked for.
 */
export function loadDevice(): Promise<DeviceModule> {
  return import('expo-device');
}

/** Every field the device library reports, with the device's own id, as the record's map. */
export function deviceFields(Device: DeviceModule, id: string): Record<string, unknown> {
  return {
    id,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    device: Device.deviceName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    isPhysicalDevice: Device.isDevice,
  };
}

/**
 * The phone's runtime for the phone-side code of one test file: React Native's own `Blob` (no `arrayBuffer`, no
 * blob of bytes), `FormData` (with expo's additions, as expo's runtime installs them), `XMLHttpRequest` (over
 * `RCTNetworking`, played by rnNetworking.ts) and expo's `fetch` (expoFetch.ts) as the globals; Android's shared
 * cookie store, the device's files and the log of what the phone sent, all empty before each test. The file
 * declares the module stand-ins itself (Jest hoists them above its imports):
 *
 *   jest.mock('expo/fetch', () => jest.requireActual('<jest>/phone/expoFetch'));
 *   jest.mock('expo-file-system', () => jest.requireActual('<jest>/phone/deviceFiles'));
 *   jest.mock('react-native/Libraries/Network/RCTNetworking', () => jest.requireActual('<jest>/phone/rnNetworking'));
 *
 * and loads the phone's facilities after them (`phoneModule`).
 */
import { androidCookies } from './androidCookies';
import { deviceFiles } from './deviceFiles';
import { nativeReads, releaseHeldBodies } from './expoFetch';
import { sentByPhone } from './okHttp';
import { networkingReads } from './rnNetworking';

const GLOBALS = ['Blob', 'FormData', 'XMLHttpRequest', 'fetch'] as const;

/** The phone's globals, once made. */
let phoneGlobals: Record<(typeof GLOBALS)[number], unknown> | undefined;

function installPhoneGlobals(): void {
  if (!phoneGlobals) return;
  for (const name of GLOBALS) Object.defineProperty(globalThis, name, { value: phoneGlobals[name], configurable: true, writable: true });
}

export function playPhoneRuntime(): void {
  const saved = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    const FormData = jest.requireActual<{ default: { prototype: object } }>('react-native/Libraries/Network/FormData').default;
    jest.requireActual<{ installFormDataPatch(formData: unknown): void }>('expo/src/winter/FormData').installFormDataPatch(FormData);
    phoneGlobals = {
      Blob: jest.requireActual<{ default: unknown }>('react-native/Libraries/Blob/Blob').default,
      FormData,
      // Over the file's stand-in of RCTNetworking.
      XMLHttpRequest: (require('react-native/Libraries/Network/XMLHttpRequest') as { default: unknown }).default,
      // expo's runtime makes its fetch the global one (here the file's stand-in of expo/fetch).
      fetch: (require('expo/fetch') as { fetch: unknown }).fetch,
    };
    for (const name of GLOBALS) saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
    installPhoneGlobals();
  });
  afterAll(() => {
    phoneGlobals = undefined;
    for (const name of GLOBALS) {
      const descriptor = saved.get(name);
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });
  beforeEach(() => {
    androidCookies.removeAllCookies();
    deviceFiles.clear();
    sentByPhone.length = 0;
    nativeReads.length = 0;
    networkingReads.length = 0;
    releaseHeldBodies();
  });
}

/** A fresh copy of a phone module, loaded over the file's stand-ins. */
export function phoneModule<T>(path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // Loaded by name, after the stand-ins.
    loaded = require(path) as T;
  });
  // Loading expo's modules anew installs expo's own globals of the test environment again.
  installPhoneGlobals();
  if (loaded === undefined) throw new Error(`${path} did not load`);
  return loaded;
}

/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  appLinkProblems,
  blockedPermissionProblems,
  importedPackages,
  platformFacilities,
  servicesFileProblems,
  standInProblems,
} from './androidChecks';
import { storeLinkHost } from './storeLink';

const servicesFile = (...packages: string[]) =>
  JSON.stringify({
    project_info: { project_id: 'demo' },
    client: packages.map((name) => ({ client_info: { mobilesdk_app_id: '1:2:android:3', android_client_info: { package_name: name } } })),
  });

describe('google-services.json against android.package', () => {
  test.each([
    ['a client of the package', servicesFile('com.nuvo.storefront'), 'com.nuvo.storefront', []],
    ['one client of several', servicesFile('com.other.app', 'com.nuvo.storefront'), 'com.nuvo.storefront', []],
    ['another package only', servicesFile('com.other.app'), 'com.nuvo.storefront', ['google-services.json has no client for com.nuvo.storefront (it holds com.other.app)']],
    ['no clients', JSON.stringify({ client: [] }), 'com.nuvo.storefront', ['google-services.json has no client for com.nuvo.storefront (it holds none)']],
    ['a broken file', '{"client": [', 'com.nuvo.storefront', ['google-services.json is not JSON']],
    ['a config without a package', servicesFile('com.nuvo.storefront'), undefined, ['the app config names no android.package']],
  ])('%s', (_name, file, androidPackage, problems) => {
    expect(servicesFileProblems(file, androidPackage)).toEqual(problems);
  });
});

const activity = (...filters: string[]) => `<manifest><application><activity android:name=".MainActivity">${filters.join('')}</activity></application></manifest>`;
const LAUNCHER = '<intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>';
const SCHEME = `<intent-filter>
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <data android:scheme="nuvostore"/>
</intent-filter>`;
const storeLink = ({ host = 'shop.example', verified = true } = {}) => `<intent-filter${verified ? ' android:autoVerify="true"' : ''} data-generated="true">
  <action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="${host}"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <category android:name="android.intent.category.DEFAULT"/>
</intent-filter>`;

describe('the links that open the app', () => {
  const expected = { scheme: 'nuvostore', host: 'shop.example' };

  test.each([
    ['the scheme and the verified store link', activity(LAUNCHER, SCHEME, storeLink()), expected, []],
    ['no filter for the scheme', activity(LAUNCHER, storeLink()), expected, ['no intent filter opens nuvostore:// links']],
    ['a config without a scheme', activity(LAUNCHER, storeLink()), { scheme: undefined, host: 'shop.example' }, ['the app config names no link scheme']],
    ['no store link', activity(LAUNCHER, SCHEME), expected, ['no verified (autoVerify) intent filter opens https://shop.example links']],
    ['a store link Android never verifies', activity(SCHEME, storeLink({ verified: false })), expected, ['no verified (autoVerify) intent filter opens https://shop.example links']],
    ['the link of another host', activity(SCHEME, storeLink({ host: 'other.example' })), expected, ['no verified (autoVerify) intent filter opens https://shop.example links']],
    ['several schemes, one missing', activity(SCHEME, storeLink()), { scheme: ['nuvostore', 'nuvo'], host: 'shop.example' }, ['no intent filter opens nuvo:// links']],
  ])('%s', (_name, manifest, links, problems) => {
    expect(appLinkProblems(manifest, links)).toEqual(problems);
  });

  test.each([
    [undefined, '127.0.0.1'],
    ['  ', '127.0.0.1'],
    ['https://Shop.Example', 'shop.example'],
    ['https://shop.example:8443/ar/', 'shop.example'],
    ['shop.example', 'shop.example'],
  ])('the store address %p is linked as host %s', (address, host) => {
    expect(storeLinkHost({ EXPO_PUBLIC_STORE_URL: address })).toBe(host);
  });

  test('a store address that is no web address stops the build', () => {
    expect(() => storeLinkHost({ EXPO_PUBLIC_STORE_URL: 'https://' })).toThrow('EXPO_PUBLIC_STORE_URL is not a web address: https://');
  });
});

describe('blocked permissions in the release manifest', () => {
  const BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW'];
  const permission = (extra = '') => `<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"${extra}/>`;
  const manifest = (...tags: string[]) => `<manifest><uses-permission android:name="android.permission.INTERNET"/>${tags.join('')}<application/></manifest>`;
  const library = { name: 'some-library', manifest: manifest(permission()) };

  test.each([
    ['removed by the app', manifest(permission(' tools:node="remove"')), [library], []],
    ['declared by no one', manifest(), [], []],
    ['declared by the app', manifest(permission()), [], ['android.permission.SYSTEM_ALERT_WINDOW is in the release manifest']],
    ['merged in from a library', manifest(), [library], ['android.permission.SYSTEM_ALERT_WINDOW is merged in from some-library and not removed']],
  ])('%s', (_name, app, libraries, problems) => {
    expect(blockedPermissionProblems(app, libraries, BLOCKED)).toEqual(problems);
  });
});

describe('the phone bundle holds the adapters, never the browser stand-ins', () => {
  test('the packages an adapter loads, by package name (type-only imports load nothing)', () => {
    const source = [
      "import { getAnalytics, logEvent } from '@react-native-firebase/analytics';",
      "import * as Notifications from 'expo-notifications';",
      "import type { Thing } from 'some-types-only';",
      "import 'side-effect-package/setup';",
      "import { logger } from '@/core/log';",
      "import { helper } from './helper';",
      "const lazy = require('lazy-package');",
    ].join('\n');
    expect(importedPackages(source)).toEqual(['@react-native-firebase/analytics', 'expo-notifications', 'side-effect-package', 'lazy-package']);
  });

  test('facilities are those with a browser stand-in beside their adapter', () => {
    const root = mkdtempSync(join(tmpdir(), 'android-checks-'));
    try {
      const write = (path: string, text: string) => {
        mkdirSync(join(root, path, '..'), { recursive: true });
        writeFileSync(join(root, path), text);
      };
      write('src/platform/liveChat/index.ts', "import { ZohoSalesIQ } from '@react-native-zohosalesiq/mobilisten';\n");
      write('src/platform/liveChat/index.web.ts', 'export {};\n');
      write('src/platform/camera/index.tsx', "import { CameraView } from 'expo-camera';\n");
      write('src/platform/camera/index.web.tsx', 'export {};\n');
      write('src/platform/clipboard/index.ts', "import * as Clipboard from 'expo-clipboard';\n");
      expect(platformFacilities(root)).toEqual([
        { name: 'camera', adapter: 'src/platform/camera/index.tsx', standIn: 'src/platform/camera/index.web.tsx', packages: ['expo-camera'] },
        { name: 'liveChat', adapter: 'src/platform/liveChat/index.ts', standIn: 'src/platform/liveChat/index.web.ts', packages: ['@react-native-zohosalesiq/mobilisten'] },
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  const facilities = [
    { name: 'liveChat', adapter: 'src/platform/liveChat/index.ts', standIn: 'src/platform/liveChat/index.web.ts', packages: ['@react-native-zohosalesiq/mobilisten'] },
    { name: 'quickActions', adapter: 'src/platform/quickActions/index.ts', standIn: 'src/platform/quickActions/index.web.ts', packages: ['expo-quick-actions'] },
  ];
  const SOUND = [
    '/index.ts',
    '/src/platform/liveChat/index.ts',
    '/node_modules/@react-native-zohosalesiq/mobilisten/index.js',
    '/src/platform/quickActions/index.ts',
    // a node_modules linked from another folder
    '/../../work/app/node_modules/expo-quick-actions/build/index.js',
  ];

  test.each([
    ['every adapter with its package', SOUND, []],
    [
      'a stand-in imported in place of its adapter',
      [...SOUND.filter((source) => !source.includes('quickActions') && !source.includes('quick-actions')), '/src/platform/quickActions/index.web.ts'],
      [
        "quickActions: the browser's stand-in src/platform/quickActions/index.web.ts is in the phone bundle",
        'quickActions: its adapter src/platform/quickActions/index.ts is not in the phone bundle',
        'quickActions: expo-quick-actions not in the phone bundle',
      ],
    ],
    [
      'an adapter that hands over to the stand-in',
      [...SOUND.filter((source) => !source.includes('mobilisten')), '/src/platform/liveChat/index.web.ts'],
      [
        "liveChat: the browser's stand-in src/platform/liveChat/index.web.ts is in the phone bundle",
        'liveChat: @react-native-zohosalesiq/mobilisten not in the phone bundle',
      ],
    ],
  ])('%s', (_name, sources, problems) => {
    expect(standInProblems(sources, facilities)).toEqual(problems);
  });
});

/**
 * @jest-environment node
 */
import { withDemoServer } from '@/data/remote/testing/testSupport';
import { installMemoryPlatform, type MemoryPlatform, testLog } from '@/platform/memory';

import { startDemoServer, type DemoServer } from '../../../demo/server';
import demoProject from '../../../demo/fixtures/remote_config/firebase_project.json';
import type { DemoRoute } from '../../../demo/types';
import { bundledFirebaseDocument, readFirebaseAppConfig } from './firebaseAppConfig';
import { RemoteConfigHttpFetcher as Fetcher, type RemoteValues } from './RemoteConfigHttpFetcher';

let demo: DemoServer;
let services: MemoryPlatform;
const lines = (): string[] => testLog().textsAt('info');

function pointAt(origin: string): void {
  Fetcher.configure({
    installationsUrl: `${origin}/firebase/installations`,
    remoteConfigUrl: `${origin}/firebase/remoteconfig`,
  });
}

withDemoServer((started) => {
  demo = started;
});

beforeEach(() => {
  services = installMemoryPlatform();
  Fetcher.reset();
  pointAt(demo.origin);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchRemoteConfig against the demo store', () => {
  it('creates an installation and fetches the demo document, without logging values or the API key', async () => {
    const values = await Fetcher.fetchRemoteConfig();
    expect(values).toMatchObject({ ACCESS_TOKEN: 'demo-access-token', OSTREL_ENABLED: 'true' });
    const overrides = JSON.parse(String(values?.TEXT_OVERRIDES)) as Record<string, { ar: string; en: string }>;
    expect(overrides['مرحبا بك في متجرنا']).toEqual({
      ar: 'حياك الله في متجر نوڤو التجريبي',
      en: 'Welcome to the Nuvo demo store',
    });
    const log = lines().join('\n');
    expect(log).toContain('✅ Loaded Firebase config - Project: nuvo-demo-store');
    expect(log).toContain('📱 Using SDK version: a:34.0.0');
    expect(log).toContain('✅ Successfully fetched Remote Config via HTTP');
    expect(log).not.toContain('demo-access-token');
    expect(log).not.toContain('demo-firebase-api-key');
  });

  it('ships an asset that matches the demo project', () => {
    expect(readFirebaseAppConfig(bundledFirebaseDocument())).toEqual(demoProject);
  });

  it.each([
    ['a refused installation', { pathPrefix: '/firebase/installations', status: 500 }, '❌ Installation creation failed: 500'],
    ['a refused fetch', { pathPrefix: '/firebase/remoteconfig', status: 503 }, '❌ Config fetch failed: 503'],
    ['a malformed fetch body', { pathPrefix: '/firebase/remoteconfig', body: 'malformed' as const }, '❌ Error fetching config: '],
    ['a dropped connection', { pathPrefix: '/firebase/installations', drop: true }, '❌ Error creating installation: '],
  ])('gives none after %s', async (_name, fault, line) => {
    demo.setFaults([fault]);
    expect(await Fetcher.fetchRemoteConfig()).toBeUndefined();
    expect(lines().some((entry) => entry.includes(line))).toBe(true);
  });

  it('gives none with a wrong API key (the demo checks it like the real service)', async () => {
    Fetcher.configure({
      loadDocument: () => ({
        project_info: { project_id: 'nuvo-demo-store' },
        client: [{ client_info: { mobilesdk_app_id: demoProject.appId }, api_key: [{ current_key: 'wrong' }] }],
      }),
    });
    expect(await Fetcher.fetchRemoteConfig()).toBeUndefined();
    expect(lines().join('\n')).toContain('❌ Installation creation failed: 403');
  });

  it('ends with none after the two error lines when the configuration asset is missing', async () => {
    Fetcher.configure({
      loadDocument: () => {
        throw new Error('asset not found');
      },
    });
    expect(await Fetcher.fetchRemoteConfig()).toBeUndefined();
    expect(lines().filter((line) => line.includes('❌'))).toEqual([
      expect.stringContaining('❌ Error loading Android config: Error: asset not found'),
      expect.stringContaining('❌ Failed to load Firebase config: Error: asset not found'),
    ]);
  });
});

describe('fetchRemoteConfig against a recording service', () => {
  let recorder: DemoServer;
  let received: { path: string; headers: Record<string, unknown>; body: unknown }[];
  let answer: unknown;

  const route = (path: string, json: () => unknown): DemoRoute => ({
    method: 'POST',
    path,
    handle: (request) => {
      received.push({ path: request.path, headers: request.headers, body: request.json() });
      return { json: json() };
    },
  });

  beforeAll(async () => {
    recorder = await startDemoServer({
      routes: [
        route('/i/v1/projects/:id/installations', () => ({ fid: 'fid-1234567890abc', authToken: { token: 'tok' } })),
        route('/r/v1/projects/:id/namespaces/firebase:fetch', () => answer),
      ],
    });
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    received = [];
    answer = { entries: {} };
    Fetcher.configure({ installationsUrl: `${recorder.origin}/i`, remoteConfigUrl: `${recorder.origin}/r` });
  });

  it('sends the bodies and headers in the documented order', async () => {
    services.remoteConfig.device = { osVersion: '14', localeName: 'ar', timeZone: 'Asia/Riyadh', apiLevel: 33 };
    answer = { entries: { A: 'x' } };
    await Fetcher.fetchRemoteConfig();
    const [install, fetch] = received;
    expect(Object.keys(install!.body as object)).toEqual(['appId', 'sdkVersion', 'authVersion']);
    expect(install!.body).toEqual({ appId: demoProject.appId, sdkVersion: 'a:33.0.0', authVersion: 'FIS_v2' });
    expect(install!.headers['x-goog-api-key']).toBe(demoProject.apiKey);
    expect(Object.keys(fetch!.body as object)).toEqual([
      'appId', 'appInstanceId', 'appInstanceIdToken', 'countryCode', 'languageCode', 'platformVersion',
      'timeZone', 'appVersion', 'appBuild', 'packageName', 'sdkVersion',
    ]);
    // A locale name without "_" is both the country and the language.
    expect(fetch!.body).toMatchObject({ countryCode: 'ar', languageCode: 'ar', appInstanceIdToken: 'tok', sdkVersion: '9.0.0' });
    expect(fetch!.headers).toMatchObject({
      'x-goog-firebase-installations-auth': 'tok',
      'x-google-gfe-can-retry': 'yes',
      'x-android-package': 'com.nuvo.storefront',
      'x-android-cert': '',
    });
  });

  it('sends the fallback device fields when the device cannot be read', async () => {
    services.remoteConfig.deviceFailure = new Error('no device');
    await Fetcher.fetchRemoteConfig();
    expect(received[1]!.body).toMatchObject({ countryCode: 'US', languageCode: 'en', platformVersion: '17.0', timeZone: 'UTC' });
    expect(lines().join('\n')).toContain('Error getting device info: ');
  });

  it.each<[string, unknown, RemoteValues | undefined]>([
    ['entries missing', { state: 'NO_TEMPLATE' }, {}],
    ['entries null', { entries: null }, {}],
    ['entries given as a text', { entries: 'x' }, undefined],
    ['objects with value and plain texts', { entries: { A: { value: 'v' }, B: 'plain', C: { other: 1 } } }, { A: 'v', B: 'plain', C: { other: 1 } }],
    ['entries of another type', { entries: ['x'] }, undefined],
  ])('reads %s', async (_name, body, expected) => {
    answer = body;
    expect(await Fetcher.fetchRemoteConfig()).toEqual(expected);
  });
});

describe('typed getters', () => {
  const values: RemoteValues = {
    caps: 'TRUE', one: '1', spaced: ' 1', yes: 'yes', two: 2, zero: 0, bool: true,
    half: '12.5', real: 12.9, neg: '-3', word: 'abc', sixty: 60,
  };
  it.each<[string, boolean]>([
    ['caps', true], ['one', true], ['spaced', false], ['yes', false], ['two', true], ['zero', false], ['bool', true],
  ])('getBool %s is %p', (key, expected) => expect(Fetcher.getBool(values, key)).toBe(expected));

  it('getBool of a missing key gives the default', () => {
    expect(Fetcher.getBool(values, 'missing')).toBe(false);
    expect(Fetcher.getBool(values, 'missing', { defaultValue: true })).toBe(true);
  });

  it.each<[string, number]>([['half', 0], ['real', 12], ['neg', -3], ['bool', 0], ['missing', 0]])(
    'getInt %s is %p',
    (key, expected) => expect(Fetcher.getInt(values, key)).toBe(expected),
  );

  it.each<[string, number]>([['word', 45], ['sixty', 60], ['half', 12.5], ['bool', 45], ['missing', 45]])(
    'getDouble %s is %p',
    (key, expected) => expect(Fetcher.getDouble(values, key)).toBe(expected),
  );

  it.each<[string, string]>([['bool', 'true'], ['two', '2'], ['word', 'abc'], ['missing', '']])(
    'getString %s is %p',
    (key, expected) => expect(Fetcher.getString(values, key)).toBe(expected),
  );
});

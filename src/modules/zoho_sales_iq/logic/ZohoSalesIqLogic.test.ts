/**
 * @jest-environment node
 *
 * Starting live chat against the demo chat keys backend: the token, the keys,
 * one start of the chat SDK per run, and what each odd answer leaves.
 */
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { addMessageListener } from '@/utils/functions/showMessage';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog, type MemoryPlatform } from '@/platform/memory';

import type { DemoServer } from '../../../../demo/server';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import { SALES_IQ_KEYS } from '../../../../demo/routes/salesIq';
import { salesIqRun } from '../controllers/ApiController';
import { resetSalesIqToken, SALES_IQ_TOKEN_KEY } from '../data/salesIqToken';
import { ZohoSalesIqApi } from '../data/ZohoSalesIqApi';
import { ZohoSalesIqLogic } from './ZohoSalesIqLogic';

/**
 * Each value is a valid text, so a case that replaces one of them fails through that value alone.
 */
const KEYS = {
  'iOS App Key': 'ios-app',
  'iOS Access Token': 'ios-access',
  'Android App Key': 'android-app',
  'Android Access Token': 'android-access',
};

/**
 * Assigned in the callback below, so tests and helpers can read them, but code that runs while the
 * cases are being collected cannot.
 */
let demo: DemoServer;
let memory: MemoryPlatform;
let toasts: string[];
let stopToasts: () => void;

withDemoStore((started, env) => {
  demo = started;
  memory = env.platform;
  // The request log and an overridden keys answer both live in this state, so clearing it starts
  // the counts from nothing and brings back the demo's own keys.
  demo.state.clear();
  // Must be set before a client is built, because onInit copies the address into it. The client
  // appends "/api/", which gives the "/sales-iq/api/" paths filtered below.
  buildSettings.salesIqApiUrl = `${demo.origin}/sales-iq`;
  AppConfig.enableZohoSalesIq = true;
  // The loaded token and the started mark belong to modules, not to a controller. Left over from
  // another test, they would add a token header or make the keys step skip its start.
  resetSalesIqToken();
  salesIqRun.started = false;
  toasts = [];
  stopToasts = addMessageListener((message) => toasts.push(message.text));
});
afterEach(() => {
  stopToasts();
});

const requests = (name: string) =>
  ((demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((request) => request.path === `/sales-iq/api/${name}`);
/**
 * The match depends on case: the masked token answer is logged as "ZohoSalesIq + " with a small q,
 * so it does not appear among these lines.
 */
const chatLines = () => testLog().texts('ZohoSalesIQ');
const settle = (ms = 40) => new Promise((resolve) => setTimeout(resolve, ms));

/** A started controller whose client is built; its own start after the pause is left to the test. */
async function salesIq(startDelayMs = 60_000): Promise<ZohoSalesIqLogic> {
  const logic = new ZohoSalesIqLogic();
  // Set before the controller is registered, since onInit reads the delay once when it arms the
  // timer. The default of 60 seconds keeps that timer from adding requests to a test's counts.
  logic.startDelayMs = startDelayMs;
  registry.put(ZohoSalesIqLogic, logic, { permanent: true });
  // The http getter throws until onInit has assigned the client, so a token request made right
  // away needs this wait.
  await logic.api.onInit();
  return logic;
}

/** A controller that has run its token step (and the keys step it starts). */
async function afterTokenStep(): Promise<ZohoSalesIqLogic> {
  const logic = await salesIq();
  await logic.getStoreToken();
  // The token step starts the keys step without awaiting it, so its promise can settle while the
  // keys request is still on its way.
  await settle();
  return logic;
}

describe('starting live chat', () => {
  afterEach(() => registry.delete(ZohoSalesIqLogic, undefined, true));

  it.each([
    ['on', 1, true],
    ['off', 0, false],
  ] as const)('with the switch %s, the start after the pause sends %i token and keys request and starts chat as often', async (_name, starts, enabled) => {
    AppConfig.enableZohoSalesIq = enabled;
    await salesIq(5);
    // Polls for up to 40 × 25 ms, about one second, until the launcher shows. With the switch off,
    // 0 < 0 is false and the loop ends at once.
    for (let tries = 0; tries < 40 && memory.liveChat.launcherModes.length < starts; tries += 1) await settle(25);
    // Leaves time for the 5 ms timer to fire when the switch is off, and for a surplus request or
    // start to show up when it is on.
    await settle();
    expect([requests('store-secret').length, requests('sales-iq-mobile-keys').length]).toEqual([starts, starts]);
    expect(memory.liveChat.starts).toEqual(enabled ? [{ appKey: 'siq-android-app-2a6e8c41', accessKey: 'siq-android-access-9b5f1d07' }] : []);
    expect(memory.liveChat.launcherModes).toEqual(enabled ? [0] : []);
    expect(memory.liveChat.dragToDismiss).toEqual(enabled ? [true] : []);
  });

  it('asks the token for the store address, keeps it in secure storage only, and sends it for the keys', async () => {
    const logic = await afterTokenStep();
    const [tokenRequest] = requests('store-secret');
    expect(tokenRequest?.query).toEqual([['domain_store', AppConfig.storeUrl]]);
    expect(tokenRequest?.headers['server-key']).toBe(`base64:${buildSettings.salesIqServerKey}`);
    expect(tokenRequest?.headers['accept-language']).toBe('ar');
    // Nothing is stored yet, so onInit turns the empty current token into undefined and the first
    // request goes out without the header.
    expect(tokenRequest?.headers['access-token']).toBeUndefined();
    const stored = await memory.secureStore.getItem(SALES_IQ_TOKEN_KEY);
    expect(stored).toMatch(/^siq-/);
    expect(HiveController.generalBox.has(SALES_IQ_TOKEN_KEY)).toBe(false);
    // Holds because the token step saves the token and then runs the client's onInit again; the
    // client built earlier would still send none.
    expect(requests('sales-iq-mobile-keys')[0]?.headers['access-token']).toBe(stored);
    expect(logic.isLoadingToken).toBe(false);
    expect(chatLines()).toEqual(['ZohoSalesIQ success integration']);
    // Neither the server key nor the token reaches the log; the answer and the requests are written masked.
    const lines = testLog().texts();
    expect(lines.filter((line) => line.includes(buildSettings.salesIqServerKey) || line.includes(stored ?? '-'))).toEqual([]);
    expect(lines.some((line) => line.startsWith('ZohoSalesIq + ') && line.includes('<redacted>'))).toBe(true);
    expect(lines.some((line) => line.includes("Server-Key: <redacted>"))).toBe(true);
  });

  it('moves a token an older version left in the box into secure storage once, and sends it from the first request', async () => {
    // Has to be in the box before onInit, because the stored token is loaded, and moved, only once
    // per run.
    await HiveController.generalBox.put(SALES_IQ_TOKEN_KEY, 'siq-left-in-box');
    const api = new ZohoSalesIqApi();
    await api.onInit();
    expect(await memory.secureStore.getItem(SALES_IQ_TOKEN_KEY)).toBe('siq-left-in-box');
    expect(HiveController.generalBox.has(SALES_IQ_TOKEN_KEY)).toBe(false);
    // Only the header that was sent matters here, so a refusal of this made-up token is ignored.
    await api.getZohoSalesIqKeys().catch(() => undefined);
    expect(requests('sales-iq-mobile-keys')[0]?.headers['access-token']).toBe('siq-left-in-box');
  });

  it('starts the chat SDK once per run: a second keys call fetches again and only logs that it skips', async () => {
    const logic = await afterTokenStep();
    await logic.getZohoSalesIqKeys();
    // The started mark is checked after the keys have arrived, so the second call costs a request
    // but no start.
    expect(requests('sales-iq-mobile-keys')).toHaveLength(2);
    expect(memory.liveChat.starts).toHaveLength(1);
    expect(chatLines()).toEqual(['ZohoSalesIQ success integration', 'ZohoSalesIQ already initialized — skipping']);
  });

  it('does not start a second time while the first start is still running', async () => {
    // The start stays pending until finishStart, while the mark is already set: startSdk sets it
    // before calling initialize. Setting it only on success would let the second call start again.
    memory.liveChat.holdStarts = true;
    const logic = await afterTokenStep();
    await logic.getZohoSalesIqKeys();
    expect(memory.liveChat.starts).toHaveLength(1);
    memory.liveChat.finishStart();
    await settle();
    // The launcher is shown once initialize resolves; a single entry means the skipped call added
    // none.
    expect(memory.liveChat.launcherModes).toEqual([0]);
  });

  it('clears the started mark when the SDK fails, so nothing is shown and a later start may try again', async () => {
    memory.liveChat.failWith = new Error('bad app key');
    const logic = await afterTokenStep();
    // startSdk handles the rejection itself: it clears the mark and logs the reason, so the error
    // does not reach ErrorHandler.
    expect(salesIqRun.started).toBe(false);
    expect(memory.liveChat.launcherModes).toEqual([]);
    expect(chatLines()).toEqual(['ZohoSalesIQ failed integration bad app key']);
    memory.liveChat.failWith = undefined;
    await logic.getZohoSalesIqKeys();
    // Failed attempts are recorded too: one that failed, then one that worked.
    expect(memory.liveChat.starts).toHaveLength(2);
    expect(memory.liveChat.launcherModes).toEqual([0]);
  });

  // The cases stop at different points. An empty or absent access token returns quietly, a value
  // of the wrong type throws while the keys are read (even an iOS one, which is otherwise unused),
  // and a missing app key throws in startSdk before the mark is set.
  it.each([
    ['an empty Android access token', { ...KEYS, 'Android Access Token': '' }],
    ['no Android access token', { ...KEYS, 'Android Access Token': undefined }],
    ['an iOS app key that is a number', { ...KEYS, 'iOS App Key': 42 }],
    ['an Android access token that is a list', { ...KEYS, 'Android Access Token': ['x'] }],
    ['no Android app key', { ...KEYS, 'Android App Key': undefined }],
    ['no data object', undefined],
  ])('keys with %s start nothing, and no toast tells the shopper', async (_name, data) => {
    demo.state.set(SALES_IQ_KEYS, { success: true, data });
    await afterTokenStep();
    expect(requests('sales-iq-mobile-keys')).toHaveLength(1);
    expect(memory.liveChat.starts).toEqual([]);
    expect(salesIqRun.started).toBe(false);
    expect(chatLines()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The arrangements are functions so that they run inside their own test; run while the table is
  // built, they would change settings shared with the others.
  it.each([
    ['a refused server key', () => (buildSettings.salesIqServerKey = ''), 'مفتاح الخادم غير صالح'],
    ['an answer without a token object', () => demo.setFaults([{ pathPrefix: '/sales-iq/api/store-secret', body: 'malformed' }]), undefined],
  ])('a token request with %s fetches no keys and leaves chat off', async (_name, arrange, toast) => {
    const key = buildSettings.salesIqServerKey;
    try {
      // Comes before the controller is made, because the client takes its server key when it is
      // built.
      arrange();
      const logic = await afterTokenStep();
      // The error leaves the token step's try block before the line that starts the keys step.
      expect(requests('sales-iq-mobile-keys')).toHaveLength(0);
      expect(memory.liveChat.starts).toEqual([]);
      expect(logic.isLoadingToken).toBe(false);
      if (toast) expect(toasts).toEqual([toast]);
    } finally {
      // The settings object is shared, so the key is put back even when an expectation fails.
      buildSettings.salesIqServerKey = key;
    }
  });
});

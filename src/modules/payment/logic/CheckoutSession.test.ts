/**
 * @jest-environment node
 */
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { CART_DOCUMENT } from '../../../../demo/routes/cart';
import { shopCart } from '../../../../demo/routes/cartEngine';
import type { DemoServer } from '../../../../demo/server';
import { CheckoutSession, type CheckoutExits } from './CheckoutSession';

/**
 * Drives CheckoutSession without a web view: the tests call `onNavigation`, `onPageFinished` and
 * `attach` themselves, against a demo store and the in-memory platform. Outcomes are read from the
 * recorded exits, log lines, opened links and scripts. `AppConfig.ostrelEnabled` is shared by the
 * whole suite and selects storefront or catalogue mode, so a case sets it before building its
 * session. Completion and outside links run unawaited inside the session, which is why several
 * cases poll or pause before asserting.
 */
let demo: DemoServer;
/**
 * A function rather than a constant, so the platform is looked up at each use instead of when the
 * module loads.
 */
const memory = () => platform() as MemoryPlatform;

// The session id is stored before `onInit` runs, the same order `newCatalogueSession` uses. The
// catalogue completion case later checks that this value has been replaced.
withDemoStore(async (started, env) => {
  demo = started;
  demo.state.clear();
  await HiveStorageHelper.saveData('SESSION', 'sess-held-1');
  await env.api.onInit();
  registry.put(CartLogic, new CartLogic());
});
// Puts storefront mode back after the cases that switch to the catalogue; cases that never set the
// flag depend on it.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
});

/**
 * Each exit appends one string to a single list, so one `toEqual` checks which exits ran, in what
 * order, how often and with which arguments.
 */
function exitsSpy() {
  const calls: string[] = [];
  const exits: CheckoutExits = {
    thankYou: (orderId, guest) => calls.push(`thankYou ${orderId} ${String(guest)}`),
    back: () => calls.push('back'),
    home: () => calls.push('home'),
    deliveryOptions: () => calls.push('deliveryOptions'),
  };
  return { calls, exits };
}

/**
 * Waits up to about 500 ms (100 × 5 ms) for `completed`. That flag is raised before the cart
 * reload begins, so it doesn't mean the thank-you exit has run.
 */
const flush = async (session: CheckoutSession) => {
  for (let i = 0; i < 100 && !session.completed; i += 1) await new Promise((r) => setTimeout(r, 5));
};

describe('the checkout session', () => {
  // The last column ends in the guest flag, which `complete` derives from whether the session's
  // opening address contains 'guest'; only the second row does.
  it.each([
    ['storefront', true, `/checkout`, 'thankYou 5501 false'],
    ['storefront guest', true, `/checkout/guest`, 'thankYou 5501 true'],
    ['catalogue', false, `/checkout/from-token?checkout-token=tok-secret`, 'thankYou 5501 false'],
  ])('completes a %s order once: cart reloaded, new session, thank-you page', async (_name, storefront, path, expected) => {
    // Set ahead of the constructor, which reads the flag for `cookiesReady`; `complete` reads it
    // again to choose how the new session is made.
    AppConfig.ostrelEnabled = storefront;
    demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]]));
    const reset = jest.spyOn(OstrelErrorHandler, 'generateSession');
    const { calls, exits } = exitsSpy();
    const session = new CheckoutSession(`${AppConfig.storeUrl}${path}`, undefined, exits);
    const done = `${AppConfig.storeUrl}/checkout/order-completed/5501`;
    expect(session.onNavigation(done)).toBe('prevent');
    // The browser's frame reports the page it arrived at as well: still one completion.
    session.onPageFinished(done);
    await flush(session);
    // The thank-you exit is the last step of `complete`, so waiting for it, up to about one
    // second, also covers the cart reload and the new session.
    for (let i = 0; i < 200 && calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 5));
    expect(calls).toEqual([expected]);
    // Storefront mode goes through `generateSession`, once despite the two reports of the same
    // address. Catalogue mode creates its session through the cart service instead.
    expect(reset).toHaveBeenCalledTimes(storefront ? 1 : 0);
    if (!storefront) expect(HiveStorageHelper.getString('SESSION')).not.toBe('sess-held-1');
  });

  it('logs the checkout address without its token and the new session redacted', async () => {
    AppConfig.ostrelEnabled = false;
    // Empties the shared log in place, so the text checks below see only lines written by this
    // case.
    memory().logger.lines.length = 0;
    const { calls, exits } = exitsSpy();
    const session = new CheckoutSession(`${AppConfig.storeUrl}/checkout/from-token?checkout-token=tok-secret`, undefined, exits);
    session.onNavigation(`${AppConfig.storeUrl}/checkout/from-token?checkout-token=tok-secret`);
    session.onNavigation(`${AppConfig.storeUrl}/checkout/order-completed/77`);
    for (let i = 0; i < 200 && calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 5));
    const text = memory().logger.lines.map((line) => line.text).join('\n');
    expect(text).toContain('url => ');
    expect(text).not.toContain('tok-secret');
    // Read only after the thank-you exit, when the new id is stored; the log may show just its
    // first four characters followed by `***`.
    const session_ = HiveStorageHelper.getString('SESSION');
    expect(text).not.toContain(session_);
    expect(text).toContain(`new session => ${session_.slice(0, 4)}***`);
  });

  it.each([
    ['a foreign completion address loads and completes nothing', 'https://evil.example.net/checkout/order-completed/1', 'navigate', []],
    ['the cart view closes the checkout', '/cart/view', 'prevent', ['back']],
    ['the store root selects the home tab', '/', 'prevent', ['home']],
    ['the shipping options open the app page', '/shipping-and-payment', 'prevent', ['deliveryOptions']],
    ['a file address is refused', 'file:///etc/hosts', 'prevent', []],
  ])('%s', (_name, address, decision, expected) => {
    const { calls, exits } = exitsSpy();
    const session = new CheckoutSession(`${AppConfig.storeUrl}/checkout`, undefined, exits);
    // Rows starting with a slash are paths on the store and get its url in front; the foreign and
    // file addresses are used as written.
    const full = address.startsWith('/') ? `${AppConfig.storeUrl}${address}` : address;
    expect(session.onNavigation(full)).toBe(decision);
    // No waiting is needed here, since these exits are called synchronously inside `onNavigation`.
    expect(calls).toEqual(expected);
    expect(session.completed).toBe(false);
  });

  it('hands links of other schemes to the system and keeps the checkout; one no app opens is left to the web view', async () => {
    const session = new CheckoutSession(`${AppConfig.storeUrl}/checkout`, undefined, exitsSpy().exits);
    const loaded: string[] = [];
    session.attach(async () => undefined, (address) => loaded.push(address));
    memory().linking.openable = (url) => url.startsWith('tel:');
    expect(session.onNavigation('tel:+966500000000')).toBe('prevent');
    expect(session.onNavigation('unknownapp://x')).toBe('prevent');
    // `onNavigation` answers 'prevent' before the system has said whether an app can open the
    // link, so the opening or handing back happens a moment later.
    await new Promise((r) => setTimeout(r, 10));
    expect(memory().linking.opened).toEqual(['tel:+966500000000']);
    // Handed back: the web view loads it, and its own navigation to it goes ahead once.
    expect(loaded).toEqual(['unknownapp://x']);
    // This call consumes the handed-back entry, so a further navigation to the address would ask
    // the system again. The file address below is refused by its own step and never reaches that
    // set.
    expect(session.onNavigation('unknownapp://x')).toBe('navigate');
    expect(session.onNavigation('file:///etc/hosts')).toBe('prevent');
  });

  it('sends the client header in storefront mode only', () => {
    const address = `${AppConfig.storeUrl}/checkout`;
    expect(new CheckoutSession(address, undefined, exitsSpy().exits).firstRequest.headers).toEqual({ 'Nuvo-Client-Platform': 'mobile-app' });
    AppConfig.ostrelEnabled = false;
    // A new session is built after the switch because `cookiesReady` is fixed in the constructor,
    // whereas `firstRequest` reads the mode on each access.
    const catalogue = new CheckoutSession(address, undefined, exitsSpy().exits);
    expect(catalogue.firstRequest.headers).toBeUndefined();
    expect(catalogue.cookiesReady).toBe(true);
  });

  it.each([
    ['no note', undefined, 0],
    ['an empty note', '', 0],
    ['a note', 'موعد الطلب: 01-01-2027 - 10:00', 1],
  ])('writes the appointment note after a page load: %s', async (_name, note, runs) => {
    const scripts: string[] = [];
    const session = new CheckoutSession(`${AppConfig.storeUrl}/checkout`, note, exitsSpy().exits);
    // The runner has to be attached before the page finishes; without one the note is skipped
    // silently.
    session.attach(async (script) => {
      scripts.push(script);
    });
    session.onPageFinished(`${AppConfig.storeUrl}/checkout`);
    await new Promise((r) => setTimeout(r, 5));
    expect(scripts).toHaveLength(runs);
    // The note is compared in its JSON form because the script embeds it as a string literal.
    if (note) expect(scripts[0]).toContain(JSON.stringify(note));
  });
});

/**
 * The phone's web-view cookies over Android's shared store (jest/phone/androidCookies.ts, behind the cookie-manager
 * package): a cookie goes as far as it went from the app, and comes back with what a page cannot see.
 */
import { testLog } from '@/platform/memory';

import { androidCookies } from '../../../jest/phone/androidCookies';
import { createWebViewCookies } from './index';

/**
 * One store serves the whole file; the cookies lie in `androidCookies`, which is emptied before
 * each test.
 */
const store = createWebViewCookies();

beforeEach(() => androidCookies.removeAllCookies());

describe('a cookie set for a page reaches the addresses its flags allow', () => {
  test.each([
    ['host-only: its host alone', { name: 'sid', value: '1', domain: 'shop.example', hostOnly: true }, ['https://shop.example/a', 'http://shop.example/'], ['https://www.shop.example/', 'https://other.example/']],
    ['a domain cookie: its sub-domains too', { name: 'sid', value: '1', domain: 'shop.example' }, ['https://shop.example/', 'https://www.shop.example/'], ['https://other.example/', 'https://evilshop.example/']],
    ['Secure: https alone', { name: 'sid', value: '1', secure: true }, ['https://shop.example/'], ['http://shop.example/']],
    ['a path: below it alone', { name: 'sid', value: '1', path: '/account' }, ['https://shop.example/account/orders'], ['https://shop.example/cart']],
  ])('%s', async (_case, cookie, reached, notReached) => {
    await store.set('https://shop.example/', cookie);
    // The address is compared along with the cookie so that a failure names the address that went
    // wrong.
    for (const address of reached) expect([address, androidCookies.getCookie(address)]).toEqual([address, 'sid=1']);
    for (const address of notReached) expect([address, androidCookies.getCookie(address)]).toEqual([address, null]);
  });
});

test('HttpOnly is kept, and read back with the cookie a page set', async () => {
  await store.set('https://shop.example/', { name: 'nuvo_session', value: 's1', httpOnly: true, secure: true, hostOnly: true });
  // Written straight to the shared store, as a page's response would do, so the read covers a
  // cookie that never passed through `set`.
  androidCookies.setCookie('https://shop.example/checkout', 'cart_id=c2; Path=/; HttpOnly');
  // The domain reads back undefined for both cookies, while path and flags are kept. Without a
  // Secure attribute `cart_id` reads as false although its address is https.
  expect(await store.get('https://shop.example/checkout')).toEqual([
    { name: 'nuvo_session', value: 's1', domain: undefined, path: '/', httpOnly: true, secure: true },
    { name: 'cart_id', value: 'c2', domain: undefined, path: '/', httpOnly: true, secure: false },
  ]);
});

// The three cookies separate the cases: one for a domain and its sub-domains, one for a single
// host, one for another site.
test("deleting an address's cookies leaves another host's; deleting all leaves none", async () => {
  await store.set('https://shop.example/', { name: 'nuvo_session', value: 's', domain: 'shop.example' });
  await store.set('https://shop.example/', { name: 'locale', value: 'ar', hostOnly: true });
  await store.set('https://pay.example/', { name: 'pay', value: 'p' });
  await store.deleteFor('https://www.shop.example/');
  expect(androidCookies.all().map((cookie) => cookie.name).sort()).toEqual(['locale', 'pay']);
  await store.deleteFor('https://shop.example/');
  expect(androidCookies.all().map((cookie) => cookie.name)).toEqual(['pay']);
  await store.deleteAll();
  expect(androidCookies.all()).toEqual([]);
});

// The refusal has to reach the caller as a rejected promise that names the cookie; a silent return
// would look like a stored one.
test('a cookie the store refuses fails the call', async () => {
  await expect(store.set('https://shop.example/', { name: 'sid', value: '1', domain: 'other.example' })).rejects.toThrow('refused the cookie sid');
});

describe("a cookie whose name Android's HttpCookie refuses", () => {
  const logged = () => testLog().textsAt('warn');

  // The refused cookie is set between two good ones, so the test shows that those before and after
  // it are both still read, in their order.
  test.each(['$ref', 'version', 'a,b', 'سلة'])('%s leaves the others readable, and is logged by name', async (refused) => {
    androidCookies.setCookie('https://shop.example/', 'nuvo_session=s1; Path=/; HttpOnly');
    androidCookies.setCookie('https://shop.example/', `${refused}=x; Path=/`);
    androidCookies.setCookie('https://shop.example/', 'cart_id=c2; Path=/');
    expect((await store.get('https://shop.example/')).map((cookie) => [cookie.name, cookie.value])).toEqual([
      ['nuvo_session', 's1'],
      ['cart_id', 'c2'],
    ]);
    // The line gives the host, how many cookies were kept and the refused name in JSON quotes, but
    // neither the cookie's value nor the full address.
    expect(logged()).toContain(`[WebViewCookies] the cookie store could not read every cookie of shop.example; kept 2, left out ${JSON.stringify(refused)}`);
  });

  // `$ref` is a name that `get` leaves out, so deletion cannot rest on the list `get` returns. The
  // cookie of the other host shows that the whole store was not emptied to achieve it.
  test("is deleted with the address's cookies all the same", async () => {
    androidCookies.setCookie('https://shop.example/', 'nuvo_session=s1; Path=/');
    androidCookies.setCookie('https://shop.example/', '$ref=x; Path=/');
    await store.set('https://pay.example/', { name: 'pay', value: 'p' });
    await store.deleteFor('https://shop.example/');
    expect(androidCookies.all().map((cookie) => cookie.name)).toEqual(['pay']);
  });
});

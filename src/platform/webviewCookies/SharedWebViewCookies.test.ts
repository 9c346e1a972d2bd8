/*
 * Runs the in-memory cookie store through its public calls: cookies are set for one address, then
 * read or deleted through others, which shows how host, path and scheme decide what an address
 * sees. Each test makes its own store, so no cookies carry over.
 */
import { SharedWebViewCookies } from './SharedWebViewCookies';

describe('SharedWebViewCookies', () => {
  it('matches domain, path and the secure flag, and replaces a cookie of the same name', async () => {
    const store = new SharedWebViewCookies();
    await store.set('https://shop.example/a', { name: 'locale', value: 'ar' });
    // Name, domain (taken from the address) and path "/" all agree with the held cookie, so it is
    // replaced.
    await store.set('https://shop.example/a', { name: 'locale', value: 'en' });
    await store.set('https://shop.example/', { name: 'sid', value: 's', domain: '.shop.example', path: '/account', secure: true, httpOnly: true });
    expect((await store.get('https://www.shop.example/account/orders')).map((cookie) => cookie.name)).toEqual(['sid']);
    // The path fits `sid` here; plain http alone keeps it out.
    expect((await store.get('http://shop.example/account')).map((cookie) => `${cookie.name}=${cookie.value}`)).toEqual(['locale=en']);
    expect(await store.get('https://other.example/')).toEqual([]);
  });

  it('deletes the cookies of one address, or all of them', async () => {
    const store = new SharedWebViewCookies();
    await store.set('https://shop.example/', { name: 'nuvo_session', value: 's', domain: '.shop.example' });
    await store.set('https://pay.example/', { name: 'pay', value: 'p' });
    // Deletes what a read of this address would return, so the domain cookie goes although it was
    // set from the parent host.
    await store.deleteFor('https://www.shop.example/');
    expect((await store.get('https://shop.example/')).length).toBe(0);
    expect((await store.get('https://pay.example/')).map((cookie) => cookie.name)).toEqual(['pay']);
    await store.deleteAll();
    expect(await store.get('https://pay.example/')).toEqual([]);
  });
});

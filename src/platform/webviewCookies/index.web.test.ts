/** The browser's web-view cookie store: one shared store behind every call, loaded at the first. */
import { createWebViewCookies } from './index.web';

test('calls made before and after the store loaded reach one store, in the order they were made', async () => {
  const cookies = createWebViewCookies();
  // In one turn, before the store's code is there: the read sees the cookie set just before it.
  const [, seen] = await Promise.all([
    cookies.set('https://shop.example/', { name: 'nuvo_session', value: 's', domain: '.shop.example' }),
    cookies.get('https://www.shop.example/account'),
  ]);
  expect(seen.map((cookie) => cookie.name)).toEqual(['nuvo_session']);
  await cookies.set('https://pay.example/', { name: 'pay', value: 'p' });
  await cookies.deleteFor('https://shop.example/');
  expect(await cookies.get('https://shop.example/')).toEqual([]);
  expect((await cookies.get('https://pay.example/')).map((cookie) => cookie.name)).toEqual(['pay']);
  await cookies.deleteAll();
  expect(await cookies.get('https://pay.example/')).toEqual([]);
});

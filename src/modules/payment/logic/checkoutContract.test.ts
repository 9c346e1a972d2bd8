/*
 * Runs the checkout's address rules over a table of addresses, then tests on their own the helpers
 * that pick out an order id and shorten what goes into a log. Each row passes through checkoutStep
 * with the same store address, and the whole returned object is compared, so a wrong order id
 * fails just as a wrong kind does. The calls are pure: they share no state, and the tests can run
 * in any order.
 */
import { checkoutStep, completedOrderId, loggableAddress, redactedSession, type CheckoutStep } from './checkoutContract';

/**
 * Has no trailing slash, so the rows can append a path with a single slash. Used bare it still
 * parses to the path "/", which leaves no segments and gives the home step.
 */
const STORE = 'https://shop.example.com';

describe('the checkout contract', () => {
  // Paths are split on slashes before they are decoded: "55%2F01" stays one segment, becomes
  // "55/01", fails ORDER_ID_PATTERN and falls through to load. The query and fragment rows load
  // too, because segments come from the pathname alone.
  it.each<[string, string, CheckoutStep]>([
    ['own host, completion path', `${STORE}/checkout/order-completed/5501`, { kind: 'completed', orderId: '5501' }],
    ['own host, completion with more after the id', `${STORE}/ar/checkout/order-completed/ORD_77-b/thanks?x=1`, { kind: 'completed', orderId: 'ORD_77-b' }],
    ['own host with www', 'https://www.shop.example.com/checkout/order-completed/12', { kind: 'completed', orderId: '12' }],
    ['own sub-domain', 'https://pay.shop.example.com/order-completed/12', { kind: 'completed', orderId: '12' }],
    ['foreign host, completion path', 'https://evil.example.net/checkout/order-completed/5501', { kind: 'load' }],
    ['foreign host ending in the store name', 'https://notshop.example.com/order-completed/1', { kind: 'load' }],
    ['completion word only in the query', `${STORE}/checkout?next=order-completed/5501`, { kind: 'load' }],
    ['completion word only in the fragment', `${STORE}/checkout#order-completed/5501`, { kind: 'load' }],
    ['completion without an id', `${STORE}/checkout/order-completed`, { kind: 'load' }],
    ['completion with a bad id', `${STORE}/checkout/order-completed/55%2F01`, { kind: 'load' }],
    ['completion with a script id', `${STORE}/checkout/order-completed/%3Cscript%3E`, { kind: 'load' }],
    ['completion on a plain http page of the store', 'http://shop.example.com/order-completed/7', { kind: 'completed', orderId: '7' }],
    ['own host, back to the cart', `${STORE}/cart/view`, { kind: 'backToCart' }],
    ['foreign host, cart view', 'https://other.example.org/cart/view', { kind: 'load' }],
    ['store root', STORE, { kind: 'home' }],
    ['store root with slash', `${STORE}/`, { kind: 'home' }],
    ['store root with a query', `${STORE}/?utm=1`, { kind: 'home' }],
    ['another host root', 'https://other.example.org/', { kind: 'load' }],
    ['same host, other path', `${STORE}/checkout/payment`, { kind: 'load' }],
    ['shipping and payment', `${STORE}/shipping-and-payment`, { kind: 'deliveryOptions' }],
    ['payment gateway', 'https://gateway.example.org/3ds?order=1', { kind: 'load' }],
    ['phone link', 'tel:+966500000000', { kind: 'outside' }],
    ['mail link', 'mailto:care@shop.example.com', { kind: 'outside' }],
    ['whatsapp link', 'whatsapp://send?phone=966500000000', { kind: 'outside' }],
    ['file address', 'file:///data/data/app/secrets.xml', { kind: 'block' }],
    ['content address', 'content://com.android.providers.downloads/secrets', { kind: 'block' }],
    ['chrome address', 'chrome://settings', { kind: 'block' }],
    ['data page', 'data:text/html,<p>hi</p>', { kind: 'load' }],
    ['about blank', 'about:blank', { kind: 'load' }],
    ['not an address', 'not an address', { kind: 'block' }],
  ])('%s', (_case, address, step) => {
    // The rows also fix the order of the checks. A foreign "/cart/view" skips the own-host branch
    // and reaches load, while "tel:" is in neither scheme set and ends as outside.
    expect(checkoutStep(address, STORE)).toEqual(step);
  });

  it('takes the id from the segment after "order-completed", never from the end of the address', () => {
    // The marker is at index 1, so the id is read at index 2. The last segment, "abcdefghij",
    // would pass the id pattern as well, so taking the end of the path would give a believable but
    // wrong order.
    expect(completedOrderId(['checkout', 'order-completed', '98765', 'receipt', 'abcdefghij'])).toBe('98765');
    // The marker is the last segment here, so the lookup after it reads undefined and no id is
    // returned.
    expect(completedOrderId(['order-completed'])).toBeUndefined();
  });

  it('logs addresses without their query or fragment, and sessions only by their start', () => {
    // One cut at the first "?" or "#" removes both the token and the fragment.
    expect(loggableAddress(`${STORE}/checkout/from-token?checkout-token=secret#x`)).toBe(`${STORE}/checkout/from-token`);
    // With neither mark the search gives -1, which has to be handled apart: slicing to -1 would
    // drop the final "t".
    expect(loggableAddress(`${STORE}/checkout`)).toBe(`${STORE}/checkout`);
    expect(redactedSession('sess-8c1f2a9d')).toBe('sess***');
    // Four characters or fewer show nothing, since their start would be the whole session id.
    expect(redactedSession('abc')).toBe('***');
  });
});

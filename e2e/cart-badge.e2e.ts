/*
 * Checks the number on the cart item of the bottom bar against the cart the demo store serves,
 * first with the fixture's products and then with none. Both tests write CART_DOCUMENT before the
 * page loads, count or collect the cart traffic through a listener, and remove the document at the
 * end because they share one session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fixture } from '../demo/fixtures';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { afterPendingTimers, byTestId, newPhonePage, type Session, shortHome, shot, startSession, until } from './harness';
import { laterRun } from './storage';

/**
 * Read from the same fixture that the first test serves, so changing the fixture's products_count
 * moves the expectation with it.
 */
const demoCartCount = fixture<{ products_count: number }>('cart/cart.json').products_count;

describe('the cart badge of the bottom bar on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  // The language choice of a bilingual store's first run is already made.
  const storage = laterRun();

  it("shows the count of the store's cart on the cart item", async () => {
    // With a count of 0 the first test would wait for a badge that the second one expects to be
    // absent.
    assert.ok(demoCartCount >= 1, 'the demo cart holds products');
    session.demo.state.set(CART_DOCUMENT, fixture<Record<string, unknown>>('cart/cart.json'));
    const { context, page } = await newPhonePage(session, storage);
    try {
      // The listener is attached before goto, or the cart request made during start could be
      // missed. It matches on the path alone and keeps the full address, whose query is checked
      // below.
      const cartRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/v1/cart') cartRequests.push(request.url());
      });
      await page.goto(session.demo.origin);
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      const cartItem = byTestId(page, 'bottom-nav-item-cart');
      const badge = cartItem.locator('[data-testid="bottom-nav-badge"]');
      await badge.waitFor({ timeout: 20_000 });
      assert.equal((await badge.innerText()).trim(), String(demoCartCount));
      assert.ok(cartRequests.some((url) => url.includes('presenter=cart_page')), 'the cart came from the store');
      // Only the cart item carries it.
      assert.equal(await page.locator('[data-testid="bottom-nav-badge"]').count(), 1);
      await shot(page, 'cart-badge');
    } finally {
      session.demo.state.delete(CART_DOCUMENT);
      await context.close();
    }
  });

  it('shows no badge while the cart is empty', async () => {
    // The list and the count are separate fields, so both are emptied to keep the document
    // consistent.
    session.demo.state.set(CART_DOCUMENT, { ...fixture<Record<string, unknown>>('cart/cart.json'), products: [], products_count: 0 });
    const { context, page } = await newPhonePage(session, storage);
    try {
      // Counts answers, not requests: a missing badge proves nothing until the app has received
      // the empty cart.
      let cartAnswers = 0;
      page.on('response', (response) => {
        if (new URL(response.url()).pathname === '/api/v1/cart') cartAnswers += 1;
      });
      await page.goto(session.demo.origin);
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      await byTestId(page, 'bottom-nav-item-cart').waitFor();
      // Once the cart has come back, give the bar a moment to rebuild, then make sure nothing appeared.
      await until(() => cartAnswers > 0, 'the cart answer');
      assert.ok(cartAnswers > 0, 'the cart was loaded');
      await afterPendingTimers(page);
      assert.equal(await page.locator('[data-testid="bottom-nav-badge"]').count(), 0);
    } finally {
      session.demo.state.delete(CART_DOCUMENT);
      await context.close();
    }
  });
});

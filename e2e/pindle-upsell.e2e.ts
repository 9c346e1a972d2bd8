/*
 * Drives a demo store's cart in a real browser page to check an upsell sheet that opens over the
 * cart by itself, sells from it, and links to product pages. The tests share one session, and its
 * `demo.state` map links test and demo backend in both directions. Before opening the cart tab, a
 * test clears the map and seeds the feature flag and a one-product cart. Afterwards the map's
 * request log shows what the page posted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { REQUEST_LOG, type LoggedRequest } from '../demo/routes/requestLog';
import { byTestId, eachLanguage, openCartTab, type Session, settle, shot, startSession } from './harness';
import { laterRun } from './storage';

describe('the Pindle upsell sheet of the cart', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // Reads the log afresh on each call, so it sees requests made since the last one. After
  // `clear()` there may be no log entry at all, which counts as no requests.
  const requests = (path: string) => ((session.demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((request) => request.method === 'POST' && request.path === path);

  eachLanguage(({ language, arabic }, test) => {
    test('pops up over the cart, switches category and adds a product to the cart', async () => {
      // The session outlives a single run, so requests logged by the previous language would
      // otherwise add to the count of one asserted below.
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { PINDLE_ENABLE: true });
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]]));
      const { context, page, consoleErrors } = await openCartTab(session, laterRun({ IS_ARABIC: arabic }));
      try {
        await byTestId(page, 'cart-line-line-1').waitFor({ timeout: 20_000 });

        // The sheet opens by itself over the cart, with the first category's products.
        await byTestId(page, 'pindle-sheet').waitFor({ timeout: 10_000 });
        await byTestId(page, 'pindle-product-prd-musk').waitFor({ timeout: 10_000 });
        await settle(page);
        assert.equal((await byTestId(page, 'pindle-title').innerText()).trim(), arabic ? 'أضف المزيد من المنتجات' : 'Add more products');
        assert.match(await byTestId(page, 'pindle-category-0').innerText(), arabic ? /عطور تكمل طلبك/ : /Perfumes to go with it/);
        assert.match(await byTestId(page, 'pindle-product-prd-musk').innerText(), arabic ? /مسك الطهارة/ : /Pure White Musk/);
        // Kept as text and later compared only for inequality, so the test doesn't depend on any
        // price or currency format.
        const totalBefore = (await byTestId(page, 'pindle-total').innerText()).trim();
        await shot(page, 'pindle', language);

        // The second category: a sold-out product and one with options among them.
        await byTestId(page, 'pindle-category-1').click();
        await byTestId(page, 'pindle-product-prd-mug-49').waitFor({ timeout: 5_000 });
        // `count()` answers at once without waiting, so it has to follow the wait for the mug,
        // which shows that the second category is drawn.
        assert.equal(await byTestId(page, 'pindle-product-prd-musk').count(), 0);
        await byTestId(page, 'pindle-sold-out').first().waitFor();
        await byTestId(page, 'pindle-product-prd-shirt-52').scrollIntoViewIfNeeded();
        assert.match(await byTestId(page, 'pindle-add-prd-shirt-52').innerText(), arabic ? /اختر أحد الخيارات/ : /Choose an option/);
        assert.match(await byTestId(page, 'pindle-add-prd-mug-49').innerText(), arabic ? /نبهني عند التوفر/ : /Out of quantity/);
        await shot(page, 'pindle-gifts', language);

        // Back to the perfumes, and the musk goes into the cart.
        await byTestId(page, 'pindle-category-0').click();
        await byTestId(page, 'pindle-add-prd-musk').click();
        // The callback runs inside the browser and can't close over test variables, so the old
        // total is passed as an argument. A missing total gives undefined and keeps the wait going
        // instead of passing as a change.
        await page.waitForFunction(
          (before) => {
            const total = document.querySelector('[data-testid="pindle-total"]')?.textContent?.trim();
            return total !== undefined && total !== before;
          },
          totalBefore,
          { timeout: 15_000 },
        );
        assert.equal(requests('/pindle/api/mobile/add-to-cart').length, 1, 'the Pindle backend hears of the add');
        assert.equal(requests('/pindle/api/mobile/add-to-cart')[0]?.body.quantity, 1);
        await shot(page, 'pindle-added', language);

        // Closed, the cart shows the new line.
        await byTestId(page, 'pindle-sheet-close').click();
        await byTestId(page, 'pindle-sheet').waitFor({ state: 'detached', timeout: 5_000 });
        // The new line's id isn't known here, so it is found by the id prefix plus the product
        // name; the oud's line shares the prefix but not the name.
        const musk = page.locator('[data-testid^="cart-line-line-"]').filter({ hasText: arabic ? 'مسك الطهارة' : 'Pure White Musk' });
        await musk.first().waitFor({ timeout: 10_000 });
        await shot(page, 'pindle-cart', language);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  });

  it('a card opens its product page, whose back returns to the cart', async () => {
    session.demo.state.clear();
    session.demo.state.set(REMOTE_OVERRIDES, { PINDLE_ENABLE: true });
    session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]]));
    const { context, page } = await openCartTab(session, laterRun({ IS_ARABIC: false }));
    try {
      await byTestId(page, 'pindle-product-prd-bottle-1').waitFor({ timeout: 20_000 });
      // The position counts from the card's top left corner; without it Playwright would click the
      // card's centre.
      await byTestId(page, 'pindle-product-prd-bottle-1').click({ position: { x: 70, y: 60 } });
      await page.waitForURL(/product-details\/prd-bottle-1/, { timeout: 15_000 });
      assert.equal(await byTestId(page, 'pindle-sheet').count(), 0);
      await shot(page, 'pindle-en-product');
      await page.goBack();
      await byTestId(page, 'cart-line-line-1').waitFor({ timeout: 15_000 });
    } finally {
      await context.close();
    }
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fixture } from '../demo/fixtures';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { afterPendingTimers, afterScroll, byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shot, startSession, until } from './harness';
import { laterRun } from './storage';

const demoCart = () => fixture<Record<string, unknown>>('cart/cart.json');

describe('product tiles of the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', storage: laterRun(), name: 'عطر العود الملكي', add: 'أضف للسلة' },
    { language: 'en', storage: laterRun({ IS_ARABIC: false }), name: 'Royal Oud Perfume', add: 'Add to cart' },
  ];

  eachLanguage(cases, ({ language, dir, storage, name, add }, test) => {
    test('lists the products as tiles and adds from a tile once per tap', async () => {
      session.demo.state.set(CART_DOCUMENT, demoCart());
      const base = demoCart().products_count as number;
      const { context, page } = await newPhonePage(session, storage);
      // The app seeds its storefront cookie jar with the language; a browser keeps the jar from
      // sending it, so the page gets the same cookie from the browser itself.
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      const errors = consoleErrors(page);
      try {
        const adds: string[] = [];
        page.on('request', (request) => {
          if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/cart/items') adds.push(request.postData() ?? '');
        });
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
        const badge = byTestId(page, 'bottom-nav-item-cart').locator('[data-testid="bottom-nav-badge"]');
        await badge.waitFor({ timeout: 20_000 });
        assert.equal((await badge.innerText()).trim(), String(base));

        // The drawer's "all products" link opens the listing.
        await byTestId(page, 'app-bar-menu').click();
        await byTestId(page, 'drawer-row-6').click({ timeout: 15_000 });
        await byTestId(page, 'category-details-page').waitFor();
        await byTestId(page, 'category-products').waitFor({ timeout: 20_000 });
        await byTestId(page, 'category-products').getByText(name, { exact: true }).first().waitFor({ timeout: 20_000 });
        await shot(page, 'product-cards', language);
        const tiles = await byTestId(page, 'category-products').locator('[data-testid^="product_card_"]').count();
        assert.ok(tiles >= 4, `${tiles} tiles`);
        // The store sets a default order, so sold-out products close each loaded page: scroll to one.
        const soldOut = byTestId(page, 'category-products').locator('[data-testid="product_card_soldout"]');
        // A loaded machine pages slowly: keep scrolling to the last tile until one shows, for up to 45 s.
        const allTiles = byTestId(page, 'category-products').locator('[data-testid^="product_card_"]');
        for (const deadline = Date.now() + 45_000; Date.now() < deadline && (await soldOut.count()) === 0; ) {
          await allTiles.last().scrollIntoViewIfNeeded().catch(() => undefined);
          await byTestId(page, 'category-products').hover();
          await page.mouse.wheel(0, 1200);
          await afterScroll(page);
        }
        assert.ok((await soldOut.count()) > 0, 'sold-out tiles are marked');

        // A simple product: two quick taps make one add; a later tap another.
        const simple = byTestId(page, 'category-products').locator('[data-testid="product_card_simple"]').first();
        const button = simple.locator('[data-testid="add-to-cart-button"]');
        await button.scrollIntoViewIfNeeded();
        assert.equal((await button.innerText()).trim(), add);
        await button.dblclick();
        await page.waitForFunction(() => true);
        await until(() => adds.length > 0, 'the first add');
        await afterPendingTimers(page);
        assert.equal(adds.length, 1, 'a double tap adds once');
        await button.click();
        await until(() => adds.length >= 2, 'the second add');
        await afterPendingTimers(page);
        assert.equal(adds.length, 2);
        await shot(page, 'product-cards-added', language);

        // Back on the main page the badge counts both adds.
        await byTestId(page, 'app-bar-back').click();
        await byTestId(page, 'main-page').waitFor();
        await page.waitForFunction(
          (expected) => document.querySelector('[data-testid="bottom-nav-item-cart"] [data-testid="bottom-nav-badge"]')?.textContent?.trim() === expected,
          String(base + 2),
          { timeout: 10_000 },
        );
        // The browser refuses the cookie header the HTTP client sets; that line is not the tiles'.
        assert.deepEqual(errors.filter((line) => !line.includes('favicon') && !line.includes('Refused to set unsafe header')), []);
      } finally {
        await context.close();
      }
    });
  });

  it('draws the listing\'s next rows as it scrolls on a page that is never idle', async () => {
    const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: false }));
    // A slow phone's page kept busy: the browser calls idle callbacks only when their time runs out.
    await context.addInitScript(() => {
      window.requestIdleCallback = (run, options) =>
        options?.timeout === undefined ? 0 : window.setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
    });
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      await byTestId(page, 'app-bar-menu').click();
      await byTestId(page, 'drawer-row-6').click({ timeout: 15_000 });
      const list = byTestId(page, 'category-products');
      const tiles = list.locator('[data-testid^="product_card_"]');
      await tiles.first().waitFor({ timeout: 20_000 });
      const first = await tiles.count();
      await until(async () => {
        await list.hover();
        await page.mouse.wheel(0, 800);
        return (await tiles.count()) > first;
      }, `more than the first ${first} tiles`, 20_000);
    } finally {
      await context.close();
    }
  });
});

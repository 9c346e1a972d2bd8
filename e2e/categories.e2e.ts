import assert from 'node:assert/strict';
import {  } from 'node:path';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { selectProducts } from '../demo/routes/catalog';
import { REQUEST_LOG, type LoggedRequest } from '../demo/routes/requestLog';
import { afterScroll, byTestId, consoleErrors, eachLanguage, newPhonePage, REFUSED_OR_FAILED_LOADS, type Session, settle, shortHome, shot, startSession, typeInto } from './harness';
import {  } from './storage';

const CATEGORY = 'cat-fashion';

/** The category's products within the price range the shopper types. */
const categoryProducts = (id: string) => selectProducts(new URLSearchParams({ categories: id, price_min: '1', price_max: '5000' }));

/** The listing pages the shopper scrolls through: at most three pages of the category. */
function pageSize(): number {
  return Math.max(1, Math.ceil(categoryProducts(CATEGORY).length / 3));
}

/** Hands the web app a page size for the listing's grid, through its remote configuration. */
async function withListingPageSize(page: Page, size: number): Promise<void> {
  await page.route('**/namespaces/firebase:fetch', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { entries?: Record<string, string> };
    body.entries = { ...body.entries, CATEGORY_DETAILS_OVERRIDES: JSON.stringify({ sections: { products_grid: { page_size: size } } }) };
    await route.fulfill({ response, json: body });
  });
}

const tiles = (page: Page) => page.locator('[data-testid="category-products"] [data-testid^="product_card_"]');

describe('a shopper browses a category', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(({ language, storage }, test) => {
    test('opens a category from the tab, filters, sorts, pages to the end and opens a product', async () => {
      const { context, page } = await newPhonePage(session, storage);
      const missing: string[] = [];
      const errors = consoleErrors(page, REFUSED_OR_FAILED_LOADS);
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(new URL(response.url()).pathname);
      });
      try {
        await withListingPageSize(page, pageSize());
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-categories').click();
        await byTestId(page, 'categories-page').waitFor();
        await byTestId(page, `category-row-${CATEGORY}`).waitFor({ timeout: 15_000 });
        await shot(page, 'categories-tab', language);

        await byTestId(page, `category-row-${CATEGORY}`).click();
        await byTestId(page, 'category-details-page').waitFor();
        await tiles(page).first().waitFor({ timeout: 15_000 });
        await shot(page, 'category-details', language);

        // Filter: a price range that holds the whole category.
        await byTestId(page, 'filter-button').click();
        await byTestId(page, 'filter-sheet').waitFor();
        await typeInto(byTestId(page, 'price-from'), '1');
        await typeInto(byTestId(page, 'price-to'), '5000');
        await shot(page, 'category-filter', language);
        await byTestId(page, 'filter-apply').click();
        await byTestId(page, 'filter-sheet').waitFor({ state: 'detached' });
        await tiles(page).first().waitFor();

        // Sort: lowest price first.
        session.demo.state.delete(REQUEST_LOG);
        await byTestId(page, 'sort-button').click();
        await byTestId(page, 'sort-button-menu').waitFor();
        await shot(page, 'category-sort', language);
        // The drop-down opens at its box: with no order chosen yet, its first entry lies where the box stands.
        const [box, first] = [await byTestId(page, 'sort-button').boundingBox(), await byTestId(page, 'sort-button-entry-0').boundingBox()];
        assert.ok(box && first, 'the sort box and its first entry are drawn');
        assert.ok(Math.abs(box.y + box.height / 2 - (first.y + first.height / 2)) < 2, `the first entry stands over the box (${first.y} by ${box.y})`);
        assert.ok(first.x <= box.x && first.x + first.width >= box.x + box.width, 'the menu is at least as wide as the box, over it');
        await byTestId(page, 'sort-button-entry-3').click();
        await byTestId(page, 'sort-button-menu').waitFor({ state: 'detached' });
        await tiles(page).first().waitFor();

        // Page to the end: scroll until the listing's last page was asked for and shows.
        const expected = categoryProducts(CATEGORY).length;
        const lastPage = Math.ceil(expected / pageSize());
        assert.ok(lastPage >= 3, `the category fills ${lastPage} pages`);
        const sortedPages = () =>
          ((session.demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [])
            .filter((r) => r.path === '/api/v1/products')
            .map((r) => new URLSearchParams(r.rawQuery))
            // A further page of the filter may still go out as the sort starts; its answer is dropped.
            .filter((q) => q.get('sort_by') === 'price');
        for (let tries = 0; tries < 40 && !sortedPages().some((q) => q.get('page') === String(lastPage)); tries += 1) {
          await byTestId(page, 'category-products').hover();
          await page.mouse.wheel(0, 1500);
          await afterScroll(page);
        }
        const pages = sortedPages();
        assert.ok(pages.every((q) => q.get('price_min') === '1' && q.get('categories') === CATEGORY));
        assert.deepEqual(pages.map((q) => q.get('page')), Array.from({ length: lastPage }, (_v, i) => String(i + 1)));
        await settle(page);
        await page.mouse.wheel(0, 5000);
        await shot(page, 'category-paged', language);

        await tiles(page).first().click();
        await byTestId(page, 'product-details-page').waitFor();
        assert.deepEqual(errors, []);
        // Only pictures may be missing (the demo store's product pictures), never an API address.
        assert.deepEqual(missing.filter((path) => !path.startsWith('/demo-assets/')), []);
        if (missing.length > 0) console.log(`missing pictures: ${[...new Set(missing)].join(', ')}`);
      } finally {
        await context.close();
      }
    });
  });
});

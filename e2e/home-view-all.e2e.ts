/*
 * Drives the demo home in a browser, once per language, and checks that a section's bottom or
 * inline link leads to a listing headed by the same products. The card ids and title are read from
 * the section before the click and compared with the listing afterwards, so they must be captured
 * while the home is in front. One session serves the whole suite, while the context opened for a
 * run is closed in its own finally.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { byTestId, eachLanguage, openHome, type Session, settle, shot, startSession } from './harness';
import { scrollToOnHome } from './homeScroll';

/**
 * Reads the ids in document order, which is what gives the later order comparison its meaning.
 * evaluateAll does not wait, so a first card is waited for beforehand; an empty scope gives an
 * empty array.
 */
const cardIds = (within: Locator): Promise<string[]> =>
  within.locator('[data-testid^="product_card_"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));

describe('a products section’s "view all" on the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', sort: 'الأكثر شعبية' },
    { language: 'en', sort: 'Most Popular' },
  ];

  eachLanguage(cases, ({ language, storage, sort }, test) => {
    test('the best sellers open as the most popular listing with the section’s products, and back returns to the home', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        assert.ok(await scrollToOnHome(page, 'products-section:best-sellers'), 'the best sellers are on the home');
        const section = byTestId(page, 'products-section:best-sellers');
        await section.locator('[data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        const shown = await cardIds(section);
        const title = (await section.locator('[data-testid="products-title"]').first().innerText()).trim();
        assert.ok(shown.length >= 2, `the section shows ${shown.length} products`);

        const viewAll = section.locator('[data-testid="products-cta-bottom"], [data-testid="products-cta-inline"]').first();
        await viewAll.scrollIntoViewIfNeeded();
        await viewAll.click();

        const listing = byTestId(page, 'category-products').last();
        await listing.locator(`[data-testid="${shown[0] ?? ''}"]`).waitFor({ timeout: 20_000 });
        assert.equal(await byTestId(page, 'pdp_not_found').count(), 0, 'no product page opens');
        assert.equal((await byTestId(page, 'category-details-title').last().innerText()).trim(), title, 'the listing is named as the section');
        const listed = await cardIds(listing);
        // The listing may hold more than the section: with 4 ids shown and 10 listed, the first 4
        // are compared, in order. A listing shorter than the section fails too.
        assert.deepEqual(listed.slice(0, shown.length), shown, 'the listing leads with the section’s products');
        await page.getByText(sort, { exact: true }).first().waitFor({ timeout: 10_000 });
        await settle(page);
        await shot(page, 'best-sellers-listing', language);

        await byTestId(page, 'app-bar-back').last().click();
        await listing.waitFor({ state: 'detached', timeout: 15_000 });
        await section.waitFor({ state: 'visible', timeout: 15_000 });
        await settle(page);
        await shot(page, 'best-sellers-back-home', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { byTestId, eachLanguage, openHome, type Session, settle, shot, startSession } from './harness';
import { scrollToOnHome } from './homeScroll';

/**
 * A product opened the moment the home shows its first tile, while the home is still drawing its rows and taking
 * its sections' answers: the home holds that work while the product page covers it, and takes it up again when the
 * shopper comes back.
 */
describe('the home under a product page opened as soon as it shows', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage([{ language: 'ar' }, { language: 'en' }], ({ language, storage }, test) => {
    test('back on the home, its rows go on drawing and its sections far down show their products', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        const firstTile = byTestId(page, 'home-list').locator('[data-testid^="product_card_"]').first();
        await firstTile.waitFor({ timeout: 30_000 });
        await firstTile.click();
        await byTestId(page, 'pdp_name').first().waitFor({ timeout: 20_000 });
        await byTestId(page, 'pdp_back').click();
        await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 20_000 });

        for (const id of ['products-section:home-row-cards', 'products-section:home-elvane-tiles']) {
          assert.ok(await scrollToOnHome(page, id), `${id} is on the home`);
          const section = byTestId(page, id);
          await section.locator('[data-testid^="product_card_"], [data-testid="products-row-card"], [data-testid="card-elvane"]').first().waitFor({ timeout: 15_000 });
        }
        await settle(page);
        await shot(page, 'home-after-early-product', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

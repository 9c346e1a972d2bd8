import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { categoriesLayoutOverrides } from '../demo/routes/categories';
import { byTestId, eachLanguage, type Session, shortHome, shot, startSession } from './harness';
import { openWithLook } from './storeLooks';

/** Each layout and a category it opens from the tab (a top-level one, or a sub-category where the layout shows those). */
const LAYOUTS: { design: string; opens: string; before?: string; target?: string }[] = [
  { design: 'grid', opens: 'cat-bags' },
  { design: 'split', opens: 'cat-watches', before: 'category-side-cat-electronics' },
  { design: 'cards', opens: 'cat-shoes' },
  { design: 'tiles', opens: 'cat-home' },
  { design: 'bare', opens: 'cat-oud', target: 'category-chip-cat-oud' },
  { design: 'premium', opens: 'cat-oud', before: 'category-toggle-cat-perfume' },
  { design: 'browse', opens: 'cat-oud', target: 'sub-category-cat-oud' },
  { design: 'list', opens: 'cat-fashion' },
];

describe('the categories tab in each layout', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(({ language }, test) => {
    for (const { design, opens, before: first, target: targetId } of LAYOUTS) {
      test(`shows the ${design} layout and opens a category from it`, async () => {
        const look = await openWithLook(session, language, categoriesLayoutOverrides(design));
        const { page, errors } = look;
        try {
          await byTestId(page, 'bottom-nav-item-categories').click();
          await byTestId(page, `categories-layout-${design}`).waitFor({ timeout: 15_000 });
          if (first !== undefined) await byTestId(page, first).click();
          const target = byTestId(page, targetId ?? `category-row-${opens}`).first();
          await target.waitFor({ timeout: 15_000 });
          if (design === 'browse') await page.locator('[data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
          await shot(page, `categories-${design}`, language);
          await target.click();
          await byTestId(page, 'category-details-page').waitFor({ timeout: 15_000 });
          assert.equal(new URL(page.url()).pathname, `/category-details/${opens}`);
          assert.deepEqual(errors, []);
        } finally {
          await look.close();
        }
      });
    }
  });
});

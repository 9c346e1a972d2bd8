/*
 * Walks a shopper through the categories tab in a browser, for each language and each tab design.
 * Every test opens its own look with the configuration overrides it needs, works through the page
 * by test ids, and ends by checking that the look collected no errors. The tests of a suite share
 * one session, started before them and closed after, so anything put into the demo store's state
 * outlives a single test and has to be taken out again. The first suite follows one category from
 * each layout to its details page; the second stays on the browse layout and compares its kinds of
 * empty category.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { CATEGORY_LISTINGS } from '../demo/routes/catalog';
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
          // The design's name is part of the id, so this wait fails if the override did not reach
          // the page and another layout is drawn.
          await byTestId(page, `categories-layout-${design}`).waitFor({ timeout: 15_000 });
          // Some targets need a parent chosen first: split clicks the side entry of
          // cat-electronics before it looks for the row of cat-watches.
          if (first !== undefined) await byTestId(page, first).click();
          // Without a target of its own, a layout is opened by its row: grid gives
          // category-row-cat-bags, while bare names category-chip-cat-oud.
          const target = byTestId(page, targetId ?? `category-row-${opens}`).first();
          await target.waitFor({ timeout: 15_000 });
          if (design === 'browse') await page.locator('[data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
          // Taken before the click, which leaves the tab for the details page.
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

describe('the browse layout and the store’s category rules', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    shortHome(session);
  });
  after(() => session.close());

  // The perfumes list none of their own (all are in their sub-categories), the bags none at all; the fashion
  // category's rule hides its products behind a text and a WhatsApp button.
  const rule = {
    category_id: 'cat-fashion',
    hide_products: true,
    empty_text_ar: 'تصلكم الأزياء بالطلب عبر الواتساب',
    empty_text_en: 'Fashion is sold on request through WhatsApp',
    whatsapp_number: '966500000001',
  };
  const emptyText = { ar: 'تصل الحقائب الجديدة الأسبوع القادم', en: 'New bags arrive next week' };
  // The rule is tied to cat-fashion by its id, while the products_grid text names no category, so
  // it is the one expected for cat-bags.
  const listing = { global: { category_rules: [rule] }, sections: { products_grid: { empty_text_ar: emptyText.ar, empty_text_en: emptyText.en } } };

  eachLanguage(({ language, arabic }, test) => {
    test('shows a parent’s empty grid, a rule’s text and button, and an empty category’s own text', async () => {
      // Set before the look opens, so the page's first requests already meet these listings.
      // cat-fashion is not in the map.
      session.demo.state.set(CATEGORY_LISTINGS, { 'cat-perfume': 'own', 'cat-bags': 'none' });
      const look = await openWithLook(session, language, { ...categoriesLayoutOverrides('browse'), CATEGORY_DETAILS_OVERRIDES: JSON.stringify(listing) });
      const { page, errors } = look;
      try {
        // A function, so the cards are counted anew at each call. The count does not wait, so call
        // it only after something on the new page has been waited for.
        const cards = () => page.locator('[data-testid="categories-layout-browse"] [data-testid^="product_card_"]').count();
        await byTestId(page, 'bottom-nav-item-categories').click();
        await byTestId(page, 'categories-layout-browse').waitFor({ timeout: 15_000 });
        // The first category, a parent: its sub rail and an empty grid, never "no products".
        await byTestId(page, 'category-products-grid-cat-perfume').waitFor({ timeout: 15_000 });
        await byTestId(page, 'sub-category-cat-oud').waitFor({ timeout: 15_000 });
        assert.equal(await byTestId(page, 'category-products-empty').count(), 0);
        await shot(page, 'categories-browse-parent', language);

        await byTestId(page, 'category-chip-cat-fashion').click();
        await page.getByText(arabic ? rule.empty_text_ar : rule.empty_text_en).waitFor({ timeout: 15_000 });
        await byTestId(page, 'category-empty-whatsapp').waitFor();
        // The rule hides the products the store lists for the category.
        assert.equal(await cards(), 0);
        await shot(page, 'categories-browse-rule', language);

        await byTestId(page, 'category-chip-cat-bags').click();
        await page.getByText(emptyText[language]).waitFor({ timeout: 15_000 });
        assert.equal(await byTestId(page, 'category-empty-whatsapp').count(), 0);
        await shot(page, 'categories-browse-empty', language);
        assert.deepEqual(errors, []);
      } finally {
        // The state belongs to the session, so without this the listings would carry over into the
        // next test, even after a failure.
        session.demo.state.delete(CATEGORY_LISTINGS);
        await look.close();
      }
    });
  });
});

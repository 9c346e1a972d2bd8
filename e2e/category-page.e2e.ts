/*
 * Checks a category's listing page in several looks: the hero, the sub-category tabs, the failed
 * first load and the toolbar with its sheets. Each test opens a look of its own, by overrides or
 * by a switch in the demo store, and closes it in a finally block. The session is shared by all
 * tests here, so the faults and the feature switch set on its demo store are undone in the same
 * block, or they would reach the tests that follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { listingLookOverrides } from '../demo/routes/categories';
import { byTestId, eachLanguage, fingerDrag, type Session, settle, shortHome, shot, standingBox, startSession, wheelPage } from './harness';
import { openWithLook } from './storeLooks';

const CATEGORY = 'cat-electronics';

describe('the listing page of a category in its configured looks', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(({ language }, test) => {
    test('a hero with floating buttons, the header text, meta fields and the toolbar once scrolled', async () => {
      const look = await openWithLook(session, language, listingLookOverrides('hero'));
      const { page, errors } = look;
      try {
        await byTestId(page, 'bottom-nav-item-categories').click();
        await byTestId(page, `category-row-${CATEGORY}`).click();
        await byTestId(page, 'category-hero').waitFor({ timeout: 15_000 });
        await byTestId(page, 'category-floating-header').waitFor();
        await byTestId(page, 'category-header').waitFor();
        await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        await shot(page, 'category-hero', language);

        // Past the collapse offset the toolbar comes back; the meta fields close the column.
        for (let i = 0; i < 40 && (await byTestId(page, 'category-meta-fields').count()) === 0; i += 1) await wheelPage(page, 800);
        // The loop above gives up after 40 turns of the wheel. If the fields never came, this call
        // waits for them and fails the test here.
        await byTestId(page, 'category-meta-fields').scrollIntoViewIfNeeded();
        // Detached means gone from the document, not merely hidden; the floating buttons must give
        // way to the toolbar.
        await byTestId(page, 'category-floating-header').waitFor({ state: 'detached' });
        await shot(page, 'category-meta', language);
        // isVisible answers at once without waiting, so it relies on the wait above to have seen
        // the header change.
        assert.equal(await byTestId(page, 'category-details-title').first().isVisible(), true);
        assert.deepEqual(errors, []);
      } finally {
        await look.close();
      }
    });

    test('the sub-category tabs under the toolbar open a sub-category, and the way back', async () => {
      // Opens straight on the category's address, without passing through the categories tab.
      const look = await openWithLook(session, language, listingLookOverrides('tabs'), `/category-details/${CATEGORY}`);
      const { page, errors } = look;
      try {
        await byTestId(page, 'category-tabs').waitFor({ timeout: 30_000 });
        await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        await shot(page, 'category-tabs', language);
        await byTestId(page, 'category-tab-cat-watches').click();
        // The closing $ makes the address end in the sub-category, so a query or a longer path
        // would not pass.
        await page.waitForURL(/\/category-details\/cat-watches$/);
        // A locator that matches several elements refuses a click, so the last back button in
        // document order is named.
        await byTestId(page, 'app-bar-back').last().click();
        await page.waitForURL(new RegExp(`/category-details/${CATEGORY}$`));
        assert.deepEqual(errors, []);
      } finally {
        await look.close();
      }
    });

    test('a first page that fails: the failure and its retry, not an empty shop; the retry brings the products', async () => {
      // Only the listing's own request fails: the category with its sub-categories still comes.
      session.demo.setFaults([{ pathPrefix: '/api/v1/products', method: 'GET', status: 500 }]);
      const look = await openWithLook(session, language, undefined, `/category-details/${CATEGORY}`);
      const { page, errors } = look;
      try {
        // A locator looks its element up at each use, so the same constant serves to find the
        // message now and to prove it gone after the retry.
        const failed = byTestId(page, 'category-details-load-failed');
        await failed.waitFor({ timeout: 30_000 });
        await failed.getByText(language === 'ar' ? 'تعذّر تحميل الصفحة' : 'Couldn’t load this page').waitFor();
        // Counted only once the failure is on screen; an earlier count could be zero just because
        // nothing was drawn yet.
        assert.equal(await byTestId(page, 'category-details-empty').count(), 0);
        await shot(page, 'category-load-failed', language);
        // The fault has to go before the click, or the retry would meet the same 500.
        session.demo.setFaults([]);
        await failed.locator('[data-testid="page-message-action"]').click();
        await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        assert.equal(await failed.count(), 0);
        await shot(page, 'category-load-recovered', language);
        assert.deepEqual(errors, []);
      } finally {
        // Repeated for a test that stops before the retry: the faults sit on the shared demo store
        // and would break later listings.
        session.demo.setFaults([]);
        await look.close();
      }
    });

    test('the toolbar: the list view, the sort sheet and the filter sheet with its slider', async () => {
      // The look a shop can have, switched on in the demo store as a shopper would meet it.
      const switched = await fetch(`${session.demo.origin}/__demo/features`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ listingLook: 'toolbar' }) });
      assert.equal(switched.status, 200);
      // No overrides here: the look comes from the switch posted to the demo store, which must be
      // on before the page opens.
      const look = await openWithLook(session, language, undefined, `/category-details/${CATEGORY}`);
      const { page, errors } = look;
      try {
        await byTestId(page, 'filter-toolbar').waitFor({ timeout: 30_000 });
        await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        await byTestId(page, 'view-list').click();
        await shot(page, 'category-toolbar-list', language);
        await byTestId(page, 'sort-button').click();
        await byTestId(page, 'sort-sheet').waitFor();
        await shot(page, 'category-sort-sheet', language);
        await byTestId(page, 'sort-option-3').click();
        await byTestId(page, 'sort-sheet').waitFor({ state: 'detached' });
        await byTestId(page, 'filter-button').click();
        await byTestId(page, 'price-slider').waitFor();
        // The sheet has slid in: the thumbs are where a finger finds them.
        await settle(page);
        // The low end is at the start of the reading direction (on the right in Arabic), its label under it; a
        // thumb dragged towards the middle lowers the top price or raises the bottom one.
        const inward = language === 'ar' ? -1 : 1;
        const [lowBox, highBox] = await Promise.all([byTestId(page, 'price-slider-low').boundingBox(), byTestId(page, 'price-slider-high').boundingBox()]);
        assert.ok(lowBox && highBox);
        // One comparison covers both directions: the low thumb must have the larger x in Arabic
        // and must not have it otherwise.
        assert.equal(lowBox.x > highBox.x, language === 'ar');
        // Strips everything but the digits 0 to 9, so "1,250" reads as 1250. It suits whole
        // amounts in those digits: "12.50" would also read as 1250, and a label without such
        // digits as 0.
        const amount = async (end: 'low' | 'high') => Number((await byTestId(page, `price-slider-${end}-label`).innerText()).replace(/\D/gu, ''));
        const labels = async () => [await amount('low'), await amount('high')] as const;
        const [lowLabel, highLabel] = await Promise.all([byTestId(page, 'price-slider-low-label').boundingBox(), byTestId(page, 'price-slider-high-label').boundingBox()]);
        assert.ok(lowLabel && highLabel);
        assert.equal(lowLabel.x > highLabel.x, language === 'ar');
        // Presses at the thumb's centre and moves in 8 steps, so the page sees a run of moves
        // rather than one jump. A positive dx goes to the right in both languages.
        const mouseDrag = async (end: 'low' | 'high', dx: number) => {
          const box = await standingBox(byTestId(page, `price-slider-${end}`));
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.down();
          await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 8 });
          await page.mouse.up();
        };
        // A finger first, as on a phone, then the mouse: each drags the top end inwards, then, right after, the bottom
        // end as far, and that first drag of the other end takes whole too (within a step).
        for (const [by, drag] of [['finger', (end: 'low' | 'high', dx: number) => fingerDrag(page, byTestId(page, `price-slider-${end}`), dx)], ['mouse', mouseDrag]] as const) {
          // Read afresh in each round, since the mouse starts from the range the finger left
          // behind.
          const [low, high] = await labels();
          // The top end goes 80 pixels towards the middle: -80 (left) in English, where inward is
          // 1, and +80 (right) in Arabic, where it is -1.
          await drag('high', -80 * inward);
          await settle(page);
          const [lowAfterHigh, highAfterHigh] = await labels();
          // Moving one end must leave the other exactly where it was; the same is checked the
          // other way round below.
          assert.equal(lowAfterHigh, low);
          assert.ok(highAfterHigh < high && highAfterHigh > low, `the top price ${high} came to ${highAfterHigh} (${by})`);
          await drag('low', 80 * inward);
          await settle(page);
          const [lowAfterLow, highAfterLow] = await labels();
          assert.equal(highAfterLow, highAfterHigh);
          // Both drags cover the same distance, so both prices should change by about the same
          // amount. If the top went from 1000 to 800 and the bottom from 0 to 150, the difference
          // is |150 - 0 - 200| = 50, within the 100 allowed.
          assert.ok(Math.abs(lowAfterLow - low - (high - highAfterHigh)) <= 100, `the bottom price ${low} came to ${lowAfterLow} where the top one moved ${high - highAfterHigh} (${by})`);
        }
        await shot(page, 'category-filter-sheet', language);
        await byTestId(page, 'filter-apply').click();
        await byTestId(page, 'filter-sheet').waitFor({ state: 'detached' });
        await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        assert.deepEqual(errors, []);
      } finally {
        // The switch lives in the demo store, not in the page, so closing the look would leave it
        // on for the next test.
        await fetch(`${session.demo.origin}/__demo/features`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ listingLook: '' }) });
        await look.close();
      }
    });
  });
});

/*
 * Walks the demo store's product page once per language: one test takes product 9001 from its
 * description through its reviews to the add-review screen, the other checks product 9005, a
 * pre-order item. Both tests share a session started before the suite, but each opens a browser
 * context of its own and closes it in a finally block. Steps within a test depend on one another,
 * because each click starts from the screen the step before it left. The first test also records
 * the page's own review requests, which lets it prove that page 2 was fetched after page 1.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, settle, shot, startSession, wheelPage } from './harness';
import { laterRun } from './storage';

describe('product content and reviews on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ language, arabic }, test) => {
    test('the description, size table, rating row and preview, the reviews page, page 2 and the add-review screen', async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic, IS_LOGGED_IN: true }));
      // Set before the page loads, so the very first request already asks for the language that
      // IS_ARABIC gives the app.
      await context.setExtraHTTPHeaders({ 'Accept-Language': arabic ? 'ar-SA,ar' : 'en-US,en' });
      // The demo customer signs in, so writing a review opens the add-review screen.
      const signIn = await context.request.post(`${session.demo.origin}/api/v1/auth/sms/verify`, {
        data: { code: DEMO_OTP_CODE, mobile_number: '500000001', country_code: '+966' },
      });
      // The request shares its cookies with the context's pages, so the page is signed in once it
      // loads. Checking the status here makes a refused sign-in fail at its cause, not much later
      // as a missing add-review screen.
      assert.equal(signIn.status(), 200);
      const pages: string[] = [];
      // Attached before goto so the first reviews request cannot slip past. A request without a
      // page parameter is recorded as an empty string, which the comparison with '1' and '2' below
      // would then refuse.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/v1/products/9001/reviews') pages.push(url.searchParams.get('page') ?? '');
      });
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_rating').waitFor({ timeout: 40_000 });
        // The long description opens in full.
        await byTestId(page, 'pdp_description_more').scrollIntoViewIfNeeded();
        await byTestId(page, 'pdp_description_more').click();
        // Opened in full, the toggle offers to fold it again.
        await byTestId(page, 'pdp_description_more').getByText(arabic ? 'عرض أقل' : 'view less').waitFor();
        await shot(page, 'content-description', language);
        await byTestId(page, 'meta_fields_table').scrollIntoViewIfNeeded();
        await shot(page, 'content-meta-fields', language);
        // The "Sizes" tab brings the size table up under the tab bar.
        await byTestId(page, 'pdp_section_tab_size_table').click();
        await settle(page);
        const table = await byTestId(page, 'size_tables').boundingBox();
        const bar = await byTestId(page, 'pdp_section_tabs').boundingBox();
        // The table's top may lie less than 60 px either side of the bar's lower edge: a bar at y
        // 50 with height 48 ends at 98, so a top of 120 passes and one of 160 fails. An element
        // that is not visible has a null box, which fails the assertion, and the optional chaining
        // keeps the message from throwing.
        assert.ok(table && bar && Math.abs(table.y - (bar.y + bar.height)) < 60, `size table at ${table?.y}, bar ends at ${(bar?.y ?? 0) + (bar?.height ?? 0)}`);
        assert.equal(await byTestId(page, 'pdp_section_tab_size_table').getAttribute('aria-selected'), 'true');
        await shot(page, 'content-tabs', language);
        await byTestId(page, 'size_tables').scrollIntoViewIfNeeded();
        // Exactly one table is expected, so index 0 must exist and index 1 must not.
        assert.equal(await byTestId(page, 'size_table_0').count(), 1);
        assert.equal(await byTestId(page, 'size_table_1').count(), 0);
        await shot(page, 'content-size-table', language);
        await byTestId(page, 'pdp_related').scrollIntoViewIfNeeded();
        await shot(page, 'content-related', language);
        await byTestId(page, 'pdp_reviews').scrollIntoViewIfNeeded();
        await byTestId(page, 'pdp_reviews').locator('[data-testid^="pdp_review_"]').first().waitFor();
        // count() does not wait, hence the wait for the first review above. The prefix ends in an
        // underscore, so it cannot match the pdp_reviews_more button.
        assert.equal(await byTestId(page, 'pdp_reviews').locator('[data-testid^="pdp_review_"]').count(), 2);
        await shot(page, 'reviews-preview', language);
        await byTestId(page, 'pdp_reviews_more').click();
        await byTestId(page, 'reviews-page').waitFor();
        await byTestId(page, 'reviews_list').locator('[data-testid^="review_rev-"]').first().waitFor();
        await shot(page, 'reviews-page', language);
        // Pending and rejected reviews are not listed.
        assert.equal(await byTestId(page, 'review_rev-9001-7').count(), 0);
        // Stops as soon as the listener has seen a request for page 2. The limit of 12 turns ends
        // the loop when paging never starts, and the comparison below then shows what was
        // requested.
        for (let i = 0; i < 12 && !pages.includes('2'); i += 1) {
          await wheelPage(page, 3000);
        }
        // Only the first two requests are compared: 1, 2, 3 passes, while 1, 1, 2 fails because
        // the first page was fetched twice.
        assert.deepEqual(pages.slice(0, 2), ['1', '2']);
        // A request that was sent is not yet a drawn list, so a review is awaited before the
        // picture is taken.
        await byTestId(page, 'review_rev-9001-30').waitFor({ timeout: 10_000 });
        await shot(page, 'reviews-page-2', language);
        await byTestId(page, 'reviews_write').click();
        // Either test id counts as arrival. first() is needed because waiting on a locator that
        // matches both would be an error in Playwright.
        await page.locator('[data-testid="add-review-page"], [data-testid="add-review-body"]').first().waitFor({ timeout: 10_000 });
        await shot(page, 'reviews-add', language);
      } finally {
        await context.close();
      }
    });

    test('a pre-order product shows its labels, countdown, brand, the Tabby sheet and no Tamara view', async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      await context.setExtraHTTPHeaders({ 'Accept-Language': arabic ? 'ar-SA,ar' : 'en-US,en' });
      // Collecting starts before the page loads and the list is read at the very end, so an error
      // at any step of the journey fails the test.
      const errors = consoleErrors(page);
      try {
        await page.goto(`${session.demo.origin}/product-details/9005`);
        await byTestId(page, 'pdp_labels').waitFor({ timeout: 40_000 });
        await byTestId(page, 'label_chip_preorder').waitFor();
        await byTestId(page, 'pdp_brand_logo').waitFor();
        await shot(page, 'content-labels', language);
        await byTestId(page, 'preorder_card').scrollIntoViewIfNeeded();
        await byTestId(page, 'preorder_days').waitFor();
        await shot(page, 'content-preorder', language);
        await byTestId(page, 'pdp_tabby').scrollIntoViewIfNeeded();
        // The store turns the Tamara product offer on for SAR, but the web build has no Tamara SDK: no Tamara view at all.
        assert.equal(await byTestId(page, 'pdp_tamara').count(), 0);
        assert.equal(await byTestId(page, 'tamara-view').count(), 0);
        await shot(page, 'content-instalments', language);
        await byTestId(page, 'pdp_tabby').click();
        await byTestId(page, 'tabby-sheet').waitFor();
        assert.equal(await page.locator('[data-testid^="tabby-column-"]').count(), 4);
        await shot(page, 'content-tabby-sheet', language);
        await byTestId(page, 'tabby-sheet-close').click();
        await byTestId(page, 'pdp_whatsapp').scrollIntoViewIfNeeded();
        await shot(page, 'content-whatsapp', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

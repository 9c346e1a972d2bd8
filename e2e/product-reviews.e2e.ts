import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEMO_OTP_CODE } from '../demo/routes/auth';

import { ARTIFACTS, byTestId, newPhonePage, startSession, type Session } from './harness';
import { laterRun } from './storage';

describe('product reviews on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  for (const [language, arabic] of [['ar', true], ['en', false]] as const) {
    it(`in ${language}: the rating row and preview, the reviews page, page 2 and the add-review screen`, async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic, IS_LOGGED_IN: true }));
      await context.setExtraHTTPHeaders({ 'Accept-Language': arabic ? 'ar-SA,ar' : 'en-US,en' });
      // The demo customer signs in, so writing a review opens the add-review screen.
      const signIn = await context.request.post(`${session.demo.origin}/api/v1/auth/sms/verify`, {
        data: { code: DEMO_OTP_CODE, mobile_number: '500000001', country_code: '+966' },
      });
      assert.equal(signIn.status(), 200);
      const pages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/v1/products/9001/reviews') pages.push(url.searchParams.get('page') ?? '');
      });
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_rating').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_reviews').scrollIntoViewIfNeeded();
        await byTestId(page, 'pdp_reviews').locator('[data-testid^="pdp_review_"]').first().waitFor();
        assert.equal(await byTestId(page, 'pdp_reviews').locator('[data-testid^="pdp_review_"]').count(), 2);
        await page.waitForTimeout(400);
        await page.screenshot({ path: join(ARTIFACTS, `reviews-preview-${language}.png`) });
        await byTestId(page, 'pdp_reviews_more').click();
        await byTestId(page, 'reviews-page').waitFor();
        await byTestId(page, 'reviews_list').locator('[data-testid^="review_rev-"]').first().waitFor();
        await page.waitForTimeout(500);
        await page.screenshot({ path: join(ARTIFACTS, `reviews-page-${language}.png`) });
        // Pending and rejected reviews are not listed.
        assert.equal(await byTestId(page, 'review_rev-9001-7').count(), 0);
        for (let i = 0; i < 12 && !pages.includes('2'); i += 1) {
          await page.mouse.move(187, 400);
          await page.mouse.wheel(0, 3000);
          await page.waitForTimeout(300);
        }
        assert.deepEqual(pages.slice(0, 2), ['1', '2']);
        await byTestId(page, 'review_rev-9001-30').waitFor({ timeout: 10_000 });
        await page.screenshot({ path: join(ARTIFACTS, `reviews-page-2-${language}.png`) });
        await byTestId(page, 'reviews_write').click();
        await page.locator('[data-testid="add-review-page"], [data-testid="add-review-body"]').first().waitFor({ timeout: 10_000 });
        await page.screenshot({ path: join(ARTIFACTS, `reviews-add-${language}.png`) });
      } finally {
        await context.close();
      }
    });
  }
});

/**
 * The wishlist, the loyalty page and the FAQ with the demo store failing
 * their path: each says that its load failed (never "empty"), and its retry
 * asks again and shows what the store answers once it recovers.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, failureShot, type Session, shot, startSession } from './harness';
import { signedInPage } from './customer';

/** The failed-load message inside the part with this test id: it names the failure and holds the retry. */
async function expectFailure(page: Page, part: string, arabic: boolean): Promise<void> {
  const failed = byTestId(page, part);
  await failed.waitFor({ timeout: 20_000 });
  await failed.getByText(arabic ? 'تعذّر تحميل الصفحة' : 'Couldn’t load this page').waitFor();
  await failed.locator('[data-testid="page-message-action"]').waitFor();
}

async function retry(page: Page, part: string): Promise<void> {
  await byTestId(page, part).locator('[data-testid="page-message-action"]').click();
}

describe('failed loads show the failure and recover on the retry', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ arabic, language }, test) => {
    test('the wishlist, the loyalty page and the FAQ', async () => {
      session.demo.state.clear();
      // Every one of the three fails from the start, so nothing loaded earlier stands in.
      let failing = ['/api/v1/account/wishlists', '/api/v1/cart/loyalty/wallet', '/api/v1/pages/faqs'];
      const fail = () => session.demo.setFaults(failing.map((pathPrefix) => ({ pathPrefix, method: 'GET' as const, status: 500 })));
      const recover = (path: string) => {
        failing = failing.filter((each) => each !== path);
        fail();
      };
      fail();
      const { context, page } = await signedInPage(session, arabic);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), arabic ? 'rtl' : 'ltr');

        // The wishlist: the failure, not "no products yet".
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await page.getByText(arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
        await byTestId(page, 'wishlist-page').waitFor();
        await expectFailure(page, 'wishlist-load-failed', arabic);
        assert.equal(await byTestId(page, 'wishlist-empty').count(), 0);
        await shot(page, 'wishlist', language);
        recover('/api/v1/account/wishlists');
        await retry(page, 'wishlist-load-failed');
        await byTestId(page, 'wishlist-products').waitFor({ timeout: 20_000 });
        assert.equal(await byTestId(page, 'wishlist-load-failed').count(), 0);
        await shot(page, 'wishlist-recovered', language);
        await page.goBack();

        // The loyalty page: the failure, not its labels with blank figures.
        await byTestId(page, 'account-summary-loyalty').waitFor({ timeout: 15_000 });
        await byTestId(page, 'account-summary-loyalty').click();
        await byTestId(page, 'loyalty-program-page').waitFor();
        await expectFailure(page, 'loyalty-load-failed', arabic);
        assert.equal(await byTestId(page, 'loyalty-header').count(), 0);
        await shot(page, 'loyalty', language);
        recover('/api/v1/cart/loyalty/wallet');
        await retry(page, 'loyalty-load-failed');
        await byTestId(page, 'loyalty-header').waitFor({ timeout: 20_000 });
        await byTestId(page, 'loyalty-redemption').waitFor();
        assert.equal(await byTestId(page, 'loyalty-load-failed').count(), 0);
        await shot(page, 'loyalty-recovered', language);
        await page.goBack();

        // The FAQ: the failure, not an empty page.
        await byTestId(page, 'account_faq').first().click();
        await byTestId(page, 'faq-page').waitFor();
        await expectFailure(page, 'faq-load-failed', arabic);
        await shot(page, 'faq', language);
        recover('/api/v1/pages/faqs');
        await retry(page, 'faq-load-failed');
        await byTestId(page, 'faq-item-0').first().waitFor({ timeout: 20_000 });
        assert.equal(await byTestId(page, 'faq-load-failed').count(), 0);
        await shot(page, 'faq-recovered', language);
        assert.deepEqual(errors, []);
      } catch (error) {
        await failureShot(page, 'failure-retry-broken', language, error, { now: true });
      } finally {
        session.demo.setFaults([]);
        await context.close();
      }
    });
  });
});

/*
 * Makes the demo store's cart, product search and product requests fail, then checks that the page
 * shows a failure and recovers when its retry is pressed; a last journey follows an outside link
 * from a description. Faults and stored state belong to the session shared by the suite, so a
 * failure journey sets them before the request they should hit, lifts them before pressing retry,
 * and clears the faults again in its finally.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, failureShot, newPhonePage, type Session, settle, shortHome, shot, startSession } from './harness';
import { laterRun } from './storage';

const WORDS = { ar: 'قميص', en: 'shirt' } as const;

describe('the cart and the search with their store service failing', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(({ language }, test) => {
    test('show the failure with a retry and recover on the retry', async () => {
      // State outlives a run because the session is shared; clearing it first makes the cart
      // seeded next the whole starting point.
      session.demo.state.clear();
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1], ['prd-abaya', 1]]));
      // The cart answers nothing the app can use from the start, so no earlier cart stands in.
      session.demo.setFaults([{ pathPrefix: '/api/v1/cart', method: 'GET', status: 500 }]);
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: language === 'ar' }));
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'ar' ? 'rtl' : 'ltr');

        // The cart: the failure and its retry, not "no products in the cart".
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-load-failed').waitFor({ timeout: 20_000 });
        assert.equal(await byTestId(page, 'cart-empty').count(), 0);
        await shot(page, 'load-failure-cart', language);
        // Lifted before the click, otherwise the retry's request would meet the same 500 and the
        // cart lines would never come.
        session.demo.setFaults([]);
        await byTestId(page, 'cart-load-failed').locator('[data-testid="page-message-action"]').click();
        await byTestId(page, 'cart-line-line-1').waitFor({ timeout: 20_000 });
        await shot(page, 'load-failure-cart-recovered', language);

        // The search: the store's product search fails, then the same query is sent again.
        await byTestId(page, 'bottom-nav-item-home').first().click();
        await byTestId(page, 'app-bar-search').first().click();
        await byTestId(page, 'search-page').waitFor();
        // Set once the search page is open, so product requests already answered on the way here
        // are not touched by it.
        session.demo.setFaults([{ pathPrefix: '/api/v1/products', method: 'GET', status: 503 }]);
        await byTestId(page, 'search-suggestions').waitFor();
        // The field takes the focus once the page has settled: tap it until it has.
        const input = byTestId(page, 'search-input');
        // Focus is tested before a tap, so a field that already has it is left alone. After five
        // taps the loop gives up; the keys typed next go to whatever holds the focus, so they
        // would miss the field and the wait for the failure would time out.
        for (let tries = 0; tries < 5 && !(await input.evaluate((node) => node === document.activeElement)); tries += 1) {
          await input.click();
          await settle(page);
        }
        await page.keyboard.type(WORDS[language]);
        await byTestId(page, 'search-load-failed').waitFor({ timeout: 20_000 }).catch((error: unknown) => failureShot(page, 'load-failure-search-debug', language, error));
        await shot(page, 'load-failure-search', language);
        session.demo.setFaults([]);
        await byTestId(page, 'search-load-failed').locator('[data-testid="page-message-action"]').click();
        await byTestId(page, 'search-results-grid').waitFor({ timeout: 20_000 });
        assert.equal(await byTestId(page, 'search-load-failed').count(), 0);
        await shot(page, 'load-failure-search-recovered', language);
        assert.deepEqual(errors, []);
      } finally {
        session.demo.setFaults([]);
        await context.close();
      }
    });

    test('the product page keeps its failure text with a retry that loads the product', async () => {
      // The path names one product and the page is opened at its own address, so the failure is
      // met on first load rather than after a move inside the app.
      session.demo.setFaults([{ pathPrefix: '/api/v1/products/prd-oud', method: 'GET', status: 500 }]);
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: language === 'ar' }));
      try {
        await page.goto(`${session.demo.origin}/product-details/prd-oud`);
        await byTestId(page, 'pdp_retry').waitFor({ timeout: 40_000 });
        await shot(page, 'load-failure-product', language);
        session.demo.setFaults([]);
        await byTestId(page, 'pdp_retry').click();
        await byTestId(page, 'pdp_scroll').waitFor({ timeout: 20_000 });
        assert.equal(await byTestId(page, 'pdp_retry').count(), 0);
      } finally {
        session.demo.setFaults([]);
        await context.close();
      }
    });

    test(`a link in the store's description opens in a new tab and the app page stays`, async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: language === 'ar' }));
      // No outside host is reached: the new tab gets a page of our own.
      await context.route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>chat</body></html>' }));
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_scroll').waitFor({ timeout: 40_000 });
        // Kept to show later that the link did not navigate the app's own page.
        const appAddress = page.url();
        const more = byTestId(page, 'pdp_description_more');
        const link = page.getByText(language === 'ar' ? 'راسلينا على واتساب' : 'Message us on WhatsApp').first();
        // The description comes in after the first screen: wait for it before asking whether it is cut.
        await more.or(link).first().waitFor({ state: 'attached', timeout: 30_000 });
        // The expander is optional: a description that is not cut has none, and the link can be
        // tapped directly.
        if ((await more.count()) > 0) await more.click();
        await link.scrollIntoViewIfNeeded();
        // The wait starts before the click, since a tab opened at once could fire its event before
        // a later listener exists. The route above sits on the context, not the page, so it also
        // answers requests from this new tab.
        const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 15_000 }), link.click()]);
        await tab.waitForLoadState();
        assert.match(tab.url(), /^https:\/\/(wa\.me|api\.whatsapp\.com)\//);
        assert.equal(page.url(), appAddress);
        assert.equal(await byTestId(page, 'pdp_scroll').count(), 1);
        // A null opener means the new tab has no handle through which to navigate or script the
        // app page.
        assert.equal(await tab.evaluate(() => window.opener), null);
      } finally {
        await context.close();
      }
    });
  });
});

/*
 * Walks the orders pages of the demo store: filtering past orders, reviewing a line and
 * reordering, the gift and transfer views, a restyled loading state, and the signed-out prompt.
 * The tests share one session, whose state and faults persist between them, so a journey that
 * changes the cart, reviews or overrides resets those entries itself. Journeys that need a
 * customer open through signedInPage; the signed-out one uses newPhonePage. In the first journey
 * the steps build on each other, with the reorder made from the order page the review returns to.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CART_DOCUMENT } from '../demo/routes/cart';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { SENT_REVIEWS } from '../demo/routes/orders';
import { signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, settle, shortHome, shot, startSession, typeInto } from './harness';
import { laterRun } from './storage';

/**
 * Rows carry the exact labels looked up on the pages; arabic and dir, read from lang below, are
 * not here and come with the value eachLanguage passes on.
 */
const LANGUAGES = [
  { language: 'ar', delivered: 'تم التوصيل', past: 'الطلبات السابقة', submit: 'إرسال التقييم' },
  { language: 'en', delivered: 'Delivered', past: 'Past Orders', submit: 'Submit a review' },
] as const;

describe('orders: list, details, review and reorder on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(LANGUAGES, (lang, test) => {
    test('a shopper reviews a delivered line and reorders it into the cart', async () => {
      session.demo.state.delete(CART_DOCUMENT);
      session.demo.state.delete(SENT_REVIEWS);
      const { context, page } = await signedInPage(session, lang.arabic);
      const errors = consoleErrors(page);
      try {
        await page.goto(`${session.demo.origin}/orders`);
        await byTestId(page, 'orders-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'order_card').first().waitFor({ timeout: 20_000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), lang.dir);
        await shot(page, 'orders-list', lang.language);

        // Previous orders: delivered and cancelled ones.
        await byTestId(page, 'orders-tab-past').click();
        await settle(page);
        // Both card kinds are counted, since an order with a pending transfer is drawn under its
        // own test id.
        const pastCount = await page.locator('[data-testid="order_card"], [data-testid="order_card_transfer"]').count();
        assert.equal(pastCount, 3);
        // The status filter narrows the tab to delivered orders.
        // The menu drops over the list below the control: the cards under it stay where they were.
        const cardBefore = await byTestId(page, 'order_card').first().boundingBox();
        await byTestId(page, 'orders-filter-toggle').click();
        await byTestId(page, 'orders-filter-menu').getByText(lang.delivered, { exact: true }).waitFor();
        assert.deepEqual(await byTestId(page, 'order_card').first().boundingBox(), cardBefore);
        await shot(page, 'orders-filter-open', lang.language);
        await byTestId(page, 'orders-filter-menu').getByText(lang.delivered, { exact: true }).click();
        await settle(page);
        assert.equal(await byTestId(page, 'order_card').count(), 2);
        await shot(page, 'orders-past-delivered', lang.language);

        // The newest delivered order.
        await byTestId(page, 'order_card').first().click();
        await byTestId(page, 'order-details-page').waitFor();
        await byTestId(page, 'order-section-products').waitFor({ timeout: 20_000 });
        await shot(page, 'order-details', lang.language);
        // Either the element or its first child may be the part that scrolls. If the outer content
        // is taller than its box, say 2000 against 800, the outer one is used; if they are equal,
        // the child is. Assigning scrollHeight goes past the end and the browser clamps it to the
        // largest offset, here 2000 - 800 = 1200.
        await byTestId(page, 'order-details-scroll').evaluate((element) => {
          const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement | null) ?? element;
          scroller.scrollTop = scroller.scrollHeight;
        });
        await byTestId(page, 'order-tracking').waitFor();
        await byTestId(page, 'order-invoice').waitFor();
        await shot(page, 'order-details-bottom', lang.language);
        // Both candidates are reset without asking which one moved: setting scrollTop to 0 on one
        // that does not scroll changes nothing.
        await byTestId(page, 'order-details-scroll').evaluate((element) => {
          element.scrollTop = 0;
          if (element.firstElementChild) (element.firstElementChild as HTMLElement).scrollTop = 0;
        });
        // The amber line already has a review; the oud line asks for one.
        await byTestId(page, 'review-stars-803').waitFor();
        await byTestId(page, 'review-prompt-801').waitFor();
        await byTestId(page, 'review-prompt-801').getByRole('button').click();
        await byTestId(page, 'add-review-page').waitFor();
        await byTestId(page, 'add-review-star-4').click();
        await typeInto(byTestId(page, 'add-review-comment'), lang.arabic ? 'عطر رائع وثابت' : 'Lovely, long-lasting scent');
        await shot(page, 'add-review', lang.language);
        await page.getByText(lang.submit, { exact: true }).click();
        // Back on the order: the prompt has turned into stars.
        await byTestId(page, 'review-stars-801').waitFor({ timeout: 15_000 });
        assert.equal(await byTestId(page, 'review-prompt-801').count(), 0);
        await shot(page, 'order-reviewed', lang.language);

        // Reorder: the cart tab with the order's lines.
        await byTestId(page, 'reorder-button').click();
        await byTestId(page, 'order-details-page').waitFor({ state: 'detached', timeout: 15_000 });
        const badge = byTestId(page, 'bottom-nav-item-cart').last().locator('[data-testid="bottom-nav-badge"]');
        await badge.waitFor({ timeout: 10_000 });
        // The badge counts the pieces: the order's three lines hold one, two and one.
        assert.equal((await badge.innerText()).trim(), '4');
        await shot(page, 'orders-reordered-cart', lang.language);
        // Lines about the favicon, failed resources and unsafe headers are dropped before
        // comparing; another collected error fails the run and shows its text.
        assert.deepEqual(errors.filter((line) => !/favicon|Failed to load resource|Refused to set unsafe header/.test(line)), []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(LANGUAGES, (lang, test) => {
    test('a gift order shows its card and preview; a pending transfer shows its reminder', async () => {
      const { context, page } = await signedInPage(session, lang.arabic);
      const errors = consoleErrors(page);
      try {
        await page.goto(`${session.demo.origin}/orders`);
        await byTestId(page, 'order_card').first().waitFor({ timeout: 30_000 });
        // hasText matches a substring, so 8103 finds the card wherever the number stands in its
        // text. If two cards held it, the click would fail, as the locator must resolve to one
        // element.
        await page.locator('[data-testid="order_card"]', { hasText: '8103' }).click();
        await byTestId(page, 'order-gift').waitFor({ timeout: 20_000 });
        await byTestId(page, 'order-gift').scrollIntoViewIfNeeded();
        await shot(page, 'order-gift', lang.language);
        await byTestId(page, 'order-gift-preview').click();
        await byTestId(page, 'order-gift-preview-card').waitFor();
        await shot(page, 'order-gift-preview', lang.language);
        await byTestId(page, 'order-gift-preview-close').click();
        await byTestId(page, 'order-gift-preview-card').waitFor({ state: 'detached' });
        await byTestId(page, 'screen-bar-back').last().click();
        // The next card is clicked once the gift order's page is gone; otherwise that page could
        // still cover the list.
        await byTestId(page, 'order-details-page').waitFor({ state: 'detached' });

        await page.locator('[data-testid="order_card_transfer"]', { hasText: '8102' }).click();
        await byTestId(page, 'order-transfer').waitFor({ timeout: 20_000 });
        await byTestId(page, 'transfer_button').waitFor();
        await shot(page, 'order-transfer', lang.language);
        assert.deepEqual(errors.filter((line) => !/favicon|Failed to load resource|Refused to set unsafe header/.test(line)), []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(LANGUAGES, (lang, test) => {
    test('a styled store: block skeleton and title pill while an order loads, then the large-title bar', async () => {
      // Placed before the page opens, so the configuration the app loads at start already holds
      // it. The entry's value is a JSON string, not a nested object.
      session.demo.state.set(REMOTE_OVERRIDES, {
        ORDER_DETAILS_OVERRIDES: JSON.stringify({
          global: { skeleton_style: 'blocks' },
          sections: { app_bar: { layout: 'large_title', title_bold: true, title_font_size: 22, divider_color: '#E2E8F0' } },
        }),
      });
      const { context, page } = await signedInPage(session, lang.arabic);
      try {
        await page.goto(`${session.demo.origin}/orders`);
        await byTestId(page, 'order_card').first().waitFor({ timeout: 30_000 });
        // Set after the list has loaded, so the 2.5 second hold falls on the details request. The
        // delay names one order, so the first card of the past tab has to be that one; with
        // another card the skeleton could be gone before it is seen.
        session.demo.setFaults([{ pathPrefix: '/api/v1/orders/ORD-8105', delayMs: 2500 }]);
        await byTestId(page, 'orders-tab-past').click();
        await byTestId(page, 'order_card').first().click();
        await byTestId(page, 'order-details-skeleton').waitFor({ timeout: 10_000 });
        await byTestId(page, 'order-details-title-pill').waitFor();
        await shot(page, 'order-details-skeleton', lang.language);
        await byTestId(page, 'order-section-products').waitFor({ timeout: 20_000 });
        await byTestId(page, 'large-title-text').waitFor();
        await byTestId(page, 'reorder-button').waitFor();
        await shot(page, 'order-details-large-title', lang.language);
      } finally {
        // Runs on failure too: the fault has no times limit and could go on slowing this order,
        // and the styling would reach later journeys.
        session.demo.setFaults([]);
        session.demo.state.delete(REMOTE_OVERRIDES);
        await context.close();
      }
    });
  });

  it('shows the sign-in prompt and sends no request when signed out', async () => {
    const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: true }));
    const asked: string[] = [];
    // Listening starts before navigation so that early requests are caught. The pathname is
    // compared whole, which ignores a query string but leaves out requests for a single order
    // below that path.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/account/orders') asked.push(request.url());
    });
    try {
      await page.goto(`${session.demo.origin}/orders`);
      await byTestId(page, 'orders-login-prompt').waitFor({ timeout: 30_000 });
      // Checked once the prompt is up, so it covers the requests made until then, not later ones.
      assert.deepEqual(asked, []);
      await shot(page, 'orders-signed-out-ar');
    } finally {
      await context.close();
    }
  });
});

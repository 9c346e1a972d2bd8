/*
 * Follows replacement tickets through the demo store's account pages. In each language a signed-in
 * shopper files a ticket with a photo, finds it again by its number under review, and carries the
 * coupon of another ticket into the cart; a separate Arabic test opens a rejected ticket and its
 * photo gallery. The ticket number read on the success page ties the first half together, as it is
 * what the list is searched for later. The tests share one session, while each signs in within its
 * own browser context and closes that context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shortHome, shot, startSession, typeInto } from './harness';
import { laterRun } from './storage';

/** A small real PNG (a 2 by 2 orange square). */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwA1vQT9o2dT0QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The product and problem texts pick options by what is visible, so they must match what the demo
 * store shows in that language. The answer and description are what the shopper types, and the
 * remaining texts are expected back on screen.
 */
const LANGUAGES = [
  { language: 'ar', product: 'عطر ليالي العود 100 مل', problem: 'منتج مختلف عن الطلب', answer: 'عطر المسك الأبيض', description: 'وصلني عطر مختلف عن الذي طلبته.', underReview: 'قيد المراجعة', timeline: ['استلام التذكرة', 'قيد مراجعة الفريق', 'جارٍ الآن', 'رد فريق الدعم', 'بانتظار القرار'] },
  { language: 'en', product: 'Oud Nights perfume 100 ml', problem: 'Different product from the order', answer: 'White musk perfume', description: 'I received a different perfume.', underReview: 'Under review', timeline: ['Ticket received', 'Under team review', 'In progress', 'Support Team Response', 'Awaiting decision'] },
] as const;

/** Signs the demo customer in: the session cookie in the browser, the signed-in flag in the app's box. */
async function signedInPage(session: Session, arabic: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newPhonePage(session, laterRun({ IS_ARABIC: arabic, IS_LOGGED_IN: true }));
  // The shopper's browser asks for their language (the stores answer their texts in it).
  await opened.context.setExtraHTTPHeaders({ 'Accept-Language': arabic ? 'ar-SA,ar' : 'en-US,en' });
  // Requests made through the context share its cookies with its pages, so the cookie from this
  // answer goes along when the page is opened afterwards. The flag in storage alone would only
  // tell the app that someone is signed in.
  const answer = await opened.context.request.post(`${session.demo.origin}/api/v1/auth/sms/verify`, {
    data: { code: DEMO_OTP_CODE, mobile_number: '500000001', country_code: '+966' },
  });
  assert.equal(answer.status(), 200);
  return opened;
}

describe('replacement tickets: file one with a photo, find it under review, use an issued coupon', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(LANGUAGES, (lang, test) => {
    test('a shopper files a ticket and uses a coupon', async () => {
      // Written anew for each language, so both runs start from the same cart of one prd-oud
      // whatever the earlier run did to it. The coupon at the end needs a cart to land in.
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]]));
      const { context, page } = await signedInPage(session, lang.arabic);
      const errors = consoleErrors(page);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'bottom-nav-item-account').last().click({ timeout: 30_000 });
        await byTestId(page, 'account-replacement-requests').click();
        await byTestId(page, 'replacement-requests-page').waitFor();
        await byTestId(page, 'replacement-request-card').first().waitFor({ timeout: 20_000 });
        // The dir value is not in the table above: eachLanguage adds it to the entry, as it does
        // the arabic flag.
        assert.equal(await page.evaluate(() => document.documentElement.dir), lang.dir);
        await shot(page, 'replacement-list', lang.language);

        // The wizard: product, problem type, questions, description with a photo.
        await byTestId(page, 'replacement-new-action').click();
        await byTestId(page, 'replacement-new-page').waitFor();
        await byTestId(page, 'product-option').filter({ hasText: lang.product }).click();
        await shot(page, 'replacement-new-product', lang.language);
        await byTestId(page, 'wizard-next').click();
        await byTestId(page, 'problem-type-option').filter({ hasText: lang.problem }).click();
        await byTestId(page, 'wizard-next').click();
        await byTestId(page, 'question-12').waitFor();
        // Required questions left empty are refused first.
        await byTestId(page, 'wizard-next').click();
        await byTestId(page, 'question-error').first().waitFor();
        await shot(page, 'replacement-new-questions-errors', lang.language);
        // The refusal keeps the wizard on the same step, so the answers can be typed straight into
        // the questions that were just marked.
        await typeInto(byTestId(page, 'answer-text-12'), lang.answer);
        await typeInto(byTestId(page, 'answer-text-13'), '1');
        await byTestId(page, 'answer-no').click();
        await shot(page, 'replacement-new-questions', lang.language);
        await byTestId(page, 'wizard-next').click();
        await typeInto(byTestId(page, 'description-input'), lang.description);
        await byTestId(page, 'description-add-photo').click();
        // Waiting starts before the click that opens the chooser, because an event fired earlier
        // would be missed. It is not awaited here: the chooser opens only through the next click,
        // so awaiting it now would run into the timeout.
        const chooser = page.waitForEvent('filechooser');
        await byTestId(page, 'upload-source-gallery').click();
        await (await chooser).setFiles({ name: 'bottle.png', mimeType: 'image/png', buffer: PHOTO });
        // The wizard moves on only after the tile reports the upload as done, so the ticket is
        // sent with its photo.
        await byTestId(page, 'upload-tile-uploaded').waitFor({ timeout: 15_000 });
        await shot(page, 'replacement-new-description', lang.language);
        await byTestId(page, 'wizard-next').click();

        // The success page, then the ticket's details, then back to the list.
        await byTestId(page, 'replacement-success-page').waitFor({ timeout: 15_000 });
        const number = (await byTestId(page, 'replacement-success-number').innerText()).replace(/[\u200E#]/g, '').trim();
        assert.match(number, /^RPL-\d+$/);
        await shot(page, 'replacement-success', lang.language);
        await byTestId(page, 'replacement-success-follow').click();
        await byTestId(page, 'replacement-details-header').waitFor({ timeout: 15_000 });
        await byTestId(page, 'replacement-description-card').getByText(lang.description, { exact: true }).waitFor();
        // The timeline reads in the shopper's language, and the photo sent is shown, not its placeholder.
        const timeline = (await byTestId(page, 'replacement-timeline').innerText()).split('\n').map((line) => line.trim()).filter((line) => line !== '');
        // The lines are an array, so includes compares whole lines: 'Under review' would not stand
        // in for 'Under team review'.
        for (const text of lang.timeline) assert.ok(timeline.includes(text), `"${text}" in the timeline ${JSON.stringify(timeline)}`);
        // In English no line may hold a character from the Arabic block, U+0600 to U+06FF, which
        // catches a text left untranslated. The Arabic run skips this, as its lines are meant to
        // hold them.
        if (!lang.arabic) assert.deepEqual(timeline.filter((line) => /[\u0600-\u06FF]/u.test(line)), []);
        const photo = byTestId(page, 'replacement-description-card').locator('[data-testid="attached-image-web"] img');
        await photo.waitFor({ timeout: 15_000 });
        // An image that failed to load also counts as complete, so its natural width must be above
        // 0 as well. Only then have the picture's bytes been decoded.
        await page.waitForFunction((element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0, await photo.elementHandle(), { timeout: 15_000 });
        // The test id is matched in full, so the 'attached-image-web' element found above does not
        // count here.
        assert.equal(await byTestId(page, 'replacement-description-card').locator('[data-testid="attached-image"]').count(), 0);
        await shot(page, 'replacement-new-details', lang.language);
        await byTestId(page, 'screen-bar-back').last().click();

        // Under review (the chip in the shopper's language).
        await byTestId(page, 'replacement-requests-page').waitFor();
        await byTestId(page, 'replacement-chip-pendingReview').click();
        // The match is exact, so the mark and the hash stripped from the number earlier have to be
        // put back.
        await page.getByText(`\u200E#${number}`, { exact: true }).waitFor({ timeout: 15_000 });
        assert.equal(await page.getByText(lang.underReview, { exact: true }).first().isVisible(), true);
        await shot(page, 'replacement-under-review', lang.language);

        // An issued coupon: its details, then the cart tab with the code filled in.
        await byTestId(page, 'replacement-chip-couponIssued').click();
        // Unlike the ticket just filed, this one has a fixed number because it comes with the
        // demo's data.
        await page.getByText('\u200E#RPL-000701', { exact: true }).click();
        await byTestId(page, 'replacement-coupon-card').waitFor({ timeout: 15_000 });
        await shot(page, 'replacement-coupon-details', lang.language);
        // The scrolling box may be the element itself or its first child, so the one whose content
        // is taller than its view is used. The browser clamps scrollTop: with content of 1400 in a
        // view of 700, asking for 1400 ends at 700, the very bottom.
        await byTestId(page, 'replacement-details-scroll').evaluate((element) => {
          const scroller = element.scrollHeight > element.clientHeight ? element : ((element.firstElementChild as HTMLElement | null) ?? element);
          scroller.scrollTop = scroller.scrollHeight;
        });
        await shot(page, 'replacement-coupon-details-bottom', lang.language);
        await byTestId(page, 'replacement-use-coupon').click();
        await byTestId(page, 'cart-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'cart-page').getByText('SORRY15').waitFor({ timeout: 15_000 });
        // The details page must be gone from the document, not just covered by the cart.
        assert.equal(await byTestId(page, 'replacement-details-page').count(), 0);
        await shot(page, 'replacement-coupon-cart', lang.language);

        assert.deepEqual(errors.filter((line) => !/favicon|Failed to load resource|Refused to set unsafe header/.test(line)), []);
      } finally {
        await context.close();
      }
    });
  });

  // Runs once and outside eachLanguage, hence the fixed true for Arabic and the language written
  // into the picture names. It reads a ticket from the demo's data, so it does not depend on the
  // journey above.
  it('a closed ticket shows the support team’s answer (ar)', async () => {
    const { context, page } = await signedInPage(session, true);
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'bottom-nav-item-account').last().click({ timeout: 30_000 });
      await byTestId(page, 'account-replacement-requests').click();
      await byTestId(page, 'replacement-chip-rejected').click();
      await page.getByText('\u200E#RPL-000705', { exact: true }).click();
      await byTestId(page, 'replacement-rejection-card').waitFor({ timeout: 15_000 });
      await shot(page, 'replacement-rejected-details-ar');
      // The photo must open the gallery from the details page, so the ticket needs at least one
      // attached image.
      await byTestId(page, 'attached-image-web').first().click();
      await byTestId(page, 'replacement-gallery').waitFor();
      await shot(page, 'replacement-gallery-ar');
    } finally {
      await context.close();
    }
  });
});

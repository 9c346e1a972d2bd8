/*
 * Walks a customer from a filled cart through phone sign-in and the store's checkout, which is
 * shown in an iframe, to the thank-you page. The first journey visits the delivery options on the
 * way and places the order without choosing bank transfer; the second pays by transfer and uploads
 * a receipt. Each test clears the shared demo state and seeds its own cart before the page opens,
 * because the asserted order number is that of the first order placed. At the end of the second
 * journey the demo state is read directly, to compare what the server stored with what was typed.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { BANK_UPLOADS_STATE, type BankUpload } from '../demo/routes/bank';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { FIRST_PLACED_ORDER_ID } from '../demo/routes/checkout';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, type Session, settle, shortHome, shot, startSession, typeInto } from './harness';
import { laterRun } from './storage';

/** A customer the demo store knows. */
const KNOWN_MOBILE = '500000001';

/**
 * Expects the cart page to be open with a customer who is not signed in, so that the checkout
 * button leads to the login page. It returns as soon as the code is typed: no submit follows, so
 * the completed code itself has to move the app on, and the callers wait for checkout-page.
 */
async function signInFromCart(page: Page): Promise<void> {
  await byTestId(page, 'checkout').scrollIntoViewIfNeeded();
  await byTestId(page, 'checkout').click();
  await byTestId(page, 'login-page').waitFor({ timeout: 15_000 });
  await byTestId(page, 'login-method-phone').click();
  await typeInto(byTestId(page, 'login_phone'), KNOWN_MOBILE);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'otp-code').waitFor({ timeout: 15_000 });
  await typeInto(byTestId(page, 'otp-code'), DEMO_OTP_CODE);
}

describe('the checkout on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(({ language, arabic }, test) => {
    test(`goes from the cart through the store's checkout to the thank-you page`, async () => {
      // The session outlives each language's run, so the cart, orders and uploads of the run
      // before must go before the new cart is set.
      session.demo.state.clear();
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1], ['prd-musk', 2]]));
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      // Listening starts before the first navigation, so that errors raised while the app loads
      // are recorded too.
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-line-line-1').waitFor({ timeout: 20_000 });
        await signInFromCart(page);
        await byTestId(page, 'checkout-page').waitFor({ timeout: 20_000 });
        // A frame locator looks the iframe up again at each use, so the same constant still works
        // after the delivery page has covered the checkout and given it back.
        const frame = page.frameLocator('[data-testid="checkout-frame"] iframe');
        // The button proves that the document inside the frame has arrived; the app's own loading
        // layer is a separate element outside the frame and has to be gone before the picture is
        // taken.
        await frame.locator('#place-order').waitFor({ timeout: 15_000 });
        await byTestId(page, 'checkout-loading').waitFor({ state: 'detached', timeout: 10_000 });
        // The language has to reach the framed document as well: its root element carries the
        // direction, rtl for Arabic and ltr for English.
        assert.equal(await frame.locator('html').getAttribute('dir'), arabic ? 'rtl' : 'ltr');
        await shot(page, 'checkout', language);
        // The store's shipping options open the app's own page over the checkout, and lead back to it.
        await frame.locator('#checkout-shipping').click();
        await byTestId(page, 'delivery-option-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'delivery-method-3').waitFor({ timeout: 15_000 });
        await shot(page, 'checkout-delivery-options', language);
        await byTestId(page, 'delivery-cities').first().click();
        await byTestId(page, 'cities-sheet').waitFor({ timeout: 5_000 });
        // Two or three letters are enough to filter by, typed in the script of the language under
        // test.
        await typeInto(byTestId(page, 'cities-search'), arabic ? 'جد' : 'jed');
        await settle(page);
        // The focused search field draws no focus ring of its own.
        assert.equal(await byTestId(page, 'cities-search').evaluate((field) => field === document.activeElement && getComputedStyle(field).outlineWidth), '0px');
        await shot(page, 'checkout-cities', language);
        // The sheet is closed without picking a city, so the order goes ahead with the delivery
        // choice the cart already had.
        await byTestId(page, 'cities-sheet-close').click();
        await byTestId(page, 'delivery-back').click();
        // The delivery page lies over the checkout, so it must leave the document before the
        // button in the frame is used again.
        await byTestId(page, 'delivery-option-page').waitFor({ state: 'detached', timeout: 10_000 });
        await frame.locator('#place-order').waitFor({ timeout: 15_000 });
        await frame.locator('#place-order').click();
        await byTestId(page, 'success-order-page').waitFor({ timeout: 20_000 });
        await byTestId(page, 'success-header').waitFor({ timeout: 20_000 });
        // The whole line is compared, label included, so a translated label with a wrong number
        // fails, and so does a right number under the other language's label.
        const number = (await byTestId(page, 'success-order-number').innerText()).trim();
        assert.equal(number, `${arabic ? 'رقم الطلب: #' : 'Order id #'}${FIRST_PLACED_ORDER_ID}`);
        await byTestId(page, 'success-payment-summary').waitFor({ timeout: 10_000 });
        // A count answers at once, without waiting. It means something here only because the
        // payment summary has already been drawn, which shows that the order has loaded.
        assert.equal(await byTestId(page, 'success-transfer').count(), 0);
        await shot(page, 'checkout-thank-you', language);
        // The rating sheet the page offers, and the way back.
        if ((await byTestId(page, 'rating-sheet').count()) > 0) await byTestId(page, 'rating-close').click();
        // Going back from the thank-you page has to end on the cart, not on the checkout that has
        // just been completed.
        await byTestId(page, 'success-back').click();
        await byTestId(page, 'success-order-page').waitFor({ state: 'detached', timeout: 10_000 });
        await byTestId(page, 'cart-page').waitFor({ timeout: 10_000 });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });

  /** The receipt page's looks: the built-in one in Arabic, a configured one (carousel, row summary, selector sheet) in English. */
  const RECEIPT_LOOKS = [
    { language: 'ar', looks: undefined },
    { language: 'en', looks: { sections: { bank_list: { layout: 'carousel' }, order_summary: { layout: 'row', card_bg_color: '#1d9e50' }, bank_dropdown: { picker_style: 'sheet' } } } },
  ];
  // The rows pair a language with a look, so each look is exercised in one language only; `looks`
  // being undefined stands for the built-in page and steers the branches below.
  eachLanguage(RECEIPT_LOOKS, ({ language, arabic, looks }, test) => {
    test('pays by bank transfer and uploads the transfer receipt from the thank-you page', async () => {
      session.demo.state.clear();
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-abaya', 1]]));
      // The override travels as JSON text, not as an object, so the sections are serialised first.
      // For the built-in look no override is written at all.
      if (looks) session.demo.state.set(REMOTE_OVERRIDES, { UPLOAD_TRANSFER_OVERRIDES: JSON.stringify(looks) });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-line-line-1').waitFor({ timeout: 20_000 });
        await signInFromCart(page);
        await byTestId(page, 'checkout-page').waitFor({ timeout: 20_000 });
        const frame = page.frameLocator('[data-testid="checkout-frame"] iframe');
        // The payment method has to be ticked before the order is placed, since the transfer block
        // on the thank-you page depends on it.
        await frame.locator('#pay-bank-transfer').check({ timeout: 15_000 });
        await frame.locator('#place-order').click();
        await byTestId(page, 'success-transfer').waitFor({ timeout: 20_000 });
        // The rating sheet is optional: a count of 0 skips the click, whereas clicking outright
        // would wait for a sheet that may not come.
        if ((await byTestId(page, 'rating-sheet').count()) > 0) await byTestId(page, 'rating-close').click();
        await shot(page, 'checkout-thank-you-transfer', language);
        await byTestId(page, 'success-transfer-button').click();
        await byTestId(page, 'upload-transfer-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'transfer_bank_picker').waitFor({ timeout: 15_000 });
        await shot(page, 'checkout-receipt', language);
        // The carousel is present exactly when the configured look asks for it: one with `looks`,
        // none without.
        assert.equal(await byTestId(page, 'transfer-bank-carousel').count(), looks ? 1 : 0);
        await byTestId(page, 'transfer_bank_picker').click();
        // The two pickers close differently. The sheet stays open after a bank is tapped and needs
        // its done button, while the menu goes away with the choice itself.
        if (looks) {
          await byTestId(page, 'transfer-bank-sheet').waitFor({ timeout: 5_000 });
          await shot(page, 'checkout-receipt-banks', language);
          await byTestId(page, 'transfer_bank_option').first().click();
          await byTestId(page, 'transfer_bank_done').click();
          await byTestId(page, 'transfer-bank-sheet').waitFor({ state: 'detached', timeout: 5_000 });
        } else {
          await byTestId(page, 'transfer-bank-menu').waitFor({ timeout: 5_000 });
          await shot(page, 'checkout-receipt-banks', language);
          await byTestId(page, 'transfer_bank_option').first().click();
          await byTestId(page, 'transfer-bank-menu').waitFor({ state: 'detached', timeout: 5_000 });
        }
        await typeInto(byTestId(page, 'transfer_holder_name'), arabic ? 'سارة أحمد' : 'Sara Ahmed');
        // The wait is started before the click and awaited after it. Awaiting it here would block
        // the click that opens the chooser, and starting it after the click could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await byTestId(page, 'transfer_attach').click();
        // The receipt is built in memory from 16 hex digits, thus 8 bytes, so no picture has to
        // lie on disk.
        await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
        await shot(page, 'checkout-receipt-filled', language);
        // The receipt page leaving the document is the sign that the upload went through; only
        // then are the order and the stored upload looked at.
        await byTestId(page, 'transfer_submit').click();
        await byTestId(page, 'upload-transfer-page').waitFor({ state: 'detached', timeout: 15_000 });
        // The reloaded order has its receipt: no more transfer prompt.
        await byTestId(page, 'success-payment-summary').waitFor({ timeout: 15_000 });
        assert.equal(await byTestId(page, 'success-transfer').count(), 0);
        // State values carry no type of their own, hence the cast. The list holds this run's
        // uploads only, because the state was cleared at the start.
        const uploads = session.demo.state.get(BANK_UPLOADS_STATE) as BankUpload[];
        // Exactly one entry: a form submitted twice would leave two.
        assert.equal(uploads.length, 1);
        // The upload keeps the order id as text, so the numeric constant is converted before the
        // strict comparison.
        assert.equal(uploads[0]?.orderId, String(FIRST_PLACED_ORDER_ID));
        // The comparison covers the complete set of text fields, so an extra or missing one fails.
        // The bank id is that of the first option, the one tapped above, and the file is checked
        // apart under its own field name.
        assert.deepEqual(uploads[0]?.fields, { store_bank_id: '17', sender_name: arabic ? 'سارة أحمد' : 'Sara Ahmed' });
        assert.equal(uploads[0]?.file?.field, 'transaction_slip');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

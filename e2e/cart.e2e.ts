/*
 * Walks through the cart page in a browser: quantities, coupon, instalment sheet, gift, deletion,
 * stock limits and the way into checkout, mostly once per language. A test first clears the shared
 * state map, then writes a cart built by shopCart and any remote overrides, and only then opens
 * the page, which starts from that state. Results are checked from two sides: what the page shows,
 * and what reached the store according to REQUEST_LOG. Clearing empties that log too, so the
 * request counts belong to the running test alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { REQUEST_LOG, type LoggedRequest } from '../demo/routes/requestLog';
import { byTestId, eachLanguage, newPhonePage, openCartTab as openCartTabIn, type Session, shortHome, shot, standingBox, startSession, typeInto, until } from './harness';
import { laterRun } from './storage';

/** The store's cart style: deleting a line asks first, and offers the wish list. */
const DELETE_WITH_WISHLIST = { sections: { cart_items: { delete_confirm: true, delete_confirm_favorite: true } } };

/** A customer the demo store knows. */
const KNOWN_MOBILE = '500000001';

describe('the cart page on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  // Reads the log afresh on each call, so it can be polled with until. Only PATCH requests on cart
  // items count, so deleting a line does not add to it, and the number grows through a test until
  // the state is cleared.
  const quantityChanges = () =>
    ((session.demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((request) => request.method === 'PATCH' && request.path.startsWith('/api/v1/cart/items/'));

  /** A phone page in the language asked, on the cart tab; the app's console errors are collected. */
  const openCartTab = (arabic: boolean) => openCartTabIn(session, laterRun({ IS_ARABIC: arabic }));

  eachLanguage(({ language, arabic }, test) => {
    test('changes two lines quickly, applies and removes a coupon, and starts the checkout', async () => {
      session.demo.state.clear();
      // The lines get their ids in the order given here: oud is line-1, abaya line-2 and musk
      // line-3. The test ids below rely on that order.
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1], ['prd-abaya', 1], ['prd-musk', 2]], { giftCard: true }));
      const { context, page, consoleErrors } = await openCartTab(arabic);
      try {
        await byTestId(page, 'cart-line-line-1').waitFor({ timeout: 20_000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), arabic ? 'rtl' : 'ltr');
        await shot(page, 'cart', language);
        // A function, not a value, because the total is read again after the quantity steps, the
        // coupon and its removal.
        const total = async () => (await byTestId(page, 'cart-total-value').innerText()).trim();
        const totalBefore = await total();

        // Two lines within the same half second: both changes reach the store.
        await byTestId(page, 'cart-line-plus-line-1').click();
        await byTestId(page, 'cart-line-plus-line-2').click();
        // Read straight after the clicks without waiting for a value, so both lines must already
        // show 2 before the store has answered.
        assert.equal((await byTestId(page, 'cart-line-quantity-line-1').innerText()).trim(), '2');
        assert.equal((await byTestId(page, 'cart-line-quantity-line-2').innerText()).trim(), '2');
        await page.waitForFunction(() => true, undefined, { timeout: 100 });
        await until(() => quantityChanges().length >= 2, 'a change per line');
        // The wait above ends at two or more, so this exact check is what catches a surplus
        // request, such as a line sending its step twice.
        assert.equal(quantityChanges().length, 2, 'one change per line');
        // The callback runs in the browser and cannot see the test's variables, so the earlier
        // total is handed over as an argument.
        await page.waitForFunction(
          (before) => document.querySelector('[data-testid="cart-total-value"]')?.textContent?.trim() !== before,
          totalBefore,
          { timeout: 10_000 },
        );
        // Checked again once the store's answer has changed the total: the answer to one line's
        // change must not put the other line back to 1.
        assert.equal((await byTestId(page, 'cart-line-quantity-line-1').innerText()).trim(), '2');
        assert.equal((await byTestId(page, 'cart-line-quantity-line-2').innerText()).trim(), '2');
        // The reference for the coupon steps: applying SPRING10 must move the total away from it,
        // and removing the code must bring back exactly this text.
        const totalAfterSteps = await total();

        // A wrong code is refused with the store's message; the right one is applied, then removed.
        await byTestId(page, 'cart-coupon-add').scrollIntoViewIfNeeded();
        await byTestId(page, 'cart-coupon-add').click();
        await typeInto(byTestId(page, 'cart-coupon-input'), 'NOPE');
        await byTestId(page, 'cart-coupon-apply').click();
        await byTestId(page, 'cart-coupon-message').waitFor({ timeout: 10_000 });
        assert.equal((await byTestId(page, 'cart-coupon-message').innerText()).trim(), arabic ? 'كود الخصم غير صالح' : 'This coupon code is not valid');
        await shot(page, 'cart-coupon-refused', language);
        // Typed into the same field that still holds the refused code, so a refusal must leave the
        // field usable for another try.
        await typeInto(byTestId(page, 'cart-coupon-input'), 'SPRING10');
        await byTestId(page, 'cart-coupon-apply').click();
        await byTestId(page, 'cart-coupon-applied').waitFor({ timeout: 10_000 });
        assert.notEqual(await total(), totalAfterSteps);
        await shot(page, 'cart-coupon', language);
        await byTestId(page, 'cart-coupon-remove').click();
        await byTestId(page, 'cart-coupon-add').waitFor({ timeout: 10_000 });
        assert.equal(await byTestId(page, 'cart-coupon-applied').count(), 0);
        assert.equal(await total(), totalAfterSteps);

        // The store turns the Tamara cart offer on, but the web build has no Tamara SDK: no Tamara view, no offer of the app's own.
        assert.equal(await byTestId(page, 'cart-tamara').count(), 0);
        assert.equal(await byTestId(page, 'tamara-view').count(), 0);

        // The store offers Tabby in the cart: the browser, which has no Tabby snippet of the SDK's, keeps the cart's own
        // line, and the line's sheet splits the total into the store's number of payments.
        await byTestId(page, 'cart-tabby').scrollIntoViewIfNeeded();
        assert.equal(await byTestId(page, 'tabby-snippet-text').count(), 0, "no product-page snippet line in the cart");
        await shot(page, 'cart-tabby-line', language);
        await byTestId(page, 'cart-tabby').click();
        await byTestId(page, 'tabby-sheet').waitFor({ timeout: 5_000 });
        // The sheet's top corners are those of its content's white box (16), laid over the sheet's own (32).
        const sheetLook = await page.evaluate(() => {
          const sheet = document.querySelector('[data-testid="tabby-sheet"]');
          const box = document.querySelector('[data-testid="tabby-sheet-box"]');
          // If either box is missing, undefined is returned, and the comparison below then fails
          // showing what was expected instead of a null error from inside the browser.
          if (sheet === null || box === null) return undefined;
          const [outer, inner] = [sheet.getBoundingClientRect(), box.getBoundingClientRect()];
          const style = getComputedStyle(box);
          // A difference under one pixel is accepted because layout boxes can have fractional
          // positions. Only the top edge and the width are compared, which is what decides whether
          // the sheet's own corners stay hidden.
          return { corner: style.borderTopLeftRadius, otherCorner: style.borderTopRightRadius, fill: style.backgroundColor, covers: Math.abs(outer.top - inner.top) < 1 && Math.abs(outer.width - inner.width) < 1 };
        });
        assert.deepEqual(sheetLook, { corner: '16px', otherCorner: '16px', fill: 'rgb(255, 255, 255)', covers: true });
        await shot(page, 'cart-tabby', language);
        await byTestId(page, 'tabby-sheet-close').click();

        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        await byTestId(page, 'checkout').scrollIntoViewIfNeeded();
        await shot(page, 'cart-bottom', language);
        await byTestId(page, 'checkout').click();
        // Not signed in yet: the sign-in journey first, then straight on into the checkout.
        await byTestId(page, 'login-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'login-method-phone').click();
        await typeInto(byTestId(page, 'login_phone'), KNOWN_MOBILE);
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'otp-code').waitFor({ timeout: 15_000 });
        // No button is pressed after the code: typing it in full has to finish the sign-in and
        // carry the shopper on to the checkout.
        await typeInto(byTestId(page, 'otp-code'), DEMO_OTP_CODE);
        await byTestId(page, 'checkout-page').waitFor({ timeout: 20_000 });
        await shot(page, 'cart-checkout', language);
        // A way back to the cart.
        await byTestId(page, 'checkout-back').click();
        // Waits for the checkout to be gone first, since the cart page may still exist beneath it
        // and would satisfy the next wait too early.
        await byTestId(page, 'checkout-page').waitFor({ state: 'detached', timeout: 10_000 });
        await byTestId(page, 'cart-page').waitFor({ timeout: 10_000 });
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test('shows the discount, cashback and points meters, sends the order as a gift, and offers the wish list before deleting', async () => {
      session.demo.state.clear();
      // The points and wallet parts are switched on by these flags, and DELETE_WITH_WISHLIST adds
      // the question before deleting that the end of this test looks at.
      session.demo.state.set(REMOTE_OVERRIDES, { LOYALTY_PROGRAM_ENABLE: true, CUSTOMER_WALLET_ENABLE: true, CART_OVERRIDES: DELETE_WITH_WISHLIST });
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1], ['prd-abaya', 1]]));
      const { context, page, consoleErrors } = await openCartTab(arabic);
      try {
        await byTestId(page, 'cart-progressive-discount').waitFor({ timeout: 20_000 });
        await shot(page, 'cart-meters', language);
        // 719.50 spent: the 10 % tier is reached, 480.50 more reach 15 %; the cashback is earned.
        const message = (await byTestId(page, 'cart-progressive-message').innerText()).trim();
        // The two products come to 719.50 and the next tier starts at 1200, so 1200 - 719.50 =
        // 480.50 is still to be spent. The dot is escaped so that it matches only a decimal point.
        assert.match(message, /480\.50/);
        assert.match(message, /15%/);
        assert.equal((await byTestId(page, 'cart-cashback-title').innerText()).trim(), arabic ? 'مبروك، كسبت الكاش باك! 🎉' : 'Congrats, you earned cashback! 🎉');
        await byTestId(page, 'cart-loyalty').scrollIntoViewIfNeeded();
        await shot(page, 'cart-loyalty', language);

        // The gift page: both names are required; the preview shows the card; saving puts it on the cart.
        await byTestId(page, 'cart-gift-cta').scrollIntoViewIfNeeded();
        await byTestId(page, 'cart-gift-cta').click();
        await byTestId(page, 'gift-page').waitFor({ timeout: 10_000 });
        // Pressed on purpose with nothing filled in, to bring up the error at the sender's name.
        // The page must stay open, as the same form is completed next.
        await byTestId(page, 'gift-save').click();
        await byTestId(page, 'gift-sender-error').waitFor({ timeout: 5_000 });
        await shot(page, 'gift-errors', language);
        await byTestId(page, 'gift-design-0').click();
        await typeInto(byTestId(page, 'gift-sender'), arabic ? 'نورة' : 'Noura');
        await typeInto(byTestId(page, 'gift-receiver'), arabic ? 'ريم' : 'Reem');
        await typeInto(byTestId(page, 'gift-message'), arabic ? 'كل عام وأنت بخير' : 'Happy birthday, with love');
        await byTestId(page, 'gift-preview-button').click();
        await byTestId(page, 'gift-preview').waitFor({ timeout: 5_000 });
        await shot(page, 'gift-preview', language);
        await byTestId(page, 'gift-preview-close').click();
        await byTestId(page, 'gift-save').click();
        // The gift page closes only after a successful save, so its leaving is awaited before the
        // cart is searched for the gift's details.
        await byTestId(page, 'gift-page').waitFor({ state: 'detached', timeout: 10_000 });
        await byTestId(page, 'cart-gift-details').waitFor({ timeout: 10_000 });
        assert.match(await byTestId(page, 'cart-gift-to').innerText(), arabic ? /ريم/ : /Reem/);
        await byTestId(page, 'cart-gift-details').scrollIntoViewIfNeeded();
        await shot(page, 'cart-gift', language);

        // Deleting asks first, with the wish list as a way to keep the product; closing keeps the line.
        await byTestId(page, 'cart-line-delete-line-2').scrollIntoViewIfNeeded();
        await byTestId(page, 'cart-line-delete-line-2').click();
        await byTestId(page, 'cart-delete-favorite').waitFor({ timeout: 5_000 });
        await shot(page, 'cart-delete-dialog', language);
        await byTestId(page, 'cart-delete-close').click();
        await byTestId(page, 'cart-delete-dialog').waitFor({ state: 'detached', timeout: 5_000 });
        // Closing the dialog is neither a confirmation nor a move to the wish list, so the abaya
        // line must still be there.
        assert.equal(await byTestId(page, 'cart-line-line-2').count(), 1);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test(`a tap opens the line's product, a swipe takes a line away, a typed quantity is sent, and the prices card shows the totals`, async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, {
        CART_OVERRIDES: { sections: { cart_items: { manual_quantity_input: true }, prices: { row_divider_color: '#E2E8F0', show_delivery_note: true } } },
      });
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1], ['prd-abaya', 1], ['prd-musk', 2]]));
      const { context, page, consoleErrors } = await openCartTab(arabic);
      try {
        await byTestId(page, 'cart-line-line-1').waitFor({ timeout: 20_000 });
        await shot(page, 'cart-lines', language);

        // A tap on the line's name opens its product; the back button comes back to the cart.
        await byTestId(page, 'cart-line-name-line-1').click();
        await byTestId(page, 'product-details-page').waitFor({ timeout: 20_000 });
        await shot(page, 'cart-tapped-product', language);
        await byTestId(page, 'pdp_back').click();
        // The product page has to be gone before the swipe, both because it could catch the mouse
        // and because its absence is checked afterwards.
        await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 20_000 });
        await byTestId(page, 'cart-line-line-2').waitFor({ timeout: 10_000 });

        // A swipe from the end of the reading direction towards its start takes the second line away. It starts where
        // the line stands once the cart, back from the product page, has come to rest.
        const card = await standingBox(byTestId(page, 'cart-line-swipe-line-2'));
        // Half the height keeps the pointer in the middle of the card during the whole horizontal
        // drag.
        const y = card.y + card.height / 2;
        // The drag starts 30 pixels inside one edge and ends 20 inside the other. For a card at x
        // 16 with a width of 358, English goes from 344 to 36 and Arabic from 46 to 354, since the
        // reading direction is mirrored.
        const [from, to] = arabic ? [card.x + 30, card.x + card.width - 20] : [card.x + card.width - 30, card.x + 20];
        await page.mouse.move(from, y);
        await page.mouse.down();
        // The way is cut into 12 moves so that the page sees a drag in progress and not a single
        // jump. With 344 to 36 a move covers about 25.7 pixels, and step 12 lands exactly on the
        // end point.
        for (let step = 1; step <= 12; step += 1) await page.mouse.move(from + ((to - from) * step) / 12, y);
        await page.mouse.up();
        await byTestId(page, 'cart-line-line-2').waitFor({ state: 'detached', timeout: 10_000 });
        // The press and release happen on the card, which could also be taken for a tap and open
        // the product.
        assert.equal(await byTestId(page, 'product-details-page').count(), 0, 'the swipe is no tap');
        assert.ok(
          ((session.demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).some((request) => request.method === 'DELETE' && request.path.startsWith('/api/v1/cart/items/')),
          'the swiped line is deleted at the store',
        );

        await shot(page, 'cart-swiped', language);

        // The quantity typed into the field is sent when the shopper presses Enter.
        const field = byTestId(page, 'cart-line-quantity-input-line-3');
        await field.click();
        // Selects the old quantity so that typing replaces it; otherwise the 4 would join the 2
        // already there and make 24 or 42. ControlOrMeta picks the right key for the system the
        // browser runs on.
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type('4');
        await page.keyboard.press('Enter');
        await until(() => quantityChanges().length >= 1, 'the typed quantity');
        await shot(page, 'cart-typed', language);
        assert.equal(await byTestId(page, 'product-details-page').count(), 0, 'a tap on the field is no tap on the card');
        // Pressing Enter must send the number once. The swipe's DELETE is not in this count,
        // because quantityChanges looks at PATCH requests only.
        assert.equal(quantityChanges().length, 1, 'one change for the typed quantity');
        // Reads the field's live value and waits for it, so the quantity also has to hold after
        // the store's answer has been drawn.
        await page.waitForFunction(() => (document.querySelector('[data-testid="cart-line-quantity-input-line-3"]') as HTMLInputElement | null)?.value === '4', undefined, { timeout: 10_000 });

        await byTestId(page, 'cart-prices').scrollIntoViewIfNeeded();
        await byTestId(page, 'cart-price-total').waitFor({ timeout: 5_000 });
        assert.match(await byTestId(page, 'cart-prices-delivery-note').innerText(), arabic ? /التوصيل/ : /delivery/);
        await shot(page, 'cart-totals-card', language);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage([
    { language: 'ar', refusal: 'الكمية المطلوبة غير متوفرة' },
    { language: 'en', refusal: 'This quantity is not available' },
  ], ({ language, arabic, refusal }, test) => {
    test('a line the store holds less of steps back within the stock, and a typed quantity above it shows the store\'s refusal', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { CART_OVERRIDES: { sections: { cart_items: { manual_quantity_input: true } } } });
      // The store now reports 10 left of the musk line, which holds 12; the oud line has its stock of 20.
      const cart = shopCart([['prd-oud', 2], ['prd-musk', 1]]);
      // Index 1 is the second entry of the cart, the musk, which the page shows as line-2. The
      // object is changed in place, so the edit is part of the cart stored below.
      const musk = (cart.products as Record<string, unknown>[])[1] as Record<string, unknown>;
      // The line asks for 12 while 10 are left, and the flag says so outright. The alert checked
      // below has to name the 10.
      Object.assign(musk, { quantity: 12, original_product_quantity: 10, is_requested_quantity_enough: false });
      session.demo.state.set(CART_DOCUMENT, cart);
      const { context, page, consoleErrors } = await openCartTab(arabic);
      // Turns each change into a pair of line id and quantity, taken from the end of the path and
      // from the form body: a PATCH to /api/v1/cart/items/line-2 with quantity=10 gives ['line-2',
      // '10']. Both are strings, so the expectations are strings as well.
      const sent = () => quantityChanges().map((request) => [request.path.split('/').pop(), new URLSearchParams(request.rawBody).get('quantity')]);
      const field = (line: string) => byTestId(page, `cart-line-quantity-input-${line}`);
      // Waits until a line's field holds the wanted text. Id and value travel as one argument
      // because the callback runs in the browser.
      const shows = (line: string, value: string) =>
        page.waitForFunction(([id, wanted]) => (document.querySelector(`[data-testid="cart-line-quantity-input-${id}"]`) as HTMLInputElement | null)?.value === wanted, [line, value] as const, { timeout: 10_000 });
      try {
        await byTestId(page, 'cart-line-alert-line-2').waitFor({ timeout: 20_000 });
        assert.match(await byTestId(page, 'cart-line-alert-line-2').innerText(), /10/);
        await shot(page, 'cart-above-stock', language);

        // Two quick steps down: one request, with the stock's 10, and the line shows it.
        await byTestId(page, 'cart-line-minus-line-2').click();
        // The second click follows without a pause so that both steps fall into one change.
        await byTestId(page, 'cart-line-minus-line-2').click();
        await until(() => quantityChanges().length >= 1, 'the stepped quantity');
        await shows('line-2', '10');
        // Two steps from 12 end at 10, exactly the stock. Comparing the whole list also shows that
        // the 11 in between was never sent on its own.
        assert.deepEqual(sent(), [['line-2', '10']]);
        await shot(page, 'cart-within-stock', language);

        // 25 typed where the store holds 20: it is sent, refused, the line reloaded and the store's message shown.
        await typeInto(field('line-1'), '25');
        await page.keyboard.press('Enter');
        await until(() => quantityChanges().length >= 2, 'the typed quantity');
        // Position 1, since the musk line's change is already at position 0 and the log is not
        // cleared in between.
        assert.deepEqual(sent()[1], ['line-1', '25']);
        await page.getByText(refusal).first().waitFor({ timeout: 10_000 });
        // Back to 2, the quantity this line started with: the refused 25 must not stay in the
        // field.
        await shows('line-1', '2');
        await shot(page, 'cart-typed-refused', language);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage([
    { language: 'ar', removed: 'تم حذف الإهداء بنجاح' },
    { language: 'en', removed: 'The gift was removed successfully' },
  ], ({ language, arabic, removed }, test) => {
    test('deleting the last product takes the gift card with it, and says so once', async () => {
      session.demo.state.clear();
      // One product and a gift card. No cart overrides are set here, so the delete button acts at
      // once, without the dialog that the other deleting tests meet.
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-scarf', 1]], { giftCard: true }));
      const { context, page, consoleErrors } = await openCartTab(arabic);
      // Matches the gift card's path exactly, so the DELETE for the product line, which goes to a
      // different path, is left out.
      const giftRemovals = () => ((session.demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((request) => request.method === 'DELETE' && request.path === '/api/v1/cart/gift-cards');
      try {
        await byTestId(page, 'cart-line-delete-line-1').click();
        await byTestId(page, 'cart-empty').waitFor({ timeout: 10_000 });
        // Waiting on the first match lets a message shown twice get past this line, so that the
        // count below reports it clearly.
        await page.getByText(removed).first().waitFor({ timeout: 10_000 });
        await shot(page, 'cart-gift-removed', language);
        assert.equal(giftRemovals().length, 1);
        // Taken after the screenshot, so a second message that turns up shortly after the first is
        // still on the page to be counted.
        assert.equal(await page.getByText(removed).count(), 1);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  });

  it('deletes a line after the shopper confirms, and shows the empty cart when the last one goes', async () => {
    session.demo.state.clear();
    // Makes the deletion ask first. The journey then takes the confirming way out of the dialog,
    // where the gift test closes it and keeps the line.
    session.demo.state.set(REMOTE_OVERRIDES, { CART_OVERRIDES: DELETE_WITH_WISHLIST });
    session.demo.state.set(CART_DOCUMENT, shopCart([['prd-scarf', 1]]));
    const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: false }));
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
      await byTestId(page, 'bottom-nav-item-cart').click();
      await byTestId(page, 'cart-line-delete-line-1').click();
      await byTestId(page, 'cart-delete-dialog').waitFor({ timeout: 5_000 });
      await shot(page, 'cart-delete-dialog');
      await byTestId(page, 'cart-delete-confirm').click();
      // The scarf was the only product, so confirming must lead to the empty cart and not merely
      // to a list with one line less.
      await byTestId(page, 'cart-empty').waitFor({ timeout: 10_000 });
      await shot(page, 'cart-empty');
    } finally {
      await context.close();
    }
  });
});

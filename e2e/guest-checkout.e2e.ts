/*
 * Follows a shopper who is not signed in from a stocked cart to the checkout, once per language,
 * passing through the sign-in page. The cart is written straight into the demo store's state
 * before the page opens, so no product has to be added by hand. On the way a short phone number
 * must be refused, and only then is the guest button used.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, type Session, shortHome, shot, startSession } from './harness';
import { laterRun } from './storage';

describe('a guest checks out from the cart', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(({ language, arabic }, test) => {
    test('the sign-in checks the number, then buying as a guest opens the checkout', async () => {
      // Clearing comes first, as it would wipe the cart set on the next line. The short home
      // survives it, because `shortHome` replaced the state's `clear` with one that sets the limit
      // again.
      session.demo.state.clear();
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]]));
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-line-line-1').waitFor({ timeout: 20_000 });
        await byTestId(page, 'checkout').scrollIntoViewIfNeeded();
        await byTestId(page, 'checkout').click();
        await byTestId(page, 'login-page').waitFor({ timeout: 15_000 });
        // A number that is too short is refused with its message before anything is sent.
        await byTestId(page, 'login_phone').click();
        await page.keyboard.type('5123', { delay: 30 });
        // Shows that the field kept all four digits, so the refusal below concerns the number as
        // typed.
        assert.equal(await byTestId(page, 'login_phone').inputValue(), '5123');
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'login-page').getByText(arabic ? 'يجب ان يتكون الرقم من 9 أرقام' : 'The number must consist of 9 digits').first().waitFor({ timeout: 5_000 });
        await shot(page, 'guest-login-refused', language);
        // `count` looks once and does not wait, so it is read only after the refusal has appeared.
        assert.equal(await byTestId(page, 'otp-page').count(), 0);
        const guest = byTestId(page, 'login-guest');
        await guest.waitFor({ timeout: 5_000 });
        assert.equal((await guest.innerText()).trim(), arabic ? 'الشراء كزائر' : 'Buy As Guest');
        await shot(page, 'guest-login', language);
        await guest.click();
        await byTestId(page, 'checkout-page').waitFor({ timeout: 20_000 });
        // The checkout's content lives in an iframe, which page-level locators do not search.
        const frame = page.frameLocator('[data-testid="checkout-frame"] iframe');
        await frame.locator('#place-order').waitFor({ timeout: 15_000 });
        await byTestId(page, 'checkout-loading').waitFor({ state: 'detached', timeout: 10_000 });
        await shot(page, 'guest-checkout', language);
      } finally {
        await context.close();
      }
      // Stands after the `finally`, so a failed step reports its own error first; the collected
      // lines remain readable once the context is closed.
      assert.deepEqual(errors, []);
    });
  });
});

/**
 * A shopper's walk through the demo shop in each language, tapping and typing
 * as a person does (a click on the field, then key presses): search, sign-in
 * with the one-time code, the profile name, a product with options bought
 * from the home, a coupon, the checkout, the thank-you page and the order,
 * with the amounts checked at every step. In English no Arabic text shows.
 */
import assert from 'node:assert/strict';
import {  } from 'node:path';
import { after, before, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, settle, shot, startSession } from './harness';
import { laterRun } from './storage';

const MOBILE = '500000001';

const LANGUAGES = [
  { language: 'ar', search: 'قميص', name: 'سارة العتيبي' },
  { language: 'en', search: 'Shirt', name: 'Sara Alotaibi' },
] as const;

/** Taps a field and types into it with the keyboard; the field must keep the focus and show what was typed. */
async function tapAndType(page: Page, field: Locator, text: string, options: { replace?: boolean } = {}): Promise<void> {
  await field.click();
  if (options.replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, { delay: 20 });
}

/** An amount printed by the app ("1,234.50 ر.س", "SAR 12.00", Arabic digits too) as a number. */
function amountOf(text: string): number {
  const western = text.replace(/[٠-٩]/gu, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/٫/gu, '.').replace(/[,٬]/gu, '');
  const found = [...western.matchAll(/-?\d+(?:\.\d+)?/gu)].at(-1);
  assert.ok(found, `an amount in "${text}"`);
  return Math.abs(Number(found[0]));
}

/** The cart's price rows add up: products less the discounts plus shipping make the total; gives the total. */
async function checkCartAddsUp(page: Page, products: number, coupon: number): Promise<number> {
  const rows = await page.locator('[data-testid^="cart-price-"]').evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('data-testid')?.slice('cart-price-'.length) ?? '', node.textContent ?? ''] as const),
  );
  const value = (code: string) => {
    const row = rows.find(([found]) => found === code);
    return row ? amountOf(row[1]) : 0;
  };
  near(value('sub_total'), products, 'the products');
  near(Math.abs(value('discount')), coupon, 'the coupon discount');
  const expected = products - Math.abs(value('discount')) - Math.abs(value('progressive_discount')) + value('shipping');
  const total = amountOf(await byTestId(page, 'cart-total-value').innerText());
  if (rows.some(([code]) => code === 'total')) near(value('total'), expected, 'the total row');
  near(total, expected, 'the total');
  return total;
}

/** The last amount of an invoice's total row. */
async function invoiceTotal(invoice: Locator): Promise<number> {
  const rows = await invoice.locator('[data-testid^="order-payment-row-"]').allInnerTexts();
  assert.ok(rows.length >= 3, `an invoice with its rows: ${rows.join(' | ')}`);
  return amountOf(rows.at(-1) ?? '');
}

/** The Arabic texts the page shows, each with the test id of the view that holds it (the store's own name aside). */
async function arabicTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!/[\u0600-\u06FF]/u.test(text) || !holder || !holder.checkVisibility()) continue;
      // The language switch names the other language in its own script.
      if (text === 'العربية') continue;
      found.push(`${text} [${holder.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}]`);
    }
    return found;
  });
}

const near = (actual: number, expected: number, what: string) => assert.ok(Math.abs(actual - expected) < 0.011, `${what}: ${actual} is not ${expected}`);

describe("a shopper's walk through the demo shop", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(LANGUAGES, (lang, test) => {
    test('taps and types through search, sign-in, the profile and a purchase', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { DRAWER_OVERRIDES: JSON.stringify({ show_login_entry: true }) });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: lang.arabic }));
      const errors = consoleErrors(page, /Failed to load resource/u);
      let step = 0;
      const arabicSeen: string[] = [];
      /** A screenshot of the step; in English every text on the page is English. */
      const stepShot = async (name: string) => {
        step += 1;
        await shot(page, `walk-${String(step).padStart(2, '0')}-${name}`, lang.language);
        if (!lang.arabic) {
          for (const text of await arabicTexts(page)) if (!arabicSeen.some((seen) => seen.endsWith(text))) arabicSeen.push(`${name}: ${text}`);
        }
      };
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        await byTestId(page, 'home-list').waitFor({ timeout: 20_000 });
        await stepShot('home');

        // A new shopper's cart is empty.
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-empty').waitFor({ timeout: 20_000 });
        await stepShot('cart-empty');
        await byTestId(page, 'bottom-nav-item-home').click();

        // Search: the field keeps the focus its tap gives it.
        await byTestId(page, 'app-bar-search').first().click();
        await byTestId(page, 'search-page').waitFor();
        await tapAndType(page, byTestId(page, 'search-input'), lang.search);
        assert.equal(await byTestId(page, 'search-input').inputValue(), lang.search);
        await page.keyboard.press('Enter');
        await byTestId(page, 'search-results-grid').waitFor({ timeout: 15_000 });
        await stepShot('search');
        await byTestId(page, 'search-back').click();
        await byTestId(page, 'search-page').waitFor({ state: 'detached' });

        // Sign-in with the one-time code.
        await byTestId(page, 'app-bar-menu').click();
        await byTestId(page, 'drawer-login').click();
        await byTestId(page, 'login-page').waitFor();
        await byTestId(page, 'login-method-phone').click();
        await tapAndType(page, byTestId(page, 'login_phone'), MOBILE);
        assert.equal(await byTestId(page, 'login_phone').inputValue(), MOBILE);
        await stepShot('sign-in');
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'otp-page').waitFor({ timeout: 15_000 });
        await stepShot('code');
        await tapAndType(page, byTestId(page, 'otp_input'), DEMO_OTP_CODE);
        await byTestId(page, 'otp-page').waitFor({ state: 'detached', timeout: 15_000 });
        await byTestId(page, 'login-page').waitFor({ state: 'detached', timeout: 15_000 });

        // The profile name.
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account_profile').last().click();
        await byTestId(page, 'edit-account-page').waitFor({ timeout: 15_000 });
        await tapAndType(page, byTestId(page, 'edit-account-name'), lang.name, { replace: true });
        assert.equal(await byTestId(page, 'edit-account-name').inputValue(), lang.name);
        // The focused field draws no focus box of the browser; the mobile reads with its dial code.
        // (An "auto" outline is the browser's own ring, drawn whatever its width.)
        const outline = await byTestId(page, 'edit-account-name').evaluate((field) => (field === document.activeElement ? `${getComputedStyle(field).outlineStyle} ${getComputedStyle(field).outlineWidth}` : 'blurred'));
        assert.ok(outline === 'none 0px' || outline === 'solid 0px', `focus outline: ${outline}`);
        assert.match(await byTestId(page, 'edit-account-mobile').inputValue(), /^\+966500000001$/);
        await stepShot('profile');
        await byTestId(page, 'edit-account-save').click();
        await byTestId(page, 'edit-account-page').waitFor({ state: 'detached', timeout: 15_000 });
        await stepShot('account');

        // The wallet: one bar, titled in the shopper's language, with a way back.
        await byTestId(page, 'account-summary-wallet').click();
        await byTestId(page, 'customer-wallet-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'wallet-available-card').waitFor({ timeout: 15_000 });
        const bars = await byTestId(page, 'customer-wallet-page').locator('[data-testid="back-glyph"]').evaluateAll((nodes) => nodes.filter((node) => node.checkVisibility()).length);
        assert.equal(bars, 1, 'one back arrow on the wallet page');
        await page.getByText(lang.arabic ? 'المحفظة' : 'Wallet', { exact: true }).first().waitFor();
        await stepShot('wallet');
        await byTestId(page, 'customer-wallet-page').locator('[data-testid="back-glyph"]').first().click();
        await byTestId(page, 'customer-wallet-page').waitFor({ state: 'detached', timeout: 15_000 });

        // A product with options from the home: the best seller, its small bottle.
        await byTestId(page, 'bottom-nav-item-home').last().click();
        await byTestId(page, 'home-list').waitFor();
        const bestSeller = byTestId(page, 'home-section:best-sellers');
        await bestSeller.scrollIntoViewIfNeeded();
        await bestSeller.locator('[data-testid="card-image"]').first().click();
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 20_000 });
        await stepShot('product');
        await byTestId(page, 'pdp_option_701_100ml').click();
        await stepShot('product-sold-out-size');
        await byTestId(page, 'pdp_option_701_50ml').click();
        await stepShot('product-small-size');
        await byTestId(page, 'add_to_cart').click();
        await byTestId(page, 'pdp_cart_stepper').waitFor({ timeout: 20_000 });
        await stepShot('product-in-cart');

        // The cart: lines times quantities, then the coupon.
        await page.goBack();
        await byTestId(page, 'bottom-nav-item-cart').last().click();
        const line = page.locator('[data-testid^="cart-line-total-"]').first();
        await line.waitFor({ timeout: 20_000 });
        near(amountOf(await line.innerText()), 299.5, 'one small bottle');
        await stepShot('cart');
        await page.locator('[data-testid^="cart-line-plus-"]').first().click();
        await page.waitForFunction(() => /599/u.test(document.querySelector('[data-testid^="cart-line-total-"]')?.textContent?.replace(/[٠-٩]/gu, (d) => String(d.charCodeAt(0) - 0x0660)) ?? ''), undefined, { timeout: 15_000 });
        await checkCartAddsUp(page, 599, 0);
        await stepShot('cart-two');
        if ((await byTestId(page, 'cart-coupon-input').count()) === 0) await byTestId(page, 'cart-coupon-add').click();
        await byTestId(page, 'cart-coupon-input').scrollIntoViewIfNeeded();
        await tapAndType(page, byTestId(page, 'cart-coupon-input'), 'SPRING10');
        assert.equal(await byTestId(page, 'cart-coupon-input').inputValue(), 'SPRING10');
        await byTestId(page, 'cart-coupon-apply').click();
        await byTestId(page, 'cart-price-discount').waitFor({ timeout: 15_000 });
        const cartTotal = await checkCartAddsUp(page, 599, 59.9);
        await stepShot('cart-coupon');

        // The checkout, the thank-you page and the order show the same amounts.
        await byTestId(page, 'checkout').scrollIntoViewIfNeeded();
        await byTestId(page, 'checkout').click();
        await byTestId(page, 'checkout-page').waitFor({ timeout: 20_000 });
        const frame = page.frameLocator('[data-testid="checkout-frame"] iframe');
        await frame.locator('#place-order').waitFor({ timeout: 15_000 });
        near(amountOf(await frame.locator('.row.total').innerText()), cartTotal, 'the checkout total');
        await byTestId(page, 'checkout-loading').waitFor({ state: 'detached', timeout: 10_000 });
        await stepShot('checkout');
        await frame.locator('#place-order').click();
        await byTestId(page, 'success-payment-summary').waitFor({ timeout: 20_000 });
        if ((await byTestId(page, 'rating-sheet').count()) > 0) await byTestId(page, 'rating-close').click();
        const paid = await invoiceTotal(byTestId(page, 'success-payment-summary'));
        near(paid, cartTotal, 'the thank-you page total');
        await stepShot('thank-you');
        await byTestId(page, 'success-order-details').click();
        await byTestId(page, 'order-details-page').waitFor({ timeout: 15_000 });
        const invoice = byTestId(page, 'order-section-payment_invoice');
        await invoice.waitFor({ timeout: 15_000 });
        await invoice.scrollIntoViewIfNeeded();
        near(await invoiceTotal(invoice), cartTotal, 'the order total');
        await stepShot('order');

        assert.deepEqual(arabicSeen, []);
        assert.deepEqual(errors, []);
      } finally {
        await stepShot('last');
        await context.close();
      }
    });
  });

  eachLanguage(LANGUAGES, (lang, test) => {
    test('an empty filter, a reload and the back arrow', async () => {
      session.demo.state.clear();
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: lang.arabic }));
      try {
        // A filter that finds nothing keeps the listing's bar and says so.
        await page.goto(`${session.demo.origin}/category-details/cat-fashion`);
        await byTestId(page, 'filter-button').waitFor({ timeout: 40_000 });
        await byTestId(page, 'filter-button').click();
        await page.locator('[data-testid^="attribute-"]').first().waitFor();
        await shot(page, 'walk-filter-sheet', lang.language);
        if (!lang.arabic) assert.deepEqual(await arabicTexts(page), [], 'the filter sheet in English');
        await page.locator('[data-testid^="attribute-"]').first().click();
        await byTestId(page, 'filter-apply').click();
        await byTestId(page, 'category-details-empty').waitFor({ timeout: 15_000 });
        await byTestId(page, 'filter-button').waitFor();
        await shot(page, 'walk-filter-empty', lang.language);
        // The back arrow points to the start of the reading direction; sideways swipes stay in the page.
        const flipped = await page.locator('[data-testid="back-glyph"]').first().evaluate((node) => getComputedStyle(node).transform);
        assert.equal(flipped !== 'none', lang.arabic, `the back arrow's transform: ${flipped}`);
        assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX), 'none');

        // A shirt is sold in sizes; its page reads in the shopper's language.
        await page.goto(`${session.demo.origin}/product-details/prd-shirt-2`);
        await byTestId(page, 'add_to_cart').waitFor({ timeout: 40_000 });
        await page.locator('[data-testid^="pdp_option_"]').first().waitFor();
        await shot(page, 'walk-shirt', lang.language);
        if (!lang.arabic) assert.deepEqual(await arabicTexts(page), [], 'the shirt page in English');

        // The abaya's name embroidery takes the focus a tap gives it.
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 40_000 });
        const embroidery = byTestId(page, 'pdp_field_input_fld-name');
        await embroidery.scrollIntoViewIfNeeded();
        await settle(page);
        await embroidery.tap();
        await page.keyboard.type(lang.arabic ? 'سارة' : 'Sara', { delay: 20 });
        assert.equal(await embroidery.inputValue(), lang.arabic ? 'سارة' : 'Sara');
        await shot(page, 'walk-embroidery', lang.language);
        if (!lang.arabic) assert.deepEqual(await arabicTexts(page), [], 'the abaya page in English');

        // Browser back after reloading a product page opens the main page.
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        const bestSeller = byTestId(page, 'home-section:best-sellers');
        await bestSeller.scrollIntoViewIfNeeded();
        await bestSeller.locator('[data-testid="card-image"]').first().click();
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 20_000 });
        await page.reload();
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 40_000 });
        await page.goBack();
        await byTestId(page, 'main-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'home-list').waitFor({ timeout: 15_000 });
        await shot(page, 'walk-back-after-reload', lang.language);
      } finally {
        await context.close();
      }
    });
  });
});

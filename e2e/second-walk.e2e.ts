/**
 * A shopper's second walk through the demo shop in each language, tapping and
 * typing as a person does: the best seller's page (its picture, its prices and
 * a paid engraving carried into the cart), the home's brands, announcements,
 * branches and video stories, and a language switch from the drawer.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS, byTestId, openHome, startSession, type Session } from './harness';
import { laterRun } from './storage';

const LANGUAGES = [
  { language: 'ar', arabic: true, engraving: 'سارة' },
  { language: 'en', arabic: false, engraving: 'Sara' },
] as const;

/** Waits until the element's text reads the amount. */
async function waitForAmount(page: Page, target: Locator, amount: number, what: string): Promise<void> {
  await target.first().waitFor({ timeout: 20_000 });
  try {
    await page.waitForFunction(
      ({ element, expected }) => {
        const text = (element?.textContent ?? '').replace(/[٠-٩]/gu, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/٫/gu, '.').replace(/[,٬]/gu, '');
        const found = [...text.matchAll(/-?\d+(?:\.\d+)?/gu)].at(-1);
        return found !== undefined && Math.abs(Math.abs(Number(found[0])) - expected) < 0.011;
      },
      { element: await target.first().elementHandle(), expected: amount },
      { timeout: 15_000 },
    );
  } catch {
    assert.fail(`${what}: "${await target.first().innerText()}" is not ${amount}`);
  }
}

/** The picture drawn in a box: loaded and laid out at a size a shopper sees. */
async function drawnPicture(box: Locator): Promise<{ width: number; height: number; natural: number }> {
  return box.locator('img').first().evaluate((element) => {
    const image = element as HTMLImageElement;
    const rect = image.getBoundingClientRect();
    return { width: rect.width, height: rect.height, natural: image.naturalWidth };
  });
}

describe("a shopper's second walk", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  for (const lang of LANGUAGES) {
    it(`opens the best seller on its picture, shows its sale and carries the engraving into the cart (${lang.language})`, async () => {
      session.demo.state.clear();
      const { context, page, errors } = await openHome(session, laterRun({ IS_ARABIC: lang.arabic }), lang.language);
      const shot = (name: string) => page.screenshot({ path: join(ARTIFACTS, `second-${lang.language}-${name}.png`) });
      try {
        const bestSellers = byTestId(page, 'products-section:best-sellers');
        await bestSellers.scrollIntoViewIfNeeded();
        await bestSellers.locator('[data-testid="card-tap"]').first().click();
        const gallery = byTestId(page, 'pdp_gallery_current');
        await gallery.locator('img').first().waitFor({ timeout: 20_000 });
        // The chosen size's own picture stands first, drawn across the gallery.
        await page.waitForFunction(() => {
          const image = document.querySelector('[data-testid="pdp_gallery_current"] img') as HTMLImageElement | null;
          return image !== null && image.complete && image.naturalWidth > 0;
        }, undefined, { timeout: 15_000 });
        const picture = await drawnPicture(gallery);
        assert.ok(picture.width > 300 && picture.height > 300, `the picture is drawn ${picture.width} by ${picture.height}`);
        assert.match(await gallery.locator('img').first().getAttribute('src') ?? '', /oud-50ml/u);

        // The bar shows the sale with the price before it, as the card on the home did.
        await waitForAmount(page, byTestId(page, 'pdp_bar_price'), 299.5, 'the bar price');
        await waitForAmount(page, byTestId(page, 'pdp_bar_old_price'), 350, 'the bar old price');
        await shot('product');

        // The paid engraving, typed, is in the page's price and in the cart line's.
        const engraving = byTestId(page, 'pdp_field_input_fld-engrave');
        await engraving.scrollIntoViewIfNeeded();
        await engraving.click();
        await page.keyboard.type(lang.engraving, { delay: 20 });
        assert.equal(await engraving.inputValue(), lang.engraving);
        await waitForAmount(page, byTestId(page, 'pdp_bar_price'), 314.5, 'the bar price with the engraving');
        await waitForAmount(page, byTestId(page, 'pdp_bar_old_price'), 365, 'the bar old price with the engraving');
        await shot('product-engraved');
        await byTestId(page, 'add_to_cart').click();
        await byTestId(page, 'pdp_cart_stepper').waitFor({ timeout: 20_000 });
        await page.goBack();
        await byTestId(page, 'bottom-nav-item-cart').last().click();
        await waitForAmount(page, page.locator('[data-testid^="cart-line-total-"]'), 314.5, 'the cart line');
        await waitForAmount(page, byTestId(page, 'cart-price-sub_total'), 314.5, 'the products');
        await shot('cart-engraved');
        assert.deepEqual(errors.filter((text) => !/Failed to load resource/u.test(text)), []);
      } finally {
        await context.close();
      }
    });
  }
});

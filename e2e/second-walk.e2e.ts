/**
 * A shopper's second walk through the demo shop in each language, tapping and
 * typing as a person does: the best seller's page (its picture, its prices and
 * a paid engraving carried into the cart), the home's brands, announcements,
 * branches and video stories, and a language switch from the drawer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, eachLanguage, newPhonePage, openHome, type Session, shot, startSession } from './harness';
import { showOnHome } from './homeScroll';
import { laterRun } from './storage';

const LANGUAGES = [
  { language: 'ar', engraving: 'سارة', firstNote: 'القمة', brand: 'العربية للعود', allProducts: 'جميع المنتجات', eidOffers: 'عروض العيد' },
  { language: 'en', engraving: 'Sara', firstNote: 'Top', brand: 'Arabian Oud', allProducts: 'All Products', eidOffers: 'Eid offers' },
] as const;

const ARABIC = /[\u0600-\u06FF]/u;

/** The product cards on the page on top (the pages under it keep theirs, hidden). */
const shownCards = (page: Page) => page.locator('[data-testid^="product_card_"]').filter({ visible: true });

/**
 * Taps one of the moving items (a marquee) where it stands, as a finger does: in the middle of the widest part of one
 * on screen. The bar moves on between any two steps of the test, so where an item stands is read and the tap made at
 * that point in one step inside the page: the press, the lift and the click go to what is drawn there. While
 * something else is drawn over the item (the page that has just closed, sliding away) it waits, frame by frame, until
 * the item is what a finger there would touch.
 */
async function tapMoving(page: Page, items: { within: string; text: string }): Promise<void> {
  /** Taps the item if a finger there would touch it (true); else false, or with `press` off, what is in the way. */
  const tapIfClear = ({ within, text, press }: { within: string; text: string; press: boolean }): boolean | string => {
    let best: { item: Element; x: number; y: number; width: number } | undefined;
    for (const item of document.querySelectorAll(`[data-testid="${within}"] [data-testid="announcement-bar-item"]`)) {
      if (!(item.textContent ?? '').includes(text)) continue;
      const box = item.getBoundingClientRect();
      const [left, right] = [Math.max(box.left, 0), Math.min(box.right, window.innerWidth)];
      if (box.height > 0 && right - left > Math.max(80, best?.width ?? 0)) best = { item, x: (left + right) / 2, y: box.top + box.height / 2, width: right - left };
    }
    if (!best) return press ? false : 'no moving item is on screen';
    const under = document.elementFromPoint(best.x, best.y);
    if (under === null || !best.item.contains(under)) return press ? false : `the item is covered by ${under?.outerHTML.slice(0, 160) ?? 'nothing'}`;
    if (!press) return 'nothing is in the way';
    const at = { bubbles: true, cancelable: true, composed: true, view: window, clientX: best.x, clientY: best.y, button: 0 };
    under.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1, pointerType: 'touch', isPrimary: true }));
    under.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
    under.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch', isPrimary: true }));
    under.dispatchEvent(new MouseEvent('mouseup', at));
    under.dispatchEvent(new MouseEvent('click', at));
    return true;
  };
  try {
    await page.waitForFunction(tapIfClear, { ...items, press: true }, { polling: 'raf', timeout: 30_000 });
  } catch {
    assert.fail(`the "${items.text}" item was never there to tap: ${String(await page.evaluate(tapIfClear, { ...items, press: false }))}`);
  }
}

/** Every picture in the box is loaded and drawn at a size a shopper sees. */
async function picturesDrawn(box: Locator): Promise<void> {
  await box.locator('img').first().waitFor({ timeout: 15_000 });
  await box.page().waitForFunction(
    (element) => [...(element?.querySelectorAll('img') ?? [])].every((image) => image.complete && image.naturalWidth > 0 && image.getBoundingClientRect().height > 20),
    await box.elementHandle(),
    { timeout: 15_000 },
  );
}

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

  eachLanguage(LANGUAGES, (lang, test) => {
    test('opens the best seller on its picture, shows its sale and carries the engraving into the cart', async () => {
      session.demo.state.clear();
      const { context, page, errors } = await openHome(session, laterRun({ IS_ARABIC: lang.arabic }), lang.language);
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
        await shot(page, 'second-product', lang.language, { now: true });

        // The related musk shows its own picture, not the shop's logo.
        const related = byTestId(page, 'pdp_related');
        await related.scrollIntoViewIfNeeded();
        await page.waitForFunction(
          (photo) => [...document.querySelectorAll('[data-testid="pdp_related"] img')].some((image) => (image as HTMLImageElement).src.endsWith(photo) && (image as HTMLImageElement).naturalWidth > 0),
          '/demo-assets/products/prd-musk-1.jpg',
          { timeout: 15_000 },
        );
        await shot(related, 'second-related', lang.language, { now: true });
        await gallery.scrollIntoViewIfNeeded();

        // The paid engraving, typed, is in the page's price and in the cart line's.
        const engraving = byTestId(page, 'pdp_field_input_fld-engrave');
        await engraving.scrollIntoViewIfNeeded();
        await engraving.click();
        await page.keyboard.type(lang.engraving, { delay: 20 });
        assert.equal(await engraving.inputValue(), lang.engraving);
        await waitForAmount(page, byTestId(page, 'pdp_bar_price'), 314.5, 'the bar price with the engraving');
        await waitForAmount(page, byTestId(page, 'pdp_bar_old_price'), 365, 'the bar old price with the engraving');
        await shot(page, 'second-product-engraved', lang.language, { now: true });
        await byTestId(page, 'add_to_cart').click();
        await byTestId(page, 'pdp_cart_stepper').waitFor({ timeout: 20_000 });
        await page.goBack();
        await byTestId(page, 'bottom-nav-item-cart').last().click();
        await waitForAmount(page, page.locator('[data-testid^="cart-line-total-"]'), 314.5, 'the cart line');
        await waitForAmount(page, byTestId(page, 'cart-price-sub_total'), 314.5, 'the products');
        await shot(page, 'second-cart-engraved', lang.language, { now: true });
        assert.deepEqual(errors.filter((text) => !/Failed to load resource/u.test(text)), []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(LANGUAGES, (lang, test) => {
    test(`the home's notes, video cards, announcements, branches and brands lead somewhere`, async () => {
      session.demo.state.clear();
      const { context, page, errors } = await openHome(session, laterRun({ IS_ARABIC: lang.arabic }), lang.language);
      try {
        // The announcement at the top opens its link: the Eid offers' listing, titled by the line tapped.
        const eid = byTestId(page, 'home-announcement-bar').getByText(lang.eidOffers, { exact: true }).first();
        await eid.waitFor({ timeout: 15_000 });
        await eid.click();
        await byTestId(page, 'category-app-bar').waitFor({ timeout: 15_000 });
        await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        assert.equal((await byTestId(page, 'category-details-title').last().innerText()).trim(), lang.eidOffers);
        await shot(page, 'second-top-announcement-opens', lang.language, { now: true });
        await page.goBack();
        await byTestId(page, 'home-list').waitFor();

        // The perfume notes list their three notes.
        const notes = await showOnHome(page, 'home-section:sec-39');
        await notes.locator('[data-testid="feature-step"]').nth(2).waitFor({ timeout: 10_000 });
        assert.equal(await notes.locator('[data-testid="feature-step"]').count(), 3);
        assert.match(await notes.innerText(), new RegExp(lang.firstNote));
        await shot(notes, 'second-perfume-notes', lang.language, { now: true });

        // The video category cards draw their pictures and open their category.
        const cards = await showOnHome(page, 'home-section:sec-32');
        await picturesDrawn(cards.locator('[data-testid="category-card-image"]').first());
        await shot(cards, 'second-category-cards', lang.language, { now: true });
        await cards.locator('[data-testid="category-card"]').first().click();
        await byTestId(page, 'category-app-bar').waitFor({ timeout: 15_000 });
        await shownCards(page).first().waitFor({ timeout: 20_000 });
        await page.goBack();
        await byTestId(page, 'home-list').waitFor();

        // The announcement bar's free-shipping line opens the shipping and payment page.
        await showOnHome(page, 'home-section:sec-18');
        await tapMoving(page, { within: 'home-section:sec-18', text: lang.arabic ? 'شحن مجاني' : 'Free shipping' });
        await byTestId(page, 'delivery-option-page').waitFor({ timeout: 15_000 });
        await shot(page, 'second-announcement-opens', lang.language, { now: true });
        await byTestId(page, 'delivery-back').click();
        await byTestId(page, 'delivery-option-page').waitFor({ state: 'detached', timeout: 15_000 });

        // A branch card opens the branch on the map, in a tab of its own.
        const branches = await showOnHome(page, 'home-section:sec-20');
        const [map] = await Promise.all([context.waitForEvent('page', { timeout: 15_000 }), branches.locator('[data-testid="branch-card"]').first().click()]);
        await map.waitForLoadState();
        assert.match(map.url(), /\/maps\/search\/\?api=1&query=24\.7136,46\.6753$/u);
        assert.equal(await map.locator('#place').innerText(), '24.7136,46.6753');
        await shot(map, 'second-branch-map', lang.language, { now: true });
        await map.close();

        // A brand logo opens the brand's page: its name in the shopper's language, its products and the filter bar.
        const brands = await showOnHome(page, 'home-section:sec-8');
        await brands.locator('[data-testid="brand-tile"]').first().click();
        await shownCards(page).first().waitFor({ timeout: 20_000 });
        await page.waitForFunction((name) => document.querySelector('[data-testid="category-details-title"]')?.textContent === name, lang.brand, { timeout: 15_000 });
        assert.equal(await shownCards(page).count(), 4);
        await byTestId(page, 'category-section-filter_bar').waitFor();
        await shot(page, 'second-brand-page', lang.language, { now: true });
        await page.goBack();
        await byTestId(page, 'home-list').waitFor();

        // A brand the shop left empty says so and offers the whole listing.
        await byTestId(page, 'bottom-nav-item-categories').last().click();
        await byTestId(page, 'categories-tab-0').click();
        await byTestId(page, 'brand-b2').first().click();
        await byTestId(page, 'category-details-empty').waitFor({ timeout: 20_000 });
        await shot(page, 'second-brand-empty', lang.language, { now: true });
        await byTestId(page, 'category-empty-show-all').click();
        await page.waitForFunction((name) => [...document.querySelectorAll('[data-testid="category-details-title"]')].some((title) => title.textContent === name), lang.allProducts, { timeout: 15_000 });
        await shownCards(page).first().waitFor({ timeout: 20_000 });
        await shot(page, 'second-all-products', lang.language, { now: true });
        assert.deepEqual(errors.filter((text) => !/Failed to load resource/u.test(text)), []);
      } finally {
        await context.close();
      }
    });
  });

  it('the drawer\'s language switch turns the tapes, the Hijri date and the size unit to English at once, and back', async () => {
    session.demo.state.clear();
    session.demo.state.set(REMOTE_OVERRIDES, { DRAWER_OVERRIDES: JSON.stringify({ show_language_switch: true }) });
    const { context, page } = await newPhonePage(session, laterRun());
    const tapeText = () => byTestId(page, 'advertisement-tape-text').first();
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });
      await tapeText().waitFor({ timeout: 20_000 });
      assert.match(await tapeText().innerText(), ARABIC);
      await byTestId(page, 'app-bar-menu').click();
      await byTestId(page, 'drawer-language').click();
      await byTestId(page, 'drawer').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.documentElement.dir === 'ltr', undefined, { timeout: 10_000 });
      await page.waitForFunction(() => /20% off embroidered abayas/u.test(document.querySelector('[data-testid="advertisement-tape-text"]')?.textContent ?? ''), undefined, { timeout: 15_000 });
      await shot(page, 'second-switch-home', undefined, { now: true });

      const hijri = await showOnHome(page, 'hero-hijri');
      await page.waitForFunction(() => / AH$/u.test(document.querySelector('[data-testid="hero-hijri"]')?.textContent ?? ''), undefined, { timeout: 10_000 });
      assert.doesNotMatch(await hijri.innerText(), ARABIC);
      await shot(byTestId(page, 'home-section:sec-40'), 'second-switch-hijri', undefined, { now: true });
      const sizes = await showOnHome(page, 'size-tabs');
      assert.match(await sizes.innerText(), /\bml\b/u);
      assert.doesNotMatch(await sizes.innerText(), ARABIC);
      await shot(sizes, 'second-switch-size-tabs', undefined, { now: true });

      // The product page's strip is the free-shipping tape, in English too.
      const bestSellers = await showOnHome(page, 'products-section:best-sellers');
      await bestSellers.locator('[data-testid="card-tap"]').first().click();
      await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => /Free shipping on orders over/u.test(document.querySelector('[data-testid="product-details-page"] [data-testid="advertisement-tape-text"]')?.textContent ?? ''), undefined, { timeout: 15_000 });
      assert.doesNotMatch(await byTestId(page, 'product-details-page').locator('[data-testid="advertisement-tape-text"]').first().innerText(), ARABIC);
      await shot(page, 'second-switch-product', undefined, { now: true });

      // And back to Arabic: the tape and the date follow again.
      await page.goBack();
      await byTestId(page, 'home-list').waitFor();
      await byTestId(page, 'app-bar-menu').click();
      await byTestId(page, 'drawer-language').click();
      await byTestId(page, 'drawer').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 10_000 });
      await page.waitForFunction(() => /خصم ٢٠٪ على العبايات/u.test(document.querySelector('[data-testid="advertisement-tape-text"]')?.textContent ?? ''), undefined, { timeout: 15_000 });
      await showOnHome(page, 'hero-hijri');
      await page.waitForFunction(() => / هـ$/u.test(document.querySelector('[data-testid="hero-hijri"]')?.textContent ?? ''), undefined, { timeout: 10_000 });
      await shot(byTestId(page, 'home-section:sec-40'), 'second-switch-back-to-arabic', undefined, { now: true });
    } finally {
      await context.close();
    }
  });
});

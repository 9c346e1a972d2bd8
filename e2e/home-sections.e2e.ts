import assert from 'node:assert/strict';
import {  } from 'node:path';
import { after, before, describe } from 'node:test';


import { byTestId, eachLanguage, openHome, scrollTo, type Session, settle, shot, startSession } from './harness';
import { scrollToOnHome, throughHome } from './homeScroll';
import {  } from './storage';


describe('product sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', title: 'الأكثر مبيعاً' },
    { language: 'en', title: 'Best sellers' },
  ];

  eachLanguage(cases, ({ language, storage }, test) => {
    test('shows each product section with real products', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        for (const id of ['best-sellers', 'home-carousel', 'home-side-banner', 'home-vertical', 'home-auto-scroll', 'sec-4', 'home-row-cards', 'home-elvane-tiles']) {
          assert.ok(await scrollTo(page, `products-section:${id}`), `section ${id} not shown ${errors.join(" | ").slice(0, 1500)}`);
          await settle(page);
          const section = byTestId(page, `products-section:${id}`);
          const tiles = await section.locator('[data-testid^="product_card_"], [data-testid="products-row-card"], [data-testid="card-elvane"]').count();
          assert.ok(tiles >= 1, `${id}: ${tiles} tiles`);
          await shot(section, `home-products-${id}`, language);
        }
        for (const id of ['products-tab-section', 'countdown-section', 'offers-section', 'offers-clock-section', 'coupon-section', 'flash-sale-section', 'points-products-section', 'products-section:sec-35']) {
          assert.ok(await scrollToOnHome(page, id), `${id} not shown`);
          await shot(byTestId(page, id).first(), `home-${id.replace(':', '-')}`, language);
        }
        // The video frame above its products plays once it is on screen.
        assert.ok(await scrollToOnHome(page, 'products-section:home-video-products'));
        const withVideo = byTestId(page, 'products-section:home-video-products');
        await withVideo.locator('video').first().waitFor({ timeout: 15_000 });
        await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => !v.paused && v.currentTime > 0), undefined, { timeout: 15_000 });
        await shot(withVideo, 'home-products-video', language);
        // The flash sale shows its product, a running timer and its button.
        assert.ok(await scrollToOnHome(page, 'flash-sale-section'));
        const flash = byTestId(page, 'flash-sale-section');
        assert.equal(await flash.locator('[data-testid="flash-sale-timer"]').count(), 1);
        assert.equal(await flash.locator('[data-testid^="product_card_"]').count(), 1);
        // A look's hotspot opens the product's sheet; it closes again.
        assert.ok(await scrollToOnHome(page, 'points-products-section'));
        const looks = byTestId(page, 'points-products-section');
        assert.ok((await looks.locator('[data-testid="points-hotspot"]').count()) >= 3);
        await looks.locator('[data-testid="points-hotspot"]').first().click();
        const sheet = byTestId(page, 'points-product-sheet');
        await sheet.waitFor({ timeout: 10_000 });
        await shot(page, 'home-points-sheet', language);
        // A tap above the sheet, on its scrim (pressed through the scrim, so it lands nowhere else), closes it.
        await byTestId(page, 'sheet-scrim').last().click();
        await sheet.waitFor({ state: 'detached', timeout: 10_000 });
        // The coupon's button copies the code and confirms.
        assert.ok(await scrollToOnHome(page, 'coupon-section'));
        await byTestId(page, 'coupon-copy').click();
        await page.getByText('Copied').first().waitFor({ timeout: 5_000 });
        // A section whose own overrides are broken ("maxItems" as text) keeps its defaults: a list of all its products.
        assert.ok(await scrollToOnHome(page, 'products-section:products-with-bad-item'));
        const broken = byTestId(page, 'products-section:products-with-bad-item');
        assert.equal(await broken.locator('[data-testid="products-horizontal"]').count(), 1);
        assert.ok((await broken.locator('[data-testid^="product_card_"]').count()) >= 2);
        // The products tab loads a chosen tab's products.
        assert.ok(await scrollToOnHome(page, 'home-section:sec-5'));
        const tabs = byTestId(page, 'home-section:sec-5');
        await tabs.scrollIntoViewIfNeeded();
        await tabs.locator('[data-testid="products-tab-row"]').waitFor();
        await shot(tabs, 'home-products-tab', language);
        await tabs.locator('[data-testid="products-tab-1"]').click();
        await tabs.locator('[data-testid="products-tab-list"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        await shot(tabs, 'home-products-tab-chosen', language);
        // No section of these types is drawn as a placeholder, wherever it is on the home.
        await throughHome(page, async () => {
          for (const type of ['products', 'products_tab', 'auto_products', 'countdown', 'offers_clock', 'points_products', 'flash_sale', 'offers', 'coupon']) {
            assert.equal(await page.locator(`[data-testid="section-placeholder-${type}"]`).count(), 0, `${type} placeholder`);
          }
        });
      } finally {
        await context.close();
      }
      assert.deepEqual(errors.filter((e) => !e.startsWith("Failed to load resource")), []);
    });
  });
});

/**
 * The looks a store can give the app, in both languages: the lavender pack's own icons in the bottom bar and the
 * app bar, the drawer's payment logos as one sideways strip, and the cart page's background picture behind a
 * see-through page colour.
 */
import { after, before, describe } from 'node:test';
import assert from 'node:assert/strict';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';

import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, settle, type Session, shortHome, shot, startSession } from './harness';
import { laterRun } from './storage';

const CART_LOOK = { global: { page_background_color: '#00FFFFFF', page_background_image: '/demo-assets/banners/bento-1.jpg', page_background_image_fit: 'cover' } };

describe('the store looks', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  eachLanguage([
    { language: 'ar', storage: laterRun() },
    { language: 'en', storage: laterRun({ IS_ARABIC: false }) },
  ], ({ language, storage }, test) => {
    test(`the lavender icons, one strip of payment logos and the cart's background picture`, async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: 'lavender', CART_OVERRIDES: JSON.stringify(CART_LOOK) });
      const { context, page } = await newPhonePage(session, storage);
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        await shot(page, 'looks-home', language);
        // No swapped icon falls back to the logo: every pack drawing is in the build.
        assert.equal(await byTestId(page, 'image-error').count(), 0);

        await byTestId(page, 'app-bar-menu').first().click();
        await byTestId(page, 'drawer').waitFor({ timeout: 10_000 });
        const strip = byTestId(page, 'payment-strip');
        await strip.scrollIntoViewIfNeeded();
        await settle(page);
        const box = await strip.boundingBox();
        assert.ok(box !== null && box.height < 60, `one row of logos, got ${JSON.stringify(box)}`);
        await shot(page, 'looks-drawer', language, { now: true });
        await page.keyboard.press('Escape');
        await page.goBack().catch(() => undefined);
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });

        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-page-background').waitFor({ timeout: 20_000 });
        await shot(page, 'looks-cart', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

/** The screens the two large packs dress, as a shopper walks them: the drawer, the sign-in, the tabs, search, a product and a listing. */
describe('the zavevu and lavender packs', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  for (const pack of ['zavevu', 'lavender']) {
    eachLanguage([
      { language: 'ar', storage: laterRun() },
      { language: 'en', storage: laterRun({ IS_ARABIC: false }) },
    ], ({ language, storage }, test) => {
      test(`${pack}: the drawer, the sign-in, the tabs, search, a product page and a listing`, async () => {
        session.demo.state.clear();
        shortHome(session);
        session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: pack });
        const { context, page } = await newPhonePage(session, storage);
        await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
        const errors = consoleErrors(page, FAILED_LOADS);
        try {
          await page.goto(session.demo.origin);
          await byTestId(page, 'home-list').waitFor({ timeout: 40_000 });
          await shot(page, `${pack}-home`, language);
          await byTestId(page, 'app-bar-menu').first().click();
          await byTestId(page, 'drawer').waitFor({ timeout: 10_000 });
          await shot(page, `${pack}-drawer`, language);
          await page.goto(session.demo.origin);
          await byTestId(page, 'home-list').waitFor({ timeout: 40_000 });
          for (const tab of ['categories', 'cart', 'account']) {
            await byTestId(page, `bottom-nav-item-${tab}`).click();
            await shot(page, `${pack}-${tab}`, language);
          }
          await byTestId(page, 'account-login-button').click();
          await byTestId(page, 'login-page').waitFor({ timeout: 20_000 });
          await shot(page, `${pack}-login`, language);
          await page.goBack();
          await byTestId(page, 'bottom-nav-item-home').click();
          await byTestId(page, 'app-bar-search').first().click();
          await byTestId(page, 'search-page').waitFor({ timeout: 20_000 });
          await shot(page, `${pack}-search`, language);
          await page.goto(`${session.demo.origin}/product-details/9001`);
          await byTestId(page, 'pdp_rating').waitFor({ timeout: 40_000 });
          await shot(page, `${pack}-product`, language);
          await page.goto(`${session.demo.origin}/category-details/cat-electronics`);
          await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 40_000 });
          await shot(page, `${pack}-listing`, language);
          assert.equal(await byTestId(page, 'image-error').count(), 0);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    });
  }
});

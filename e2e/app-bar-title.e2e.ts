/*
 * Measures the bars of the home, the cart and the account tab in the browser and compares their
 * boxes in pixels, with one pixel allowed for rounding. The tests share one session and its
 * override state, so they clear that state first and set what they need before the home is opened.
 * The home's menu icon serves as the reference for the other two bars. Distances from a bar's
 * start or end are mirrored for Arabic, which runs from right to left.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, eachLanguage, openHome, type Session, settle, shot, shortHome, startSession } from './harness';

/** The cart's bar with a wide logo among its actions, so that its two sides differ in width. */
const WIDE_CART_LOGO = { CART_OVERRIDES: JSON.stringify({ sections: { app_bar: { logo_width: 90 } } }) };

/** The main bar with a title and no centre logo: the menu button on one side, the search icon and its spacing on the other. */
const TITLED = {
  APP_BAR_OVERRIDES: JSON.stringify({ global: { show_title: true, show_logo: false, title_text_ar: 'عروض', title_text_en: 'Offers', title_font_size: 18 } }),
};

describe('the main bar\'s and the cart bar\'s centred titles on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    shortHome(session);
  });
  after(async () => session.close());

  eachLanguage(({ language, storage }, test) => {
    test('the title stands in the middle of the whole bar, whatever the two sides hold', async () => {
      // Overrides live in the shared session and outlast a test, so the ones set earlier have to
      // go before new ones are added.
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, TITLED);
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        const title = byTestId(page, 'app-bar-title').first();
        await title.waitFor();
        // `boundingBox()` is a snapshot and does not wait for the layout to come to rest, so
        // measuring sooner could catch the title while it still moves.
        await settle(page);
        const bar = await byTestId(page, 'app-bar-toolbar').first().boundingBox();
        const text = await title.boundingBox();
        // The sides are measured to show that the test can tell the two layouts apart. With sides
        // of 48 and 96 in a bar of 360, the room between them has its middle at 156, while the
        // bar's is at 180. A difference above 4 shifts the middle by more than 2, beyond the
        // tolerance of 1.
        const leading = await byTestId(page, 'app-bar-leading').first().boundingBox();
        const actions = await byTestId(page, 'app-bar-actions').first().boundingBox();
        // `boundingBox()` gives null for an element that is not visible. This check fails on that
        // and lets the lines below use the boxes without null checks.
        assert.ok(bar && text && leading && actions);
        // The sides differ in width, so the middle of the room between them is not the bar's middle.
        assert.ok(Math.abs(leading.width - actions.width) > 4, `sides ${leading.width} and ${actions.width}`);
        // In a bar from 0 to 390 the centre is 195, so a title 60 wide has to begin at 165, give
        // or take one pixel.
        assert.ok(Math.abs(text.x + text.width / 2 - (bar.x + bar.width / 2)) <= 1, `title centre ${text.x + text.width / 2}, bar centre ${bar.x + bar.width / 2}`);
        await shot(byTestId(page, 'main-app-bar').first(), 'app-bar-centred-title', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the cart\'s bar: the menu icon where the other tabs have it, the title in the middle of the whole bar, the logo its spacing from the end', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, WIDE_CART_LOGO);
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        // The icon inside the button is measured, not the button, so a difference in padding
        // between the two bars would show as well.
        const mainIcon = byTestId(page, 'app-bar-menu').first().locator('img, svg').first();
        await mainIcon.waitFor();
        await settle(page);
        // Has to be read while the home is still in front, because the next step moves to the
        // cart.
        const main = await mainIcon.boundingBox();
        await byTestId(page, 'bottom-nav-item-cart').click();
        const title = byTestId(page, 'cart-app-bar-title');
        await title.waitFor();
        await settle(page);
        const bar = await byTestId(page, 'cart-app-bar').boundingBox();
        const icon = await byTestId(page, 'cart-app-bar-menu').locator('img, svg').first().boundingBox();
        const text = await title.boundingBox();
        const logo = await byTestId(page, 'cart-app-bar-logo').boundingBox();
        assert.ok(main && bar && icon && text && logo);
        // Both positions come from the same page in the same language, so the raw x values compare
        // without mirroring.
        assert.ok(Math.abs(icon.x - main.x) <= 1, `cart menu icon at ${icon.x}, the other tabs' at ${main.x}`);
        assert.ok(Math.abs(text.x + text.width / 2 - (bar.x + bar.width / 2)) <= 1, `title centre ${text.x + text.width / 2}, bar centre ${bar.x + bar.width / 2}`);
        // The logo's end keeps the shared bar's `logo_end_spacing` (15) from the bar's end, nothing more.
        const logoEndGap = language === 'ar' ? logo.x - bar.x : bar.x + bar.width - (logo.x + logo.width);
        // The end is the right edge in English and the left one in Arabic. In a bar from 0 to 390,
        // a logo 90 wide leaves 15 when it starts at 285 in English or at 15 in Arabic.
        assert.ok(Math.abs(logoEndGap - 15) <= 1, `logo ${logoEndGap} from the end`);
        await shot(byTestId(page, 'cart-app-bar'), 'cart-app-bar', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the account tab\'s bar puts its menu icon where the home\'s bar has it', async () => {
      // Nothing is set after the clearing, so this test measures the bars without the overrides of
      // the tests before it.
      session.demo.state.clear();
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        const mainIcon = byTestId(page, 'app-bar-menu').first().locator('img, svg').first();
        await mainIcon.waitFor();
        await settle(page);
        const main = await mainIcon.boundingBox();
        await byTestId(page, 'bottom-nav-item-account').click();
        const icon = byTestId(page, 'account-app-bar-menu').locator('img, svg').first();
        await icon.waitFor();
        await settle(page);
        const bar = await byTestId(page, 'account-app-bar').boundingBox();
        const box = await icon.boundingBox();
        assert.ok(main && bar && box);
        const fromStart = language === 'ar' ? bar.x + bar.width - (box.x + box.width) : box.x - bar.x;
        // Two conditions are needed: matching the home alone would still pass if both bars drifted
        // together. For an icon 24 wide in a bar of 390, a distance of 8 from the start means x 8
        // in English and x 358 in Arabic.
        assert.ok(Math.abs(box.x - main.x) <= 1 && Math.abs(fromStart - 8) <= 1, `account menu icon ${fromStart} from the start, at ${box.x}; the home's at ${main.x}`);
        await shot(byTestId(page, 'account-app-bar'), 'account-app-bar', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

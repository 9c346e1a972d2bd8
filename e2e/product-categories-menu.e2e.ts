/*
 * Opens a product page on a phone-sized screen, taps the button that stands for the hidden
 * categories, and checks the menu's place, size and look before following its first entry. The
 * geometry checks compare the button's box, measured just before the tap, with the menu's box
 * after it has settled, so nothing may scroll in between.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, settle, shot, startSession } from './harness';

describe('the product page’s hidden categories', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ language, storage }, test) => {
    test('"2+" opens a menu at itself over the undimmed page, and an entry opens its category', async () => {
      const { context, page } = await newPhonePage(session, storage);
      const errors = consoleErrors(page);
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        const more = byTestId(page, 'pdp_categories_more');
        await more.waitFor({ timeout: 40_000 });
        await more.scrollIntoViewIfNeeded();
        // The sections above it are drawn whole before the menu is anchored.
        await settle(page, { quietFrames: 30 });
        // Sections drawn during the wait can push the button away, so it is brought back into view
        // before being measured.
        await more.scrollIntoViewIfNeeded();
        const button = await more.boundingBox();
        assert.ok(button);
        await more.click();
        const menu = byTestId(page, 'pdp_categories_menu');
        await menu.waitFor();
        await settle(page);
        const box = await menu.boundingBox();
        const viewport = page.viewportSize();
        assert.ok(box && viewport);
        // Its top on the button's top; it grows from the button's side nearer the screen's edge, 8 inside the screen.
        assert.ok(Math.abs(box.y - button.y) <= 1, `menu top ${box.y}, button top ${button.y}`);
        // Compares the free space on both sides. On a screen 390 wide, a button at 300 with width
        // 40 has 300 to its left and 50 to its right, so the right edges must match: min(382, 340)
        // = 340 against the menu's right edge.
        const nearerLeft = button.x < viewport.width - (button.x + button.width);
        const side = nearerLeft ? Math.max(8, button.x) - box.x : Math.min(viewport.width - 8, button.x + button.width) - (box.x + box.width);
        assert.ok(Math.abs(side) <= 1, `menu ${side} off the button's ${nearerLeft ? 'left' : 'right'} side`);
        // Widths such as 112 or 168 pass; 120 leaves 8 and fails.
        assert.equal(box.width % 56, 0, `a width of ${box.width}, a step of 56`);
        const look = await menu.evaluate((node) => ({ radius: getComputedStyle(node).borderTopLeftRadius, fill: getComputedStyle(node).backgroundColor }));
        assert.equal(look.radius, '15px');
        assert.notEqual(look.fill, 'rgba(0, 0, 0, 0)');
        // The barrier must exist for this to resolve; only its colour has to be fully transparent.
        assert.equal(await byTestId(page, 'dialog-barrier').evaluate((node) => getComputedStyle(node).backgroundColor), 'rgba(0, 0, 0, 0)', 'the page is not dimmed');
        await shot(page, 'pdp-categories-menu', language, { now: true });
        await byTestId(page, 'pdp_categories_menu_item_0').click();
        await byTestId(page, 'category-details-page').waitFor({ timeout: 15_000 });
        assert.equal(await menu.count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

/*
 * Opens a phone page on the demo store with the chat services and WhatsApp switched on, unfolds
 * the speed dial and checks which element a tap really reaches. One session serves the whole
 * suite, so the test clears the demo state and writes its overrides before the page loads.
 * Coverage is judged by probing points through tapLandsIn, because a bar under the dim still has
 * its box and still counts as visible. The fold comes last, since every probe needs the overlay
 * standing.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, settle, shot, shortHome, startSession } from './harness';

/** Two chat services (the catalogue's store carries their scripts) and WhatsApp on every page: a speed dial. */
const CHATS = {
  OSTREL_ENABLED: false,
  SHOW_TIDIO: true,
  SHOW_LIVECHAT: true,
  SHOW_GB_ALL_APP: true,
  GLOBAL_FLOATING_WHATS_APP_NUMBER: JSON.stringify({ whatsAppNumber: '966500000001', pages: ['allpage'] }),
};

/** The test ids from the element a tap at the centre of `testId`'s box lands on up to the page's root. */
async function tapLandsIn(page: Page, testId: string): Promise<string[]> {
  // A box is null when the element is not visible, so the probe fails with the test id instead of
  // measuring nothing. A box at x 0, y 700, 100 wide and 60 high is probed at (50, 730).
  const box = await byTestId(page, testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  // The callback runs inside the browser and sees only its serialised argument, hence the centre
  // is passed in. Ids are collected from the inside out, so index 0 is the innermost element that
  // carries one.
  return page.evaluate(({ x, y }) => {
    const ids: string[] = [];
    for (let at = document.elementFromPoint(x, y); at !== null; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id !== null) ids.push(id);
    }
    return ids;
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

describe('the chat speed dial of the shell', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    shortHome(session);
  });
  after(async () => session.close());

  eachLanguage(({ language, storage }, test) => {
    test('unfolded, it dims the whole screen: the app bar and the bottom bar take no taps, and a tap folds it', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, CHATS);
      const { context, page } = await newPhonePage(session, storage);
      const errors = consoleErrors(page);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'chat-speed-dial').waitFor({ timeout: 15_000 });
        await byTestId(page, 'chat-speed-dial').click();
        const overlay = byTestId(page, 'chat-speed-dial-overlay');
        await overlay.waitFor();
        await settle(page);
        const viewport = page.viewportSize();
        const dim = await overlay.boundingBox();
        assert.ok(viewport && dim);
        // Rounding absorbs fractions of a pixel: a height of 811.6 still equals a viewport of 812.
        assert.deepEqual([dim.x, dim.y, dim.width, dim.height].map(Math.round), [0, 0, viewport.width, viewport.height], 'the dim covers the screen');
        assert.equal(await overlay.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgba(0, 0, 0, 0.5)');
        // The covered bars must yield the overlay as the innermost id, while the buttons below
        // only need their id somewhere on the path, as a tap may land on a tagged child.
        for (const covered of ['main-app-bar', 'bottom-nav-item-cart']) assert.equal((await tapLandsIn(page, covered))[0], 'chat-speed-dial-overlay', `a tap on ${covered} lands on the dim`);
        // The unfolded buttons stand over the dim.
        for (const button of ['chat-button-tidio', 'chat-speed-dial-raised']) assert.ok((await tapLandsIn(page, button)).includes(button), `${button} takes its taps`);
        await shot(page, 'chat-speed-dial-open', language);
        // A tap on the dimmed bottom bar folds the dial and opens no tab.
        const cart = await byTestId(page, 'bottom-nav-item-cart').first().boundingBox();
        assert.ok(cart);
        // A raw mouse click goes to the point whatever lies on top. A locator click would wait for
        // the cart item itself to receive the tap, which the overlay prevents.
        await page.mouse.click(cart.x + cart.width / 2, cart.y + cart.height / 2);
        await overlay.waitFor({ state: 'detached' });
        assert.equal(await byTestId(page, 'tab-HomePage').count(), 1, 'still on the home tab');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { afterPendingTimers, byTestId, eachLanguage, newPhonePage, type Session, shot, standingBox, startSession } from './harness';
import { laterRun, webBoxEntry } from './storage';

describe('the main shell on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', storage: laterRun() },
    { language: 'en', storage: laterRun({ IS_ARABIC: false }) },
  ];

  eachLanguage(cases, ({ language, dir, storage }, test) => {
    test('shows the bars, switches tabs, opens the drawer and a menu link', async () => {
      const { context, page } = await newPhonePage(session, storage);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
        await byTestId(page, 'main-app-bar').waitFor();
        await byTestId(page, 'bottom-nav').waitFor();
        // The home shows the store's menu chips from its settings.
        await byTestId(page, 'main-menu').waitFor({ timeout: 20_000 });
        assert.ok((await page.locator('[data-testid^="main-menu-chip-"]').count()) > 0);
        await shot(page, 'shell-home', language);

        // Tabs: the cart tab has no main app bar; home brings it back.
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'tab-CartPage').waitFor();
        await byTestId(page, 'main-app-bar').waitFor({ state: 'detached' });
        await byTestId(page, 'bottom-nav-item-categories').click();
        await byTestId(page, 'tab-CategoriesPage').waitFor();
        await byTestId(page, 'bottom-nav-item-home').click();
        await byTestId(page, 'tab-HomePage').waitFor();
        await byTestId(page, 'main-app-bar').waitFor();

        // The drawer hides the bottom bar and lists the store's menu.
        await byTestId(page, 'app-bar-menu').click();
        await byTestId(page, 'drawer').waitFor();
        await byTestId(page, 'bottom-nav').waitFor({ state: 'detached' });
        // The panel slides in from the start edge: the right in Arabic, the left in English; it is measured once it
        // has come to rest.
        const panel = await standingBox(byTestId(page, 'drawer'));
        if (dir === 'rtl') assert.ok(panel.x + panel.width >= 374, `drawer at ${panel.x}`);
        else assert.equal(Math.round(panel.x), 0);
        const allProducts = byTestId(page, 'drawer-row-6');
        await allProducts.waitFor({ timeout: 15_000 });
        await shot(page, 'shell-drawer', language);

        // "All products" is a store link: it opens the product listing above the shell.
        await allProducts.click();
        await byTestId(page, 'category-details-page').waitFor();
        await byTestId(page, 'drawer').waitFor({ state: 'detached' });
        await shot(page, 'shell-menu-link', language);
      } finally {
        await context.close();
      }
    });
  });

  // The browser build shows no system notifications, so it never asks for them (the phone's prompt and its
  // remembered refusal are covered by the permission service's own tests).
  it('never asks for notifications in the browser, on a first start or the next', async () => {
    const { context, page } = await newPhonePage(session, webBoxEntry('general_box', { IS_NOT_FIRST_TIME: true }));
    try {
      for (const start of ['first', 'next']) {
        if (start === 'first') await page.goto(session.demo.origin);
        else await page.reload();
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        // The prompt would come a second after start: wait past it.
        await afterPendingTimers(page);
        assert.equal(await byTestId(page, 'prompt-sheet').count(), 0, `a prompt on the ${start} start`);
      }
      await shot(page, 'shell-no-notification-prompt');
    } finally {
      await context.close();
    }
  });
});

/*
 * Checks two details of the demo store: a long product description that folds and unfolds, and the
 * wishlist hearts a signed-in shopper sees on the home. The first compares text lengths before,
 * during and after unfolding; the second clears the demo state, signs in and looks for filled and
 * empty hearts in one section. Both start collecting console errors before opening the address
 * under test and assert on them once the context is closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, type Session, shot, startSession } from './harness';
import { laterRun } from './storage';

const noConsoleErrors = (page: Page): string[] => {
  const errors = consoleErrors(page, FAILED_LOADS);
  return errors;
};

describe('the description and the hearts', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ language, arabic }, test) => {
    test('a long description folds and unfolds', async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const errors = noConsoleErrors(page);
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 40_000 });
        const toggle = byTestId(page, 'pdp_description_more');
        await toggle.scrollIntoViewIfNeeded({ timeout: 20_000 });
        assert.equal((await toggle.innerText()).trim(), arabic ? 'عرض المزيد' : 'view more');
        const html = byTestId(page, 'pdp_description_html');
        // The folded length is the yardstick: unfolding must exceed it, and folding again must
        // return to exactly this number.
        const folded = (await html.innerText()).length;
        await shot(page, 'description-folded', language);
        await toggle.click();
        // The label is passed as an argument because the function runs in the browser, where the
        // test's variables do not exist. Waiting for it to change keeps the text from being
        // measured too early.
        await page.waitForFunction((text) => document.querySelector('[data-testid="pdp_description_more"]')?.textContent?.trim() === text, arabic ? 'عرض أقل' : 'view less');
        assert.ok((await html.innerText()).length > folded, 'the whole text shows');
        await toggle.scrollIntoViewIfNeeded();
        await shot(page, 'description-unfolded', language);
        await toggle.click();
        await page.waitForFunction((text) => document.querySelector('[data-testid="pdp_description_more"]')?.textContent?.trim() === text, arabic ? 'عرض المزيد' : 'view more');
        assert.equal((await html.innerText()).length, folded);
      } finally {
        await context.close();
      }
      assert.deepEqual(errors, []);
    });

    test(`a signed-in shopper's wishlist fills the hearts on the home`, async () => {
      // Emptied before the sign-in, as the session carries over what the other language's run left
      // behind.
      session.demo.state.clear();
      const { context, page } = await signedInPage(session, arabic);
      const errors = noConsoleErrors(page);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'home-list').waitFor({ timeout: 40_000 });
        const section = byTestId(page, 'products-section:best-sellers');
        await section.scrollIntoViewIfNeeded({ timeout: 20_000 });
        await section.locator('[data-testid="card-wishlist-in"]').first().waitFor({ timeout: 15_000 });
        // A filled heart alone would also be found if every heart were filled, so an empty one is
        // required as well.
        assert.ok((await section.locator('[data-testid="card-wishlist-out"]').count()) >= 1, 'the other hearts stay empty');
        await shot(section, 'home-hearts', language);
      } finally {
        await context.close();
      }
      assert.deepEqual(errors, []);
    });
  });
});

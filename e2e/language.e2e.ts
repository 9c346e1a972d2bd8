/*
 * Follows one journey through the drawer's language row: Arabic to English, a reload, then back to
 * Arabic. withLanguageRow must run before the first navigation, because its route changes the
 * configuration reply that the app loads. switchLanguageFromDrawer performs both changes, and
 * endMarginSide reads a computed margin after each to see that the layout, not just the text, has
 * turned. The steps share one page and its stored choice, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, newPhonePage, scrollTo, type Session, shot, standingBox, startSession } from './harness';
import { laterRun } from './storage';

/** The demo store's remote configuration, with the drawer's language row switched on. */
async function withLanguageRow(page: Page): Promise<void> {
  // The real reply is fetched and one entry replaced, so the other entries stay as served. Entries
  // hold strings, hence the inner JSON.stringify; when the body has no entries, spreading
  // undefined adds nothing.
  await page.route('**/firebase/remoteconfig/**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { entries?: Record<string, string> };
    body.entries = { ...body.entries, DRAWER_OVERRIDES: JSON.stringify({ show_language_switch: true }) };
    await route.fulfill({ response, json: body });
  });
}

/**
 * The side a product tile's end margin (the room after its discount) stands on: the views lay start and end by
 * the language's direction, also after a change of language at run time.
 */
async function endMarginSide(page: Page): Promise<string> {
  assert.ok(await scrollTo(page, 'card-discount'));
  return byTestId(page, 'card-discount')
    .first()
    .evaluate((element) => {
      // Computed style gives physical sides, so an end margin shows up as left or right: 4px at
      // the end reads "left 0px, right 4px" in English and "left 4px, right 0px" in Arabic.
      const style = getComputedStyle(element);
      return `left ${style.marginLeft}, right ${style.marginRight}`;
    });
}

async function switchLanguageFromDrawer(page: Page, trailing: string): Promise<void> {
  await byTestId(page, 'app-bar-menu').click();
  const row = byTestId(page, 'drawer-language');
  await row.waitFor({ timeout: 15_000 });
  // The text is used as a pattern, so a caller passing characters such as ( or . must escape them.
  assert.match(await row.innerText(), new RegExp(trailing));
  await row.click();
  // Waiting for the drawer to leave the document keeps the next step from acting on a page it
  // still covers.
  await byTestId(page, 'drawer').waitFor({ state: 'detached' });
}

describe('the drawer language row on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  it('switches an Arabic app to English and back: direction, texts, and the choice kept on reload', async () => {
    const { context, page } = await newPhonePage(session, laterRun());
    try {
      await withLanguageRow(page);
      await page.goto(session.demo.origin);
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      const bar = byTestId(page, 'bottom-nav');
      await bar.waitFor();
      assert.match(await bar.innerText(), /الرئيسية/);

      await switchLanguageFromDrawer(page, 'English');
      // The direction may change after the click returns, so it is polled for before lang is read;
      // the undefined fills the argument slot that comes before the options.
      await page.waitForFunction(() => document.documentElement.dir === 'ltr', undefined, { timeout: 10_000 });
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      await bar.waitFor();
      assert.match(await bar.innerText(), /Home/);
      assert.doesNotMatch(await bar.innerText(), /الرئيسية/);
      await shot(page, 'language-home-en');
      assert.equal(await endMarginSide(page), 'left 0px, right 4px');

      // The drawer now opens from the left and offers Arabic.
      await byTestId(page, 'app-bar-menu').click();
      const panel = await standingBox(byTestId(page, 'drawer'));
      assert.equal(Math.round(panel.x), 0);
      const row = byTestId(page, 'drawer-language');
      await row.waitFor({ timeout: 15_000 });
      assert.match(await row.innerText(), /Application language/);
      assert.match(await row.innerText(), /العربية/);
      await shot(page, 'language-drawer-en');
      await byTestId(page, 'drawer-scrim').click();

      // The choice is stored: a new start stays in English.
      await page.reload();
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      await bar.waitFor();
      assert.match(await bar.innerText(), /Home/);

      await switchLanguageFromDrawer(page, 'العربية');
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 10_000 });
      assert.match(await bar.innerText(), /الرئيسية/);
      await shot(page, 'language-back-ar');
      assert.equal(await endMarginSide(page), 'left 4px, right 0px');
    } finally {
      await context.close();
    }
  });
});

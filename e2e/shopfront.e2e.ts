import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, consoleErrors, failureShot, LANGUAGES, newPhonePage, type Session, shot, startSession } from './harness';
import { webBoxEntry } from './storage';

/** The way back of a pushed page: its own app bar's back glyph, or the plain back bar of a placeholder page. */
const backButton = (page: Page) => page.locator('[data-testid="page-back"], [data-testid="app-bar-back"], [data-testid="screen-bar-back"]').first();

/** The fonts the document has loaded, by family. */
const loadedFonts = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });

describe('the shop front as a newcomer meets it', () => {
  let session: Session;
  // The first run's page, looked at once the other tests have run too.
  let firstRunErrors: string[] = [];
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  it('offers Arabic and English on the first run; English shows the store in English, left to right, with drawings and the app font', async () => {
    const { context, page } = await newPhonePage(session, webBoxEntry('general_box', { notification_permission: true }));
    firstRunErrors = consoleErrors(page);
    // The advertisement tapes are asked for 3 s after start, in the language of that moment.
    const tapesAsked = (language: string) =>
      page.waitForRequest((request) => request.url().includes('app-advertisement-tapes') && request.headers()['accept-language'] === language, { timeout: 30_000 });
    try {
      const arabicTapes = tapesAsked('ar');
      await page.goto(session.demo.origin);
      await byTestId(page, 'select-language-page').waitFor({ timeout: 40_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // The shopper takes longer than that over the choice.
      await arabicTapes;
      await byTestId(page, 'select-language-ar').waitFor();
      assert.match(await byTestId(page, 'select-language-page').innerText(), /العربية[\s\S]*English/);
      assert.ok((await loadedFonts(page)).includes('Almarai'), 'the app font is loaded before the first screen');
      await shot(page, 'language-ar');

      await byTestId(page, 'select-language-en').click();
      await page.waitForFunction(() => document.documentElement.dir === 'ltr', undefined, { timeout: 10_000 });
      await page.getByText('Choose the language').waitFor();
      await shot(page, 'language-en');

      const englishTapes = tapesAsked('en');
      await byTestId(page, 'select-language-continue').click();
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      // Going on from the page, the tapes are read again in English, and the home's tape is the English one.
      await englishTapes;
      await page.waitForFunction(() => /20% off embroidered abayas/u.test(document.querySelector('[data-testid="advertisement-tape-text"]')?.textContent ?? ''), undefined, { timeout: 15_000 });
      const bar = byTestId(page, 'bottom-nav');
      await bar.waitFor();
      assert.match(await bar.innerText(), /Home/);
      // The tabs draw real icons, not the error placeholder.
      assert.equal(await bar.locator('[data-testid="image-error"]').count(), 0);
      assert.ok((await bar.locator('[data-testid="image-svg"]').count()) >= 3);
      await shot(page, 'home-en');
      const home = await byTestId(page, 'main-page').first().innerText();
      // The product rows lie below the gallery: drawn, but not painted until scrolled near (read as text).
      assert.match((await byTestId(page, 'main-page').first().textContent()) ?? '', /Best sellers/);
      assert.doesNotMatch(home, /[\u0600-\u06FF]{4,}/u, 'the English home shows no Arabic store texts');

      // Later runs start in English on the main page.
      await page.reload();
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    } finally {
      await context.close();
    }
  });

  it('draws every tab in both languages', async () => {
    for (const language of LANGUAGES) {
      const { context, page } = await newPhonePage(
        session,
        webBoxEntry('general_box', { IS_NOT_FIRST_TIME: true, notification_permission: true, IS_ARABIC: language === 'ar' }),
      );
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        const bar = byTestId(page, 'bottom-nav');
        await bar.waitFor();
        const items = await bar.locator('[data-testid^="bottom-nav-item-"]').all();
        for (const [index, item] of items.entries()) {
          await item.click();
          await shot(page, `tab-${index}`, language);
        }
      } finally {
        await context.close();
      }
    }
  });

  it('keeps the address bar on the stack: a named route opens from its address, back goes back, a reload keeps the page', async () => {
    const { context, page } = await newPhonePage(session, webBoxEntry('general_box', { IS_NOT_FIRST_TIME: true, notification_permission: true, IS_ARABIC: false }));
    const path = () => new URL(page.url()).pathname;
    try {
      await page.goto(`${session.demo.origin}/category-details/cat-perfume`);
      await byTestId(page, 'category-details-page').waitFor({ timeout: 30_000 });
      assert.equal(path(), '/category-details/cat-perfume');
      await backButton(page).waitFor();
      await shot(page, 'category-from-address-en');

      await page.reload();
      await byTestId(page, 'category-details-page').waitFor({ timeout: 30_000 });
      assert.equal(path(), '/category-details/cat-perfume');

      await page.goBack();
      await byTestId(page, 'bottom-nav').waitFor({ timeout: 10_000 });
      await page.waitForFunction(() => window.location.pathname === '/MainPage', undefined, { timeout: 10_000 });
      assert.equal(await byTestId(page, 'category-details-page').count(), 0);
      await shot(page, 'back-to-main-en');

      // The app bar's back glyph goes back the same way.
      await page.goto(`${session.demo.origin}/blog-details/choose-oriental-perfume`);
      await byTestId(page, 'blog-details-page').waitFor({ timeout: 30_000 }).catch((error: unknown) => failureShot(page, 'blog-failed', undefined, error));
      await backButton(page).waitFor({ timeout: 10_000 });
      assert.equal(path(), '/blog-details/choose-oriental-perfume');
      await shot(page, 'blog-from-address-en');
      await backButton(page).click();
      await page.waitForFunction(() => window.location.pathname === '/MainPage', undefined, { timeout: 10_000 });
      await byTestId(page, 'bottom-nav').waitFor();
    } finally {
      await context.close();
    }
  });

  it('writes no console errors', () => {
    assert.deepEqual(firstRunErrors.filter((line) => !/cookie|Connection/i.test(line)), []);
  });
});

/*
 * Checks the category sections of the classic home theme by theme: that they draw, that the strips
 * fit the screen and that a category opens its page. The local openClassicHome sets theme,
 * language and error listening before it navigates, then hands the context to the test, which
 * closes it. Since the home's list recycles its rows, sections are found by scrolling down step by
 * step and looking again each time. The theme and the remote overrides sit in one session's state,
 * so the themes are opened in turn and never side by side.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, type Session, shot, startSession, wheelPage } from './harness';
import { themeId } from './classicHomePage';
import { laterRun } from './storage';
/** Opens the classic home of a theme in a language; the list has drawn. */
async function openClassicHome(session: Session, language: 'ar' | 'en', theme: string) {
  // The theme has to be in the demo state before the page loads, as the home is drawn from it.
  setClassicHome(session.demo.state, { theme });
  // Only English writes the language flag into storage; Arabic passes an empty object and relies
  // on the app's default.
  const { context, page } = await newPhonePage(session, laterRun(language === 'en' ? { IS_ARABIC: false } : {}));
  // The cookie is set on the context before the first navigation, so the very first request
  // already carries the language.
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors = consoleErrors(page, FAILED_LOADS);
  await page.goto(session.demo.origin);
  await byTestId(page, 'classic-home-list').waitFor({ timeout: 30_000 });
  // The caller owns the context from here on and closes it in its `finally`.
  return { context, page, errors };
}

/**
 * Scrolls the home down until a section is drawn and brings it into view; the
 * list recycles its rows, so a row seen a moment ago may be gone: look again.
 */
async function bringIntoView(page: Page, testId: string): Promise<boolean> {
  // The locator holds no element, it is resolved again at each use, so a row drawn anew is found
  // again. The search ends after 150 steps of 600 pixels, 90,000 in all, and then answers false
  // instead of throwing.
  const target = byTestId(page, testId);
  for (let step = 0; step < 150; step += 1) {
    if ((await target.count()) > 0) {
      try {
        // The short limit keeps a row that vanishes in mid-scroll from holding the loop for the
        // default timeout; the error is swallowed and the search wheels on.
        await target.first().scrollIntoViewIfNeeded({ timeout: 3000 });
        return true;
      } catch {
        // Recycled away while scrolling.
      }
    }
    await wheelPage(page, 600);
  }
  return false;
}

/** Brings a section into view and photographs it once its pictures have settled. */
async function shoot(page: Page, testId: string, name: string, language: string) {
  assert.ok(await bringIntoView(page, testId), `${testId} is on the page`);
  await shot(page, name, language);
}

describe('classic home category grids', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // Existing overrides are spread into the new object, so this suite adds its one switch without
    // dropping those already set; with none set, it starts from an empty object.
    const overrides = (session.demo.state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {};
    session.demo.state.set(REMOTE_OVERRIDES, { ...overrides, OSTREL_ENABLED: true });
  });
  after(() => {
    setClassicHome(session.demo.state, undefined);
    return session.close();
  });

  eachLanguage(({ language }, test) => {
    test('a Belmora category opens its page', async () => {
      const { context, page, errors } = await openClassicHome(session, language, themeId('belmora'));
      try {
        await shoot(page, 'belmora-categories', 'classic-categories-belmora', language);
        const grid = byTestId(page, 'belmora-categories').first();
        const name = language === 'ar' ? 'العطور' : 'Perfumes';
        // The grid has to carry the category's name before a tile is looked up by it, so a wrong
        // language fails here and not as a click that times out.
        assert.ok(((await grid.textContent()) ?? '').includes(name));
        assert.ok((await grid.locator('[data-testid="belmora-categories-dot"]').count()) >= 2);
        // The tile is searched inside this grid only, because the same category name can also
        // stand in other sections of the home.
        await grid.locator('[data-testid="belmora-categories-tile"]', { hasText: name }).first().click();
        await byTestId(page, 'category-details-page').waitFor({ timeout: 20_000 });
        await shot(page, 'classic-categories-belmora-opened', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the Rastel quick links, brands, category sections and branches draw', async () => {
      const { context, page, errors } = await openClassicHome(session, language, themeId('rastel'));
      try {
        // The order of these calls follows the page from top to bottom. bringIntoView only wheels
        // downwards, so a section that lies above and has been recycled would not be found again.
        await shoot(page, 'classic-categories-grid', 'classic-categories-rastel-grid', language);
        await shoot(page, 'rastel-category-style2', 'classic-categories-rastel-style2', language);
        await shoot(page, 'rastel-category-style3', 'classic-categories-rastel-style3', language);
        await shoot(page, 'rastel-brands-style2', 'classic-categories-rastel-brands', language);
        assert.ok((await byTestId(page, 'rastel-brand').count()) >= 3);
        await shoot(page, 'rastel-quick-links', 'classic-categories-rastel-links', language);
        // Upper and lower rows are counted apart, 3 and 2, so a link that slips into the other row
        // fails although the total stays 5.
        assert.equal(await byTestId(page, 'rastel-quick-links-upper').first().locator('[data-testid="rastel-quick-link"]').count(), 3);
        assert.equal(await byTestId(page, 'rastel-quick-links-lower').first().locator('[data-testid="rastel-quick-link"]').count(), 2);
        await shoot(page, 'rastel-branches', 'classic-categories-rastel-branches', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the category strips span the screen and scroll from their first tile', async () => {
      // A scrolling row in a centred band stood as wide as its tiles, centred: its first and last tiles off the screen.
      const strips: [string, string, string, string][] = [
        ['belmora', themeId('belmora'), 'belmora-categories-strip', 'belmora-categories-tile'],
        ['wendral', themeId('wendral'), 'wendral-categories-strip', 'wendral-categories-tile'],
        ['rastel', themeId('rastel'), 'classic-categories-strip', 'classic-categories-tile'],
      ];
      // Every theme gets a page of its own, and its name goes into the messages, since one test
      // covers them all and a bare failure would not tell which one broke.
      for (const [name, id, stripId, tileId] of strips) {
        const { context, page, errors } = await openClassicHome(session, language, id);
        try {
          assert.ok(await bringIntoView(page, stripId), `${name}: ${stripId} is on the page`);
          const strip = byTestId(page, stripId).first();
          // The viewport size can be null, in which case a width of 375 stands in.
          const screen = page.viewportSize()?.width ?? 375;
          const box = await strip.boundingBox();
          assert.ok(box !== null, name);
          // Half a pixel of tolerance allows for fractional layout. On a screen 375 wide, a strip
          // at 0 with width 375 passes, while one 900 wide and centred would start at (375 - 900)
          // / 2 = -262.5 and fail.
          assert.ok(box.x >= -0.5 && box.x + box.width <= screen + 0.5, `${name}: the strip stands within the screen (${box.x}, ${box.width})`);
          // The reading order's first category: at the left in English, at the right in Arabic.
          const first = await strip.locator(`[data-testid="${tileId}"]`, { hasText: language === 'ar' ? 'العطور' : 'Perfumes' }).first().boundingBox();
          assert.ok(first !== null, name);
          // The tile is compared with the strip's two edges, so one check serves both directions.
          // In a strip from 0 to 375, an 80-pixel tile passes at x 12 in English and at x 283 in
          // Arabic, where it ends at 363.
          assert.ok(first.x >= box.x - 0.5 && first.x + first.width <= box.x + box.width + 0.5, `${name}: the first tile is in sight (${first.x})`);
          assert.deepEqual(errors, [], name);
        } finally {
          await context.close();
        }
      }
    });

    test('every other theme draws its own grid', async () => {
      // Each row holds the name used in pictures and messages, the theme id and the section to
      // find. The conditional spreads add one row per language, so either run visits five themes.
      const themes: [string, string, string][] = [
        ['elvane', themeId('elvane'), 'elvane-categories'],
        ['jorvale', themeId('jorvale'), 'jorvale-categories'],
        ['orlenn', themeId('orlenn'), 'orlenn-categories'],
        ['wendral', themeId('wendral'), 'wendral-categories'],
        // The staired grid and the plain strip differ little by language: one each.
        ...(language === 'ar' ? [['cindra', themeId('cindra'), 'classic-categories-staired'] as [string, string, string]] : []),
        ...(language === 'en' ? [['classic', '', 'classic-categories-grid'] as [string, string, string]] : []),
      ];
      for (const [name, id, testId] of themes) {
        const { context, page, errors } = await openClassicHome(session, language, id);
        try {
          await shoot(page, testId, `classic-categories-${name}`, language);
          // Elvane has a second category section, photographed from the same open page.
          if (name === 'elvane') await shoot(page, 'elvane-category-top', 'classic-categories-elvane-top', language);
          assert.deepEqual(errors, [], name);
        } finally {
          await context.close();
        }
      }
    });
  });
});

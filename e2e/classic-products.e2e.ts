/*
 * Drives the classic home in a real browser page under the Orlenn, Jorvale, Belmora, Elvane and
 * Wendral themes and checks their product sections. One demo session serves the whole suite, while
 * each theme opened gets its own browser context. The theme, the remote overrides and the injected
 * faults live in that shared session, so they are set before the page or click that depends on
 * them, and the theme and faults are reset afterwards. Tests go through openThemeHome, then shoot,
 * and finish by requiring an empty list of collected console errors.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, scrollTo, type Session, settle, shot, startSession } from './harness';
import { themeId } from './classicHomePage';
import { laterRun } from './storage';
/** Opens the storefront-mode classic home under a theme in a language; the head has drawn. */
async function openThemeHome(session: Session, theme: string, language: string) {
  // The theme goes into the demo's state before the page is opened, so the first load already
  // draws it.
  setClassicHome(session.demo.state, { theme: themeId(theme) });
  const { context, page } = await newPhonePage(session, laterRun(language === 'en' ? { IS_ARABIC: false } : {}));
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors = consoleErrors(page, FAILED_LOADS);
  // Overrides already in the state are kept and only the three keys below are replaced; when
  // nothing has been stored yet, the spread starts from an empty object.
  const overrides = (session.demo.state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {};
  session.demo.state.set(REMOTE_OVERRIDES, { ...overrides, OSTREL_ENABLED: true, HIDE_BELMORA_THEME: false, HIDE_WENDRAL_THEME: false });
  await page.goto(session.demo.origin);
  await byTestId(page, 'classic-home-list').waitFor({ timeout: 30_000 });
  // Waiting for "attached" accepts a row that is in the DOM but not visible, which is enough to
  // know that the head has been drawn.
  await byTestId(page, 'classic-row:CategoriesWidget').waitFor({ state: 'attached', timeout: 15_000 });
  return { context, page, errors };
}

/** Brings a section (the one holding `text`, when given) into view and photographs it. */
async function shoot(page: Page, testId: string, name: string, language: string, text?: string) {
  assert.ok(await scrollTo(page, testId), testId);
  // Several sections can share one test id, so the text picks the wanted one; without it the first
  // match is taken. The locator is returned so that callers can search inside this same section.
  const section = (text === undefined ? byTestId(page, testId) : byTestId(page, testId).filter({ hasText: text })).first();
  await section.waitFor({ timeout: 10_000 });
  await section.scrollIntoViewIfNeeded();
  await shot(page, name, language);
  return section;
}

/** The names of the demo's watches in a language, from its catalogue. */
function watchNames(language: 'ar' | 'en'): string[] {
  const catalog = JSON.parse(readFileSync(join(__dirname, '..', 'demo', 'fixtures', 'products', 'catalog.json'), 'utf8')) as {
    products: { name: { ar: string; en: string }; categories: { id: string }[] }[];
  };
  // A product counts as a watch when at least one of its categories is cat-watches, whatever
  // others it has.
  return catalog.products.filter((product) => product.categories.some((category) => category.id === 'cat-watches')).map((product) => product.name[language]);
}
const BY_DEPARTMENT = { ar: 'تسوّق حسب القسم', en: 'Shop by department' } as const;

describe('classic products sections under the storefront themes', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    session.demo.setFaults([]);
    setClassicHome(session.demo.state, undefined);
    await session.close();
  });

  eachLanguage(({ language }, test) => {
    test(`Orlenn: quick tab taps end on the last tab's products`, async () => {
      const { context, page, errors } = await openThemeHome(session, 'orlenn', language);
      try {
        await shoot(page, 'orlenn-products', 'classic-products-orlenn', language);
        const section = await shoot(page, 'orlenn-custom-products', 'classic-products-orlenn-tabs', language, BY_DEPARTMENT[language]);
        // Both listings are in flight at once; the later tab's answer is the one shown.
        session.demo.setFaults([{ pathPrefix: '/api/v1/products', delayMs: 900 }]);
        await section.locator('[data-testid="orlenn-tab-1"]').click();
        await section.locator('[data-testid="orlenn-tab-2"]').click();
        // The loading view has to be seen first: waiting only for it to be detached would succeed
        // at once if it had not appeared yet.
        await section.locator('[data-testid="orlenn-custom-products-loading"]').waitFor({ timeout: 5000 });
        await section.locator('[data-testid="orlenn-custom-products-loading"]').waitFor({ state: 'detached', timeout: 15_000 });
        session.demo.setFaults([]);
        await settle(page);
        const names = await section.locator('[data-testid^="product_card_"]').allInnerTexts();
        // The lower bound matters because the loop below would pass on an empty list; the section
        // may show four products at most.
        assert.ok(names.length > 0 && names.length <= 4, String(names.length));
        const watches = watchNames(language);
        // A card's text holds several lines, and one of them must equal a watch name exactly. A
        // card reading "New", a watch name and a price on separate lines passes; a product of
        // another department fails.
        for (const name of names) assert.ok(watches.some((watch) => name.split('\n').includes(watch)), name);
        await shot(page, 'classic-products-orlenn-tabs-last', language);
        assert.deepEqual(errors, []);
      } finally {
        // Repeated here because a failure before the earlier reset would leave the delay on for
        // the tests that follow in the same session.
        session.demo.setFaults([]);
        await context.close();
      }
    });

    for (const theme of ['jorvale', 'belmora'] as const) {
      test(`${theme}: a products section's tile opens its product`, async () => {
        const { context, page, errors } = await openThemeHome(session, theme, language);
        try {
          const section = await shoot(page, `${theme}-products`, `classic-products-${theme}`, language);
          await section.locator('[data-testid^="product_card_"]').first().click();
          await byTestId(page, 'product-details-page').waitFor({ timeout: 20_000 });
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }

    test('Elvane and Wendral draw their products sections', async () => {
      for (const [theme, sections] of [
        ['elvane', ['elvane-products']],
        ['wendral', ['wendral-custom-products', 'wendral-sale-product']],
      ] as const) {
        const { context, page, errors } = await openThemeHome(session, theme, language);
        try {
          // Both Wendral sections are looked for on one page in the listed order, with the
          // section's test id reused in the picture's name.
          for (const section of sections) await shoot(page, section, `classic-products-${section}`, language);
          assert.deepEqual(errors, [], theme);
        } finally {
          await context.close();
        }
      }
    });
  });
});

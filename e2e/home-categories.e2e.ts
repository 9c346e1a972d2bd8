/*
 * Walks down the demo home through the category layouts, checks what each one draws, then returns
 * to the strip and opens a category from it. Sections are found by test id together with their
 * title, because several layouts share one test id. The strip also moves by itself, so the chevron
 * checks are timed to start just after such a move has come to rest. One session is shared by the
 * suite, and each test closes the context it opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, eachLanguage, openHome, scrollRest, type Session, shot, startSession, until } from './harness';
import { wheelHome } from './homeScroll';
import {  } from './storage';

/**
 * Scrolls the home (down, or up for a negative step) until a section holding the text is drawn; none when the end
 * came first. The home's own list moves at each step, whatever lies under the thumb (a map's frame, a video).
 */
async function sectionWith(page: Page, testId: string, text: string, step = 700): Promise<Locator | undefined> {
  // The locator is evaluated anew at each use, so this one object keeps matching while the home's
  // list draws and drops sections.
  const target = byTestId(page, testId).filter({ hasText: text });
  // The end of the list is not detected; the search gives up after 200 rounds. With the default
  // step of 700 that allows 140,000 of travel in total, so a text that is absent costs the whole
  // run.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    // Before the first step a match must also be visible, which in Playwright means that it has a
    // size and is not hidden. After a step, being in the document is enough.
    if ((await target.count()) > 0 && (attempt > 0 || (await target.first().isVisible()))) {
      await target.first().scrollIntoViewIfNeeded();
      // Clear of the app bar.
      await wheelHome(page, -140);
      return target.first();
    }
    await wheelHome(page, step);
  }
  return undefined;
}

/**
 * Rounded because browsers may report fractional scroll positions, which would upset the exact
 * comparisons below.
 */
const scrollLeftOf = (strip: Locator) => strip.evaluate((node) => Math.round((node as HTMLElement).scrollLeft));

describe('categories sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', kicker: 'أقسامنا', first: 'العطور', gallery: 'معرض الأقسام', column: 'مختارات الموسم', staggered: 'تسوق المجموعات', cta: 'اكتشف الآن', cards: 'حكايات العطر', featured: 'أقسام مميزة', broken: 'أقسام بقيم خاطئة' },
    { language: 'en', kicker: 'Our categories', first: 'Perfumes', gallery: 'Category gallery', column: 'Picks of the season', staggered: 'Shop the collections', cta: 'Discover now', cards: 'Perfume stories', featured: 'Featured categories', broken: 'Categories with wrong values' },
  ];

  eachLanguage(cases, ({ language, storage, kicker, first, gallery, column, staggered, cta, cards, featured, broken }, test) => {
    test('every layout replaces its placeholder, the chevrons move the strip and a tile opens its category', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        const strip = await sectionWith(page, 'categories', kicker);
        assert.ok(strip, 'the categories strip is not shown');
        assert.equal(await strip.locator('[data-testid="category-tile"]').count(), 9);
        await shot(strip, 'home-categories-strip', language);
        const list = strip.locator('[data-testid="categories-strip"]');
        // The strip steps by itself every 4 s; each check below runs inside one quiet spell after a step.
        const afterStep = async () => {
          // Polls for up to 15 s, long enough for several 4 s periods. A timeout is swallowed so
          // that the assertion below reports the failure, and `now` keeps the last position read.
          // Waiting for rest at the end gives the caller the longest possible quiet time.
          const seen = await scrollLeftOf(list);
          let now = seen;
          await until(async () => (now = await scrollLeftOf(list)) !== seen, 'the strip to move', 15_000).catch(() => undefined);
          assert.notEqual(now, seen, 'the strip did not move by itself');
          await scrollRest(list);
        };
        const previous = strip.locator('[data-testid="categories-previous"]');
        const next = strip.locator('[data-testid="categories-next"]');
        // The greatest scroll position the strip can have: content 1000 wide in a view of 390
        // gives 610.
        const end = await list.evaluate((node) => Math.round((node as HTMLElement).scrollWidth - (node as HTMLElement).clientWidth));
        // The list starts at its right end in Arabic and its left end in English.
        const start = language === 'ar' ? end : 0;
        // The automatic step has moved the strip off its start, and two presses of the previous
        // chevron must bring it back. Each press waits for rest, since a press during the movement
        // would begin from an unsettled position.
        await afterStep();
        await previous.click();
        await scrollRest(list);
        await previous.click();
        await scrollRest(list);
        assert.equal(await scrollLeftOf(list), start);
        await next.click();
        await scrollRest(list);
        const moved = await scrollLeftOf(list);
        // The next chevron moves towards the end of the list: to the left in Arabic, to the right in English.
        assert.ok(language === 'ar' ? moved < start : moved > start, `the strip moved the wrong way: ${start} → ${moved}`);
        await shot(strip, 'home-categories-strip-next', language);
        // The earlier quiet spell may be used up by now, so a new one is awaited. Two more presses
        // must then reach the far end: with the 610 above, that is 0 in Arabic and 610 in English.
        await afterStep();
        await next.click();
        await scrollRest(list);
        await next.click();
        await scrollRest(list);
        assert.equal(await scrollLeftOf(list), language === 'ar' ? 0 : end);
        await shot(strip, 'home-categories-strip-end', language);

        // Each entry holds the title to look for, a name for messages and pictures, and the check
        // to run. Order matters, because every search continues downwards from where the last one
        // stopped, and a title placed higher up might no longer be drawn.
        for (const [title, name, check] of [
          [gallery, 'gallery', async (s: Locator) => assert.equal(await s.locator('[data-testid="category-tile"]').count(), 2, 'the store list did not fill the gallery')],
          [column, 'column', async (s: Locator) => assert.equal(await s.locator('[data-testid="category-tile"]').count(), 2)],
          [staggered, 'staggered', async (s: Locator) => assert.ok((await s.innerText()).includes(cta))],
          [cards, 'cards', async (s: Locator) => assert.equal(await s.locator('[data-testid="categories-card"]').count(), 3)],
          [featured, 'featured', async (s: Locator) => assert.equal(await s.locator('[data-testid="categories-featured-entry"]').count(), 5)],
          [broken, 'broken', async (s: Locator) => assert.equal(await s.locator('[data-testid="category-tile"]').count(), 3)],
        ] as const) {
          // Two layouts have a test id of their own; the others share `categories` and are told
          // apart by title alone.
          const testId = name === 'cards' ? 'categories-card-style3' : name === 'featured' ? 'categories-featured-box' : 'categories';
          const section = await sectionWith(page, testId, title);
          assert.ok(section, `the ${name} section is not shown`);
          await check(section);
          await shot(section, `home-categories-${name}`, language);
        }

        // The negative step searches upwards, because the loop above has left the page far below
        // the strip.
        const again = await sectionWith(page, 'categories', kicker, -700);
        assert.ok(again);
        await again.locator('[data-testid="category-tile"]').filter({ hasText: first }).first().click();
        // The address shows that the right category was opened, and the product card awaited next
        // shows that its list was filled as well.
        await page.waitForURL(/category-details\/cat-perfume/, { timeout: 15_000 });
        await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        await shot(page, 'home-categories-opened', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

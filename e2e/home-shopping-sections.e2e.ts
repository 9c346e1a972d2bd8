/*
 * Opens the demo home in each language and checks its brand and shopping-aid sections, ending on
 * the category page that a card opens. The marquee comes first: its track's x is compared over
 * time, once running free and once under a pressed pointer. Console errors and failed responses
 * share one list, which must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, consoleErrors, eachLanguage, newPhonePage, nextFrames, scrollTo, type Session, settle, shot, standingBox, startSession, until } from './harness';
import {  } from './storage';

/**
 * Gives the track's left edge on screen; an undrawn track fails here rather than passing a null on
 * to the comparisons.
 */
async function trackX(page: Page): Promise<number> {
  const box = await byTestId(page, 'brand-marquee-strip-track').first().boundingBox();
  assert.ok(box, 'the marquee track has no box');
  return box.x;
}

describe('brand and shopping-aid sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', brands: 'علامات نثق بها', cards: 'تسوق حسب القسم', nav: 'البخور' },
    { language: 'en', brands: 'Brands we trust', cards: 'Shop by department', nav: 'Incense' },
  ];

  eachLanguage(cases, ({ language, storage, brands, cards, nav }, test) => {
    test('draws the sections, the marquee moves and stops under a finger, a card opens its category', async () => {
      const { context, page } = await newPhonePage(session, storage);
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      const errors = consoleErrors(page);
      // Attached before navigation so that the first responses count too; the status and address
      // make a failure readable.
      page.on('response', (response) => response.status() >= 400 && errors.push(`${response.status()} ${response.url()}`));
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });

        assert.ok(await scrollTo(page, 'brand-marquee'), 'the brands marquee is not shown');
        await settle(page);
        // Several sections share the 'brand' id, so the one wanted is picked by the marquee inside
        // it.
        const marquee = byTestId(page, 'brand').filter({ has: byTestId(page, 'brand-marquee') });
        assert.ok((await marquee.innerText()).includes(brands));
        const x0 = await trackX(page);
        // From an x of 0, English needs less than -10 and Arabic more than 10; drifting the wrong
        // way never passes.
        const movedItsWay = (x: number) => (language === 'en' ? x < x0 - 10 : x > x0 + 10);
        // A timeout is swallowed here so that the assertion below fails instead, with both
        // positions in its message.
        await until(async () => movedItsWay(await trackX(page)), 'the marquee to move').catch(() => undefined);
        const x1 = await trackX(page);
        // 40 points a second, leftward in English and rightward in Arabic.
        assert.ok(language === 'en' ? x1 < x0 - 10 : x1 > x0 + 10, `the marquee did not move its way: ${x0} → ${x1}`);
        await shot(marquee, 'home-brands-marquee', language);
        // The finger goes down where the strip stands once the rows around it have been measured.
        const strip = await standingBox(byTestId(page, 'brand-marquee-strip').first());
        // The press lands 30 in from the strip's left edge at half its height, and the pointer
        // then stays still, so a moving track can't be put down to a drag.
        await page.mouse.move(strip.x + 30, strip.y + strip.height / 2);
        await page.mouse.down();
        const held = await trackX(page);
        // Held for a good number of frames.
        await nextFrames(page, 40);
        // At 40 points a second, 40 frames of a 60-frame screen would carry a running strip about
        // 27, far beyond the 2 allowed.
        assert.ok(Math.abs((await trackX(page)) - held) < 2, 'the marquee moved under the finger');
        await page.mouse.up();

        for (const id of ['home-brands-broken', 'quick-links', 'categories-nav', 'categories-nav-two-up', 'category-cards']) {
          // 'home-brands-broken' only names the picture and the message; on the page that section
          // is found by its 'brand-list'.
          const testId = id === 'home-brands-broken' ? 'brand-list' : id;
          assert.ok(await scrollTo(page, testId), `${id} not shown`);
          const pictured = id === 'home-brands-broken' ? byTestId(page, 'brand').filter({ has: byTestId(page, 'brand-list') }).last() : byTestId(page, testId).last();
          await shot(pictured, `home-${id}`, language);
        }
        assert.ok((await byTestId(page, 'categories-nav').last().innerText()).includes(nav));
        const section = byTestId(page, 'category-cards').last();
        assert.ok((await section.innerText()).includes(cards));
        // Opening a card leaves the home, so this follows every check made there.
        await section.locator('[data-testid="category-card"]').first().click();
        await byTestId(page, 'category-details-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'category-products').first().waitFor({ timeout: 15_000 });
        await shot(page, 'home-category-card-opened', language);
        // Nothing is filtered out, so a failed load on the opened category page counts as well.
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

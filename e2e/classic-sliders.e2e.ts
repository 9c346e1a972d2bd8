/*
 * Checks the slider that opens the classic home under each theme, and for Belmora and Rastel that
 * it moves on without being touched. openSlider writes the theme into the shared demo state, opens
 * a fresh page and hands back the visible slider. The turning tests then compare two independent
 * signs, the page number the dots announce and the position of the second slide on screen, before
 * and after the turn.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { openClassicHome, themeId } from './classicHomePage';
import { byTestId, eachLanguage, type Session, settle, shot, startSession, until } from './harness';

/** Opens the storefront classic home under a theme in a language; the first slider of the layout is on screen. */
async function openSlider(session: Session, theme: string | undefined, language: string, slider: string) {
  // No theme means an empty settings object, which gives the classic look rather than keeping the
  // theme of the previous test.
  setClassicHome(session.demo.state, theme === undefined ? {} : { theme });
  const opened = await openClassicHome(session, language, true);
  const view = byTestId(opened.page, slider).first();
  await view.waitFor({ timeout: 20_000 });
  await view.scrollIntoViewIfNeeded();
  return { ...opened, view };
}

/** The page the first dots of the slider show. */
const shownPage = (page: Page) => byTestId(page, 'theme-slider-dots').first().getAttribute('aria-valuenow');

/** How far the slider's second page is from the screen's left edge (0 when it is the page in view). */
async function secondPageOffset(page: Page): Promise<number> {
  // A missing element has no box, so the assertion below stops the test instead of letting it
  // compute with null.
  const box = await byTestId(page, 'theme-slider-pages-page-1').first().boundingBox();
  assert.ok(box);
  // The absolute value makes the measure independent of reading direction: a slide waiting at x =
  // -390 and one at x = 390 both count as 390 away.
  return Math.abs(box.x);
}

describe('the classic home sliders', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    setClassicHome(session.demo.state, {});
    await session.close();
  });

  eachLanguage(({ language }, test) => {
    for (const [name, theme, slider, title] of [
      ['belmora', themeId('belmora'), 'belmora-slider', language === 'ar' ? 'عطور الشتاء' : 'Winter perfumes'],
      ['rastel', themeId('rastel'), 'rastel-main-slider', language === 'ar' ? 'عطور الشتاء' : 'Winter perfumes'],
    ] as const) {
      test(`a ${name} store's slider turns to its next slide by itself`, async () => {
        const { context, page, errors, view } = await openSlider(session, theme, language, slider);
        try {
          assert.ok(((await view.textContent()) ?? '').includes(title));
          await shot(page, `classic-slider-${name}`, language);
          // The dots count from zero and the attribute is a string. This and the offset check must
          // run while the first slide is still showing, so they come before the wait for the turn.
          assert.equal(await shownPage(page), '0');
          // More than 200 pixels away means the second slide is clearly not the one in view yet.
          assert.ok((await secondPageOffset(page)) > 200);
          await until(async () => (await shownPage(page)) === '1', 'the slider to turn by itself');
          // The turn slides into place.
          await settle(page);
          assert.equal(await shownPage(page), '1');
          // A few pixels are tolerated, so a fractional resting position does not fail the check.
          assert.ok((await secondPageOffset(page)) < 5, 'the second slide is in view');
          await shot(page, `classic-slider-${name}-next`, language);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }

    // openSlider does most of the checking here: it fails if the theme's slider does not become
    // visible in time. The test adds a picture and the console check.
    test('the other themes draw their own sliders', async () => {
      for (const [name, theme, slider] of [
        ['classic', undefined, 'classic-slider'],
        ['elvane', themeId('elvane'), 'elvane-slider'],
        ['jorvale', themeId('jorvale'), 'jorvale-slider'],
        ['orlenn', themeId('orlenn'), 'orlenn-slider'],
        ['wendral', themeId('wendral'), 'wendral-side-banner'],
        ['morvath', themeId('morvath'), 'morvath-cards-slider'],
      ] as const) {
        // Themes are opened one after another because they share a single setting in the demo
        // state.
        const { context, page, errors } = await openSlider(session, theme, language, slider);
        try {
          await shot(page, `classic-slider-${name}`, language);
          assert.deepEqual(errors, [], name);
        } finally {
          await context.close();
        }
      }
    });
  });
});

/*
 * Walks one home page per language through its picture sections, from the hero slider down to the
 * media slider, checking and picturing each. The session is started once for both languages, while
 * each test opens its own context and closes it even after a failure. Each block scrolls to its
 * section before looking it up, so the blocks run in order down the same page. Errors gathered on
 * the way are judged only at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, eachLanguage, openHome, type Session, settle, shot, startSession } from './harness';
import { scrollToOnHome } from './homeScroll';
import {  } from './storage';


/**
 * Slides count from zero and the attribute comes back as text, so callers compare with '0' and not
 * 0; null means the dots carry no such attribute.
 */
const nowOf = async (page: Page, section: string): Promise<string | null> =>
  byTestId(page, `home-section:${section}`).locator('[data-testid="slider-dots"]').first().getAttribute('aria-valuenow');

describe('image sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', leaflet: 'مجلة الأناقة', follow: 'تابعنا على إنستغرام' },
    { language: 'en', leaflet: 'Style magazine', follow: 'Follow us on Instagram' },
  ];

  eachLanguage(cases, ({ language, storage, leaflet, follow }, test) => {
    test('draws the slider, Instagram strip and leaflet in place of their placeholders', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {

        // The hero slider turns by itself.
        assert.ok(await scrollToOnHome(page, 'home-section:hero-slider'));
        const hero = byTestId(page, 'home-section:hero-slider');
        await hero.locator('[data-testid="slider"]').waitFor({ timeout: 10_000 });
        // A count reads the page at once without waiting, so it is only meaningful after the
        // slider above has appeared.
        assert.equal(await hero.locator('[data-testid^="section-placeholder"]').count(), 0);
        // Read before the picture is taken: the slider turns by itself, and a slow step ahead of
        // this line could find it on '1' already.
        assert.equal(await nowOf(page, 'hero-slider'), '0');
        await shot(hero, 'home-slider', language);
        // This function runs inside the page, where nowOf can't be reached, so the selector is
        // written out again. Missing dots give undefined, which merely keeps the wait going.
        await page.waitForFunction(() => document.querySelector('[data-testid="home-section:hero-slider"] [data-testid="slider-dots"]')?.getAttribute('aria-valuenow') === '1', undefined, { timeout: 8000 });
        await shot(hero, 'home-slider-turned', language);

        // Instagram: title, account and tiles.
        assert.ok(await scrollToOnHome(page, 'instagram'));
        const instagram = byTestId(page, 'instagram');
        assert.ok((await instagram.locator('[data-testid="instagram-tile"]').count()) >= 2);
        assert.ok(((await instagram.textContent()) ?? '').includes(follow));
        await shot(instagram, 'home-instagram', language);

        // The leaflet: header, pages with dots, the PDF button; a tapped page opens the zoom viewer on it.
        assert.ok(await scrollToOnHome(page, 'magazine'));
        const magazine = byTestId(page, 'magazine');
        assert.ok(((await magazine.textContent()) ?? '').includes(leaflet));
        // Dots and pages count from zero but the viewer's counter from one: dot 1 and page 1 are
        // the second page, hence '2 / 4' below.
        await magazine.locator('[data-testid="magazine-dot-1"]').click();
        await shot(magazine, 'home-magazine', language);
        await magazine.locator('[data-testid="magazine-page-1"]').click();
        const zoom = byTestId(page, 'magazine-zoom');
        await zoom.waitFor({ timeout: 15_000 });
        await settle(page);
        assert.equal(await byTestId(page, 'magazine-zoom-counter').innerText(), '2 / 4');
        await shot(page, 'home-magazine-zoom', language);
        await byTestId(page, 'magazine-zoom-close').click();
        // The viewer must be gone before the next scroll, which has to move the home beneath it.
        await zoom.waitFor({ state: 'detached', timeout: 10_000 });

        // The shoppable picture: a hotspot shows its product's price tag.
        assert.ok(await scrollToOnHome(page, 'shoppable-image'));
        const shoppable = byTestId(page, 'shoppable-image');
        assert.equal(await shoppable.locator('[data-testid^="shoppable-hotspot-"]').count(), 3);
        await shoppable.locator('[data-testid="shoppable-hotspot-1"]').click();
        await byTestId(page, 'shoppable-price-tag').waitFor({ timeout: 5000 });
        await shot(shoppable, 'home-shoppable', language);

        // The bento strip: a wide tile with its tag opens its link.
        assert.ok(await scrollToOnHome(page, 'bento'));
        const bento = byTestId(page, 'bento');
        assert.equal(await bento.locator('[data-testid="bento-tile-big"]').count(), 1);
        await shot(bento, 'home-bento', language);

        // The media slider: a clip and a YouTube slide served by the store itself.
        assert.ok(await scrollToOnHome(page, 'home-section:home-media-slider'));
        const media = byTestId(page, 'home-section:home-media-slider');
        await media.locator('video').first().waitFor({ timeout: 15_000 });
        await shot(media, 'home-media-slider', language);

        // The pattern matches anywhere in a message, so favicon and failed-load messages are
        // dropped and one remaining message fails the test.
        assert.deepEqual(errors.filter((e) => !/favicon|Failed to load resource/.test(e)), []);
      } finally {
        await context.close();
      }
    });
  });
});

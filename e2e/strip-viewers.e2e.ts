/**
 * Paged pictures in the browser, in both languages: the product's image viewer opens on the picture tapped and
 * stays on the next page a move brings; the leaflet's zoom viewer opens on the page tapped; a tile's picture strip
 * lights the dot of the picture a move brings.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, openHome, type Session, scrollRest, settle, shot, startSession, until } from './harness';
import { scrollToOnHome } from './homeScroll';
import { laterRun } from './storage';

/** The test id of the page of a paged strip that stands in its window (its box's left edge at the window's). */
async function pageInView(page: Page, strip: Locator, pagePrefix: string): Promise<string | undefined> {
  // The box is measured from the viewport, as getBoundingClientRect is inside the page, so the two
  // left edges can be compared directly. It is null for a strip that isn't visible, which fails
  // here rather than as a puzzling mismatch later.
  const box = await strip.boundingBox();
  assert.ok(box, 'the strip is drawn');
  return page.evaluate(
    ({ prefix, left, width }) => {
      // The browser runs this function on its own, so the prefix and the window's numbers are
      // passed in as an argument, not read from the surrounding scope.
      const pages = [...document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)];
      const shown = pages.find((element) => {
        const rect = element.getBoundingClientRect();
        // Left edge and width must both agree within 2 pixels, which absorbs sub-pixel layout.
        // With a strip at left 0 and 375 wide, a page at left 375 is refused until the strip has
        // moved by a whole page, and a narrower element sharing the prefix is refused by its
        // width.
        return Math.abs(rect.left - left) < 2 && Math.abs(rect.width - width) < 2;
      });
      // Undefined when no page lines up, as in the middle of a move: a polling caller then tries
      // again, and an equality check fails.
      return shown?.getAttribute('data-testid') ?? undefined;
    },
    { prefix: pagePrefix, left: box.x, width: box.width },
  );
}

/** The dot drawn widest, within `scope` when given: the current position. */
const widestDot = (page: Page, prefix = 'images-page-dot-', scope?: Locator): Promise<string | undefined> =>
  (scope ?? page.locator('body')).evaluate((root, prefix) => {
    // The pattern keeps ids that end in a number after plain lower-case words: `images-page-dot-1`
    // and `dot-0` pass, while an id with anything after the number is dropped even though it
    // shares the prefix.
    const dots = [...root.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)].filter((dot) => /^[^-]*(-[a-z]+)*-\d+$/.test(dot.getAttribute('data-testid') ?? ''));
    // Strictly wider wins, so the earlier dot stays on equal widths. Starting from undefined lets
    // an empty list give undefined instead of throwing.
    const widest = dots.reduce<HTMLElement | undefined>((best, dot) => (best === undefined || dot.getBoundingClientRect().width > best.getBoundingClientRect().width ? dot : best), undefined);
    return widest?.getAttribute('data-testid') ?? undefined;
  }, prefix);

describe('paged pictures in the browser', () => {
  let session: Session;
  before(async () => {
    // One session serves all the tests below, so a test that changes the demo store's state has to
    // put it back.
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ language, arabic }, test) => {
    test('the image viewer opens on the first picture and stays on the next page a move brings', async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      // Collected from before the first navigation, so that errors of the page's own load count in
      // the check at the end.
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_gallery').waitFor({ timeout: 40_000 });
        await settle(page);
        await byTestId(page, 'pdp_gallery_current').click();
        const pager = byTestId(page, 'images-page-pager');
        await pager.waitFor({ timeout: 10_000 });
        await settle(page);
        await scrollRest(pager);
        // The dot and the page are checked apart: the dot shows which position the viewer believes
        // it is on, the geometry shows which picture really stands in the window.
        await until(async () => (await widestDot(page)) === 'images-page-dot-0', 'the first dot lit');
        assert.equal(await pageInView(page, pager, 'images-page-item-'), 'images-page-item-0');
        await shot(page, 'image-viewer-opened', language);
        // One page towards the end: leftwards in Arabic, where the browser's offsets run negative.
        await pager.evaluate((element, rtl) => element.scrollBy({ left: (rtl ? -1 : 1) * element.clientWidth, behavior: 'instant' }), arabic);
        // The position is read only after the strip rests and the page settles, so a viewer that
        // jumped back to the first picture after the move would be caught here.
        await scrollRest(pager, { quietFrames: 20 });
        await settle(page);
        await until(async () => (await widestDot(page)) === 'images-page-dot-1', 'the second dot lit');
        assert.equal(await pageInView(page, pager, 'images-page-item-'), 'images-page-item-1');
        await shot(page, 'image-viewer-next', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(({ language, storage }, test) => {
    test('the leaflet zoom viewer opens on the page tapped', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        assert.ok(await scrollToOnHome(page, 'magazine'));
        const magazine = byTestId(page, 'magazine');
        // The dot brings the third page into the leaflet's own strip first, so that the tap on the
        // next line lands on that page.
        await magazine.locator('[data-testid="magazine-dot-2"]').click();
        await magazine.locator('[data-testid="magazine-page-2"]').click();
        const zoom = byTestId(page, 'magazine-zoom');
        await zoom.waitFor({ timeout: 15_000 });
        await settle(page);
        // Ids count from 0 and the counter from 1: page 2 reads as 3, out of the 4 pages of the
        // leaflet.
        assert.equal(await byTestId(page, 'magazine-zoom-counter').innerText(), '3 / 4');
        const strip = byTestId(page, 'magazine-zoom-pages');
        await until(async () => (await pageInView(page, strip, 'magazine-zoom-pages-page-')) === 'magazine-zoom-pages-page-2', 'the third page in view');
        await shot(page, 'leaflet-zoom-third', language);
        assert.deepEqual(errors.filter((e) => !/favicon|Failed to load resource/.test(e)), []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(({ language, storage, arabic }, test) => {
    test("a tile's picture strip lights the dot of the picture a move brings", async () => {
      // Set before the home page opens, so that the app finds the carousel and its dots switched
      // on when it loads. The card settings travel as a JSON string inside the overrides.
      session.demo.state.set(REMOTE_OVERRIDES, { PRODUCT_CARD_OVERRIDES: JSON.stringify({ card: { image_carousel: true, image_dots: true } }) });
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        assert.ok(await scrollToOnHome(page, 'card-images-carousel'));
        const tile = byTestId(page, 'card-images-carousel').first();
        const strip = tile.locator('[data-testid="card-images-strip"]');
        await scrollRest(strip);
        // Looked up within this tile, since the short `dot-` prefix could match dots elsewhere on
        // the home page.
        assert.equal(await widestDot(page, 'dot-', tile), 'dot-0');
        await shot(tile, 'card-strip-first', language);
        // One picture towards the end: leftwards in Arabic, where the browser's offsets run negative.
        await strip.evaluate((element, rtl) => element.scrollBy({ left: (rtl ? -1 : 1) * element.clientWidth, behavior: 'instant' }), arabic);
        await scrollRest(strip, { quietFrames: 10 });
        await until(async () => (await widestDot(page, 'dot-', tile)) === 'dot-1', 'the second dot lit');
        assert.equal(await pageInView(page, strip, 'card-images-page-'), 'card-images-page-1');
        await shot(tile, 'card-strip-second', language);
        assert.deepEqual(errors.filter((e) => !/favicon|Failed to load resource/.test(e)), []);
      } finally {
        // The session outlives this test, so the override is emptied even after a failure;
        // otherwise the next run would start with the carousel cards.
        session.demo.state.set(REMOTE_OVERRIDES, {});
        await context.close();
      }
    });
  });
});

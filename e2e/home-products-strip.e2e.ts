import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { byTestId, eachLanguage, openHome, scrollRest, scrollTo, type Session, shot, startSession, until } from './harness';

/** A wheel's turn and a half. */
const WHEEL = 150;
const scrollLeftOf = (strip: Locator) => strip.evaluate((node) => Math.round((node as HTMLElement).scrollLeft));
const tilesIn = (strip: Locator) => strip.locator('[data-testid^="product_card_"]');

/**
 * The best sellers' strip of the demo home: it reads from the page's start (right to left in Arabic), the wheel and
 * the keys move it towards its end and bring its further tiles, and a tile opens its product.
 */
describe('the products strip of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ language, storage }, test) => {
    test('reads from the start, moves by wheel and keys, and a tile opens its product', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        const section = byTestId(page, 'products-section:best-sellers');
        await section.scrollIntoViewIfNeeded({ timeout: 20_000 });
        const strip = section.locator('[data-testid="products-horizontal"]');
        await tilesIn(strip).first().waitFor({ timeout: 15_000 });
        // Towards the end is to the left in Arabic and to the right in English.
        const towardsEnd = language === 'ar' ? -1 : 1;
        assert.equal(await scrollLeftOf(strip), 0);
        const [first, second] = [(await tilesIn(strip).nth(0).boundingBox())!, (await tilesIn(strip).nth(1).boundingBox())!];
        assert.ok(towardsEnd * (second.x - first.x) > 0, `the second tile is not after the first: ${first.x}, ${second.x}`);
        await shot(section, 'home-products-strip', language);

        const drawn = await tilesIn(strip).count();
        // The pointer goes onto the strip once it stands still (the column around it may still move as its rows are
        // measured), and the wheel turns within what the strip drew at first: the items its width shows and one more.
        await strip.hover();
        await page.mouse.wheel(WHEEL * towardsEnd, 0);
        await until(async () => (await scrollLeftOf(strip)) === WHEEL * towardsEnd, 'the wheel to move the strip', 15_000);
        await until(async () => (await tilesIn(strip).count()) > drawn, 'the strip to draw the tiles the wheel brought', 15_000);
        await scrollRest(strip);
        await shot(section, 'home-products-strip-wheeled', language);

        // A focused tile's arrow key moves the strip on from where the focus put it.
        const tile = tilesIn(strip).first();
        await tile.focus();
        await scrollRest(strip);
        const focused = await scrollLeftOf(strip);
        await page.keyboard.press(language === 'ar' ? 'ArrowLeft' : 'ArrowRight');
        await until(async () => towardsEnd * ((await scrollLeftOf(strip)) - focused) > 0, 'the arrow key to move the strip', 15_000);

        await tile.click();
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 20_000 });
      } finally {
        await context.close();
      }
      assert.deepEqual(errors.filter((error) => !error.startsWith('Failed to load resource')), []);
    });

    test("the carousel's arrows page it towards its end and back", async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        assert.ok(await scrollTo(page, 'products-section:home-carousel'), 'the carousel section was not reached');
        const section = byTestId(page, 'products-section:home-carousel');
        const strip = section.locator('[data-testid="products-carousel"]');
        await tilesIn(strip).first().waitFor({ timeout: 15_000 });
        const towardsEnd = language === 'ar' ? -1 : 1;
        assert.equal(await scrollLeftOf(strip), 0);
        // Every offset the strip passes on its way: a page glides over, it does not jump to its place.
        await strip.evaluate((node) => {
          const passed: number[] = [];
          (window as unknown as { passed: number[] }).passed = passed;
          node.addEventListener('scroll', () => passed.push(Math.abs((node as HTMLElement).scrollLeft)));
        });
        await section.locator('[data-testid="products-carousel-next"]').click();
        await until(async () => towardsEnd * (await scrollLeftOf(strip)) > 0, 'the next arrow to page the carousel', 15_000);
        await scrollRest(strip);
        const page1 = Math.abs(await scrollLeftOf(strip));
        const passed = await page.evaluate(() => (window as unknown as { passed: number[] }).passed);
        assert.ok(passed.some((at) => at > page1 * 0.1 && at < page1 * 0.9), `the carousel jumped a page instead of gliding: ${passed.join(', ')}`);
        await shot(section, 'home-products-carousel-paged', language);
        await section.locator('[data-testid="products-carousel-prev"]').click();
        const paged = await scrollLeftOf(strip);
        let back = paged;
        await until(async () => (back = await scrollLeftOf(strip)) === 0, `the previous arrow to page the carousel back (from ${paged}, at ${back})`, 15_000);
      } finally {
        await context.close();
      }
      assert.deepEqual(errors.filter((error) => !error.startsWith('Failed to load resource')), []);
    });
  });
});

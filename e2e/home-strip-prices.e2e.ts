/**
 * The prices of the home's tiles in the two large packs: in every strip, the narrow tiles of a products tab and of
 * the live band too, the price stands whole with its currency sign on its line, and the old price is never cut.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, type Session, shot, startSession } from './harness';
import { showOnHome, throughHome } from './homeScroll';
import { laterRun } from './storage';

/** The home's sections whose tiles are narrower than a listing's cell: a products tab (two of them) and the live band. */
const NARROW_STRIPS = ['home-section:sec-5', 'home-section:sec-54', 'home-section:home-live-band'];

describe("the prices of the home's tiles in the large packs", () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  for (const pack of ['zavevu', 'lavender']) {
    eachLanguage(
      [
        { language: 'ar', storage: laterRun() },
        { language: 'en', storage: laterRun({ IS_ARABIC: false }) },
      ],
      ({ language, storage }, test) => {
        test(`${pack}: every tile's price, sign and old price drawn whole`, async () => {
          session.demo.state.clear();
          session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: pack });
          const { context, page } = await newPhonePage(session, storage);
          await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
          const errors = consoleErrors(page, FAILED_LOADS);
          try {
            await page.goto(session.demo.origin);
            await byTestId(page, 'home-list').waitFor({ timeout: 40_000 });
            // The pack's first screen, under the advertisement tape (one line).
            await byTestId(page, 'advertisement-tape').first().waitFor({ timeout: 20_000 });
            await shot(page, `${pack}-home-tape`, language);
            const faults = new Set<string>();
            let tiles = 0;
            await throughHome(page, async () => {
              const seen = await page.locator('[data-testid="home-list"] [data-testid^="product_card_"]').evaluateAll((cards) =>
                cards.map((card) => {
                  const where = card.closest('[data-testid^="home-section"]')?.getAttribute('data-testid') ?? 'the home';
                  const found: string[] = [];
                  for (const id of ['card-price', 'card-old-price']) {
                    for (const text of card.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) {
                      // The lines a text takes are the distinct tops of its boxes; a cut text is wider inside than out.
                      const range = document.createRange();
                      range.selectNodeContents(text);
                      const lines = new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top))).size;
                      if (lines > 1) found.push(`${where}: ${id} "${text.textContent}" on ${lines} lines`);
                      if (text.scrollWidth > text.clientWidth + 1) found.push(`${where}: ${id} "${text.textContent}" cut`);
                    }
                  }
                  return found;
                }),
              );
              tiles = Math.max(tiles, seen.length);
              for (const fault of seen.flat()) faults.add(fault);
            });
            assert.ok(tiles > 0, 'no tile was drawn');
            assert.deepEqual([...faults], []);
            for (const strip of NARROW_STRIPS) {
              const section = await showOnHome(page, strip, { belowFirst: false });
              await section.locator('[data-testid^="product_card_"] [data-testid="card-old-price"]').first().waitFor({ timeout: 15_000 });
              await shot(section, `${pack}-${strip.replace('home-section:', '')}`, language);
            }
            assert.deepEqual(errors, []);
          } finally {
            session.demo.state.clear();
            await context.close();
          }
        });
      },
    );
  }
});

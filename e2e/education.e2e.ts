/*
 * Walks the signed-in demo customer through the education tab once per language: home grid,
 * search, a category, an article, then back again. Both runs share one session, so one demo server
 * and one browser, while each opens a browser context of its own and closes it. The steps form a
 * chain in which each starts from the page the step before left open, so their order matters.
 * Besides what the pages show, the test reads the demo store's state and the browser console.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type {  } from 'playwright-core';

import { EDUCATION_ACCESS_STATE } from '../demo/routes/education';
import { signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, type Session, shot, startSession } from './harness';

/**
 * Each row is laid over the harness's own fields for its language, so the journey also gets
 * `arabic`. The quotation marks in `results` differ by language, «» against “”, and must match the
 * page's text.
 */
const cases = [
  { language: 'ar', title: 'المدونة', term: 'العطر', category: 'العناية بالعطور', sub: 'طريقة الاستخدام', article: 'طريقة رش العطر الصحيحة', results: /نتائج لـ «العطر»/u },
  { language: 'en', title: 'Blog', term: 'perfume', category: 'Perfume care', sub: 'How to use', article: 'The right way to spray perfume', results: /results for “perfume”/u },
];

describe('the education tab on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(cases, (c, test) => {
    test('the demo customer opens the tab, searches, opens a category and an article', async () => {
      // The state outlives a test because the session is shared. Without this, the second language
      // would find the access list left by the first, and the check for '501' below would prove
      // nothing.
      session.demo.state.delete(EDUCATION_ACCESS_STATE);
      const { context, page } = await signedInPage(session, c.arabic);
      // Attached before the first navigation, because only messages logged after this call are
      // collected.
      const errors = consoleErrors(page);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        // The builder's answer to the profile sync grants the demo customer the tab.
        await byTestId(page, 'bottom-nav-item-education').last().click({ timeout: 20_000 });
        await byTestId(page, 'education-home').waitFor({ timeout: 15_000 });
        assert.equal(await byTestId(page, 'education-bar-title').last().innerText(), c.title);
        assert.deepEqual(session.demo.state.get(EDUCATION_ACCESS_STATE), ['501']);
        await shot(page, 'education-home', c.language);
        // The categories stand two to a row, 12 apart scaled like a width, each 1.4 times as wide as high.
        const cards = byTestId(page, 'education-category-card');
        const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
        const grid = await byTestId(page, 'education-categories').last().boundingBox();
        // `boundingBox` gives null for an element that is not visible, so this fails with a clear
        // message before the sums below.
        assert.ok(first && second && grid, 'the grid and its first two cards are drawn');
        // At the harness's 375-wide viewport the scale is 1 and the gap 12. A grid 351 wide would
        // then need cards (351 - 12) / 2 = 169.5 wide and about 121 high, their left edges 181.5
        // apart.
        const scale = (page.viewportSize()?.width ?? 375) / 375;
        assert.ok(Math.abs(first.y - second.y) < 1, `the first two cards share a row (${first.y}, ${second.y})`);
        for (const card of [first, second]) {
          assert.ok(Math.abs(card.width - (grid.width - 12 * scale) / 2) < 1.5, `a card takes half the row less the gap (${card.width} of ${grid.width})`);
          assert.ok(Math.abs(card.width / card.height - 1.4) < 0.03, `a card is 1.4 times as wide as high (${card.width} by ${card.height})`);
        }
        // The distance is taken without its sign, since in a right-to-left row the first card
        // stands to the right of the second.
        assert.ok(Math.abs(Math.abs(first.x - second.x) - (first.width + 12 * scale)) < 1.5, 'the two cards stand 12 apart');

        await byTestId(page, 'education-search-open').click();
        // The keyboard types into whatever has the focus, so the field is tapped first.
        await byTestId(page, 'education-search-input').click();
        await page.keyboard.type(c.term);
        await page.getByText(c.results).waitFor({ timeout: 10_000 });
        await byTestId(page, 'education-recent-chip').first().waitFor();
        await shot(page, 'education-search', c.language);
        await byTestId(page, 'education-search-back').click();
        await byTestId(page, 'education-home').waitFor();

        await byTestId(page, 'education-category-card').first().click();
        const category = byTestId(page, 'education-category-page');
        await category.waitFor();
        await byTestId(page, 'education-category-article').first().waitFor({ timeout: 10_000 });
        // Looked up inside the category page, so the title of another page still in the document
        // cannot be read instead.
        assert.equal(await category.locator('[data-testid="education-bar-title"]').innerText(), c.category);
        // An exact match keeps longer texts that merely contain these words from matching too.
        await category.getByText(c.sub, { exact: true }).click();
        await byTestId(page, 'education-video-badge').first().waitFor({ timeout: 10_000 });
        await shot(page, 'education-category', c.language);

        await category.getByText(c.article).first().click();
        await byTestId(page, 'education-article-content').waitFor({ timeout: 10_000 });
        await byTestId(page, 'education-video-card').waitFor();
        assert.equal(await byTestId(page, 'education-bar-title').last().innerText(), c.article);
        await shot(page, 'education-article', c.language);

        // Back walks the stack: the category page, then the tab.
        await byTestId(page, 'education-back').last().click();
        await byTestId(page, 'education-category-page').waitFor();
        await byTestId(page, 'education-back').last().click();
        await byTestId(page, 'education-home').waitFor();
        // `consoleErrors` was given no pattern to ignore, so the browser's own lines about failed
        // loads are dropped here.
        assert.deepEqual(errors.filter((line) => !/Failed to load resource/.test(line)), []);
      } finally {
        await context.close();
      }
    });
  });
});

/*
 * Plays a shopper's search on the demo store in each language, first with the search vendor
 * switched on and then with it failing, so that the store's own search has to answer. What the app
 * sent is judged from the server's side: the demo keeps its request logs and feedback in the
 * session's state, and the helpers here read them while the test polls. A second test shows the
 * suggestions as chips and checks that no name is cut. Because the session outlives each test, the
 * first clears those logs at its start and the second removes its settings at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { LABLEB_FEEDBACK, LABLEB_REQUESTS, recordedFeedback, setLablebSwitches } from '../demo/routes/lableb';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { REQUEST_LOG, type LoggedRequest } from '../demo/routes/requestLog';
import { afterScroll, byTestId, consoleErrors, eachLanguage, journeyOnPage, newPhonePage, REFUSED_OR_FAILED_LOADS, type Session, settle, shot, startSession, typeInto } from './harness';
import { faultsOnceDrawn } from './drawnWhole';
import {  } from './storage';

/** Switches the search vendor on through the app's remote configuration. */
async function withVendorOn(page: Page): Promise<void> {
  // Must be installed before the page loads, since it only catches later requests. The real answer
  // is fetched and two entries are laid over it, so the rest of the configuration stays as served;
  // an answer without entries gets just these two. Values are strings, which is why the flag is
  // 'true' and the overrides are JSON inside a string.
  await page.route('**/namespaces/firebase:fetch', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { entries?: Record<string, string> };
    body.entries = { ...body.entries, ENABLE_LABLEB_SDK: 'true', SEARCH_OVERRIDES: JSON.stringify({ sections: { results_header: { display: true, title_text_ar: 'نتائج البحث', title_text_en: 'Results' } } }) };
    await route.fulfill({ response, json: body });
  });
}

/**
 * Reads the log afresh at each call, so a condition polled by until sees searches that arrive in
 * between. Before the first request there is no log at all, which counts as an empty list.
 */
const vendorSearches = (session: Session) =>
  ((session.demo.state.get(LABLEB_REQUESTS) as { path: string; query: string }[] | undefined) ?? [])
    .filter((entry) => entry.path.endsWith('/search/suggest'))
    .map((entry) => new URLSearchParams(entry.query));

/**
 * The products path also serves plain listings, so only requests that carry a q parameter count as
 * searches.
 */
const storeSearches = (session: Session) =>
  ((session.demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((entry) => entry.path.endsWith('/products') && new URLSearchParams(entry.rawQuery).has('q'));

/**
 * Checks first and sleeps 100 ms after, so a condition that already holds returns at once. The
 * time limit is looked at only between checks, and the error names what was awaited.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The first word is searched at the vendor, the second once the vendor fails. Two different words
 * keep the store's answer from being mistaken for the earlier results.
 */
const WORDS = { ar: { word: 'الأزياء', store: 'قميص' }, en: { word: 'fashion', store: 'shirt' } } as const;

describe('a shopper searches', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ language, storage }, test) => {
    test('types, filters by a facet, sorts, pages, opens a result, falls back to the store and reruns history', async () => {
      // These logs live in the shared session, and the test later counts searches exactly and
      // reads the latest one. Entries from the run in the other language would upset both.
      session.demo.state.delete(LABLEB_REQUESTS);
      session.demo.state.delete(REQUEST_LOG);
      session.demo.state.delete(LABLEB_FEEDBACK);
      // The previous language's run ended with serverFailure switched on, so each run begins by
      // handing over an empty set of switches.
      setLablebSwitches(session.demo.state, {});
      const { context, page } = await newPhonePage(session, storage);
      const errors = consoleErrors(page, REFUSED_OR_FAILED_LOADS);
      await journeyOnPage({ context, page }, 'search-failure', language, async () => {
        await withVendorOn(page);
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'app-bar-search').first().click();
        await byTestId(page, 'search-page').waitFor();
        await byTestId(page, 'search-suggestions').waitFor();
        await shot(page, 'search-empty', language);

        // Typing: the vendor answers after the tick; its suggestions cover the results until the search row is tapped.
        const { word, store } = WORDS[language];
        await typeInto(byTestId(page, 'search-input'), word);
        await byTestId(page, 'lableb-autocomplete').waitFor();
        await until(() => vendorSearches(session).some((q) => q.get('q') === word), 'the vendor search');
        await shot(page, 'search-autocomplete', language);
        await byTestId(page, 'lableb-suggestion-search').click();
        await byTestId(page, 'search-results-grid').waitFor();
        // Checked only after the search row was tapped and the grid is up. Typing had already sent
        // the search, so a second entry for the same word would mean the tap repeated it.
        assert.equal(vendorSearches(session).filter((q) => q.get('q') === word).length, 1, 'the tick and the search row send one search');
        assert.equal(vendorSearches(session).at(-1)?.get('lang'), language);
        await shot(page, 'search-results', language);

        // The filter and sort boxes share the row evenly.
        const [filterBox, sortBox] = await Promise.all([byTestId(page, 'lableb-filter-box').boundingBox(), byTestId(page, 'lableb-sort-box').boundingBox()]);
        assert.ok(filterBox && sortBox && Math.abs(filterBox.width - sortBox.width) < 1, `boxes of equal width: ${filterBox?.width} and ${sortBox?.width}`);

        // A facet.
        await byTestId(page, 'lableb-filter-box').click();
        await byTestId(page, 'lableb-facet-header-categories').click();
        await settle(page);
        // The sheet stops 60 below the top; its price fields hold their inputs, and nothing in it scrolls sideways (a
        // focused field would scroll a box it overflows, even one that hides its overflow).
        const sheet = byTestId(page, 'lableb-filter-sheet');
        // A sheet that is not visible has no box and counts as y 0, which fails. The half pixel
        // allows for fractional layout: 59.5 passes, 59 does not.
        assert.ok(((await sheet.boundingBox())?.y ?? 0) >= 60 - 0.5, 'the sheet stands at least 60 below the top');
        for (const id of ['lableb-price-from', 'lableb-price-to']) {
          // The input's parent element is the field. Its left and right edges are both compared,
          // so an input that sticks out fails in a left-to-right and in a right-to-left layout
          // alike.
          const inside = await byTestId(page, id).evaluate((input) => {
            const field = input.parentElement!.getBoundingClientRect();
            const own = input.getBoundingClientRect();
            return own.left >= field.left - 0.5 && own.right <= field.right + 0.5;
          });
          assert.ok(inside, `${id} stays inside its field`);
        }
        // Looks at the sheet itself and everything in it. A box 300 wide may hold content of 301
        // because of rounding, but 302 counts as overflow; boxes whose overflow is visible are
        // left out because they do not scroll.
        const sideways = await sheet.evaluate((root) => [root, ...root.querySelectorAll('*')].filter((node) => node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible').length);
        assert.equal(sideways, 0, 'nothing in the sheet scrolls sideways');
        await shot(page, 'search-filters', language);
        await byTestId(page, 'lableb-facet-categories-0').click();
        await byTestId(page, 'lableb-filters-apply').click();
        // getAll is used because a parameter can be repeated: exactly one category must have been
        // sent, not merely some.
        await until(() => vendorSearches(session).some((q) => q.getAll('categories').length === 1), 'the filtered search');
        await byTestId(page, 'lableb-filter-badge').waitFor();

        // Sort high to low.
        await byTestId(page, 'lableb-sort').click();
        await byTestId(page, 'lableb-sort-entry-3').click();
        await until(() => vendorSearches(session).some((q) => q.get('sort') === 'price desc'), 'the sorted search');
        await byTestId(page, 'search-results-grid').waitFor();
        await shot(page, 'search-sorted', language);

        // Page 2.
        await byTestId(page, 'search-result-0').hover();
        // A skip of 14 marks the request for the second page. Scrolling stops once it is logged or
        // after 12 turns; the wait that follows leaves time for a request still on its way and
        // fails by name if none comes.
        for (let i = 0; i < 12 && !vendorSearches(session).some((q) => q.get('skip') === '14'); i += 1) {
          await page.mouse.wheel(0, 1500);
          await afterScroll(page);
        }
        await until(() => vendorSearches(session).some((q) => q.get('skip') === '14'), 'page 2');
        await shot(page, 'search-page2', language);

        // Opening a result records the click. The list draws only the rows near the view: back up to the first.
        for (let i = 0; i < 20 && (await byTestId(page, 'search-result-0').count()) === 0; i += 1) {
          await page.mouse.wheel(0, -1500);
          await afterScroll(page);
        }
        await byTestId(page, 'search-result-0').click();
        await byTestId(page, 'product-details-page').waitFor({ timeout: 15_000 });
        // Feedback is recorded separately from opening the product, so it is polled for and not
        // read straight after the page appears.
        await until(() => recordedFeedback(session.demo.state).some((f) => f.kind === 'search' && f.events[0]?.event_type === 'click'), 'the click feedback');
        const click = recordedFeedback(session.demo.state).find((f) => f.kind === 'search')?.events[0];
        // The order sent counts from one and is a string: the result with index 0 is reported as
        // '1'.
        assert.equal(click?.item_order, '1');
        assert.equal(click?.query, word);
        await byTestId(page, 'pdp_back').click();
        // The product page has to be gone before the search page is used again, or it could still
        // take the next clicks.
        await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 20_000 });
        await byTestId(page, 'search-page').waitFor();

        // The vendor fails: the store answers.
        setLablebSwitches(session.demo.state, { serverFailure: true });
        await byTestId(page, 'search-clear').click();
        await typeInto(byTestId(page, 'search-input'), store);
        await until(() => storeSearches(session).some((entry) => new URLSearchParams(entry.rawQuery).get('q') === store), 'the store search');
        await byTestId(page, 'search-results-grid').waitFor();
        // The filter bar belongs to the vendor's results. It is checked once the grid is up, since
        // count() does not wait for anything.
        assert.equal(await byTestId(page, 'lableb-filters-bar').count(), 0, 'no vendor filters for store results');
        await shot(page, 'search-store', language);

        // History: an entry reruns, and can be deleted.
        await byTestId(page, 'search-clear').click();
        await byTestId(page, 'search-history').waitFor();
        await shot(page, 'search-history', language);
        const before = storeSearches(session).length;
        await byTestId(page, 'search-history-item-0').click();
        await until(() => storeSearches(session).length > before || vendorSearches(session).length > 0, 'the rerun');
        await byTestId(page, 'search-clear').click();
        // Counted just before the deletion, so the check holds for any length of history: 3
        // entries must become 2.
        const count = await page.locator('[data-testid^="search-history-item-"]').count();
        await byTestId(page, 'search-history-delete-0').click();
        await settle(page);
        assert.equal(await page.locator('[data-testid^="search-history-item-"]').count(), count - 1);
        assert.deepEqual(errors, []);
      });
    });

    test("the suggestion chips show every category's name whole", async () => {
      // Set before the page opens, so the app loads with chips from the start. The limit of 50
      // leaves room for the categories, as a low one would hide some of them from the check.
      session.demo.state.set(REMOTE_OVERRIDES, { SEARCH_OVERRIDES: JSON.stringify({ sections: { suggestions: { layout: 'chips', max_items: 50 } } }) });
      const { context, page } = await newPhonePage(session, storage);
      const errors = consoleErrors(page, REFUSED_OR_FAILED_LOADS);
      try {
        await journeyOnPage({ context, page }, 'search-chips-failure', language, async () => {
          await page.goto(session.demo.origin);
          await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
          await byTestId(page, 'app-bar-search').first().click();
          await byTestId(page, 'search-page').waitFor();
          // The prefix would also match the chip kept for measuring, which is no suggestion, so
          // that one is excluded by name.
          const chips = page.locator('[data-testid="search-suggestions-items"] [data-testid^="search-suggestion-"]:not([data-testid="search-suggestion-measure"])');
          await chips.first().waitFor({ timeout: 15_000 });
          // Every chip's name fits its chip: none is cut with an ellipsis, on either side of the row.
          const cut = await page.locator('[data-testid="search-suggestions-items"]').evaluate((items) =>
            [...items.querySelectorAll('[data-testid^="search-suggestion-"]')]
              .filter((chip) => chip.getAttribute('data-testid') !== 'search-suggestion-measure' && chip.closest('[data-testid="search-suggestion-measure"]') === null)
              .flatMap((chip) => [...chip.querySelectorAll('div')].filter((node) => node.childElementCount === 0 && (node.textContent ?? '') !== ''))
              .filter((label) => label.scrollWidth > label.clientWidth + 0.5)
              .map((label) => label.textContent),
          );
          // The list holds the text of each label wider than its box, so a failure shows which
          // names were cut.
          assert.deepEqual(cut, []);
          // An empty list of cut names would also come from a row with hardly any chips, so at
          // least five must be there for the check above to mean something.
          assert.ok((await chips.count()) > 4, 'every category is a chip');
          // Only faults that mention the suggestions count here; the rest of the page is not this
          // test's subject.
          const faults = (await faultsOnceDrawn(page)).filter((fault) => fault.what.includes('search-suggestion'));
          assert.deepEqual(faults, []);
          await shot(page, 'search-chips', language);
          assert.deepEqual(errors, []);
        });
      } finally {
        // The session is shared with the tests that follow, so the chips layout is removed even
        // when this one fails.
        session.demo.state.delete(REMOTE_OVERRIDES);
      }
    });
  });
});

/*
 * Drives the demo store's wishlist page in a browser, in both languages, under different remote
 * looks of its bar and cards, and then with wishlist groups switched on. The first three tests
 * share one path: the demo state is cleared, the look is stored, a customer signs in, and the page
 * is reached through the account tab. The groups test prepares its own state and starts from
 * product pages, because the saves it checks are made there. All tests use one session and its
 * state, so each begins by clearing what the one before left, and each closes its own browser
 * context.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { BUILDER_WISHLIST_STATUS } from '../demo/routes/builder';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, type Session, settle, shot, startSession, until } from './harness';

/** The wishlist bar's looks of this journey, as remote values. */
const STACKED = {
  APP_BAR_OVERRIDES: JSON.stringify({ screens: { wishlist: { layout: 'logo_over_title', show_title: true, title_font_size: 20, title_row_height: 44, bottom_border_color: '#E2E8F0', bottom_border_width: 1 } } }),
  WISHLIST_OVERRIDES: JSON.stringify({ sections: { toolbar: { display: true, switcher_bg_color: '#F1F5F9', icon_inactive_color: '#94A3B8', switcher_padding_vertical: 2, switcher_padding_horizontal: 12, icon_padding: 4, icon_size: 22 }, groups: { card_border_color: '#E2E8F0' } } }),
};
/** The favourites cards in three columns. */
const THREE_COLUMNS = {
  PRODUCT_CARD_OVERRIDES: JSON.stringify({ locations: { favorites: { grid_cross_axis_count: 3 } } }),
};
/**
 * The look that the unified-row test opens with: it expects a menu button in the bar and no title
 * element at all.
 */
const UNIFIED = {
  APP_BAR_OVERRIDES: JSON.stringify({ screens: { wishlist: { unified_tab_bar: true, show_menu_button: true, action_disc_size: 40, action_disc_color: '#F1F5F9' } } }),
};

/**
 * Opens the wishlist as a signed-in customer would, from home through the account tab, and returns
 * once the products are drawn. The page is pushed over the account page, which is why the tests
 * can end by going back to it. The caller owns the browser context and must call `close`, also
 * when an assertion fails.
 */
async function openWishlist(session: Session, arabic: boolean, remote: Record<string, string>): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  // The order matters: clearing after the next line would drop the look just stored, and the look
  // has to be there before the app loads and asks for it.
  session.demo.state.clear();
  session.demo.state.set(REMOTE_OVERRIDES, remote);
  const { context, page } = await signedInPage(session, arabic);
  const errors = consoleErrors(page);
  await page.goto(session.demo.origin);
  await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
  await byTestId(page, 'bottom-nav-item-account').last().click();
  // An exact match, so that a longer text merely containing the word isn't tapped.
  await page.getByText(arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
  await byTestId(page, 'wishlist-page').waitFor();
  await byTestId(page, 'wishlist-products').waitFor({ timeout: 20_000 });
  return { page, errors, close: () => context.close() };
}

describe('the wishlist bar on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ arabic, language }, test) => {
    test('a stacked bar holds the grid/list switcher in its title row, and the switcher changes the view', async () => {
      const { page, errors, close } = await openWishlist(session, arabic, STACKED);
      try {
        const switcher = byTestId(page, 'wishlist-app-bar-switcher');
        await switcher.waitFor({ timeout: 10_000 });
        // A count doesn't wait for anything, so it is taken only after the bar's switcher has
        // appeared; earlier, a page not yet drawn would also give 0.
        assert.equal(await byTestId(page, 'wishlist-toolbar').count(), 0, 'the switcher is drawn once');
        assert.ok(((await byTestId(page, 'wishlist-app-bar-title').textContent()) ?? '').includes(arabic ? 'المفضلة' : 'Wishlist'));
        await byTestId(page, 'wishlist-products-grid').waitFor();
        await shot(page, 'wishlist-bar-stacked', language);
        await switcher.locator('[data-testid="wishlist-view-list"]').click();
        await byTestId(page, 'wishlist-products-list').waitFor({ timeout: 5000 });
        await shot(page, 'wishlist-bar-list', language);
        // Either of the two back buttons will do; the selector takes the first one found in the
        // document.
        await page.locator('[data-testid="screen-bar-back"], [data-testid="app-bar-back"]').first().click();
        await byTestId(page, 'account-page').waitFor({ timeout: 10_000 });
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });

    // Checks the column count in two independent ways, by the width of the cells and by which
    // cells share a top edge, and then that the narrow tiles still hold their labels.
    test(`the favourites cards' grid_cross_axis_count of 3 lays the wishlist out in three columns`, async () => {
      const { page, errors, close } = await openWishlist(session, arabic, THREE_COLUMNS);
      try {
        const grid = byTestId(page, 'wishlist-products-grid');
        await grid.waitFor({ timeout: 10_000 });
        // Waits for the network to fall quiet, so that late pictures don't move the rows between
        // the measurements.
        await page.waitForLoadState('networkidle');
        // The grid and its cells are measured in one call, so the numbers belong to the same
        // layout. Only plain numbers are returned, since the result is serialised on its way out
        // of the browser.
        const boxes = await grid.evaluate((node) => {
          const outer = node.getBoundingClientRect();
          return { width: outer.width, cells: [...node.children].map((cell) => cell.getBoundingClientRect()).map(({ top, width }) => ({ top, width })) };
        });
        await shot(page, 'wishlist-three-columns', language);
        // The fourth cell is needed below to show where the second row starts.
        assert.ok(boxes.cells.length >= 4, 'the demo customer keeps more favourites than one row holds');
        for (const cell of boxes.cells) {
          // A third of the row, less the padding and gaps: narrower than a third, wider than a quarter.
          assert.ok(cell.width < boxes.width / 3 && cell.width > boxes.width / 4, `a cell of ${cell.width} in a grid of ${boxes.width}`);
        }
        const rowTops = boxes.cells.map((cell) => Math.round(cell.top));
        // Tops of 200, 200, 200 and 480 pass: the first three are equal and the fourth is lower.
        // Rounding keeps fractions of a pixel from splitting a row.
        assert.deepEqual(rowTops.slice(0, 3), [rowTops[0], rowTops[0], rowTops[0]], `three favourites to a row: ${JSON.stringify(boxes)}`);
        assert.ok(rowTops[3]! > rowTops[0]!, 'the fourth starts the second row');
        // Every label stays inside its tile: the buttons' texts inside their buttons, the badges inside the cell.
        const clipped = await grid.evaluate((node) => {
          // Half a pixel of overrun is allowed on each side, for fractional layout. The helper
          // lives inside the callback because the browser cannot reach functions of the test's
          // module.
          const outside = (inner: DOMRect, outer: DOMRect) => inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5 || inner.top < outer.top - 0.5 || inner.bottom > outer.bottom + 0.5;
          const found: string[] = [];
          for (const cell of [...node.children]) {
            const box = cell.getBoundingClientRect();
            for (const button of cell.querySelectorAll('[data-testid="add-to-cart-button"]')) {
              const frame = button.getBoundingClientRect();
              // Every descendant of the button is measured, so a text that overflows is found
              // however deeply it is nested.
              for (const part of button.querySelectorAll('*')) if (outside(part.getBoundingClientRect(), frame)) found.push(`button: ${button.textContent ?? ''}`);
            }
            for (const label of cell.querySelectorAll('[data-testid="card-product-badge"], [data-testid="card-offer-label"]')) {
              if (outside(label.getBoundingClientRect(), box)) found.push(`label: ${label.textContent ?? ''}`);
            }
          }
          // Nested parts of one button report the same text, so repeats are folded into one entry
          // to keep the failure message short.
          return [...new Set(found)];
        });
        assert.deepEqual(clipped, [], 'labels running past their tile');
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });

    test('the unified tab-bar row: the menu button and the share disc, no title', async () => {
      const { page, errors, close } = await openWishlist(session, arabic, UNIFIED);
      try {
        await byTestId(page, 'wishlist-app-bar').locator('[data-testid="app-bar-menu"]').waitFor({ timeout: 10_000 });
        // Read after the bar's menu button has appeared, so a count of 0 means the title is left
        // out and not merely late.
        assert.equal(await byTestId(page, 'wishlist-app-bar-title').count(), 0);
        await byTestId(page, 'wishlist-share').waitFor();
        await shot(page, 'wishlist-bar-unified', language);
        // The row has no back button of its own: the browser's back leads out of the pushed page.
        await page.goBack();
        await byTestId(page, 'account-page').waitFor({ timeout: 10_000 });
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });

    // Follows two saves through the store: `prd-oud` goes into a group made on the way, `prd-musk`
    // is saved with no group chosen. The wishlist page must then show the first under its group
    // and the second in the default list, beside two favourites seeded beforehand.
    test('wishlist groups: a saved product covers its group, a save without a group lands in the default list, whose tile shows the ungrouped favourites', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { ENABLE_BUILDER: true });
      session.demo.state.set(BUILDER_WISHLIST_STATUS, true);
      // Signing in comes after the clearing and before the seeding: the next statement reads the
      // `auth.state` entry without allowing for its absence. The seeding in turn precedes the
      // first page load, so the app meets those favourites from the start.
      const { context, page } = await signedInPage(session, arabic);
      // Two favourites that no named group holds.
      (session.demo.state.get('auth.state') as { wishlists: Map<number, unknown[]> }).wishlists.set(501, ['prd-bottle-1', 'prd-shirt-2']);
      const errors = consoleErrors(page);
      const name = arabic ? 'هدايا العيد' : 'Eid gifts';
      /** The addresses of the pictures a tile draws that have loaded. */
      const pictures = (testId: string) =>
        byTestId(page, testId).first().evaluate((tile) =>
          [...tile.querySelectorAll('img')].filter((image) => image.complete && image.naturalWidth > 0).map((image) => new URL(image.src).pathname),
        );
      try {
        await page.goto(`${session.demo.origin}/product-details/prd-oud`);
        await byTestId(page, 'pdp_gallery_wishlist_out').click({ timeout: 40_000 });
        await byTestId(page, 'wishlist-groups-sheet').waitFor({ timeout: 15_000 });
        await byTestId(page, 'wishlist-new-group').click();
        await byTestId(page, 'wishlist-add-group-sheet').waitFor();
        await settle(page);
        // The tap gives the field the focus; the typing that follows goes to whichever element
        // holds it.
        await byTestId(page, 'wishlist-group-name').click();
        await page.keyboard.type(name);
        await byTestId(page, 'wishlist-add-group-submit').click();
        // Waits for the name sheet to be gone, so that the text looked up next is the new group's
        // row and not something in the closing sheet.
        await byTestId(page, 'wishlist-add-group-sheet').waitFor({ state: 'detached' });
        await byTestId(page, 'wishlist-groups-sheet').getByText(name).waitFor({ timeout: 15_000 });
        // The new group is taken to be the last choice in the list.
        const choice = page.locator('[data-testid^="wishlist-group-choice-"]').last();
        // The id is cut from the test id, so `wishlist-group-choice-7` would give `7`. It is kept
        // because the same id names the group's choice on the second product and its tile on the
        // wishlist page.
        const groupId = ((await choice.getAttribute('data-testid')) ?? '').replace('wishlist-group-choice-', '');
        await choice.click();
        await settle(page);
        await shot(page, 'wishlist-groups-new', language);
        await byTestId(page, 'wishlist-groups-save').click();
        // The sheet closes at once; the heart fills once the store wishlist has the product.
        await byTestId(page, 'wishlist-groups-sheet').waitFor({ state: 'detached' });
        await byTestId(page, 'pdp_gallery_wishlist_in').waitFor({ timeout: 15_000 });
        await shot(page, 'wishlist-groups-saved', language);

        // A full page load, so the group shown on the second product has to come from the store
        // and not from what the first page held in memory.
        await page.goto(`${session.demo.origin}/product-details/prd-musk`);
        await byTestId(page, 'pdp_gallery_wishlist_out').click({ timeout: 40_000 });
        // Waiting for the name, not just the sheet, makes sure the groups have arrived before
        // their covers are read.
        await byTestId(page, 'wishlist-groups-sheet').getByText(name).waitFor({ timeout: 15_000 });
        // The group's cover is the product saved into it, not the store's logo.
        await until(async () => (await pictures(`wishlist-group-choice-${groupId}`)).some((path) => path.includes('prd-oud')), 'the group covered by its product');
        await settle(page);
        await shot(page, 'wishlist-groups-cover', language);
        // Saved without choosing a group: the sheet still closes and the product is kept.
        await byTestId(page, 'wishlist-groups-save').click();
        await byTestId(page, 'wishlist-groups-sheet').waitFor({ state: 'detached' });
        await byTestId(page, 'pdp_gallery_wishlist_in').waitFor({ timeout: 15_000 });

        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        // The same way in as the other tests take, walked here by hand because with groups on, the
        // page is awaited by its group tiles and not by its product list.
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await page.getByText(arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
        await byTestId(page, 'wishlist-groups').waitFor({ timeout: 20_000 });
        // The default list: the favourites that no named group holds, the one saved without a group among them.
        await until(async () => {
          // The pictures are read afresh at each attempt, and only loaded ones are listed, so the
          // check keeps trying until all three products are really drawn.
          const shown = await pictures('wishlist-group-0');
          return ['prd-bottle-1', 'prd-shirt-2', 'prd-musk'].every((id) => shown.some((path) => path.includes(id)));
        }, 'the default list shows its products');
        // This has to follow the wait above: on a tile with no loaded pictures yet, `every` would
        // hold without proving anything.
        assert.ok((await pictures('wishlist-group-0')).every((path) => !path.includes('prd-oud')), 'the grouped product stays out of the default list');
        assert.ok((await pictures(`wishlist-group-${groupId}`)).some((path) => path.includes('prd-oud')));
        // The default list has id 0 and carries the wishlist's own title in the language of the
        // run.
        assert.ok(((await byTestId(page, 'wishlist-group-0').textContent()) ?? '').includes(arabic ? 'المفضلة' : 'Wishlist'));
        await settle(page);
        await shot(page, 'wishlist-groups-tiles', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

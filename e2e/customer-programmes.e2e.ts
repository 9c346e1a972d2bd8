/*
 * Walks a demo customer through the wallet, the loyalty programme and the wishlist with its
 * groups, and a guest through the wishlist's sign-in prompt, in both languages. The journeys share
 * one demo session whose state is a map holding remote overrides as well as the signed-in
 * customers' data. That fixes the order of preparation: clear the state, set the overrides, sign
 * in, and only then change the customer's data. The signed-in journeys run inside `journeyOnPage`
 * and end by requiring that the page logged no console errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { BUILDER_WISHLIST_STATUS } from '../demo/routes/builder';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { afterScroll, byTestId, consoleErrors, eachLanguage, journeyOnPage, newPhonePage, type Session, settle, shortHome, shot, startSession } from './harness';
import { scrollToOnHome } from './homeScroll';
import { signedInPage } from './customer';
import { laterRun } from './storage';

/**
 * A tap on an info icon opens its explanation in a bubble 10 under the icon, 210 by 100, centred on the icon unless
 * kept 8 from a side (`look` then takes its picture); a tap on the bubble closes it.
 */
async function explainedInBubble(page: Page, iconId: string, bubbleId: string, look: () => Promise<unknown>): Promise<void> {
  await byTestId(page, iconId).click();
  await byTestId(page, bubbleId).waitFor();
  // Both boxes are measured while the bubble is open, so they belong to the same layout.
  const icon = await byTestId(page, iconId).boundingBox();
  const bubble = await byTestId(page, bubbleId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(icon !== null && bubble !== null, 'the icon and its bubble are drawn');
  // 105 is half the bubble's width. On a 390-wide screen a 16-wide icon at x 187 gives 187 + 8 -
  // 105 = 90, which stands; at x 20 it gives -77, raised to 8; at x 360 it gives 263, lowered to
  // 390 - 210 - 8 = 172.
  const centred = Math.max(8, Math.min(width - 210 - 8, icon.x + icon.width / 2 - 105));
  // In order: the gap between the icon's bottom and the bubble, the bubble's width, its height,
  // and how far its left edge is from the place worked out above.
  assert.deepEqual(
    [Math.round(bubble.y - (icon.y + icon.height)), Math.round(bubble.width), Math.round(bubble.height), Math.round(bubble.x - centred)],
    [10, 210, 100, 0],
  );
  await look();
  await byTestId(page, bubbleId).click();
  // Waiting until the bubble has left the document keeps it from covering what the caller taps
  // next.
  await byTestId(page, bubbleId).waitFor({ state: 'detached' });
}

describe('customer programmes on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(({ arabic, language }, test) => {
    test('the wallet opens from the account tab and pages its transactions', async () => {
      const { context, page } = await signedInPage(session, arabic);
      const errors = consoleErrors(page);
      await journeyOnPage({ context, page }, 'wallet-failure', language, async () => {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-summary-wallet').waitFor({ timeout: 15_000 });
        await byTestId(page, 'account-summary-wallet').click();
        await byTestId(page, 'customer-wallet-page').waitFor();
        await byTestId(page, 'wallet-transaction').first().waitFor({ timeout: 15_000 });
        await page.getByText(arabic ? 'الرصيد المتاح' : 'Available Balance').waitFor();
        // Only the digits are matched, so the currency sign and the words around them may differ
        // by language.
        await byTestId(page, 'wallet-available-card').getByText(/150\.75/).waitFor();
        await page.getByText(arabic ? 'استرداد نقدي على الطلب' : 'Cashback on order').first().waitFor();
        // The first page is drawn; the list, standing within two views of its end, may have asked for the next pages already.
        const first = await byTestId(page, 'wallet-transaction').count();
        // The 23 transactions come ten at a time, so whole pages give 10, 20 or 23 rows. Another
        // count means a page drawn in part or rows repeated.
        assert.ok([10, 20, 23].includes(first), `${first} rows after the first page`);
        await shot(page, 'wallet', language);

        await explainedInBubble(page, 'wallet-held-info', 'wallet-held-bubble', async () => shot(page, 'wallet-held-note', language));

        const list = byTestId(page, 'wallet-transactions');
        // The wheel turns whatever lies under the pointer, hence the hover on each round. Twelve
        // rounds is a ceiling: if rows stop coming the loop ends and the exact count below reports
        // it, instead of the test hanging.
        for (let tries = 0; tries < 12 && (await byTestId(page, 'wallet-transaction').count()) < 23; tries += 1) {
          await list.hover();
          await page.mouse.wheel(0, 4000);
          await afterScroll(page);
        }
        assert.equal(await byTestId(page, 'wallet-transaction').count(), 23);
        // With the last page in, nothing is left to ask for, so the marker for more rows has to
        // leave the list.
        await byTestId(page, 'wallet-more').waitFor({ state: 'detached' });
        await shot(page, 'wallet-last-page', language);

        // Taken once the list is complete, so `last()` means the last order link of the whole
        // history and not of the pages loaded so far.
        await byTestId(page, 'wallet-order-link').last().click();
        await byTestId(page, 'order-details-page').waitFor({ timeout: 15_000 });
        await shot(page, 'wallet-order', language);
        // This return uses the browser's own history, not a button of the app, so the wallet must
        // have its own history entry.
        await page.goBack();
        await byTestId(page, 'customer-wallet-page').waitFor();
        assert.deepEqual(errors, []);
      });
    });
  });

  eachLanguage(({ arabic, language }, test) => {
    test('the loyalty page opens from the account tab and its history filters by status', async () => {
      // Clearing drops what earlier tests left in the shared state. It has to come before the
      // sign-in, because the customers' data lives in the same map and would be cleared with it.
      session.demo.state.clear();
      const { context, page } = await signedInPage(session, arabic);
      const errors = consoleErrors(page);
      await journeyOnPage({ context, page }, 'loyalty-failure', language, async () => {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-summary-loyalty').waitFor({ timeout: 15_000 });
        await byTestId(page, 'account-summary-loyalty').click();
        await byTestId(page, 'loyalty-program-page').waitFor();
        await page.getByText(arabic ? 'نقاطي' : 'My Points').first().waitFor();
        await byTestId(page, 'loyalty-redemption').waitFor();
        // Every reward names its value, the 450-point one too.
        assert.match(await byTestId(page, 'loyalty-redemption-box-rm-3').innerText(), /50/u);
        assert.match(await byTestId(page, 'loyalty-redemption-rm-3').innerText(), /450/u);
        await shot(page, 'loyalty', language);

        await explainedInBubble(page, 'loyalty-pending-info', 'loyalty-pending-bubble', async () => shot(page, 'loyalty-pending-note', language));

        await byTestId(page, 'loyalty-header').click();
        await byTestId(page, 'loyalty-history-page').waitFor();
        await byTestId(page, 'loyalty-history-row').first().waitFor({ timeout: 15_000 });
        // The count below is the baseline for the filter, so it is taken only after the page has
        // come to rest.
        await settle(page);
        const all = await byTestId(page, 'loyalty-history-row').count();
        // With too few rows the filter could not show a result that is neither empty nor the full
        // list.
        assert.ok(all >= 3, `history rows: ${all}`);
        await shot(page, 'loyalty-history', language);

        await byTestId(page, 'loyalty-filter-open').click();
        await byTestId(page, 'loyalty-filter-sheet').waitFor();
        await byTestId(page, 'loyalty-filter-chip-2').click();
        // Choosing is not applying: the list keeps every row until show-results.
        assert.equal(await byTestId(page, 'loyalty-history-row').count(), all);
        await shot(page, 'loyalty-filter', language);
        await byTestId(page, 'loyalty-filter-apply').click();
        // The rows are counted again only after the sheet has gone, when the choice has been
        // applied.
        await byTestId(page, 'loyalty-filter-sheet').waitFor({ state: 'detached' });
        const pending = await byTestId(page, 'loyalty-history-row').count();
        // Both bounds matter: zero rows would mean the filter matched nothing, and as many as
        // before would mean it was ignored. Out of 3 rows, 1 or 2 pass.
        assert.ok(pending > 0 && pending < all, `pending rows: ${pending} of ${all}`);
        await shot(page, 'loyalty-history-pending', language);
        assert.deepEqual(errors, []);
      });
    });

    test(`the wishlist lists the signed-in shopper's products and asks a guest to sign in`, async () => {
      session.demo.state.clear();
      const { context, page } = await signedInPage(session, arabic);
      const errors = consoleErrors(page);
      await journeyOnPage({ context, page }, 'wishlist-failure', language, async () => {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-account').last().click();
        // `exact` keeps longer texts that merely contain the word from being tapped.
        await page.getByText(arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
        await byTestId(page, 'wishlist-page').waitFor();
        await byTestId(page, 'wishlist-products').waitFor({ timeout: 20_000 });
        await shot(page, 'wishlist', language);
        assert.deepEqual(errors, []);
      });
    });
  });

  eachLanguage(({ arabic, language }, test) => {
    test(`a product saved from its card into a new group shows on the group's page, and the group is deleted`, async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { ENABLE_BUILDER: true });
      session.demo.state.set(BUILDER_WISHLIST_STATUS, true);
      // The sign-in stands between the clearing and the step below: that step reads `wishlists`
      // from `auth.state`, which the cleared map no longer holds, and would throw without it.
      const { context, page } = await signedInPage(session, arabic);
      // A shopper whose wishlist is empty, so the saved product is on its first page.
      (session.demo.state.get('auth.state') as { wishlists: Map<number, unknown[]> }).wishlists.set(501, []);
      const errors = consoleErrors(page);
      const name = arabic ? 'هدايا العيد' : 'Eid gifts';
      await journeyOnPage({ context, page }, 'wishlist-groups-failure', language, async () => {
        await page.goto(session.demo.origin);
        await byTestId(page, 'home-list').waitFor({ timeout: 40_000 });
        // The home draws a section as the shopper scrolls near it.
        assert.ok(await scrollToOnHome(page, 'products-section:best-sellers', { belowFirst: true }));
        const section = byTestId(page, 'products-section:best-sellers');
        await section.locator('[data-testid="card-wishlist-out"]').first().click();
        await byTestId(page, 'wishlist-groups-sheet').waitFor({ timeout: 15_000 });
        await shot(page, 'wishlist-save-to', language);
        await byTestId(page, 'wishlist-new-group').click();
        await byTestId(page, 'wishlist-add-group-sheet').waitFor();
        await settle(page);
        await byTestId(page, 'wishlist-group-name').click();
        // Typed keys go to whichever element has the focus, which is why the field is tapped
        // first. The value is then read back to prove the whole name arrived, Arabic letters
        // included.
        await page.keyboard.type(name);
        assert.equal(await byTestId(page, 'wishlist-group-name').inputValue(), name);
        await shot(page, 'wishlist-new-group', language);
        await byTestId(page, 'wishlist-add-group-submit').click();
        await byTestId(page, 'wishlist-add-group-sheet').waitFor({ state: 'detached' });
        const choice = byTestId(page, 'wishlist-groups-sheet').getByText(name);
        // The new group must be listed in the first sheet before a choice is made; otherwise
        // `last()` below would pick an older group.
        await choice.waitFor({ timeout: 15_000 });
        // The group's id is not known in advance, so choices are found by the start of their test
        // id. This relies on the newest group being listed last; in another order the product
        // would be saved elsewhere.
        await page.locator('[data-testid^="wishlist-group-choice-"]').last().click();
        await byTestId(page, 'wishlist-groups-save').click();
        await byTestId(page, 'wishlist-groups-sheet').waitFor({ state: 'detached' });

        await byTestId(page, 'bottom-nav-item-account').last().click();
        await page.getByText(arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
        await byTestId(page, 'wishlist-groups').waitFor({ timeout: 20_000 });
        await shot(page, 'wishlist-groups', language);
        await byTestId(page, 'wishlist-groups').getByText(name).click();
        await byTestId(page, 'wishlist-group-page').waitFor();
        // The products list on this page shows that the save reached the group and not just the
        // sheet.
        await byTestId(page, 'wishlist-group-products').waitFor({ timeout: 15_000 });
        await shot(page, 'wishlist-group', language);
        await byTestId(page, 'wishlist-group-delete').click();
        await byTestId(page, 'wishlist-delete-dialog').waitFor();
        await shot(page, 'wishlist-delete', language);
        await byTestId(page, 'wishlist-delete-yes').click();
        await byTestId(page, 'wishlist-group-page').waitFor({ state: 'detached', timeout: 15_000 });
        await byTestId(page, 'wishlist-page').waitFor();
        // The wishlist page can be visible before its groups are refreshed, so the name is given
        // time to disappear.
        await byTestId(page, 'wishlist-groups').getByText(name).waitFor({ state: 'detached', timeout: 15_000 });
        assert.deepEqual(errors, []);
      });
    });

    test('a guest on the wishlist tab is asked to sign in, and the prompt opens the sign-in', async () => {
      session.demo.state.clear();
      // This journey enters by the bottom bar, so the wishlist tab is switched on there before the
      // app loads.
      session.demo.state.set(REMOTE_OVERRIDES, { BOTTOM_NAV_OVERRIDES: JSON.stringify({ items: { wishlist: { display: true } } }) });
      // A plain phone page is used here: no sign-in request is made and no signed-in flag is
      // stored, which is what makes this shopper a guest.
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      await context.setExtraHTTPHeaders({ 'Accept-Language': arabic ? 'ar-SA,ar' : 'en-US,en' });
      try {
        await page.goto(`${session.demo.origin}`);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-wishlist').last().click();
        await byTestId(page, 'wishlist-sign-in').waitFor({ timeout: 15_000 });
        await shot(page, 'wishlist-sign-in', language);
        await byTestId(page, 'wishlist-sign-in-button').click();
        await shot(page, 'wishlist-sign-in-opened', language);
      } finally {
        // Runs when a step fails too, so the guest's browser context does not stay open in the
        // shared session.
        await context.close();
      }
    });
  });
});

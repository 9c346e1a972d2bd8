/**
 * Each large pack, and the default look, as a signed-in shopper meets it in both languages: the home, a listing, a
 * product, the cart, the account tab and the wallet, each drawn whole (every picture in, every icon and logo a
 * shape, no text cut through a line, cut short where it must show whole, or hidden above its box). The wishlist and
 * search are photographed on the way.
 */
import { after, before, describe } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { signedInPage } from './customer';
import { faultsOnceDrawn } from './drawnWhole';
import { byTestId, consoleErrors, eachLanguage, REFUSED_OR_FAILED_LOADS, settle, type Session, shortHome, shot, startSession, until } from './harness';

const LOOKS = ['default', 'zavevu', 'lavender'] as const;


describe('the packs drawn whole', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    shortHome(session);
  });
  after(async () => {
    await session.close();
  });

  for (const look of LOOKS) {
    eachLanguage(({ arabic, language }, test) => {
      test(`${look}: home, listing, product, cart, account and wallet`, async () => {
        session.demo.state.clear();
        if (look !== 'default') session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: look });
        const { context, page } = await signedInPage(session, arabic);
        const errors = consoleErrors(page, REFUSED_OR_FAILED_LOADS);
        const found: string[] = [];
        // Every screen's faults are gathered, so that one run names them all.
        const inspect = async (where: string) => {
          await settle(page);
          const faults = await faultsOnceDrawn(page);
          await shot(page, `${look}-${where}`, language, { now: true });
          for (const fault of faults) found.push(`${where}: ${fault.kind}: ${fault.what}`);
          // The pop-up look's loading card over a page that has loaded floats over what the shopper came to see.
          const cleared = await until(async () => (await byTestId(page, 'loading-popup').count()) === 0, 'no loading card', 10_000).then(() => true, () => false);
          if (!cleared) found.push(`${where}: a loading card stays over the loaded page`);
        };
        const home = async (path = '/') => {
          await page.goto(`${session.demo.origin}${path}`);
          await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        };
        try {
          await home();
          await byTestId(page, 'home-list').waitFor({ timeout: 40_000 });
          await inspect('home');

          await page.goto(`${session.demo.origin}/category-details/cat-electronics`);
          await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 40_000 });
          await inspect('listing');

          await page.goto(`${session.demo.origin}/product-details/9001`);
          await byTestId(page, 'pdp_rating').waitFor({ timeout: 40_000 });
          await inspect('product');

          await home();
          await byTestId(page, 'bottom-nav-item-cart').last().click();
          await byTestId(page, 'cart-app-bar').waitFor({ timeout: 20_000 });
          await inspect('cart');

          await byTestId(page, 'bottom-nav-item-account').last().click();
          await byTestId(page, 'account-summary-wallet').waitFor({ timeout: 15_000 });
          await inspect('account');

          await byTestId(page, 'account-summary-wallet').click();
          await byTestId(page, 'customer-wallet-page').waitFor();
          await byTestId(page, 'wallet-transaction').first().waitFor({ timeout: 15_000 });
          await inspect('wallet');
          await page.goBack();

          await openWishlist(page, arabic);
          await inspect('wishlist');
          await page.goBack();
          await byTestId(page, 'bottom-nav-item-home').last().click();
          await byTestId(page, 'app-bar-search').first().click();
          await byTestId(page, 'search-page').waitFor({ timeout: 20_000 });
          await inspect('search');

          assert.deepEqual(found, []);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    });
  }
});

async function openWishlist(page: Page, arabic: boolean): Promise<void> {
  await byTestId(page, 'bottom-nav-item-account').last().click();
  await page.getByText(arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
  await byTestId(page, 'wishlist-page').waitFor();
  await byTestId(page, 'wishlist-products').waitFor({ timeout: 20_000 });
}

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, byTestId, startSession, type Session } from './harness';
import { signedInPage } from './customer';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

describe('customer programmes on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  for (const arabic of [true, false]) {
    const language = arabic ? 'ar' : 'en';
    it(`the wallet opens from the account tab and pages its transactions (${language})`, async () => {
      const { context, page } = await signedInPage(session, arabic);
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-summary-wallet').waitFor({ timeout: 15_000 });
        await byTestId(page, 'account-summary-wallet').click();
        await byTestId(page, 'customer-wallet-page').waitFor();
        await byTestId(page, 'wallet-transaction').first().waitFor({ timeout: 15_000 });
        await page.getByText(arabic ? 'الرصيد المتاح' : 'Available Balance').waitFor();
        await byTestId(page, 'wallet-available-card').getByText(/150\.75/).waitFor();
        await page.getByText(arabic ? 'استرداد نقدي على الطلب' : 'Cashback on order').first().waitFor();
        assert.equal(await byTestId(page, 'wallet-transaction').count(), 10);
        await shot(page, `wallet-${language}`);

        await byTestId(page, 'wallet-held-info').click();
        await byTestId(page, 'wallet-held-bubble').waitFor();
        await shot(page, `wallet-held-note-${language}`);
        await byTestId(page, 'wallet-held-bubble').click();

        const list = byTestId(page, 'wallet-transactions');
        for (let tries = 0; tries < 12 && (await byTestId(page, 'wallet-transaction').count()) < 23; tries += 1) {
          await list.hover();
          await page.mouse.wheel(0, 4000);
          await page.waitForTimeout(500);
        }
        assert.equal(await byTestId(page, 'wallet-transaction').count(), 23);
        await byTestId(page, 'wallet-more').waitFor({ state: 'detached' });
        await shot(page, `wallet-last-page-${language}`);

        await byTestId(page, 'wallet-order-link').last().click();
        await byTestId(page, 'order-details-page').waitFor({ timeout: 15_000 });
        await shot(page, `wallet-order-${language}`);
        await page.goBack();
        await byTestId(page, 'customer-wallet-page').waitFor();
        assert.deepEqual(errors, []);
      } catch (error) {
        await shot(page, `wallet-failure-${language}`);
        throw error;
      } finally {
        await context.close();
      }
    });
  }
});

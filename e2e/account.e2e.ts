/*
 * Takes the account tab through one long journey for each of two languages: guest, refused code,
 * signed in, switched language, policy page, signed out. Both runs share the session started
 * before them, while a test opens its own browser context and closes it whatever the outcome. The
 * steps build on one another, so a failed wait ends the journey there. Console lines and profile
 * requests are gathered from before the first navigation and judged at later points.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, settle, shortHome, shot, startSession, typeInto } from './harness';
import { laterRun } from './storage';

/**
 * The greeting compared after sign-in holds a fixed customer name, so this number has to lead to
 * the demo account that carries it.
 */
const KNOWN_MOBILE = '500000001';

/**
 * Reaches the account tab through the home and its bottom bar, not by an address of its own. The
 * home gets the longer timeout because it includes the first load of the app.
 */
async function openAccountTab(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
  await byTestId(page, 'bottom-nav-item-account').last().click();
  await byTestId(page, 'account-page').waitFor({ timeout: 15_000 });
}

describe('account tab on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  // `switched` and `policy` are read after the language change, so they are in the `other`
  // language. The Arabic row therefore starts from an Arabic greeting and then expects "Welcome …"
  // and an English policy title.
  const cases = [
    { language: 'ar', other: 'en', storage: laterRun(), greeting: 'أهلا بك سارة أحمد', switched: 'Welcome سارة أحمد', policy: 'Privacy Policy and Use' },
    { language: 'en', other: 'ar', storage: laterRun({ IS_ARABIC: false }), greeting: 'Welcome سارة أحمد', switched: 'أهلا بك سارة أحمد', policy: 'سياسة الخصوصية والاستخدام' },
  ];
  /** Waits for the demo store's all-pages advertisement tape in the language. */
  const tapeIn = (page: Page, language: string) =>
    byTestId(page, 'advertisement-tape-text')
      .filter({ hasText: language === 'ar' ? /شحن مجاني للطلبات/ : /Free shipping on orders/ })
      .first()
      .waitFor({ timeout: 15_000 });

  eachLanguage(cases, ({ language, other, storage, greeting, switched, policy }, test) => {
    test('a guest signs in from the header, switches the language, opens a policy page and signs out', async () => {
      // Set before the page is opened. The logout step at the end waits for the confirm sheet that
      // this switch asks for.
      session.demo.state.set(REMOTE_OVERRIDES, { ACCOUNT_OVERRIDES: JSON.stringify({ sections: { menu: { logout_confirm_sheet: true } } }) });
      const { context, page } = await newPhonePage(session, storage, { locale: language });
      const errors = consoleErrors(page);
      const profileRequests: string[] = [];
      page.on('request', (request) => {
        // The path is compared whole and without its query, so a request to a longer path under
        // the same prefix is not counted.
        if (new URL(request.url()).pathname === '/api/v1/account') profileRequests.push(request.url());
      });
      try {
        await openAccountTab(page, session.demo.origin);
        await byTestId(page, 'account-login-button').waitFor();
        await byTestId(page, 'logout').waitFor({ state: 'detached' });
        await shot(page, 'account-guest', language);

        await byTestId(page, 'account-login-button').click();
        await byTestId(page, 'login-page').waitFor();
        await byTestId(page, 'login-method-phone').click();
        await typeInto(byTestId(page, 'login_phone'), KNOWN_MOBILE);
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'otp-page').waitFor();
        // A wrong code first: its refusal stands under the cells and in a toast, which the sign-in takes down.
        const toasts = page.locator('[data-testid="toast-grounded"], [data-testid="toast-floating"]');
        // This code must differ from `DEMO_OTP_CODE`. Waiting for both the error and the toast
        // proves that the refusal was shown, without which the later count of zero would prove
        // nothing.
        await typeInto(byTestId(page, 'otp-code'), '0000');
        await byTestId(page, 'otp-error').waitFor();
        await toasts.first().waitFor();
        await typeInto(byTestId(page, 'otp-code'), DEMO_OTP_CODE);
        await byTestId(page, 'account-greeting').waitFor({ timeout: 15_000 });
        // `count()` answers at once without retrying, so the toast must already be gone when the
        // greeting appears.
        assert.equal(await toasts.count(), 0, 'the refusal must not outlive the sign-in');
        assert.equal(await byTestId(page, 'account-greeting').innerText(), greeting);
        await byTestId(page, 'account-summary').waitFor();
        await tapeIn(page, language);
        await shot(page, 'account-signed-in', language);
        await page.getByText(/150\.75/).first().waitFor();
        // The baseline is read after the greeting, the summary and the amount are on screen, so
        // requests made by then belong to the sign-in. If it is 2 here, it must still be 2 after
        // the page has settled.
        const afterSignIn = profileRequests.length;
        await settle(page);
        assert.equal(profileRequests.length, afterSignIn, 'the page must not ask for the profile again while it is shown');

        await byTestId(page, 'account-language').click();
        await page.getByText(switched).first().waitFor({ timeout: 20_000 });
        // The tapes of the new language replace those of the one before.
        await tapeIn(page, other);
        await shot(page, 'account-switched-to', other);

        await page.getByText(policy).first().click();
        await byTestId(page, 'page-details-page').waitFor();
        await shot(page, 'account-policy', other);
        await byTestId(page, 'screen-bar-back').click();
        await byTestId(page, 'account-page').waitFor();

        await byTestId(page, 'logout').last().click();
        await byTestId(page, 'account-confirm-sheet').waitFor();
        await shot(page, 'account-logout-sheet', other);
        await byTestId(page, 'confirm_yes').click();
        await byTestId(page, 'account-login-button').waitFor({ timeout: 15_000 });
        await byTestId(page, 'account-greeting').waitFor({ state: 'detached' });
        await shot(page, 'account-signed-out', other);
        // The browser logs failed responses and forbidden request headers by itself, and those
        // lines are left out. Comparing with an empty list, not a length, prints the offending
        // lines when the check fails.
        assert.deepEqual(errors.filter((line) => !/Failed to load resource|Refused to set unsafe header/.test(line)), []);
      } finally {
        await context.close();
      }
    });
  });
});

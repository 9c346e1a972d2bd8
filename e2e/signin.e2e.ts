/*
 * Walks a shopper through signing in on the demo store, in Arabic and in English: by phone number
 * and code on a page, by registering first, in a sheet, and on a web page inside a frame. A helper
 * opens the form, the test fills it in, and signedIn then confirms the result from the drawer. The
 * tests share one demo server, so each sets its remote values before opening a page. Each also
 * works in a browser context of its own and closes it even on failure, so a signed-in state does
 * not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shortHome, shot, startSession, typeInto } from './harness';
import {  } from './storage';

/**
 * A number the demo store takes straight to the code page, where the new ones in the cases below
 * lead to registration. It is typed without the country prefix, which the code page adds.
 */
const KNOWN_MOBILE = '500000001';
/** The drawer's sign-in row is shown; `extra` adds this test's remote values. */
const remote = (extra: Record<string, unknown> = {}) => ({ DRAWER_OVERRIDES: JSON.stringify({ show_login_entry: true }), ...extra });

/**
 * Relies on remote() having been set before the page loads, because the way in is the drawer's
 * sign-in row.
 */
async function openSignIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
  await byTestId(page, 'app-bar-menu').click();
  await byTestId(page, 'drawer-login').click();
}

/** The account tab's sign-in button: the journey opens as its frame says (the drawer's row always pushes the page). */
async function openSignInFromAccount(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
  await byTestId(page, 'bottom-nav-item-account').last().click();
  await byTestId(page, 'account-login-button').click();
}

/**
 * No button follows the code: the callers go straight on to wait for the outcome, so filling the
 * field is what sends it.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await typeInto(byTestId(page, 'otp-code'), code);
}

/**
 * Success is read from what disappears. The drawer must be open before its sign-in row is looked
 * for, since a row that was never drawn counts as detached and would pass at once. For the same
 * reason the first two waits cost nothing in journeys that skip those pages. The caller must end
 * on a page with the app bar's menu button.
 */
async function signedIn(page: Page): Promise<void> {
  await byTestId(page, 'login-page').waitFor({ state: 'detached', timeout: 15_000 });
  await byTestId(page, 'otp-page').waitFor({ state: 'detached' });
  await byTestId(page, 'app-bar-menu').click();
  await byTestId(page, 'drawer').waitFor();
  await byTestId(page, 'drawer-login').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('sign-in on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  // Each language registers a number of its own, because both runs use the same demo store and the
  // first registration must not decide what the second one meets. The refusal text becomes a
  // regular expression, so special characters in it would need escaping.
  const cases = [
    { language: 'ar', newMobile: '555000301', wrong: 'رمز التحقق غير صحيح' },
    { language: 'en', newMobile: '555000302', wrong: 'The verification code is incorrect' },
  ];

  eachLanguage(cases, ({ language, storage, newMobile, wrong }, test) => {
    test(`page form: a wrong code is refused with the store's message, the demo code signs in`, async () => {
      // Setting replaces the whole value, so extras from an earlier test do not mix with these.
      session.demo.state.set(REMOTE_OVERRIDES, remote());
      const { context, page } = await newPhonePage(session, storage);
      // A browser shopper's language reaches the store as Accept-Language.
      await context.setExtraHTTPHeaders({ 'Accept-Language': language });
      const errors = consoleErrors(page);
      try {
        await openSignIn(page, session.demo.origin);
        await byTestId(page, 'login-page').waitFor();
        await byTestId(page, 'login-method-phone').click();
        await typeInto(byTestId(page, 'login_phone'), KNOWN_MOBILE);
        await shot(page, 'signin-login', language);
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'otp-page').waitFor();
        assert.match(await byTestId(page, 'otp-destination').innerText(), /\+966500000001/u);
        // Must differ from the demo code, or the refusal below would never appear.
        await typeCode(page, '0000');
        await byTestId(page, 'otp-error').waitFor();
        assert.match(await byTestId(page, 'otp-error').innerText(), new RegExp(wrong));
        await shot(page, 'signin-otp-refused', language);
        // Typed on the same page after the refusal, which shows that a wrong code leaves the
        // attempt open.
        await typeCode(page, DEMO_OTP_CODE);
        await signedIn(page);
        await shot(page, 'signin-done', language);
        // The browser itself logs a failed load for an error answer and a complaint when a script
        // sets a header it reserves. Those two kinds of line are set aside; anything else
        // collected fails the test.
        assert.deepEqual(errors.filter((line) => !/Failed to load resource|Refused to set unsafe header/.test(line)), []);
      } finally {
        await context.close();
      }
    });

    test('a new number registers first', async () => {
      session.demo.state.set(REMOTE_OVERRIDES, remote());
      const { context, page } = await newPhonePage(session, storage);
      try {
        await openSignIn(page, session.demo.origin);
        await byTestId(page, 'login-method-phone').click();
        await typeInto(byTestId(page, 'login_phone'), newMobile);
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'register-page').waitFor();
        // The number typed on the sign-in page has to be carried over, so the shopper need not
        // enter it twice.
        assert.equal(await byTestId(page, 'register-phone').inputValue(), newMobile);
        // The range covers the basic Arabic letters, which are expected in the Arabic run, so the
        // check makes sense in English alone. The placeholder is read separately because innerText
        // does not include it.
        if (language === 'en') {
          // Labels, the locked mark and the name's example all read in English.
          assert.doesNotMatch(await byTestId(page, 'register-page').innerText(), /[\u0600-\u06FF]/u);
          assert.doesNotMatch((await byTestId(page, 'register-name').getAttribute('placeholder')) ?? '', /[\u0600-\u06FF]/u);
        }
        await typeInto(byTestId(page, 'register-name'), language === 'ar' ? 'نورة السالم' : 'Nora Salem');
        // The language in the address keeps the two registrations apart: nora.ar and nora.en.
        await typeInto(byTestId(page, 'register-email'), `nora.${language}@example.com`);
        await shot(page, 'signin-register', language);
        await byTestId(page, 'register-submit').click();
        await byTestId(page, 'otp-page').waitFor();
        await typeCode(page, DEMO_OTP_CODE);
        // signedIn does not look at the registration page, so its disappearance is awaited here.
        await byTestId(page, 'register-page').waitFor({ state: 'detached', timeout: 15_000 });
        await signedIn(page);
      } finally {
        await context.close();
      }
    });

    test('sheet form: the code sheet replaces the sign-in sheet and signs in', async () => {
      session.demo.state.set(REMOTE_OVERRIDES, remote({ AUTH_OVERRIDES: JSON.stringify({ sections: { shell: { form_container: 'sheet', sheet_handle: true } } }) }));
      const { context, page } = await newPhonePage(session, storage);
      try {
        // Enters from the account tab because the drawer's row would push a page and the sheet
        // would never be seen.
        await openSignInFromAccount(page, session.demo.origin);
        await byTestId(page, 'login-page').waitFor();
        await byTestId(page, 'login-method-phone').click();
        await typeInto(byTestId(page, 'login_phone'), KNOWN_MOBILE);
        await shot(page, 'signin-sheet', language);
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'otp-page').waitFor();
        // Waiting for the code first and then for the sign-in form to go shows a replacement; a
        // code sheet stacked over the form would fail here.
        await byTestId(page, 'login-page').waitFor({ state: 'detached' });
        // Let the sheet finish sliding in.
        await shot(page, 'signin-sheet-otp', language);
        await typeCode(page, DEMO_OTP_CODE);
        await byTestId(page, 'otp-page').waitFor({ state: 'detached', timeout: 15_000 });
        // The drawer that tells a signed-in shopper is the home tab's.
        await byTestId(page, 'bottom-nav-item-home').click();
        await signedIn(page);
      } finally {
        // Runs after a failure as well, so the sheet setting does not outlast this test in the
        // shared state.
        session.demo.state.set(REMOTE_OVERRIDES, remote());
        await context.close();
      }
    });

    test(`web-view sign-in on the store's own page`, async () => {
      session.demo.state.set(REMOTE_OVERRIDES, remote({ ENABLE_WEBVIEW_LOGIN: true }));
      const { context, page } = await newPhonePage(session, storage);
      try {
        await openSignIn(page, session.demo.origin);
        await byTestId(page, 'webview-login-page').waitFor();
        // The fields belong to the framed document, which locators on the page itself do not
        // reach.
        const frame = page.frameLocator('[data-testid="webview-login-frame"] iframe');
        await typeInto(frame.locator('#mobile'), KNOWN_MOBILE);
        await typeInto(frame.locator('#code'), DEMO_OTP_CODE);
        await shot(page, 'signin-webview', language);
        // Unlike the app's own code page, this form takes number and code together and is sent by
        // its button.
        await frame.locator('#submit').click();
        await byTestId(page, 'webview-login-page').waitFor({ state: 'detached', timeout: 15_000 });
        await signedIn(page);
      } finally {
        session.demo.state.set(REMOTE_OVERRIDES, remote());
        await context.close();
      }
    });
  });
});

/*
 * Takes a signed-in shopper through the account page in each language: a rename that succeeds, two
 * e-mail addresses that are refused, and finally the deletion of the account. The steps build on
 * each other, since the name saved first is checked again after each reopening or refusal, and the
 * closing login shows that the deleted number is no longer known. All language runs use one
 * session, so each run empties the demo's state before it signs in.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';


import { DEMO_MOBILE as MOBILE, signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, journeyOnPage, type Session, shortHome, shot, startSession, typeInto } from './harness';

/**
 * The texts each run expects on screen. The greeting keeps its trailing space because the name is
 * appended directly: 'Welcome ' and 'Sara Alotaibi' give 'Welcome Sara Alotaibi'.
 */
const LANGUAGES = [
  { language: 'ar', greeting: 'أهلا بك ', newName: 'سارة العتيبي', refused: 'البريد الإلكتروني غير صالح', deleted: 'تم حذف الحساب بنجاح' },
  { language: 'en', greeting: 'Welcome ', newName: 'Sara Alotaibi', refused: 'The email must be a valid email address', deleted: 'Account deleted successfully' },
] as const;

/**
 * Expects the account page to be showing, and returns only once the edit page is there, so callers
 * can type at once. A successful save closes the edit page, which is why the test calls this again
 * before the e-mail steps.
 */
async function openProfile(page: Page): Promise<void> {
  await byTestId(page, 'account_profile').last().click();
  await byTestId(page, 'edit-account-page').waitFor({ timeout: 15_000 });
}

describe('profile editing on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(LANGUAGES, (lang, test) => {
    test('a shopper renames the account, is refused a bad e-mail without losing it, then deletes the account', async () => {
      // The runs share one session and each ends by deleting the account. Emptying the state
      // before signing in keeps one run's rename and deletion out of the next.
      session.demo.state.clear();
      const { context, page } = await signedInPage(session, lang.arabic);
      const errors = consoleErrors(page);
      await journeyOnPage({ context, page }, 'profile-failure', lang.language, async () => {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-greeting').waitFor({ timeout: 20_000 });

        // A new name: saved, the page closes and the header greets the new name.
        await openProfile(page);
        await shot(page, 'profile-edit', lang.language);
        await typeInto(byTestId(page, 'edit-account-name'), lang.newName);
        await byTestId(page, 'edit-account-save').click();
        // Waiting for the page to leave shows that the save was accepted; a refused save leaves it
        // open, as the e-mail steps below rely on.
        await byTestId(page, 'edit-account-page').waitFor({ state: 'detached', timeout: 15_000 });
        await page.getByText(`${lang.greeting}${lang.newName}`).first().waitFor({ timeout: 10_000 });
        await shot(page, 'profile-renamed', lang.language);

        // A malformed e-mail is stopped on the page; one the store refuses comes back with its message.
        // Either way the page and what was typed stay.
        await openProfile(page);
        // The reopened form must hold the new name, which shows that the rename reached more than
        // the greeting.
        assert.equal(await byTestId(page, 'edit-account-name').inputValue(), lang.newName);
        await typeInto(byTestId(page, 'edit-account-email'), 'sara@demo');
        await byTestId(page, 'edit-account-save').click();
        await byTestId(page, 'edit-account-error').waitFor();
        assert.equal(await byTestId(page, 'edit-account-email').inputValue(), 'sara@demo');
        await shot(page, 'profile-invalid-email', lang.language);
        // This form gets past the page's own check, unlike 'sara@demo' above, so the save reaches
        // the store and the store's message is what appears.
        const refusedEmail = 'sara@[10.0.0.1]';
        await typeInto(byTestId(page, 'edit-account-email'), refusedEmail);
        await byTestId(page, 'edit-account-save').click();
        await page.getByText(lang.refused).first().waitFor({ timeout: 10_000 });
        // Read only after the message is up, because count() and inputValue() then describe the
        // form as the refusal left it. The name is checked too, since a refusal must not reset the
        // other fields.
        assert.equal(await byTestId(page, 'edit-account-page').count(), 1);
        assert.equal(await byTestId(page, 'edit-account-email').inputValue(), refusedEmail);
        assert.equal(await byTestId(page, 'edit-account-name').inputValue(), lang.newName);
        await shot(page, 'profile-refused-email', lang.language);

        // Deleting: confirmed, signed out, and the same number has to register again.
        await byTestId(page, 'edit-account-delete').last().click();
        await byTestId(page, 'edit-account-confirm').waitFor();
        await shot(page, 'profile-delete-confirm', lang.language);
        await byTestId(page, 'edit-account-confirm-yes').last().click();
        await byTestId(page, 'edit-account-page').waitFor({ state: 'detached', timeout: 15_000 });
        await page.getByText(lang.deleted).first().waitFor({ timeout: 10_000 });
        await byTestId(page, 'account-login-button').last().waitFor({ timeout: 15_000 });
        // count() does not wait, so the login button is awaited first; only then does a missing
        // greeting mean signed out and not merely still loading.
        assert.equal(await byTestId(page, 'account-greeting').count(), 0);
        await shot(page, 'profile-deleted', lang.language);

        await byTestId(page, 'account-login-button').last().click();
        await byTestId(page, 'login-page').waitFor();
        await byTestId(page, 'login-method-phone').click();
        await typeInto(byTestId(page, 'login_phone'), MOBILE);
        await byTestId(page, 'login-submit').click();
        // A known number would not lead here: arriving at registration is the proof that the
        // account is really gone, beyond the message and the login button.
        await byTestId(page, 'register-page').waitFor({ timeout: 15_000 });
        await shot(page, 'profile-register-again', lang.language);
        // The browser logs a failed load by itself when a request is answered with an error
        // status, as a refused save can be. Those lines and the unsafe-header ones are dropped;
        // any other console error fails the test.
        assert.deepEqual(errors.filter((line) => !/Failed to load resource|Refused to set unsafe header/.test(line)), []);
      });
    });
  });
});

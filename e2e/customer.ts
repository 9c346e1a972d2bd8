import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { newPhonePage, type Session } from './harness';
import { laterRun } from './storage';

/** The demo customer's mobile number. */
export const DEMO_MOBILE = '500000001';

/**
 * A phone page with the demo customer signed in: the session cookie in the
 * browser, the signed-in flag in the app's box, and the shopper's language
 * asked of the store.
 */
export async function signedInPage(session: Session, arabic: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newPhonePage(session, laterRun({ IS_ARABIC: arabic, IS_LOGGED_IN: true }));
  await opened.context.setExtraHTTPHeaders({ 'Accept-Language': arabic ? 'ar-SA,ar' : 'en-US,en' });
  const answer = await opened.context.request.post(`${session.demo.origin}/api/v1/auth/sms/verify`, {
    data: { code: DEMO_OTP_CODE, mobile_number: DEMO_MOBILE, country_code: '+966' },
  });
  assert.equal(answer.status(), 200);
  return opened;
}

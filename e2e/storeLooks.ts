/** Opens the shop with some remote values of this run (a look of the demo store) in one language, and collects console errors. */
import type { BrowserContext, Page } from 'playwright-core';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, newPhonePage, REFUSED_OR_FAILED_LOADS, type Session } from './harness';
import { laterRun } from './storage';

export interface LookPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** Opens the app with the given configuration overrides, or, without them, with those the demo's switches set. */
export async function openWithLook(session: Session, language: 'ar' | 'en', remote: Record<string, string> | undefined, path = '/'): Promise<LookPage> {
  if (remote !== undefined) session.demo.state.set(REMOTE_OVERRIDES, remote);
  const { context, page } = await newPhonePage(session, laterRun(language === 'en' ? { IS_ARABIC: false } : {}));
  const errors = consoleErrors(page, REFUSED_OR_FAILED_LOADS);
  await page.goto(`${session.demo.origin}${path}`);
  if (path === '/') await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
  return {
    context,
    page,
    errors,
    async close() {
      session.demo.state.delete(REMOTE_OVERRIDES);
      await context.close();
    },
  };
}

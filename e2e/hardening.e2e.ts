/*
 * Checks how the web app starts and talks to its store when the demo server misbehaves on purpose.
 * Faults set on the shared server delay the configuration or answer a call with a redirect, and
 * the tests watch the page, the console, the cookies and the server's own requests. Since the
 * faults belong to the session and not to a page, each test clears them when it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { afterPendingTimers, byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';
import { laterRun } from './storage';

describe('the browser transport and start-up against a hostile store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage([
    { language: 'ar', storage: laterRun() },
    { language: 'en', storage: laterRun({ IS_ARABIC: false }) },
  ], ({ language, storage }, test) => {
    test('shows the start-up picture, not a white page, while the remote configuration hangs', async () => {
      // Set before the page opens, so that the very first configuration request is already held
      // back.
      session.demo.setFaults([{ pathPrefix: '/firebase/', delayMs: 8_000 }]);
      const { context, page } = await newPhonePage(session, storage);
      try {
        await page.goto(session.demo.origin);
        const splash = byTestId(page, 'start-up-splash');
        await splash.waitFor({ timeout: 20_000 });
        // The splash element can be there before its picture is. A broken image also counts as
        // complete, but its natural width is 0, so both conditions are needed.
        await page.waitForFunction(
          () => [...document.images].some((image) => image.complete && image.naturalWidth > 0),
          undefined,
          { timeout: 10_000 },
        );
        await shot(page, 'start-up-splash', language);
        session.demo.setFaults([]);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
      } finally {
        // Repeated here because a step that fails before the earlier reset would leave the delay
        // in place for the next test.
        session.demo.setFaults([]);
        await context.close();
      }
    });
  });

  it('sets no header the browser forbids, lets the browser keep the cookies, and follows no redirect', async () => {
    const { context, page } = await newPhonePage(session, laterRun());
    const errors = consoleErrors(page);
    const storefrontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/')) storefrontRequests.push(request.url());
    });
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      await afterPendingTimers(page);
      assert.deepEqual(errors.filter((text) => /unsafe header|Refused to set/i.test(text)), []);
      // Without this, a page that called the store not at all would pass the header check above.
      assert.ok(storefrontRequests.length > 0);
      // The app seeded its locale as a page cookie; the browser sends it with each store call itself.
      const cookies = await context.cookies(session.demo.origin);
      assert.ok(cookies.some((cookie) => cookie.name === 'locale'));
      // A redirect on a storefront call is not followed by the browser: nothing reaches the address it names.
      // (The browser's own event stream lists the target anyway, so count at the server.)
      const landed: string[] = [];
      // On the server a request's `url` is the path without the origin, so it is compared with
      // '/landed' from its start.
      const count = (request: { url?: string }) => {
        if ((request.url ?? '').startsWith('/landed')) landed.push(request.url ?? '');
      };
      session.demo.server.on('request', count);
      session.demo.setFaults([{ pathPrefix: '/api/v1/settings', location: `${session.demo.origin}/landed`, times: 3 }]);
      // The reload makes the app start again, now with the redirect in place.
      await page.reload();
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      await afterPendingTimers(page);
      // Needs the same function object that was passed to `on`, which is why the counter has a
      // name.
      session.demo.server.off('request', count);
      assert.deepEqual(landed, []);
      await shot(page, 'hardening-main-after-redirect');
    } finally {
      session.demo.setFaults([]);
      await context.close();
    }
  });
});

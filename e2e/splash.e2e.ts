/*
 * Checks where the app's start-up leads on the demo store: to the page for refused credentials, to
 * the closed store's countdown, through a splash video, or past the language choice to the main
 * page. The first two put the server into a state through storeState before the app loads, and a
 * hook resets it after each test. The video test leaves the server alone and alters the
 * configuration answer inside its own browser context. Apart from the last test, which needs a
 * first run, the pages open with the storage of a later run.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { byTestId, newPhonePage, type Session, shot, startSession, until } from './harness';
import { laterRun } from './storage';

/** A later run: the language was chosen already. */
const LATER_RUN = laterRun();

describe('the splash on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // Switches the running demo server over HTTP. The status check makes a rejected switch fail
  // here, not later as a puzzling timeout on a page that never comes.
  async function storeState(body: Record<string, unknown>): Promise<void> {
    const answer = await fetch(`${session.demo.origin}/__demo/store-state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 200);
  }

  // The empty body takes back the refusal or closure, also after a failed test, so the next one
  // starts with an open store.
  afterEach(() => storeState({}));

  it('shows the store-unavailable page when the store refuses the credentials twice', async () => {
    await storeState({ refuseCredentials: true });
    const { context, page } = await newPhonePage(session, LATER_RUN);
    try {
      await page.goto(session.demo.origin);
      // The refusal is quick: the splash may be gone before it is looked for.
      await byTestId(page, 'unauthenticated-page').waitFor({ timeout: 40_000 });
      await byTestId(page, 'unauthenticated-title').waitFor();
      // count() answers at once without waiting, so it proves something only after the page above
      // has appeared.
      assert.equal(await byTestId(page, 'main-page').count(), 0);
      await shot(page, 'splash-unauthenticated');
    } finally {
      await context.close();
    }
  });

  it('shows the store-closed page with its countdown when the store is closed', async () => {
    // Three days and five hours, 77 hours in all. The spare five hours keep the day figure at 3
    // however long the page takes to load; exactly three days would drop to 2 after the first
    // second.
    const reopensAt = new Date(Date.now() + 3 * 86_400_000 + 5 * 3_600_000).toISOString();
    await storeState({ closed: true, reopensAt });
    const { context, page } = await newPhonePage(session, LATER_RUN);
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'store-close-page').waitFor({ timeout: 40_000 });
      await byTestId(page, 'store-close-countdown').waitFor();
      await shot(page, 'splash-store-closed');
      // The texts are Arabic because the stored values of the later run do not ask for English.
      assert.equal(await byTestId(page, 'store-close-title').innerText(), 'المتجر مغلق');
      const seconds = byTestId(page, 'countdown-ثانية');
      // The first reading is kept and polled against, so the test needs no fixed pause and does
      // not depend on which second it starts at.
      const before = await seconds.innerText();
      await until(async () => (await seconds.innerText()) !== before, 'the countdown to tick');
      assert.notEqual(await seconds.innerText(), before, 'the countdown ticks');
      assert.match(await byTestId(page, 'countdown-يوم').innerText(), /3/);
      assert.equal(await byTestId(page, 'main-page').count(), 0);
      await shot(page, 'splash-store-closed');
    } finally {
      await context.close();
    }
  });

  it('plays a splash video in the browser, filling the screen by its height at fit_height', async () => {
    const { context, page } = await newPhonePage(session, LATER_RUN);
    try {
      // The store's remote configuration names a splash video; the rest of the document is the demo's own.
      await context.route('**/namespaces/firebase:fetch', async (route) => {
        // The real answer is fetched and only one entry is added, so the app still starts with the
        // demo's other values. The route has to be in place before goto, as the configuration is
        // requested during start-up.
        const response = await route.fetch();
        const body = (await response.json()) as { entries?: Record<string, string> };
        // A fixed 30 seconds keeps the splash up while the clip loads, is measured and plays.
        const splash = { media_url: `${session.demo.origin}/demo-assets/home/oud-reel.webm`, media_type: 'video', media_fit: 'fit_height', duration_mode: 'fixed', duration_seconds: 30 };
        // The new entry comes last and so wins over one of the same name; if the answer has no
        // entries, spreading undefined adds nothing.
        await route.fulfill({ response, json: { ...body, entries: { ...body.entries, SPLASH_OVERRIDES: JSON.stringify(splash) } } });
      });
      await page.goto(session.demo.origin);
      await byTestId(page, 'splash-video').waitFor({ timeout: 40_000 });
      const picture = page.locator('[data-testid="splash-video"] video');
      // videoWidth stays 0 until the browser has read the clip's metadata, so a positive width
      // shows that the file arrived and can be decoded.
      await until(async () => (await picture.evaluate((video: HTMLVideoElement) => video.videoWidth)) > 0, 'the clip to load');
      // A 16:9 clip on a portrait screen: as high as the screen, cut at the sides.
      assert.equal(await picture.evaluate((video: HTMLVideoElement) => getComputedStyle(video).objectFit), 'cover');
      assert.equal(await byTestId(page, 'splash-logo').count(), 0);
      // The visitor has not used the page yet: the clip plays on (silent where the browser refuses its sound).
      await until(async () => (await picture.evaluate((video: HTMLVideoElement) => video.currentTime)) > 0.3, 'the clip to play');
      await shot(page, 'splash-video');
    } finally {
      await context.close();
    }
  });

  it('reaches the main page of an open store, through the language choice on a first run', async () => {
    // No storage is passed, which makes this a first run and brings up the language page that the
    // other tests skip.
    const { context, page } = await newPhonePage(session);
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'select-language-page').waitFor({ timeout: 40_000 });
      // Continues with whatever language is preselected; the test is about getting through, not
      // about the choice.
      await byTestId(page, 'select-language-continue').click();
      await byTestId(page, 'main-page').waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
});

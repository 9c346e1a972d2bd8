/**
 * The same product and the same blog post opened twice on the stack and
 * closed one after the other, and pushed messages (a pop-up with its own
 * content, an order update through each service, a page link, one that arrives with the app open)
 * showing or opening what they carry, in both languages.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '../demo/fixtures';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, type Session, shot, startSession } from './harness';
import { laterRun } from './storage';

const LANGUAGES = [
  { language: 'ar' as const, messages: 'builder/messages.json', aboutUs: 'من نحن', morePages: 'الصفحات الإضافية' },
  { language: 'en' as const, messages: 'builder/messages.en.json', aboutUs: 'About us', morePages: 'Additional pages' },
];

type Messages = Record<string, { notification: { title: string; body: string }; data: Record<string, string> }>;

async function push(page: Page, origin: string, language: string, body: Record<string, unknown>): Promise<void> {
  const posted = await page.request.post(`${origin}/__demo/push`, { data: body, headers: { 'Accept-Language': language } });
  assert.equal(posted.status(), 200);
}

const countOf = (page: Page, testId: string, atLeast: number) =>
  page.waitForFunction(([id, n]) => document.querySelectorAll(`[data-testid="${id}"]`).length >= n, [testId, atLeast] as const, { timeout: 20_000 });
const exactlyOne = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1, testId, { timeout: 20_000 });

describe('pages opened twice, and pushed messages', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  /** A later run's phone page in `language` on the main page, handed to `steps`; it ends without console errors. */
  async function onMainPage(language: string, arabic: boolean, steps: (page: Page) => Promise<void>): Promise<void> {
    session.demo.state.delete(REMOTE_OVERRIDES);
    const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
    await context.setExtraHTTPHeaders({ 'Accept-Language': language });
    const errors = consoleErrors(page, FAILED_LOADS);
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
      await steps(page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }

  /** The generic sample, pushed through `provider` while the app is open, shows as a card with its texts; its tap opens its product. */
  async function genericCardOpensItsProduct(page: Page, language: string, samples: Messages, provider: 'fcm' | 'onesignal', shotName: string): Promise<void> {
    const generic = samples.generic!;
    await push(page, session.demo.origin, language, { sample: 'generic', as: 'foreground', provider });
    const banner = byTestId(page, 'push-banner');
    await banner.waitFor({ timeout: 20_000 });
    assert.equal(await byTestId(page, 'push-banner-title').innerText(), generic.notification.title);
    assert.equal(await byTestId(page, 'push-banner-body').innerText(), generic.notification.body);
    await shot(page, shotName, language, { now: true });
    await banner.tap();
    await byTestId(page, 'product-details-page').waitFor({ timeout: 20_000 });
    assert.match(new URL(page.url()).pathname, /product-details\/9002/);
  }

  eachLanguage(LANGUAGES, ({ language, arabic, messages, aboutUs, morePages }, test) => {
    const samples = fixture<Messages>(messages);

    test('the same product opened twice: each copy works after the other closes', async () => {
      session.demo.state.delete(REMOTE_OVERRIDES);
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      await context.setExtraHTTPHeaders({ 'Accept-Language': language });
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 40_000 });
        // A back-in-stock message for the same product opens it a second time, over the first.
        await push(page, session.demo.origin, language, { sample: 'product_availability', as: 'tap' });
        await countOf(page, 'pdp_sticky_bar', 2);
        await shot(page, 'twice-product-upper', language);

        await page.goBack();
        await exactlyOne(page, 'product-details-page');
        // The copy left below draws again at the next change: no failure, its size menu opens.
        await byTestId(page, 'pdp_option_dropdown_0').click();
        await byTestId(page, 'pdp_option_menu_0').waitFor({ timeout: 10_000 });
        assert.equal(await byTestId(page, 'page-failed').count(), 0);
        await shot(page, 'twice-product-lower', language);

        await page.goBack();
        await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 20_000 });
        await byTestId(page, 'main-page').waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the same blog post opened twice: each copy keeps its post after the other closes', async () => {
      session.demo.state.delete(REMOTE_OVERRIDES);
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      await context.setExtraHTTPHeaders({ 'Accept-Language': language });
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(`${session.demo.origin}/blog-details/oud-oil-guide`);
        await byTestId(page, 'blog-details-title').waitFor({ timeout: 40_000 });
        const title = await byTestId(page, 'blog-details-title').innerText();
        // A message linking to the same post opens it a second time.
        await push(page, session.demo.origin, language, {
          as: 'tap',
          message: { notification: { title, body: title }, data: { type: 'generic', payload: JSON.stringify({ page_link: '/blogs/oud-oil-guide' }) } },
        });
        await countOf(page, 'blog-details-title', 2);
        await shot(page, 'twice-blog-upper', language);

        await page.goBack();
        await exactlyOne(page, 'blog-details-page');
        await byTestId(page, 'blog-details-title').waitFor();
        assert.equal(await byTestId(page, 'blog-details-title').innerText(), title);
        assert.equal(await byTestId(page, 'page-failed').count(), 0);
        await shot(page, 'twice-blog-lower', language);

        await page.goBack();
        await byTestId(page, 'blog-details-page').waitFor({ state: 'detached', timeout: 20_000 });
        await byTestId(page, 'main-page').waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the additional pages open a second time after the first closed', async () => {
      await onMainPage(language, arabic, async (page) => {
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-page').waitFor({ timeout: 15_000 });
        for (let opening = 1; opening <= 2; opening += 1) {
          await byTestId(page, 'account-page').getByText(morePages).first().click();
          await byTestId(page, 'pages-page').waitFor({ timeout: 15_000 });
          await byTestId(page, 'pages-page').getByText(aboutUs).first().waitFor({ timeout: 15_000 });
          if (opening === 2) await shot(page, 'twice-pages', language);
          await page.goBack();
          await byTestId(page, 'pages-page').waitFor({ state: 'detached', timeout: 15_000 });
        }
        assert.equal(await byTestId(page, 'page-failed').count(), 0);
      });
    });

    test('pushed messages show or open what they carry', async () => {
      session.demo.state.delete(REMOTE_OVERRIDES);
      const { context, page } = await signedInPage(session, arabic);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });

        // A pop-up message carrying its own pop-up, with no pop-up list in the remote settings. The
        // demo's pop-up closes itself after popup_delay seconds: sent here without one, so that
        // the dialog stays until it is closed however slowly the machine draws.
        const popup = JSON.parse(samples.popup!.data.payload!) as { popup_title: string; button_text: string; popup_delay?: number };
        const lasting = { ...samples.popup!, data: { ...samples.popup!.data, payload: JSON.stringify({ ...popup, popup_delay: 0 }) } };
        await push(page, session.demo.origin, language, { message: lasting, as: 'tap' });
        await byTestId(page, 'builder-popup-title').waitFor({ timeout: 20_000 });
        assert.equal(await byTestId(page, 'builder-popup-title').innerText(), popup.popup_title);
        assert.equal(await byTestId(page, 'builder-popup-button').innerText(), popup.button_text);
        await shot(page, 'push-popup', language);
        await byTestId(page, 'builder-popup-close').click();
        await byTestId(page, 'builder-popup').waitFor({ state: 'detached' });

        // An order update opens its order, once: sent through FCM, tapped from the background through OneSignal,
        // and shown as OneSignal's card and tapped there.
        const orderOpens = async (body: Record<string, unknown>, shotName: string) => {
          await push(page, session.demo.origin, language, body);
          if (body.as === 'foreground') {
            await byTestId(page, 'push-banner').waitFor({ timeout: 20_000 });
            await byTestId(page, 'push-banner').tap();
          }
          await byTestId(page, 'order-section-products').waitFor({ timeout: 20_000 });
          await exactlyOne(page, 'order-details-page');
          assert.match(await byTestId(page, 'order-details-page').innerText(), /8103/);
          await shot(page, shotName, language);
          await page.goBack();
          await byTestId(page, 'order-details-page').waitFor({ state: 'detached', timeout: 20_000 });
        };
        await orderOpens({ sample: 'order_status', as: 'tap' }, 'push-order');
        await orderOpens({ sample: 'order_status', as: 'tap', provider: 'onesignal' }, 'push-order-onesignal');
        await orderOpens({ sample: 'order_status', as: 'foreground', provider: 'onesignal' }, 'push-order-onesignal-card');

        // A page link opens the page with its content.
        await push(page, session.demo.origin, language, { sample: 'url', as: 'tap' });
        await byTestId(page, 'page-details-page').waitFor({ timeout: 20_000 });
        await byTestId(page, 'page-details-page').getByText(aboutUs).first().waitFor({ timeout: 20_000 });
        await shot(page, 'push-page-link', language);
        await page.goBack();
        await byTestId(page, 'page-details-page').waitFor({ state: 'detached', timeout: 20_000 });

        // A message that arrives while the app is open shows as a card; its tap opens what it links to.
        await genericCardOpensItsProduct(page, language, samples, 'fcm', 'push-foreground');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('a OneSignal message that arrives while the app is open shows as a card; its tap opens what it links to', async () => {
      await onMainPage(language, arabic, (page) => genericCardOpensItsProduct(page, language, samples, 'onesignal', 'push-onesignal-foreground'));
    });

    test('a shopper who declined notifications taps the card of a message that arrives, and its product opens', async () => {
      session.demo.state.delete(REMOTE_OVERRIDES);
      // Declined yesterday in the app's own prompt, which then stays away.
      const yesterday = new Date(Date.now() - 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      const declined = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())} 10:00:00.000000`;
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic, notification_permission: false, notification_permission_denied_date: declined }));
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await push(page, session.demo.origin, language, { sample: 'product_availability', as: 'foreground' });
        const banner = byTestId(page, 'push-banner');
        await banner.waitFor({ timeout: 20_000 });
        await banner.tap();
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 20_000 });
        assert.match(new URL(page.url()).pathname, /product-details\/9001/);
        await banner.waitFor({ state: 'detached' });
        await shot(page, 'push-foreground-declined', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

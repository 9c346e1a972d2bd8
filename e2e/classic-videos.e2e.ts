import assert from 'node:assert/strict';
import {  } from 'node:path';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { afterScroll, byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, type Session, shot, startSession, until, wheelPage } from './harness';
import { themeId } from './classicHomePage';
import { laterRun } from './storage';
/** Opens the classic home under a theme in a language; `ready` is the first view to wait for. */
async function openUnder(session: Session, theme: string, language: string, ready: string) {
  setClassicHome(session.demo.state, { theme });
  const { context, page } = await newPhonePage(session, laterRun(language === 'en' ? { IS_ARABIC: false } : {}));
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors = consoleErrors(page, FAILED_LOADS);
  await page.goto(session.demo.origin);
  await byTestId(page, ready).first().waitFor({ state: 'attached', timeout: 30_000 });
  return { context, page, errors };
}

/** Scrolls until an element of the selector is on the page; false when the end came first. */
async function scrollToSelector(page: Page, selector: string): Promise<boolean> {
  for (let step = 0; step < 150; step += 1) {
    if ((await page.locator(selector).count()) > 0) return true;
    await wheelPage(page, 600);
  }
  return false;
}

/** Scrolls the first section of the selector to the top, lets its players load and keeps a picture of it. */
async function showSection(page: Page, selector: string, name: string, language: string) {
  assert.ok(await scrollToSelector(page, selector), `${selector} is on the page`);
  await page.locator(selector).first().evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await shot(page, name, language);
}

const dots = (page: Page) => page.$$eval('[data-testid="iskel-home-dot"], [data-testid="iskel-home-dot-active"]', (nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('classic home videos', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => {
    setClassicHome(session.demo.state, {});
    return session.close();
  });

  eachLanguage(({ language }, test) => {
    test(`an Iskel store's home is a vertical pager of banners and videos`, async () => {
      // The page with the shop's own clip fails to load it at first.
      session.demo.setFaults([{ pathPrefix: '/demo-assets/videos/fashion.mp4', status: 404 }]);
      const { context, page, errors } = await openUnder(session, themeId('iskel'), language, 'iskel-home');
      try {
        await byTestId(page, 'classic-module:IskelBannerWidget').first().waitFor({ timeout: 15_000 });
        const pages = await page.$$eval('[data-testid^="iskel-home-page:"]', (nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        assert.ok(pages.includes('iskel-home-page:BannerWidget') && pages.includes('iskel-home-page:VideoWidget'), pages.join());
        assert.equal(await byTestId(page, 'classic-home-list').count(), 0);
        assert.deepEqual((await dots(page))[0], 'iskel-home-dot-active');
        await shot(page, 'classic-videos-iskel-banner', language);

        // The shopper swipes up page by page to the first video.
        const videoPage = pages.indexOf('iskel-home-page:VideoWidget');
        const box = await byTestId(page, 'iskel-home-pager').boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let step = 0; step < videoPage; step += 1) {
          await page.mouse.wheel(0, box.height);
          await afterScroll(page);
        }
        await until(async () => (await dots(page))[videoPage] === 'iskel-home-dot-active', 'the video page dot');
        assert.equal((await dots(page))[videoPage], 'iskel-home-dot-active');
        await byTestId(page, 'classic-module:IskelVideoWidget').first().waitFor();
        await shot(page, 'classic-videos-iskel-video', language);

        // The last page's clip cannot load: the failure and its retry show; once the clip is back, retry plays it.
        // (The wheel over the YouTube page goes to its frame, so the shopper's last swipe is made by script.)
        await byTestId(page, 'iskel-home-pager').evaluate((pager) => {
          pager.scrollTop = pager.scrollHeight;
        });
        await byTestId(page, 'iskel-video-error').waitFor({ timeout: 15_000 });
        await shot(page, 'classic-videos-iskel-failure', language);
        const shown = await dots(page);
        assert.equal(shown.at(-1), 'iskel-home-dot-active', `${shown.join()} ${await byTestId(page, 'iskel-home-pager').evaluate((pager) => `${pager.scrollTop}/${pager.scrollHeight}`)}`);
        session.demo.setFaults([]);
        await byTestId(page, 'iskel-video-error-retry').click();
        await byTestId(page, 'iskel-video-error').waitFor({ state: 'detached', timeout: 15_000 });
        await page.locator('[data-testid="classic-module:IskelVideoWidget"] video').last().waitFor({ timeout: 15_000 });
        assert.deepEqual(errors, []);
      } finally {
        session.demo.setFaults([]);
        await context.close();
      }
    });

    test('Jorvale and Orlenn video sections draw their clip and products', async () => {
      for (const [name, theme] of [['jorvale', themeId('jorvale')], ['orlenn', themeId('orlenn')]] as const) {
        const { context, page, errors } = await openUnder(session, theme, language, 'classic-home-list');
        try {
          // The layout's last video module has products under its clip.
          const card = name === 'jorvale' ? '[data-testid="jorvale-list-product"]' : '[data-testid^="product_card_"]';
          const section = `[data-testid="classic-module:${name === 'jorvale' ? 'JorvaleVideoWidget' : 'OrlennVideoWidget'}"]:has(${card})`;
          await showSection(page, section, `classic-videos-${name}`, language);
          assert.ok((await page.locator(`${section} video`).count()) > 0, `${name} plays its clip`);
          assert.deepEqual(errors, [], name);
        } finally {
          await context.close();
        }
      }
    });

    test('a Wendral store shows its TikTok pager and the classic video section', async () => {
      const { context, page, errors } = await openUnder(session, themeId('wendral'), language, 'classic-home-list');
      try {
        await showSection(page, '[data-testid="classic-module:VideoWidget"]:has(video)', 'classic-videos-generic', language);
        await showSection(page, '[data-testid="classic-module:WendralTikTokWidget"]', 'classic-videos-wendral-tiktok', language);
        assert.equal(await byTestId(page, 'wendral-tiktok-card').count(), 2);
        assert.equal(await byTestId(page, 'wendral-tiktok-dot-active').count(), 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

/*
 * Plays through the demo home's video sections in a real page, once per language row. One test
 * scrolls from section to section in a single page and checks playback, muting, retry, the slider
 * and the reels dialog; the other follows a YouTube player inside its embedded frame. Playback
 * depends on what is in sight, so the order of scrolling is part of what is checked. The tests
 * share a session, but each opens the home in its own browser context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, consoleErrors, eachLanguage, newPhonePage, nextFrames, type Session, settle, shot, startSession, until } from './harness';
import { scrollToOnHome, wheelHome } from './homeScroll';
import {  } from './storage';

/** Whether the first video element under a section is playing. */
const playing = (page: Page, section: string): Promise<boolean> =>
  page.evaluate((id) => {
    // False means either a paused clip or no video element at all, so a caller that needs to tell
    // these apart must check for the element first.
    const video = document.querySelector(`[data-testid="home-section:${id}"] video`) as HTMLVideoElement | null;
    return video !== null && !video.paused;
  }, section);

/** The demo home in a language, with the console errors that are not the failing clips' own. */
async function openHome(session: Session, language: string, storage: Record<string, string>) {
  // The cookie and the error listener are both in place before `goto`, so the first request
  // carries the language and errors raised during loading are caught.
  const { context, page } = await newPhonePage(session, storage);
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors = consoleErrors(page, /Failed to load resource|demo-broken|MEDIA_ERR|NotSupportedError|no supported source/i);
  try {
    await page.goto(session.demo.origin);
    await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });
  } catch (error) {
    // The caller has not received the context yet and cannot close it in its own `finally`, so a
    // failed load is cleaned up here before the error is passed on.
    await context.close();
    throw error;
  }
  return { context, page, errors };
}

describe('video sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // The strings are matched as parts of each section's text, so they need not be its whole
  // content, but must follow the demo's wording.
  const cases = [
    { language: 'ar', title: 'عطور تحكي قصتها', failure: 'فشل في تحميل الفيديو', stories: 'قصص المتجر', slider: 'من ورشة العطور', banner: 'عالم الأزياء', reels: 'ريلز المتجر' },
    { language: 'en', title: 'Scents that tell their story', failure: 'The video could not be loaded', stories: 'Shop stories', slider: 'From the perfume workshop', banner: 'The world of fashion', reels: 'Shop reels' },
  ];

  eachLanguage(cases, (c, test) => {
    test('draws each video section in place of its placeholder', async () => {
      const { context, page, errors } = await openHome(session, c.language, c.storage);
      try {

        // The video section: header with typed words, plays in sight, mute flips.
        assert.ok(await scrollToOnHome(page, 'home-section:home-video-section', { belowFirst: true }));
        const section = byTestId(page, 'home-section:home-video-section');
        assert.equal(await section.locator('[data-testid^="section-placeholder"]').count(), 0);
        assert.ok(((await section.textContent()) ?? '').includes(c.title));
        // The section can be on the page before its video element is, so the element is awaited
        // before playback is judged.
        await page.waitForFunction(() => document.querySelector('[data-testid="home-section:home-video-section"] video') !== null, undefined, { timeout: 10_000 });
        // The section has a header above the clip; centring the block itself makes sure the clip,
        // and not just the header, is in view.
        await section.locator('[data-testid="video-block"]').evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await until(() => playing(page, 'home-video-section'), 'the clip in view to play');
        assert.equal(await playing(page, 'home-video-section'), true);
        const mute = section.locator('[data-testid="video-mute"]');
        // The label names what a click will do, not the present state: `unmute` means the clip is
        // muted now. After the click it must read `mute`.
        assert.equal(await mute.getAttribute('aria-label'), 'unmute');
        await mute.click();
        assert.equal(await mute.getAttribute('aria-label'), 'mute');
        await shot(section, 'home-video-playing', c.language);

        // The failing clip offers a retry.
        assert.ok(await scrollToOnHome(page, 'home-section:home-video-broken', { belowFirst: true }));
        const broken = byTestId(page, 'home-section:home-video-broken');
        // The retry button appears only once loading has failed, so this wait comes before the
        // failure text is read.
        await broken.locator('[data-testid="video-retry"]').waitFor({ timeout: 15_000 });
        assert.ok(((await broken.textContent()) ?? '').includes(c.failure));
        await shot(broken, 'home-video-failed', c.language);

        // Stories: started by sight; the broken story shows its retry badge.
        assert.ok(await scrollToOnHome(page, 'home-section:home-video-stories', { belowFirst: true }));
        const stories = byTestId(page, 'home-section:home-video-stories');
        assert.ok(((await stories.textContent()) ?? '').includes(c.stories));
        // Scrolling on to the stories moved the earlier clip out of view. The pause may come a
        // moment later, so it is polled and not read once.
        await until(async () => !(await playing(page, 'home-video-section')), 'the clip out of sight to pause');
        // Out of sight, the video section's clip has paused.
        assert.equal(await playing(page, 'home-video-section'), false);
        await shot(stories, 'home-video-stories', c.language);

        // The slider: clips, captions, the product and the arrows.
        assert.ok(await scrollToOnHome(page, 'home-section:home-video-slider', { belowFirst: true }));
        const slider = byTestId(page, 'home-section:home-video-slider');
        assert.ok(((await slider.textContent()) ?? '').includes(c.slider));
        await slider.locator('[data-testid="video-slider-product"]').waitFor({ timeout: 10_000 });
        await shot(slider, 'home-video-slider', c.language);
        const stripOffset = () => slider.locator('[data-testid="video-slider-strip"]').evaluate((element) => element.scrollLeft);
        // A known start of 0 lets the offset after the click be read directly as the distance
        // moved.
        assert.equal(await stripOffset(), 0);
        await slider.locator('[data-testid="video-slider-left"]').click();
        // The strip needs time to finish moving; an offset read right after the click could still
        // be near 0.
        await settle(page);
        // One card on, towards the strip's end, in both reading directions.
        assert.ok((await stripOffset()) > 100, `the strip moved to ${await stripOffset()}`);
        await shot(slider, 'home-video-slider-moved', c.language);

        // The media banner: video with its mute button, texts and buttons.
        assert.ok(await scrollToOnHome(page, 'home-section:home-media-banner', { belowFirst: true }));
        const banner = byTestId(page, 'home-section:home-media-banner');
        assert.ok(((await banner.textContent()) ?? '').includes(c.banner));
        // `count()` reads the page as it stands, so both buttons must already be drawn with the
        // banner's text.
        assert.equal(await banner.locator('[data-testid="media-banner-button"]').count(), 2);
        await banner.locator('[data-testid="media-banner-mute"]').waitFor({ timeout: 10_000 });
        await shot(banner, 'home-media-banner', c.language);

        // Reels: thumbnails from the stand-in, a placeholder for the failing one; a card opens the player dialog.
        assert.ok(await scrollToOnHome(page, 'home-section:home-reels', { belowFirst: true }));
        const reels = byTestId(page, 'home-section:home-reels');
        assert.ok(((await reels.textContent()) ?? '').includes(c.reels));
        await shot(reels, 'home-reels', c.language);
        await reels.locator('[data-testid="reel-card"]').first().click();
        await byTestId(page, 'reels-dialog').waitFor({ timeout: 10_000 });
        await shot(page, 'home-reels-dialog', c.language);
        await byTestId(page, 'reels-dialog-close').click();
        // Waiting for `detached` demands that closing removes the dialog from the page; merely
        // hiding it would not do.
        await byTestId(page, 'reels-dialog').waitFor({ state: 'detached', timeout: 5000 });

        // Compared while the context is still open, so nothing caused by closing it can enter the
        // list.
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage([
    { language: 'ar', title: 'جولة مصورة في المتجر' },
    { language: 'en', title: 'A filmed tour of the shop' },
  ], (c, test) => {
    test('the YouTube video section plays in sight, follows the mute toggle and pauses out of sight', async () => {
      const { context, page, errors } = await openHome(session, c.language, c.storage);
      try {
        assert.ok(await scrollToOnHome(page, 'home-section:i44-youtube-video', { belowFirst: true }));
        const section = byTestId(page, 'home-section:i44-youtube-video');
        assert.ok(((await section.textContent()) ?? '').includes(c.title));
        await section.locator('[data-testid="video-block"]').evaluate((element) => element.scrollIntoView({ block: 'center' }));
        // The player inside the app's page around the embed.
        const player = async () => {
          // The video sits in a nested frame, which a `document.querySelector` in the main page
          // cannot reach, so the frame is found by its address among all the page's frames.
          // `undefined` stands for a frame or video that is not there yet.
          const frame = page.frames().find((candidate) => candidate.url().includes('/embed/NuvoDemo002'));
          if (!frame) return undefined;
          return frame.evaluate(() => {
            const video = document.querySelector('video');
            return video ? { playing: !video.paused, muted: video.muted } : undefined;
          });
        };
        // Both values must match in the same reading. Up to 50 readings, 12 frames apart, make
        // about 600 frames, or some 10 seconds at 60 frames a second.
        const waitFor = async (wanted: { playing: boolean; muted: boolean }) => {
          for (let tries = 0; tries < 50; tries += 1) {
            // A frame can be replaced while it is being read, which makes the call throw; that
            // counts as not ready and is tried again.
            const state = await player().catch(() => undefined);
            if (state && state.playing === wanted.playing && state.muted === wanted.muted) return;
            await nextFrames(page, 12);
          }
          // The last reading is not guarded, so a timeout reports the actual state beside the
          // wanted one, or the error itself. A state reached just in time still passes.
          assert.deepEqual(await player(), wanted);
        };
        await waitFor({ playing: true, muted: true });
        const mute = section.locator('[data-testid="video-mute"]');
        assert.equal(await mute.getAttribute('aria-label'), 'unmute');
        await mute.click();
        assert.equal(await mute.getAttribute('aria-label'), 'mute');
        // The label changes in the app's page while the sound changes in the embedded player, so
        // the player is asked too. `playing: true` also shows that unmuting did not stop the clip.
        await waitFor({ playing: true, muted: false });
        await shot(section, 'home-video-youtube', c.language);
        await mute.click();
        // Muting again gives the last check a known sound state to compare with.
        await waitFor({ playing: true, muted: true });
        // Out of sight it pauses.
        await wheelHome(page, -900);
        // Only `playing` may differ from the state before the scroll: pausing must leave the clip
        // muted.
        await waitFor({ playing: false, muted: true });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

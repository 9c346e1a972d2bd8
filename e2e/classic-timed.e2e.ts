/*
 * Tests the parts of the classic home that change with time, such as running bars, tickers and
 * countdowns, along with the features strips. Each test opens the home in catalogue mode through
 * openUnder, using a context of its own over one shared demo session. Movement is proved by
 * comparing a value with an earlier reading: moves does so for a track's position, and the Jorvale
 * test for the text of a countdown. Sections further down are reached with showSection, which
 * leaves them at rest for the picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { openClassicHome, themeId } from './classicHomePage';
import { afterScroll, byTestId, eachLanguage, type Session, settle, shot, startSession, until, wheelPage } from './harness';

type Language = 'ar' | 'en';

/** Opens the classic home of the catalogue mode under a theme (the demo's own for ''); the head has drawn. */
function openUnder(session: Session, theme: string, language: Language) {
  // The state has to be written before the page opens, because the home is loaded with the theme
  // found there.
  setClassicHome(session.demo.state, theme === '' ? {} : { theme });
  return openClassicHome(session, language, false);
}


/** Where a running row stands now and a little later. */
async function moves(page: Page, testId: string): Promise<boolean> {
  const track = byTestId(page, testId).first();
  const first = (await track.boundingBox())?.x;
  // A track with no box is not on screen, so it is reported as not moving without any waiting.
  if (first === undefined) return false;
  try {
    // A box that vanishes for a moment falls back to the first position and so does not count as
    // movement. With a start of 12, a missing box compares 12 with 12 and polling goes on, while
    // 11.5 ends it.
    await until(async () => ((await track.boundingBox())?.x ?? first) !== first, `${testId} to move`, 15_000);
    return true;
  } catch {
    // Running out of time becomes a plain false, so that the caller's assertion decides how the
    // failure reads.
    return false;
  }
}

/** Scrolls down in long steps until the section is there, and brings it into view (the list may lay it out again meanwhile). */
async function showSection(page: Page, testId: string) {
  const target = byTestId(page, testId);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // The count is taken again before each step, so scrolling stops as soon as the section exists.
    // Eighty steps of 1200 pixels cover at most 96,000 pixels in one attempt.
    for (let step = 0; step < 80 && (await target.count()) === 0; step += 1) {
      await wheelPage(page, 1200);
    }
    // This stands outside the try on purpose of the retry: a section that was not found fails at
    // once, and only trouble with bringing it into view leads to another attempt.
    assert.ok((await target.count()) > 0, testId);
    try {
      // The short limit gives up on an element that keeps moving or is replaced while the list
      // lays itself out; the catch lets the scroll finish and the next attempt looks for it
      // afresh.
      await target.first().scrollIntoViewIfNeeded({ timeout: 3000 });
      await settle(page);
      return;
    } catch {
      await afterScroll(page);
    }
  }
  // Reached only when the section was found in all three attempts but could not be brought to rest
  // in any of them.
  assert.fail(`${testId} never stood still on screen`);
}

describe('classic countdowns, bars, tickers and features', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => {
    setClassicHome(session.demo.state, undefined);
    // The promise is returned so that the runner waits for the session to close.
    return session.close();
  });

  const news = { ar: 'وصلت تشكيلة العود الجديدة', en: 'The new oud collection has arrived' };
  // Text of the announcement bar, read while the bar is still open.
  const closedSentence = { ar: 'شحن مجاني', en: 'Free' };

  eachLanguage(({ language }, test) => {
    test('the classic bar runs as a marquee and closes; the advertisement bar runs', async () => {
      const { context, page, errors } = await openUnder(session, '', language);
      try {
        // A locator is looked up anew at each use, so the same one serves to read the bar now and
        // to see it gone after the click.
        const bar = byTestId(page, 'classic-announcement-bar');
        await bar.waitFor({ timeout: 10_000 });
        assert.ok(((await bar.textContent()) ?? '').includes(closedSentence[language]));
        assert.ok(await moves(page, 'classic-announcement-marquee-track'), 'the announcement runs');
        await shot(page, 'bar-marquee', language);
        await byTestId(page, 'classic-announcement-close').click();
        await bar.waitFor({ state: 'detached', timeout: 5000 });
        const advertisement = byTestId(page, 'classic-advertisement-bar');
        await advertisement.waitFor({ timeout: 5000 });
        assert.ok(await moves(page, 'classic-advertisement-marquee-track'), 'the advertisements run');
        // The generic countdown reads its day; the module whose date follows another pattern shows nothing.
        await showSection(page, 'classic-countdown');
        assert.equal(await byTestId(page, 'classic-countdown').count(), 1);
        await shot(page, 'classic-countdown', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('a Jorvale countdown ticks and its features draw', async () => {
      const { context, page, errors } = await openUnder(session, themeId('jorvale'), language);
      try {
        await showSection(page, 'jorvale-countdown-timer');
        // The index counts from zero, so this is the fourth value of the countdown, the one that
        // changes every second.
        const seconds = byTestId(page, 'jorvale-countdown-timer').first().locator('[data-testid="theme-countdown-value"]').nth(3);
        const before = await seconds.textContent();
        // Only a change is required, not a certain number, because the time left depends on when
        // the test runs.
        await until(async () => (await seconds.textContent()) !== before, 'the next second');
        assert.notEqual(await seconds.textContent(), before, 'the seconds count down');
        await shot(page, 'jorvale-countdown', language);
        // The module whose day has no time of day has expired under this pattern.
        assert.ok((await byTestId(page, 'theme-countdown-expired').count()) >= 1);
        await showSection(page, 'jorvale-features');
        await shot(page, 'jorvale-features', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('Orlenn draws its bar, marquee module and features', async () => {
      const { context, page, errors } = await openUnder(session, themeId('orlenn'), language);
      try {
        await byTestId(page, 'orlenn-announcement-bar').waitFor({ timeout: 10_000 });
        assert.ok(await moves(page, 'orlenn-announcement-marquee-track'));
        await shot(page, 'orlenn-bar', language);
        await showSection(page, 'orlenn-announcement-module');
        await showSection(page, 'orlenn-features');
        await shot(page, 'orlenn-features', language);
        // The close button belongs to the bar at the head of the page, so the test returns to the
        // top after visiting the features. The distance is simply larger than the page needs.
        await page.mouse.wheel(0, -100000);
        await afterScroll(page);
        // Orlenn's bar has its own test id, but its close button carries the same one as the
        // generic bar.
        await byTestId(page, 'classic-announcement-close').click();
        await byTestId(page, 'orlenn-announcement-bar').waitFor({ state: 'detached', timeout: 5000 });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('Rastel draws its announcement and advertisement bars', async () => {
      const { context, page, errors } = await openUnder(session, themeId('rastel'), language);
      try {
        const bar = byTestId(page, 'rastel-announcement-bar');
        await bar.waitFor({ timeout: 10_000 });
        // textContent leaves out real elements, so a visible "<b>" would mean that the markup was
        // being shown to the shopper as text.
        assert.ok(!((await bar.textContent()) ?? '').includes('<b>'), 'the HTML is removed');
        assert.ok(await moves(page, 'rastel-announcement-marquee-track'));
        await shot(page, 'rastel-bar', language);
        await showSection(page, 'rastel-advertisement-bar');
        await shot(page, 'rastel-advertisement', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('Wendral draws its news module, its ticker once the bar is closed, and its features', async () => {
      const { context, page, errors } = await openUnder(session, themeId('wendral'), language);
      try {
        await byTestId(page, 'classic-announcement-bar').waitFor({ timeout: 10_000 });
        // The ticker is expected once the announcement bar has been closed, so the click must come
        // before the wait for it.
        await byTestId(page, 'classic-announcement-close').click();
        const ticker = byTestId(page, 'wendral-news-vertical');
        await ticker.waitFor({ timeout: 5000 });
        assert.ok(((await ticker.textContent()) ?? '').includes(news[language]));
        await shot(page, 'wendral-ticker', language);
        // The news module further down the page is a separate section from the ticker checked
        // above.
        await showSection(page, 'wendral-news');
        await showSection(page, 'wendral-features');
        await shot(page, 'wendral-features', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });

  // Registered once rather than for each language: Belmora is opened in Arabic and Lumir in
  // English, so both languages are met with one page per theme.
  it('Belmora and Lumir draw their countdowns', async () => {
    for (const [theme, id, language] of [['belmora', themeId('belmora'), 'ar'], ['lumir', themeId('lumir'), 'en']] as const) {
      const { context, page, errors } = await openUnder(session, id, language);
      try {
        await showSection(page, `${theme}-countdown-timer`);
        await shot(page, `${theme}-countdown`, language);
        assert.deepEqual(errors, [], theme);
      } finally {
        await context.close();
      }
    }
  });
});

/*
 * Visits the home's store-information and text sections one after another in each language,
 * checking what each draws from its settings and picturing it. One helper does the scrolling and
 * the placeholder check and hands back a locator, on which the test then makes the checks
 * particular to that section. The live band is also operated, through its sound button, and the
 * last step follows a text's link away from the home. Errors gathered over the whole walk must
 * come to none.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, eachLanguage, nextFrames, openHome, type Session, shot, startSession } from './harness';
import { scrollToOnHome } from './homeScroll';
import {  } from './storage';

/**
 * The scroll comes first because the count below reads the page at once. The returned locator
 * holds no element: it is looked up anew at each use, so it can still serve after other sections
 * have been visited.
 */
async function section(page: Page, id: string): Promise<Locator> {
  assert.ok(await scrollToOnHome(page, `home-section:${id}`, { belowFirst: true }), `the home shows ${id}`);
  const found = byTestId(page, `home-section:${id}`);
  assert.equal(await found.locator('[data-testid^="section-placeholder"]').count(), 0, `${id} is drawn by its own view`);
  return found;
}

describe('store-information and text sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // Each case holds the words its language must show; a new section with translated text needs its
  // word in both rows and in the parameter list below.
  const cases = [
    { language: 'ar', why: 'لماذا تتسوق معنا', gift: 'تغليف هدايا', offAir: 'البث متوقف الآن', badge: 'مباشر', customers: 'عميل سعيد', next: 'الدمام', ticker: 'عروض نهاية الأسبوع', still: 'جديدنا هذا الأسبوع', link: 'العطور', cta: 'تسوق الآن' },
    { language: 'en', why: 'Why shop with us', gift: 'Gift wrapping', offAir: 'We are off the air', badge: 'LIVE', customers: 'happy customers', next: 'Dammam', ticker: 'Weekend offers', still: 'New arrivals', link: 'Perfumes', cta: 'Shop now' },
  ];

  eachLanguage(cases, ({ language, storage, why, gift, offAir, badge, customers, next, ticker, still, link, cta }, test) => {
    test('draws each section in place of its placeholder', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {

        const grid = await section(page, 'home-features-grid');
        await grid.getByText(why).waitFor({ timeout: 10_000 });
        assert.equal(await grid.locator('[data-testid="feature-item"]').count(), 4);
        assert.equal(await grid.locator('[data-testid^="feature-icon-"]').count(), 4, 'each named icon is drawn');
        await shot(grid, 'home-features-grid', language);

        const centred = await section(page, 'home-features-centred');
        await centred.getByText(gift).waitFor({ timeout: 10_000 });
        await shot(centred, 'home-features-centred', language);
        const chips = await section(page, 'home-features-chips');
        assert.equal(await chips.locator('[data-testid="feature-chip"]').count(), 4);
        await shot(chips, 'home-features-chips', language);

        const strip = await section(page, 'home-counter-strip');
        // The figures are written the same in both languages, with Western digits, so they are not
        // part of the cases.
        await strip.getByText('+25,000').waitFor({ timeout: 10_000 });
        await strip.getByText('98%').waitFor({ timeout: 10_000 });
        assert.equal(await strip.locator('[data-testid="counter-divider"]').count(), 2);
        await shot(strip, 'home-counter-strip', language);
        const cards = await section(page, 'home-counter-cards');
        assert.equal(await cards.locator('[data-testid="counter-card"]').count(), 3, 'a value that does not read is left out');
        await cards.getByText(customers).waitFor();
        await shot(cards, 'home-counter-cards', language);

        const live = await section(page, 'home-live-band');
        await live.locator('[data-testid="live-band-badge"]').getByText(badge).waitFor({ timeout: 10_000 });
        // Being in the document is enough here; whether the clip really sounds is asked further
        // down.
        await live.locator('video').waitFor({ state: 'attached', timeout: 15_000 });
        await live.locator('[data-testid="live-band-rail"] [data-testid^="product_card_"]').first().waitFor({ timeout: 15_000 });
        await shot(live, 'home-live-band', language);
        await live.locator('[data-testid="live-band-sound"]').click();
        // The button's own mark changes first, but it says nothing about the clip, so the video
        // element itself is questioned next.
        await live.locator('[data-testid="live-band-sound-on"]').waitFor({ timeout: 5000 });
        // the sound button turns the sound on once the clip plays
        let audible = false;
        // Up to 150 looks, 6 frames apart, make 900 frames, about 15 seconds on a 60-frame screen;
        // the loop ends at the first audible look.
        for (let i = 0; i < 150 && !audible; i += 1) {
          // Both are needed: an unmuted clip at volume 0 is still silent.
          audible = await live.locator('video').evaluate((v: HTMLVideoElement) => !v.muted && v.volume > 0);
          if (!audible) await nextFrames(page, 6);
        }
        // The message is built even when the check passes, so the video must still be there. Its
        // list gives the clip's muted flag, volume, paused flag, ready and network states and
        // error text, then the number of videos on the page and each one's ready state.
        assert.ok(audible, `the sound button turns the sound on: ${await live.locator('video').evaluate((v: HTMLVideoElement) => JSON.stringify([v.muted, v.volume, v.paused, v.readyState, v.networkState, v.error?.message, document.querySelectorAll('video').length, Array.from(document.querySelectorAll('video')).map((x) => x.readyState)]))}`);

        const offAirBand = await section(page, 'home-live-band-off-air');
        await offAirBand.getByText(offAir).waitFor({ timeout: 10_000 });
        // The off-air text is awaited first, as a count taken before the band is drawn would be
        // zero for the wrong reason.
        assert.equal(await offAirBand.locator('video').count(), 0, 'no clip off the air');
        await shot(offAirBand, 'home-live-band-off-air', language);

        const journey = await section(page, 'home-journey');
        await journey.locator('[data-testid="journey-next-card"]').getByText(next).waitFor({ timeout: 10_000 });
        assert.equal(await journey.locator('[data-testid="journey-row"]').count(), 3, 'an entry that is no stop is left out');
        await shot(journey, 'home-journey', language);

        const tickerStrip = await section(page, 'home-text-ticker');
        // The ticker repeats its text, and waiting on a locator that matches several elements
        // throws, hence the first one.
        await tickerStrip.getByText(ticker).first().waitFor({ timeout: 10_000 });
        await tickerStrip.locator('[data-testid="text-section-gradient"]').waitFor();
        // The ticker's repetitions stand the icon and its padding apart (18 and 12 on each side): no icon over a text.
        const apart = await tickerStrip.evaluate((node) => {
          const boxes = (id: string) => [...node.querySelectorAll(`[data-testid="${id}"]`)].map((el) => el.getBoundingClientRect());
          const icons = boxes('text-section-icon');
          const texts = boxes('text-section-text');
          // Only left and right edges are compared, with half a pixel of slack for rounding. An
          // icon from 100 to 142 beside a text starting at 142 is clear, since 142 is not below
          // 141.5; a text starting at 140 would be covered.
          const covered = icons.some((icon) => texts.some((text) => icon.left < text.right - 0.5 && text.left < icon.right - 0.5));
          // Rounded widths are put in a set, so icons of one size leave a single number whatever
          // their count.
          return { icons: icons.length > 0, covered, widths: [...new Set(icons.map((icon) => Math.round(icon.width)))] };
        });
        // 42 is the icon's 18 with 12 on either side. The icons flag keeps a ticker without icons
        // from passing as uncovered.
        assert.deepEqual(apart, { icons: true, covered: false, widths: [42] });
        await shot(tickerStrip, 'home-text-ticker', language);
        const stillStrip = await section(page, 'home-text-still');
        await stillStrip.getByText(still).waitFor({ timeout: 10_000 });
        await shot(stillStrip, 'home-text-still', language);
        const paragraph = await section(page, 'home-paragraph');
        // Without the exact match, a longer text that merely contains the word would match too,
        // and the wait would no longer point at the link alone.
        await paragraph.getByText(link, { exact: true }).waitFor({ timeout: 10_000 });
        await shot(paragraph, 'home-paragraph', language);
        const band = await section(page, 'home-promo-band');
        await band.getByText(cta).waitFor({ timeout: 10_000 });
        await shot(band, 'home-promo-band', language);

        const iconBox = await section(page, 'home-icon-box');
        await iconBox.locator('[data-testid="icon-box-icon"]').waitFor({ timeout: 10_000 });
        await shot(iconBox, 'home-icon-box', language);

        // A text with a link opens it: the still strip's first text leads to the product listing.
        await stillStrip.getByText(still).click();
        // The click has left the home, so this step stands after every section's check.
        await byTestId(page, 'category-details-page').waitFor({ timeout: 15_000 });
        await shot(page, 'home-text-link-opened', language);

        // Unlike a failed check, a page error does not stop the walk where it happens; it surfaces
        // here, with the opened listing's errors included.
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

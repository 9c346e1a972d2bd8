/*
 * Drives the demo home in a browser and checks its text sections and announcement bar once per
 * language row. The first suite opens the home once per language and walks down it, so each step
 * relies on the page state left by the steps before. The second suite stores remote overrides in
 * the session's demo state and then opens the home, so the bar loads with the wanted look. Within
 * a suite the tests share one session, while each home opened gets a browser context that is
 * closed in a `finally` block.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';
import { readFileSync } from 'node:fs';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, eachLanguage, openHome, type Session, shot, startSession, until } from './harness';
import { scrollToOnHome } from './homeScroll';
import {  } from './storage';

/**
 * Each row holds the exact strings looked up on the page, so they must change together with the
 * demo's content. Digits matter too: the Arabic `answer` uses the Arabic-Indic seven, while the
 * Arabic `storeAnswer` has a Western 14.
 */
const cases = [
  {
    language: 'ar',
    quote: 'رائحة العود تدوم طوال اليوم، والتغليف أنيق جدا.',
    review: 'عطر رائع وثابت',
    card: 'العود',
    about: 'متجر الشرق للعطور',
    question: 'هل يمكنني إرجاع العطر؟',
    answer: '٧ أيام',
    storeQuestion: 'هل يمكن الاسترجاع؟',
    storeAnswer: 'نعم خلال 14 يوماً.',
    kind: 'شكوى',
    message: 'التغليف وصل متضررا',
    post: 'كيف تختار عطرك الشرقي',
  },
  {
    language: 'en',
    quote: 'The oud lasts all day and the packaging is lovely.',
    review: 'A wonderful, lasting perfume',
    card: 'Oud',
    about: 'East Perfumes',
    question: 'Can I return a perfume?',
    answer: '7 days',
    storeQuestion: 'Can I return an order?',
    storeAnswer: 'Yes, within 14 days.',
    kind: 'Complaint',
    message: 'The box arrived damaged',
    post: 'How to choose your oriental perfume',
  },
];

describe('text sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(cases, (c, test) => {
    test('testimonials, information, about, FAQs, feedback and blogs', async () => {
      const { context, page, errors } = await openHome(session, c.storage, c.language);
      // A WhatsApp address opens in a new tab; keep it instead of leaving for an outside host.
      await page.evaluate(() => {
        // The list lives on this document's `window`, so a full page load would lose it. It is
        // read back in the feedback step, before the blog step navigates away.
        const opened: string[] = [];
        (window as unknown as { __opened: string[] }).__opened = opened;
        window.open = ((url?: string | URL) => {
          // `String` turns a `URL` object into plain text, which can be handed back from the page
          // to the test.
          opened.push(String(url));
          return null;
        }) as typeof window.open;
      });
      // Returns a locator, not an element: it looks the section up again at each use, so it stays
      // usable when the home redraws.
      const section = (id: string) => byTestId(page, `home-section:${id}`);
      try {
        // Testimonials: the quotes with their stars; autoplay moves to the next page.
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-testimonials', { belowFirst: true }), 'testimonials not shown');
        const testimonials = section('i48b-testimonials');
        await testimonials.getByText(c.quote).waitFor({ timeout: 10_000 });
        await shot(testimonials, 'home-testimonials', c.language);
        const pager = testimonials.locator('[data-testid="testimonials-pager"]');
        const second = testimonials.locator('[data-testid="testimonials-pager-page-1"]');
        // The second page counts as shown once its left edge meets the pager's, within 4 pixels.
        // With the pager at x 16, a page waiting at 391 gives 375 and false; at 17 it gives 1 and
        // true. The absolute difference makes this work from either side, and a missing box counts
        // as not shown.
        const shown = async () => {
          const [box, page2] = [await pager.boundingBox(), await second.boundingBox()];
          return box !== null && page2 !== null && Math.abs(box.x - page2.x) < 4;
        };
        // The first page must still be in place here; otherwise the wait below would end at once
        // without having seen a move.
        assert.equal(await shown(), false);
        await until(shown, 'autoplay to move to the second page');
        assert.equal(await shown(), true, 'autoplay did not move to the second page');
        // Reviews of a product replace the section's own item.
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-product-reviews', { belowFirst: true }));
        const reviews = section('i48b-product-reviews');
        // The same review may be drawn more than once, and Playwright refuses to wait on a locator
        // with several matches, hence `first()`.
        await reviews.getByText(c.review).first().waitFor({ timeout: 15_000 });
        await shot(reviews, 'home-product-reviews', c.language);
        // Informative header and cards.
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-informative', { belowFirst: true }));
        // The exact match keeps longer texts that merely contain the card's word from matching as
        // well.
        await section('i48b-informative').getByText(c.card, { exact: true }).waitFor();
        await shot(section('i48b-informative'), 'home-informative', c.language);
        // The about block with the store's social icons, and the about-us layout.
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-description', { belowFirst: true }));
        await section('i48b-description').getByText(c.about).waitFor();
        assert.ok((await section('i48b-description').locator('[data-testid^="description-social-"]').count()) >= 1);
        await shot(section('i48b-description'), 'home-description', c.language);
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-about-us', { belowFirst: true }));
        await shot(section('i48b-about-us'), 'home-about-us', c.language);
        // FAQs: the first question starts open; a second opens beside it with its HTML answer.
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-faqs', { belowFirst: true }));
        const faqs = section('i48b-faqs');
        // Nothing has been clicked yet, so this wait passes only if the first answer opens by
        // itself.
        await faqs.locator('[data-testid="faqs-content-0"]').waitFor();
        await faqs.getByText(c.question).click();
        await faqs.locator('[data-testid="faqs-content-1"]').getByText(c.answer, { exact: false }).waitFor({ timeout: 15_000 });
        // Counted after the second answer is visible: a list that closed one entry on opening
        // another would give 0 here.
        assert.equal(await faqs.locator('[data-testid="faqs-content-0"]').count(), 1);
        await shot(faqs, 'home-faqs', c.language);
        // The store's FAQs: one entry opens.
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-store-faqs', { belowFirst: true }));
        const store = section('i48b-store-faqs');
        await store.getByText(c.storeQuestion).waitFor({ timeout: 15_000 });
        await store.getByText(c.storeQuestion).click();
        await store.getByText(c.storeAnswer).waitFor({ timeout: 15_000 });
        await shot(store, 'home-store-faqs', c.language);
        // Feedback: pick a kind, type a message, send: the store's WhatsApp chat opens with it.
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-feedback', { belowFirst: true }));
        const feedback = section('i48b-feedback');
        await shot(feedback, 'home-feedback', c.language);
        await feedback.locator('[data-testid="feedback-button"]').click();
        const sheet = byTestId(page, 'feedback-sheet');
        await sheet.waitFor();
        await sheet.getByText(c.kind, { exact: true }).click();
        await sheet.locator('[data-testid="feedback-message"]').click();
        // `keyboard.type` sends keys to whatever has the focus, so the click on the message field
        // has to come first.
        await page.keyboard.type(c.message);
        await shot(page, 'home-feedback-sheet', c.language);
        await sheet.locator('[data-testid="feedback-send"]').click();
        // The sheet leaving the page marks the end of sending; only then is the list of opened
        // addresses read.
        await sheet.waitFor({ state: 'detached' });
        const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
        // Exactly one address is expected, so a send that opened the chat twice fails too, with
        // the whole list in the message.
        assert.equal(opened.length, 1, JSON.stringify(opened));
        const chat = new URL(opened[0]!);
        // `searchParams.get` undoes the URL encoding, so the comparison is in plain text, for
        // example `Complaint: The box arrived damaged`.
        assert.equal(chat.searchParams.get('text'), `${c.kind}: ${c.message}`);
        // Blogs: a card opens its post, and the way back leads home.
        assert.ok(await scrollToOnHome(page, 'home-section:i48b-blogs', { belowFirst: true }));
        const blogs = section('i48b-blogs');
        await shot(blogs, 'home-blogs', c.language);
        await blogs.getByText(c.post).click();
        await byTestId(page, 'blog-details-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'blog-details-title').last().waitFor({ timeout: 15_000 });
        await shot(page, 'home-blog-post', c.language);
        await page.goBack();
        await byTestId(page, 'home-list').waitFor({ timeout: 15_000 });
        // `count()` does not wait, so the list must be back on the page before the placeholders
        // are counted.
        for (const type of ['testimonials', 'informative', 'description', 'faqs', 'feedback', 'blogs']) {
          assert.equal(await page.locator(`[data-testid="section-placeholder-${type}"]`).count(), 0, `${type} placeholder`);
        }
      } finally {
        await context.close();
      }
      // Failed resource loads are tolerated by their message prefix; any other collected error
      // fails the test.
      assert.deepEqual(errors.filter((e) => !e.startsWith('Failed to load resource')), []);
    });
  });
});

/** The demo's announcement-bar looks: a `THEME_OVERRIDES` switching the bar to the fade slider, and a remote document. */
const BAR_LOOKS = JSON.parse(readFileSync(join(__dirname, '../demo/fixtures/home/announcement_bar_looks.json'), 'utf8')) as { fade_slider: unknown; remote_document: string };

describe('the announcement bar switched by the store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const bars = [
    { language: 'ar', items: ['عروض العيد', 'كوبون WELCOME10'], text: 'شحن مجاني للطلبات فوق ٢٠٠' },
    { language: 'en', items: ['Eid offers', 'Coupon WELCOME10'], text: 'Free shipping on orders over 200' },
  ];
  eachLanguage(bars, (b, test) => {
    test('the vertical ticker steps its news lines up to the last one, whole in its window, then starts again at the top', async () => {
      // Short timings let the ticker run through its lines well within the 20 second waits below.
      const vertical = { themes: { default: { sections: { announcement_bar: { layout: 'vertical_news', vertical_scroll_interval_ms: 1200, vertical_scroll_duration_ms: 400, vertical_scroll_step: 100 } } } } };
      // The theme travels as a JSON string inside the overrides object, and is set before the home
      // is opened.
      session.demo.state.set(REMOTE_OVERRIDES, { THEME_OVERRIDES: JSON.stringify(vertical) });
      const opened = await openHome(session, b.storage, b.language);
      try {
        const ticker = byTestId(opened.page, 'announcement-bar-ticker').first();
        await ticker.waitFor({ timeout: 15_000 });
        // Where the ticker stands: its offset, the furthest it can go, and the last line's place in its window.
        const stand = () =>
          ticker.evaluate((node) => {
            // The selector also matches wrappers, whose text is that of their children. Keeping
            // only childless elements with text leaves the lines themselves, so `at(-1)` is the
            // last line and not a box around several.
            const lines = [...node.querySelectorAll('[dir], div')].filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '');
            const last = lines.at(-1)?.getBoundingClientRect();
            const window = node.getBoundingClientRect();
            // A content height of 160 in a window of 40 gives `furthest` 120. The one pixel of
            // slack on both edges absorbs fractional layout positions; with no line found,
            // `lastWhole` is false.
            return { offset: node.scrollTop, furthest: node.scrollHeight - node.clientHeight, lastWhole: last !== undefined && last.top >= window.top - 1 && last.bottom <= window.bottom + 1 };
          });
        const first = await stand();
        // Without overflow `furthest` would be 0 and an offset of 0 would already pass as the end,
        // so the later waits would prove nothing.
        assert.ok(first.furthest > 0, `the lines overflow the ticker's window: ${JSON.stringify(first)}`);
        // Both conditions are needed: reaching the end of the scroll range does not by itself show
        // that the last line fits inside the window.
        await until(async () => {
          const now = await stand();
          return now.offset >= now.furthest - 1 && now.lastWhole;
        }, 'the ticker to show its last line whole', 20_000);
        await shot(opened.page, 'home-bar-vertical-last', b.language);
        // Since the end was seen first, an offset of 0 now means that the ticker returned, not
        // that it never started.
        await until(async () => (await stand()).offset === 0, 'the ticker back at the top', 20_000);
      } finally {
        await opened.context.close();
        // The demo state belongs to the shared session, so the override is removed even after a
        // failure, or later tests would inherit it.
        session.demo.state.delete(REMOTE_OVERRIDES);
      }
      assert.deepEqual(opened.errors.filter((e) => !e.startsWith('Failed to load resource')), []);
    });

    test('the fade slider cycles its items and closes; a remote document draws the bar', async () => {
      session.demo.state.set(REMOTE_OVERRIDES, { THEME_OVERRIDES: JSON.stringify(BAR_LOOKS.fade_slider) });
      let opened = await openHome(session, b.storage, b.language);
      try {
        const bar = byTestId(opened.page, 'home-announcement-bar').first();
        await bar.getByText(b.items[0]!).waitFor({ timeout: 15_000 });
        await shot(opened.page, 'home-bar-slider', b.language);
        await bar.getByText(b.items[1]!).waitFor({ timeout: 10_000 });
        await bar.getByText(b.items[0]!).waitFor({ timeout: 10_000 });
        await bar.locator('[data-testid="announcement-bar-close"]').click();
        // The bar's element has to stay on the page with no text left in it. If it were missing,
        // the optional chain would give `undefined`, which is not equal to the empty string, and
        // the wait would go on.
        await opened.page.waitForFunction(() => (document.querySelector('[data-testid="home-announcement-bar"]') as HTMLElement | null)?.innerText.trim() === '', undefined, { timeout: 5_000 });
        await shot(opened.page, 'home-bar-closed', b.language);
      } finally {
        await opened.context.close();
      }
      assert.deepEqual(opened.errors.filter((e) => !e.startsWith('Failed to load resource')), []);
      // Setting the same key replaces the whole overrides object, so the slider theme no longer
      // applies to the second home.
      session.demo.state.set(REMOTE_OVERRIDES, { ANNOUNCEMENT_BAR_WIDGET_RFW: BAR_LOOKS.remote_document });
      opened = await openHome(session, b.storage, b.language);
      try {
        const remote = byTestId(opened.page, 'remote-bar').first();
        await remote.waitFor({ timeout: 15_000 });
        // the currency is drawn as its symbol
        assert.ok((await remote.innerText()).trim().startsWith(b.text), await remote.innerText());
        await shot(opened.page, 'home-bar-remote', b.language);
        // Rows drawn further down may hold a bar of their own (hidden until painted on screen): the tapped one goes.
        const bars = byTestId(opened.page, 'remote-bar');
        const before = await bars.count();
        await remote.click();
        // `remote` means the first match at the time of use, so after the tap it may point at the
        // next bar. Counting avoids that: with two bars before, one must remain.
        await until(async () => (await bars.count()) === before - 1, 'the tapped bar to go', 5_000);
      } finally {
        await opened.context.close();
        session.demo.state.delete(REMOTE_OVERRIDES);
      }
    });
  });
});

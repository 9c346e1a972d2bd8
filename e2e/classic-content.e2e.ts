/*
 * Checks the content sections of the themed classic homes: branch maps, blogs, questions, about-us
 * and contact blocks. Each test opens its theme through openThemedHome, which writes the demo
 * state first and then loads the page, and reads texts against the row of its language. Most
 * sections only need to draw and show a known phrase; the Wendral map and the Rastel questions are
 * also operated. The map lives in an iframe, so that test works in two documents at once, with the
 * cards in the page and the markers in the frame.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { openClassicHome, themeId } from './classicHomePage';
import { byTestId, eachLanguage, scrollTo, type Session, shot, startSession } from './harness';

/** Opens the storefront-mode classic home under a theme in a language. */
function openThemedHome(session: Session, theme: string, language: string) {
  // Takes the plain theme name and turns it into the id the demo state expects. The state is
  // written before the opening starts, and the promise is passed on for the test to await.
  setClassicHome(session.demo.state, { theme: themeId(theme) });
  return openClassicHome(session, language, true);
}

/** Scrolls a section into view, lets its pictures settle and photographs the screen. */
async function shoot(page: Page, testId: string, name: string, language: string) {
  assert.ok(await scrollTo(page, testId), testId);
  // Aligning to the start puts the section's top at the top of the screen. A scroll that only acts
  // when needed would leave a section that is already partly in sight wherever it happened to
  // stop.
  await byTestId(page, testId).first().evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await shot(page, name, language);
}

const TEXTS = {
  ar: { about: 'قصتنا', call: 'حجز مكالمة', dammam: 'فرع الدمام', riyadh: 'فرع الرياض', blog: 'كيف تختار عطرك الشرقي', question: 'هل تغلفون الهدايا؟', answer: 'نعم، بلا رسوم إضافية', readMore: 'قراءة المزيد' },
  en: { about: 'Our story', call: 'Book a call', dammam: 'Dammam branch', riyadh: 'Riyadh branch', blog: 'How to choose your oriental perfume', question: 'Do you wrap gifts?', answer: 'Yes, at no extra charge', readMore: 'Read more' },
} as const;

describe('content sections of the classic home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  // The demo state is reset while the session is still there, and the returned promise makes the
  // runner wait for the close.
  after(() => {
    setClassicHome(session.demo.state, undefined);
    return session.close();
  });

  eachLanguage(({ language }, test) => {
    const text = TEXTS[language];

    test('Wendral: a branch card focuses its marker; the description and blog strip draw', async () => {
      const { context, page, errors } = await openThemedHome(session, 'wendral', language);
      try {
        await shoot(page, 'wendral-description', 'classic-content-wendral-description', language);
        await shoot(page, 'wendral-blogs', 'classic-content-wendral-blogs', language);
        assert.ok(((await byTestId(page, 'wendral-blogs').first().textContent()) ?? '').includes(text.blog));

        assert.ok(await scrollTo(page, 'wendral-store-locations'));
        const section = byTestId(page, 'wendral-store-locations').first();
        await section.evaluate((node) => node.scrollIntoView({ block: 'start' }));
        // The iframe element is resolved to a real frame because the popup check below has to run
        // a function inside the map's document, which a frame locator does not offer. A missing
        // frame ends in the assertion, not in an error on undefined.
        const handle = await section.locator('iframe').first().elementHandle({ timeout: 15_000 });
        const map = await handle?.contentFrame();
        assert.ok(map, 'the map page draws');
        // The first marker is awaited before counting, as a count does not wait and would give 0
        // while the map is still loading.
        await map.locator('.leaflet-marker-icon').first().waitFor({ timeout: 15_000 });
        assert.equal(await map.locator('.leaflet-marker-icon').count(), 3, 'the branch without both coordinates has no marker');
        // The selected card has a test id of its own, so reading that id tells which branch is
        // active; its text begins with the branch name.
        assert.ok(((await section.getByTestId('wendral-location-card-selected').textContent()) ?? '').startsWith(text.riyadh), 'the first card starts selected');

        // The Dammam card is the fourth card and the third marker; tapping its button focuses that marker.
        const dammam = section.locator('[data-testid^="wendral-location-card"]', { hasText: text.dammam });
        // The card was located by the prefix of its test id, since the id gains the ending
        // `-selected` once the card is chosen and an exact match would then lose it.
        await dammam.scrollIntoViewIfNeeded();
        await dammam.getByTestId('wendral-location-show').click();
        // The function is polled inside the map's document, so the branch name is passed as an
        // argument. Card 4 belongs to marker 3 because one branch has no marker; counting cards
        // instead of markers would open no popup or the wrong one, and the exact name catches
        // that.
        await map.waitForFunction((name) => document.querySelector('.leaflet-popup-content .popup-name')?.textContent === name, text.dammam, { timeout: 10_000 });
        // The selection has to move along with the popup: the selected card now names Dammam,
        // where it named Riyadh at the start.
        assert.equal(await section.getByTestId('wendral-location-card-selected').locator('text=' + text.dammam).count(), 1);
        await shot(page, 'classic-content-wendral-locations', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('Elvane: the about-us, services and contact blocks draw', async () => {
      const { context, page, errors } = await openThemedHome(session, 'elvane', language);
      try {
        await shoot(page, 'elvane-contact-us', 'classic-content-elvane-contact', language);
        // Without `first()`, the read also fails when more than one element carries this id, so
        // the block has to be drawn once.
        assert.ok(((await byTestId(page, 'elvane-contact-call').textContent()) ?? '').includes(text.call));
        await shoot(page, 'elvane-about-us', 'classic-content-elvane-about', language);
        assert.ok(((await byTestId(page, 'elvane-about-us').textContent()) ?? '').includes(text.about));
        await shoot(page, 'elvane-our-service', 'classic-content-elvane-services', language);
        // Exactly one overlay is expected, so both a missing and a repeated one fail.
        assert.equal(await byTestId(page, 'elvane-service-overlay').count(), 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('Rastel: questions open, and the blog, about-us, compare and informative sections draw', async () => {
      const { context, page, errors } = await openThemedHome(session, 'rastel', language);
      try {
        assert.ok(await scrollTo(page, 'rastel-faqs'));
        const faqs = byTestId(page, 'rastel-faqs').first();
        await faqs.evaluate((node) => node.scrollIntoView({ block: 'start' }));
        // The entry is found by its question and the tap goes to the question inside that entry,
        // so the test does not depend on the order of the list.
        await faqs.locator('[data-testid="rastel-faq"]', { hasText: text.question }).getByTestId('rastel-faq-question').click();
        // Waiting means waiting until visible, so an answer that is in the document but still
        // folded away does not pass. The search stays within the questions section.
        await faqs.getByText(text.answer).waitFor({ timeout: 5000 });
        // The picture is taken directly and not through `shoot`, as the section is already aligned
        // and its opened answer is what should be seen.
        await shot(page, 'classic-content-rastel-faqs', language);
        await shoot(page, 'rastel-blogs', 'classic-content-rastel-blogs', language);
        await shoot(page, 'rastel-about-us', 'classic-content-rastel-about', language);
        await shoot(page, 'rastel-compare-content', 'classic-content-rastel-compare', language);
        await shoot(page, 'rastel-informative', 'classic-content-rastel-informative', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('Orlenn: the blog cards with their header button', async () => {
      const { context, page, errors } = await openThemedHome(session, 'orlenn', language);
      try {
        await shoot(page, 'orlenn-blogs', 'classic-content-orlenn-blogs', language);
        assert.ok(((await byTestId(page, 'orlenn-blogs').first().textContent()) ?? '').includes(text.readMore));
        // The header button is a separate element from the cards, whose own link text is checked
        // above, so it is looked up by its own id.
        assert.ok((await byTestId(page, 'orlenn-blogs-all').count()) > 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

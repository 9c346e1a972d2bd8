/*
 * Photographs the banner and gallery sections of the classic home under several themes and checks
 * that their texts appear in the right language. Each test first writes the theme into the
 * session's demo state, then opens a new page that draws from it, so the order of these two calls
 * matters. A section is reached by scrolling before it is read or photographed. The error list
 * returned with the page is compared at the end, and the page's context is closed even when a
 * check fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { openClassicHome, themeId } from './classicHomePage';
import { byTestId, eachLanguage, scrollTo, type Session, shot, startSession } from './harness';

/** Scrolls to the first view of a test id, lets its pictures load and photographs it. */
async function shoot(page: Page, testId: string, name: string, language: string): Promise<void> {
  // The result of the scroll is asserted so that an absent section fails with its test id, not
  // with a bare timeout on the next line.
  assert.ok(await scrollTo(page, testId), `${testId} is on the page`);
  await byTestId(page, testId).first().scrollIntoViewIfNeeded();
  await shot(page, name, language);
}

/**
 * Reads the first match only. The text of nested elements comes joined without separators, which
 * is why the callers look for a part of it with `includes` and do not compare the whole.
 */
const textOf = async (page: Page, testId: string) => (await byTestId(page, testId).first().textContent()) ?? '';

/**
 * Both languages hold the same keys, so a test picks its row once by language and needs no further
 * branches.
 */
const TEXTS = {
  ar: { strip: 'عطور العيد وصلت', banner: 'تخفيضات الشتاء', shop: 'تسوّق الآن', gallery: 'عطور فاخرة', grid: 'عبايات الشتاء', card: 'عود كمبودي', unit: 'يوم', wendral: 'لمسة ورد' },
  en: { strip: 'Eid perfumes are here', banner: 'Winter sale', shop: 'Shop now', gallery: 'Fine perfumes', grid: 'Winter abayas', card: 'Cambodian oud', unit: 'Day', wendral: 'A touch of rose' },
} as const;

describe('classic banners and galleries', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  // The classic home is taken out of the demo state while the session is still open; closing comes
  // last, and its promise is returned so that the runner waits for it.
  after(() => {
    setClassicHome(session.demo.state, undefined);
    return session.close();
  });

  eachLanguage(({ language }, test) => {
    const t = TEXTS[language];

    test('the text strip, the classic banner and gallery draw their texts, and a banner opens its link', async () => {
      // An empty setting selects no theme, and the last argument of openClassicHome is false here,
      // unlike in the themed tests below.
      setClassicHome(session.demo.state, {});
      const { context, page, errors } = await openClassicHome(session, language, false);
      try {
        await byTestId(page, 'classic-banner-strip').waitFor({ timeout: 10_000 });
        assert.ok((await textOf(page, 'classic-banner-strip')).includes(t.strip));
        await shot(page, 'classic-banners-strip', language);
        await shoot(page, 'classic-gallery', 'classic-banners-gallery', language);
        assert.ok((await textOf(page, 'classic-gallery')).includes(t.gallery));
        await shoot(page, 'classic-banner', 'classic-banners-banner', language);
        // A home can hold several classic banners, so the one to tap is chosen by its text and not
        // by its position.
        const banner = page.locator('[data-testid="classic-banner"]', { hasText: t.banner }).first();
        assert.ok(((await banner.textContent()) ?? '').includes(t.shop));
        await banner.click();
        // The condition accepts both ways of leaving the home: a list removed from the document
        // gives undefined, and one kept but hidden gives false, and neither is true. It does not
        // depend on which page the link opens.
        await page.waitForFunction(() => document.querySelector('[data-testid="classic-home-list"]')?.checkVisibility() !== true, undefined, { timeout: 15_000 });
        await shot(page, 'classic-banners-banner-opened', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the Belmora banners', async () => {
      setClassicHome(session.demo.state, { theme: themeId('belmora') });
      const { context, page, errors } = await openClassicHome(session, language, true);
      try {
        // The banner on its own and the entries of a banner list are separate elements with
        // separate test ids, so each is scrolled to and photographed by itself.
        await shoot(page, 'belmora-banner', 'classic-banners-belmora', language);
        assert.ok(await scrollTo(page, 'belmora-banner-entry'), 'the banner entries of a banner list');
        await byTestId(page, 'belmora-banner-entry').first().scrollIntoViewIfNeeded();
        await shot(page, 'classic-banners-belmora-entries', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the Orlenn and Wendral galleries', async () => {
      // The two themes run one after the other, because the theme lives in state that the whole
      // session shares: the first context is closed before the second theme is written.
      setClassicHome(session.demo.state, { theme: themeId('orlenn') });
      const orlenn = await openClassicHome(session, language, true);
      try {
        await shoot(orlenn.page, 'orlenn-gallery-grid', 'classic-banners-orlenn', language);
        // Only the presence of some text is required here, while the Wendral gallery below has to
        // show a known phrase.
        assert.ok((await textOf(orlenn.page, 'orlenn-gallery')).length > 0);
        assert.deepEqual(orlenn.errors, []);
      } finally {
        await orlenn.context.close();
      }
      setClassicHome(session.demo.state, { theme: themeId('wendral') });
      const wendral = await openClassicHome(session, language, true);
      try {
        await shoot(wendral.page, 'wendral-gallery', 'classic-banners-wendral', language);
        assert.ok((await textOf(wendral.page, 'wendral-gallery')).includes(t.wendral));
        assert.deepEqual(wendral.errors, []);
      } finally {
        await wendral.context.close();
      }
    });

    test('the Rastel banners, banner grid and banner with products', async () => {
      setClassicHome(session.demo.state, { theme: themeId('rastel') });
      const { context, page, errors } = await openClassicHome(session, language, true);
      try {
        await shoot(page, 'rastel-banner-card', 'classic-banners-rastel-card', language);
        const card = await textOf(page, 'rastel-banner-card');
        // Both words have to be on the same card. The full text read from it doubles as the
        // failure message, which shows what was drawn instead.
        assert.ok(card.includes(t.card) && card.includes(t.unit), card);
        await shoot(page, 'rastel-banner-grid', 'classic-banners-rastel-grid', language);
        assert.ok((await textOf(page, 'rastel-banner-grid')).includes(t.grid));
        await shoot(page, 'rastel-banners', 'classic-banners-rastel-banners', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

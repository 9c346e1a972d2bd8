/*
 * Drives a phone-sized browser through the store's content pages, reached from the account tab, in
 * Arabic and in English. A case holds the labels to tap and a fragment of text that must then
 * show, so a journey proves that a page's content arrived and not just its frame. Steps go out
 * from a known page and return to it through `back`, which makes their order matter: a step that
 * ends elsewhere breaks the next one. Both journeys share one demo session, so what the second one
 * puts in the demo's state it also takes out.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';
import {  } from './storage';

/** From the app's start to the account tab. */
async function openAccount(page: Page, origin: string): Promise<void> {
  // The start gets the longest wait because the app's first load is in it. `last()` picks the copy
  // latest in the document, as pages lower in the stack can stay there hidden.
  await page.goto(origin);
  await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
  await byTestId(page, 'bottom-nav-item-account').last().click();
  await byTestId(page, 'account-page').waitFor({ timeout: 15_000 });
}

/**
 * `to` is the test id of the page expected underneath. The wait is for it to be visible, so a
 * return to any other page stops the journey here.
 */
async function back(page: Page, to: string): Promise<void> {
  await byTestId(page, 'screen-bar-back').last().click();
  await byTestId(page, to).last().waitFor();
}

/**
 * The `texts` are fragments matched inside longer content. `about` and `aboutLink` differ in
 * English only by a capital ("About Us" in the account menu, "About us" in the pages list) and are
 * the same words in Arabic.
 */
const cases = [
  {
    language: 'ar',
    privacy: 'سياسة الخصوصية والاستخدام',
    refund: 'سياسة الإستبدال والاسترجاع',
    pages: 'الصفحات الإضافية',
    faq: 'الأسئلة الشائعة',
    about: 'من نحن',
    aboutLink: 'من نحن',
    video: 'فيديو المتجر',
    members: 'عرض الأعضاء',
    care: 'العناية بالعطور',
    texts: { privacy: 'نحترم خصوصيتك', refund: 'يمكنك استبدال المنتج', aboutPage: 'متجر تجريبي', gate: 'هذه الصفحة لأعضاء المتجر', member: 'MEMBER15', meta: 'المملكة العربية السعودية', answer: 'من يومين إلى خمسة أيام', aboutText: 'متجر سعودي' },
  },
  {
    language: 'en',
    privacy: 'Privacy Policy and Use',
    refund: 'Return and Refund Policy',
    pages: 'Additional pages',
    faq: "FAQ's",
    about: 'About Us',
    aboutLink: 'About us',
    video: 'Store video',
    members: "Members' offer",
    care: 'Perfume care',
    texts: { privacy: 'We respect your privacy', refund: 'You can exchange or return', aboutPage: 'A demo store', gate: 'This page is for store members', member: 'MEMBER15', meta: 'Saudi Arabia', answer: 'Two to five working days', aboutText: 'A Saudi store' },
  },
];

describe('store content pages on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(cases, (c, test) => {
    test('policy pages, the pages list, a framed page, a gate, metafields, the FAQ and about us', async () => {
      const { context, page } = await newPhonePage(session, c.storage);
      // The header goes out with the requests of this whole context, so the store is asked for the
      // same language as the labels being tapped.
      await context.setExtraHTTPHeaders({ 'Accept-Language': c.language });
      // Listening starts before the first load, so errors from the app's start count too.
      const errors = consoleErrors(page);
      const l = c.language;
      try {
        await openAccount(page, session.demo.origin);

        // A policy page from the account menu.
        await page.getByText(c.privacy).first().click();
        await byTestId(page, 'page-details-page').waitFor();
        await page.getByText(c.texts.privacy).first().waitFor({ timeout: 10_000 });
        await shot(page, 'pages-privacy', l);
        await back(page, 'account-page');

        // The refund policy, read from the store's live page.
        await page.getByText(c.refund).first().click();
        await page.getByText(c.texts.refund).first().waitFor({ timeout: 10_000 });
        await shot(page, 'pages-refund-live', l);
        await back(page, 'account-page');

        // The pages list and its links.
        await page.getByText(c.pages).first().click();
        await byTestId(page, 'pages-page').waitFor();
        await page.getByText(c.video).first().waitFor({ timeout: 10_000 });
        await shot(page, 'pages-list', l);

        // The search stays inside the pages list because the account page has a row with the same
        // words in Arabic, and an unscoped `first()` could land on that one.
        await byTestId(page, 'pages-page').getByText(c.aboutLink, { exact: true }).first().click();
        await page.getByText(c.texts.aboutPage).first().waitFor({ timeout: 10_000 });
        await shot(page, 'pages-page-by-link', l);
        await back(page, 'pages-page');

        await byTestId(page, 'pages-page').getByText(c.video).first().click();
        await byTestId(page, 'page-details-webview').waitFor();
        const frame = page.locator('[data-testid="page-details-webview"] iframe');
        await frame.waitFor();
        // The whole string is compared, so an added permission fails as well. Without
        // `allow-same-origin` the framed document has an opaque origin and cannot reach the app's
        // cookies or storage.
        assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups');
        const inner = page.frameLocator('[data-testid="page-details-webview"] iframe');
        // `count()` does not wait, and a document still empty has no banner either. Waiting for
        // the page's own inner frame first makes the zero below mean something.
        await inner.locator('iframe').waitFor();
        assert.equal(await inner.locator('.promo-banner').count(), 0, 'the strip selector removes the banner');
        await shot(page, 'pages-webview', l);
        await back(page, 'pages-page');

        await byTestId(page, 'pages-page').getByText(c.members).first().click();
        await byTestId(page, 'page-details-gate').waitFor();
        await page.getByText(c.texts.gate).first().waitFor();
        await shot(page, 'pages-gate', l);
        // The gate's button leads to the member text, and a single step back from there must reach
        // the pages list again.
        await byTestId(page, 'page-details-gate-button').click();
        await page.getByText(c.texts.member).first().waitFor();
        await back(page, 'pages-page');

        await byTestId(page, 'pages-page').getByText(c.care).first().click();
        await byTestId(page, 'page-meta-fields').waitFor({ timeout: 10_000 });
        await page.getByText(c.texts.meta).first().waitFor();
        await shot(page, 'pages-metafields', l);
        await back(page, 'pages-page');
        await back(page, 'account-page');

        // The FAQ: an entry opens on a tap.
        await page.getByText(c.faq).first().click();
        await byTestId(page, 'faq-page').waitFor();
        await byTestId(page, 'faq-item-0').click();
        await page.getByText(c.texts.answer).first().waitFor();
        await shot(page, 'pages-faq', l);
        await back(page, 'account-page');

        // About us.
        await byTestId(page, 'account-page').getByText(c.about, { exact: true }).first().click();
        await byTestId(page, 'about-us-page').waitFor();
        await page.getByText(c.texts.aboutText).first().waitFor({ timeout: 10_000 });
        await shot(page, 'pages-about-us', l);
        await back(page, 'account-page');

        // Checked last, so a console error from any step above fails the journey.
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test("the return row with the footer's return page as its fallback shows that page's content", async () => {
      // The Arabic footer holds "سياسة الإستبدال والاسترجاع": the store-pages router opens it as any store page.
      session.demo.state.set(REMOTE_OVERRIDES, { ACCOUNT_OVERRIDES: JSON.stringify({ sections: { menu: { show_refund_fallback: true } } }) });
      // The override is already in the demo's state when this page is made, so the app's first
      // load meets it.
      const { context, page } = await newPhonePage(session, c.storage);
      await context.setExtraHTTPHeaders({ 'Accept-Language': c.language });
      const errors = consoleErrors(page);
      try {
        await openAccount(page, session.demo.origin);
        await byTestId(page, 'account_refund').first().click();
        await byTestId(page, 'page-details-page').last().waitFor();
        // The same fragment as in the refund step of the first journey: both ways in must end at
        // the refund policy's text.
        await page.getByText(c.texts.refund).first().waitFor({ timeout: 10_000 });
        await shot(page, 'pages-refund-fallback', c.language);
        await back(page, 'account-page');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        // The session outlives this test, so an override left behind would change the account menu
        // for the tests after it.
        session.demo.state.delete(REMOTE_OVERRIDES);
      }
    });
  });
});

/*
 * Checks the contact, comparison and feature-steps sections of the demo home in each language and
 * follows some of their links. A shared helper scrolls to a section and makes sure no placeholder
 * is left in it before its content is examined. Links that open a new tab are checked by the
 * address of that tab, while the comparison button navigates the home page itself and is therefore
 * pressed last. The session is shared by the suite, and the context is closed after each test.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { byTestId, eachLanguage, openHome, type Session, shot, startSession } from './harness';
import { scrollToOnHome } from './homeScroll';
import {  } from './storage';

async function section(page: Page, id: string): Promise<Locator> {
  // The assertion stops the test with the section's id in the message, so a section that was never
  // reached is not mistaken for one with wrong content.
  assert.ok(await scrollToOnHome(page, `home-section:${id}`, { belowFirst: true, steps: 400 }), `the home shows ${id}`);
  const found = byTestId(page, `home-section:${id}`);
  assert.equal(await found.locator('[data-testid^="section-placeholder"]').count(), 0, `${id} is drawn by its own view`);
  return found;
}

/** The address of the tab the click opens. */
async function opensTab(context: BrowserContext, click: () => Promise<void>): Promise<string> {
  // Listening starts before the click. If the click were awaited first, the tab could open before
  // anyone listened, and the wait would run into its timeout.
  const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 10_000 }), click()]);
  // A new tab may still report `about:blank` when the event arrives. In that case the real address
  // is awaited, and the comma expression reads it only afterwards.
  const url = tab.url() === 'about:blank' ? (await tab.waitForURL((u) => u.href !== 'about:blank', { timeout: 10_000 }), tab.url()) : tab.url();
  // Closing the tab leaves the home as the only page the test goes on with.
  await tab.close();
  return url;
}

describe('contact, comparison and feature-steps sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', chat: 'دردشة حية', chatText: 'تحدث مع مستشار العطور', address: 'العنوان', branchMail: 'بريد الفرع', oud: 'عود كمبودي: دافئ وثابت', shop: 'تسوق العطور', soon: 'قريبا', pyramid: 'كيف يتكشف عطرك', plain: 'طلبك في أربع خطوات' },
    { language: 'en', chat: 'Live chat', chatText: 'Chat with a fragrance adviser', address: 'Address', branchMail: 'Branch e-mail', oud: 'Cambodian oud: warm and lasting', shop: 'Shop perfumes', soon: 'Coming soon', pyramid: 'How your scent unfolds', plain: 'Your order in four steps' },
  ];

  eachLanguage(cases, ({ language, storage, chat, chatText, address, branchMail, oud, shop, soon, pyramid, plain }, test) => {
    test('draws each section and opens its links', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      // The chat opens WhatsApp's web page in a new tab; it is answered here instead of going out.
      await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }));
      try {
        const contact = await section(page, 'i48a-contact');
        await contact.getByText(chat).waitFor({ timeout: 10_000 });
        await contact.getByText(chatText).waitFor();
        await contact.getByText(address, { exact: true }).waitFor();
        assert.equal(await contact.locator('[data-testid="contact-item-card"]').count(), 4);
        await shot(contact, 'home-contact', language);
        // The route above is set on the context and not on the page, so it also answers for the
        // tab this click opens, and the tab keeps the address that was asked for.
        const chatTab = await opensTab(context, () => contact.locator('[data-testid="contact-row-chat"]').click());
        assert.equal(chatTab, 'https://wa.me/966551234567');
        const mapTab = await opensTab(context, () => contact.locator('[data-testid="contact-row-address"]').click());
        // Only the path is compared, so the host and the query of the pasted map may differ.
        assert.equal(new URL(mapTab).pathname, '/maps/embed', 'the address opens the pasted map');

        const grid = await section(page, 'i48a-contact-grid');
        await grid.getByText(branchMail).waitFor({ timeout: 10_000 });
        const rows = grid.locator('[data-testid^="contact-row-"]');
        // The ids are listed in document order, so the comparison fails on a swapped row as well
        // as on a missing or additional one.
        assert.deepEqual(await rows.evaluateAll((list) => list.map((row) => row.getAttribute('data-testid'))), ['contact-row-email', 'contact-row-phone'], 'the e-mail comes first');
        await shot(grid, 'home-contact-grid', language);

        const compareOne = await section(page, 'i48a-compare-one');
        await compareOne.getByText(soon).waitFor({ timeout: 10_000 });
        // `count()` does not wait; the text awaited above shows that the section has been filled
        // by then.
        assert.equal(await compareOne.locator('[data-testid="compare-card-2"]').count(), 1);
        assert.equal(await compareOne.locator('[data-testid="compare-button"]').getAttribute('aria-disabled'), 'true', 'a button without a link is disabled');
        await shot(compareOne, 'home-compare-one', language);

        const pyramidSection = await section(page, 'i48a-feature-steps');
        await pyramidSection.getByText(pyramid).waitFor({ timeout: 10_000 });
        // The numbers run from 1 to 3 without a gap, so numbering takes place after the line
        // without a title has been dropped. The plain section below uses the other style, two
        // digits with no dash.
        assert.deepEqual(await pyramidSection.locator('[data-testid="feature-step-number"]').allInnerTexts(), ['1 -', '2 -', '3 -'], 'a line without a title is left out');
        await shot(pyramidSection, 'home-feature-steps', language);
        const plainSection = await section(page, 'i48a-feature-steps-plain');
        await plainSection.getByText(plain).waitFor({ timeout: 10_000 });
        assert.deepEqual(await plainSection.locator('[data-testid="feature-step-number"]').allInnerTexts(), ['01', '02', '03', '04']);
        await shot(plainSection, 'home-feature-steps-plain', language);

        // Scrolling back up to the comparison, whose button leads to the product listing.
        const compare = await section(page, 'i48a-compare');
        await compare.getByText(oud).waitFor({ timeout: 10_000 });
        assert.equal(await compare.locator('[data-testid="compare-caption"]').count(), 2);
        await shot(compare, 'home-compare', language);
        // This click leaves the home, so every check that needs a home section has to come before
        // it.
        await compare.getByText(shop).click();
        await byTestId(page, 'category-details-page').waitFor({ timeout: 15_000 });
        await shot(page, 'home-compare-opened', language);

        // Placed last so that errors raised while the listing opens are included.
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

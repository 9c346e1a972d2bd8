/*
 * Checks where the floating WhatsApp button sits on the FAQ page, in Arabic and English. The
 * settings switch the button on before the page loads, then the test walks from the account tab to
 * the FAQ and compares the button's box with the page's box. One session serves both languages, so
 * each run clears the demo state before it sets its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, settle, shot, shortHome, startSession } from './harness';

/** The WhatsApp button on every page of the app. */
const EVERY_PAGE = {
  SHOW_GB_ALL_APP: true,
  GLOBAL_FLOATING_WHATS_APP_NUMBER: JSON.stringify({ whatsAppNumber: '966500000001', pages: ['allpage'] }),
};

/**
 * The faq text is the label clicked on the account page, so it has to follow the app's own wording
 * in each language.
 */
const cases = [
  { language: 'ar', faq: 'الأسئلة الشائعة' },
  { language: 'en', faq: "FAQ's" },
];

describe('the floating WhatsApp button of a content page on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    shortHome(session);
  });
  after(async () => session.close());

  eachLanguage(cases, (c, test) => {
    test('the FAQ floats the button 16 from its bottom start corner, over the page', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, EVERY_PAGE);
      const { context, page } = await newPhonePage(session, c.storage);
      await context.setExtraHTTPHeaders({ 'Accept-Language': c.language });
      const errors = consoleErrors(page);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-page').waitFor({ timeout: 15_000 });
        await page.getByText(c.faq).first().click();
        await byTestId(page, 'faq-page').waitFor();
        const button = byTestId(page, 'faq-page').locator('[data-testid="chat-button-whatsapp"]');
        await button.waitFor();
        // Both boxes are measured only after the page has settled, since a button still moving
        // would give a false distance.
        await settle(page);
        const pageBox = await byTestId(page, 'faq-page').boundingBox();
        const box = await button.boundingBox();
        assert.ok(pageBox && box);
        assert.ok(box.width < 80, `button ${box.width} wide`);
        // The start corner: the right in Arabic, the left in English.
        const fromStart = c.arabic ? pageBox.x + pageBox.width - (box.x + box.width) : box.x - pageBox.x;
        // On a page 390 wide, a button 56 wide passes at x 16 in English, and at x 318 in Arabic,
        // where 390 - (318 + 56) = 16. One pixel either way is allowed for rounding.
        assert.ok(Math.abs(fromStart - 16) <= 1, `${fromStart} from the start edge`);
        assert.ok(Math.abs(pageBox.y + pageBox.height - (box.y + box.height) - 16) <= 1, `${pageBox.y + pageBox.height - (box.y + box.height)} from the bottom`);
        await shot(page, 'faq-whatsapp', c.language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

/*
 * Opens the demo home in each language and checks three things: the announcement bar, the
 * advertisement strip further down, and the payment marks in the drawer. The checks go down the
 * page and back up, since the drawer is opened from the app bar. Failed demo assets and console
 * errors are gathered all along, and both lists must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { scrollDownTo } from './homeScroll';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';
import { laterRun } from './storage';

/**
 * For the bar one of the three messages is enough. The strip must show both of its texts in this
 * order; [\s\S]* lets other text and line breaks lie between them.
 */
const TEXTS = {
  ar: { bar: /شحن مجاني للطلبات فوق ٢٠٠ ريال|عروض العيد|كوبون WELCOME10/, strip: /شحن مجاني فوق ٢٠٠ ريال[\s\S]*خصم ١٠٪ للطلب الأول/ },
  en: { bar: /Free shipping on orders over 200 SAR|Eid offers|Coupon WELCOME10/, strip: /Free shipping over 200[\s\S]*10% off your first order/ },
};

describe('the announcement bars and the payment marks on the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ language }, test) => {
    test(`draws the store's announcement bar, an advertisement strip and the payment marks`, async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: language === 'ar' }));
      const errors = consoleErrors(page);
      const missing: string[] = [];
      // Registered before the first load, so that early asset failures count too. Keeping the URLs
      // makes a failed assertion name the assets.
      page.on('response', (response) => {
        if (response.url().includes('/demo-assets/') && response.status() >= 400) missing.push(response.url());
      });
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });

        // The bar of the theme settings is the home's first row, in the store's colours and the app's language.
        const bar = byTestId(page, 'home-announcement-bar').first();
        await bar.waitFor({ timeout: 20_000 });
        // The wait for the bar above has to come first: with no element the expression is
        // undefined, which differs from '' and would end this wait at once.
        await page.waitForFunction(() => (document.querySelector('[data-testid="home-announcement-bar"]') as HTMLElement | null)?.innerText.trim() !== '', undefined, { timeout: 15_000 });
        assert.match(await bar.innerText(), TEXTS[language].bar);
        const box = await bar.boundingBox();
        assert.ok(box && box.height >= 30 && box.width >= 370, `bar box ${JSON.stringify(box)}`);
        await shot(page, 'bars-home', language);

        // The advertisement-bar section further down shows its own items with their icons.
        const strip = byTestId(page, 'advertisement-bar').first();
        assert.ok(await scrollDownTo(page, 'advertisement-bar'), 'the advertisement strip is drawn on the way down');
        // Rows out of view are skipped by the browser until they are painted on screen.
        await page.waitForFunction(() => (document.querySelector('[data-testid="advertisement-bar"]') as HTMLElement | null)?.innerText.trim() !== '', undefined, { timeout: 15_000 });
        assert.match(await strip.innerText(), TEXTS[language].strip);
        // The text alone would pass with broken icons, so the error placeholder is looked for
        // separately.
        assert.equal(await strip.locator('[data-testid="image-error"]').count(), 0);
        await page.mouse.wheel(0, -120);
        await shot(page, 'bars-advertisement', language);

        // The drawer's payment strip draws the store's methods, Tabby and Tamara with the build's own marks.
        await page.mouse.wheel(0, -100_000);
        await byTestId(page, 'app-bar-menu').click();
        const payments = byTestId(page, 'shipping-and-payment').first();
        await payments.waitFor({ timeout: 15_000 });
        await payments.scrollIntoViewIfNeeded();
        assert.equal(await payments.locator('[data-testid="image-error"]').count(), 0);
        assert.ok((await payments.locator('svg').count()) >= 3, 'the payment methods are drawings');
        await shot(page, 'bars-drawer-payments', language);

        assert.deepEqual(missing, []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

/**
 * A signed-in shopper's second walk through the account, tapping and typing
 * as a person does, in each language: an order placed through the checkout
 * shows its total in the orders list and its delivery method and address on
 * its page; a replacement ticket is filed from the first step to the last;
 * the wording of the pages they pass reads right.
 */
import assert from 'node:assert/strict';
import {  } from 'node:path';
import { after, before, describe } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { setClassicHome } from '../demo/routes/classicHome';
import { openClassicHome, themeId } from './classicHomePage';
import { byTestId, consoleErrors, eachLanguage, failureShot, newPhonePage, type Session, shortHome, shot, startSession, whenShown } from './harness';
import { scrollToOnHome } from './homeScroll';
import { laterRun, webBoxEntry } from './storage';

/** A small real PNG (a 2 by 2 orange square). */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwA1vQT9o2dT0QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * What each language's run looks for on the pages, and what it types. The tests also read
 * lang.arabic, which is not a field here: eachLanguage adds it. Several of these texts go into
 * regular expressions unescaped, so a new one must hold no special characters.
 */
const LANGUAGES = [
  {
    language: 'ar',
    method: 'توصيل سريع',
    city: 'الرياض',
    product: 'عطر ليالي العود 100 مل',
    problem: 'منتج مختلف عن الطلب',
    answer: 'عطر المسك الأبيض',
    description: 'وصلني عطر مختلف عن الذي طلبته.',
    questionPrefix: 'س1',
    delivered: 'تم التوصيل',
    deliveredProduct: 'عطر العود الملكي 50 مل',
    fromOrder: 'من الطلب',
    article: 'طريقة رش العطر الصحيحة',
    published: '5 أكتوبر 2026',
  },
  {
    language: 'en',
    method: 'Express delivery',
    city: 'Riyadh',
    product: 'Oud Nights perfume 100 ml',
    problem: 'Different product from the order',
    answer: 'White musk perfume',
    description: 'I received a different perfume.',
    questionPrefix: 'Q1',
    delivered: 'Delivered',
    deliveredProduct: 'Royal Oud perfume 50 ml',
    fromOrder: 'From order',
    article: 'The right way to spray perfume',
    published: '5 October 2026',
  },
] as const;

/** Signs the demo customer in: the session cookie in the browser, the signed-in flag in the app's box. */
async function signedInPage(session: Session, arabic: boolean): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // The flag in the app's storage and the session on the server are separate. Both are needed: the
  // flag alone would leave the app believing in a session the server does not know.
  const opened = await newPhonePage(session, laterRun({ IS_ARABIC: arabic, IS_LOGGED_IN: true }));
  // The app reads its language from IS_ARABIC, while the cookie and the header carry it with each
  // request. All three have to name the same language, or the pages could mix the two.
  await opened.context.addCookies([{ name: 'locale', value: arabic ? 'ar' : 'en', url: session.demo.origin }]);
  await opened.context.setExtraHTTPHeaders({ 'Accept-Language': arabic ? 'ar-SA,ar' : 'en-US,en' });
  // The context's request object shares its cookies with the context's pages, so a session cookie
  // set by this answer goes out with the page's later requests.
  const answer = await opened.context.request.post(`${session.demo.origin}/api/v1/auth/sms/verify`, {
    data: { code: DEMO_OTP_CODE, mobile_number: '500000001', country_code: '+966' },
  });
  // Stops here when the sign-in is refused, instead of letting the journey fail later on a page
  // that needs a customer.
  assert.equal(answer.status(), 200);
  // Begun before the tests open their first address, so that errors from the first load are in the
  // list they compare at the end.
  const errors = consoleErrors(opened.page, /favicon|Failed to load resource|Refused to set unsafe header/u);
  return { ...opened, errors };
}

/** Taps a field and types into it with the keyboard. */
async function tapAndType(page: Page, field: Locator, text: string): Promise<void> {
  // The tap has to give the field the focus, because the keyboard types into whatever element
  // holds it. Unlike fill(), this shows a field that cannot be reached or that loses the focus.
  await field.click();
  await page.keyboard.type(text, { delay: 15 });
}

/** The wizard's step labels that are cut, run past the screen or into the next step (four steps expected). */
async function cutStepLabels(page: Page): Promise<string[]> {
  // The labels and the header carry ids with the same beginning as the steps, so both are taken
  // out; otherwise they would be counted and measured as steps.
  const steps = byTestId(page, 'wizard-step-header').locator('[data-testid^="wizard-step-"]:not([data-testid^="wizard-step-label-"]):not([data-testid="wizard-step-header"])');
  // Without this count, a selector that matches nothing would give an empty list, which the
  // callers read as no cut labels.
  assert.equal(await steps.count(), 4);
  return steps.evaluateAll((nodes) => {
    // All boxes are measured in one call inside the page, so they belong to the same moment of the
    // layout.
    const boxes = nodes.map((node) => node.getBoundingClientRect());
    return nodes
      .filter((node, index) => {
        const label = node.querySelector('[data-testid^="wizard-step-label-"]');
        // A step without a label is reported as well, with whatever text it has.
        if (!label) return true;
        const own = label.getBoundingClientRect();
        // Compares left and right edges only, with a pixel of slack. If the next step spans 180 to
        // 260, a label from 100 to 181 passes and one from 100 to 182 touches it. As left and
        // right are sides of the screen, the test holds for both reading directions.
        const touches = boxes.some((other, at) => at !== index && own.left < other.right - 1 && own.right > other.left + 1);
        // Text that is clipped makes the scroll size larger than the client size. These sizes are
        // whole numbers, so a difference of one pixel may be mere rounding and is let through. The
        // screen's edges get no such slack.
        return label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1 || own.left < 0 || own.right > window.innerWidth || touches;
      })
      .map((node) => node.textContent ?? '');
  });
}

// The tests here share one demo server, in both languages. What one of them sets in its state
// stays for the next, so the short home is switched off again in a finally block wherever it was
// switched on.
describe('account walk: orders, replacement tickets and their wording', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // The body runs for each language, and `test` is the one handed in here, not an import from
  // node:test.
  eachLanguage(LANGUAGES, (lang, test) => {
    test('an order placed at the checkout shows its total, delivery method and address', async () => {
      // Replaces whatever cart an earlier test left, so the checkout starts from one known
      // product.
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]]));
      // This journey only passes through the home.
      shortHome(session);
      const { context, page, errors } = await signedInPage(session, lang.arabic);
      try {
        await page.goto(session.demo.origin);
        await whenShown(page, byTestId(page, 'main-page'), 'the main page');
        // The last match is taken because pages lying beneath the current one may keep a bar of
        // their own in the document.
        await byTestId(page, 'bottom-nav-item-cart').last().click();
        await byTestId(page, 'checkout').waitFor({ timeout: 20_000 });
        await byTestId(page, 'checkout').scrollIntoViewIfNeeded();
        await byTestId(page, 'checkout').click();
        // The checkout's controls live in a document of their own inside an iframe, so locators on
        // the page do not reach them; everything up to placing the order goes through this frame.
        const frame = page.frameLocator('[data-testid="checkout-frame"] iframe');
        await frame.locator('#place-order').waitFor({ timeout: 20_000 });
        // The shopper picks the faster delivery to their saved address.
        await frame.locator('#ship-express').click();
        await frame.locator('#place-order').click();
        await byTestId(page, 'success-payment-summary').waitFor({ timeout: 20_000 });
        // The sheet may or may not be up. count() answers at once, so its absence costs no wait,
        // while a click on a missing button would run into its timeout.
        if ((await byTestId(page, 'rating-sheet').count()) > 0) await byTestId(page, 'rating-close').click();
        await byTestId(page, 'success-order-details').click();
        await byTestId(page, 'order-details-page').waitFor({ timeout: 15_000 });
        // Keeps the digits alone, so the order can be found in the list however the number is
        // dressed there: "#ORD-8105" becomes "8105".
        const number = (await byTestId(page, 'order-number').innerText()).replace(/\D/gu, '');
        const info = byTestId(page, 'order-info');
        await info.waitFor({ timeout: 15_000 });
        // The pattern may match anywhere in the text, so a heading or a price beside the method
        // does no harm.
        assert.match(await byTestId(page, 'order-info-shipping').innerText(), new RegExp(lang.method, 'u'));
        assert.match(await byTestId(page, 'order-info-address').innerText(), new RegExp(lang.city, 'u'));
        await shot(page, 'order-info', lang.language);

        // The orders list: the new order on top, with its total.
        await page.goto(`${session.demo.origin}/orders`);
        await byTestId(page, 'orders-page').waitFor({ timeout: 30_000 });
        // Only the first card is read. The number check below therefore also proves that the
        // newest order stands on top.
        const card = byTestId(page, 'order_card').first();
        await card.waitFor({ timeout: 20_000 });
        const shown = await card.innerText();
        // The word boundaries keep a number from matching inside a longer one: 812 is not found in
        // 8120, but it is in "ORD-812", since a hyphen ends a word.
        assert.match(shown, new RegExp(`\\b${number}\\b`, 'u'));
        // The amount box holds what was paid (the riyal sign is a drawing).
        assert.match(shown, /\d+\.\d\d/u);
        await shot(page, 'orders-list', lang.language);
        // Compared last, so it covers the whole journey, and against an empty list, so a failure
        // prints the messages themselves.
        assert.deepEqual(errors, []);
      } finally {
        // Undone before the context is closed: should closing fail, the shared server is already
        // back to its full home.
        shortHome(session, false);
        await context.close();
      }
    });

    test(`the home's welcome tiles keep every word of their texts whole`, async () => {
      // This test leaves the home at its full length, because the tiles it measures are one of the
      // home's sections.
      const { context, page, errors } = await signedInPage(session, lang.arabic);
      try {
        await page.goto(session.demo.origin);
        await whenShown(page, byTestId(page, 'main-page'), 'the main page');
        // The result is asserted so that a home without this section fails here, not in a later
        // wait for its tiles.
        assert.ok(await scrollToOnHome(page, 'home-section:home-hero-canopy', { belowFirst: true }));
        const tiles = byTestId(page, 'home-section:home-hero-canopy').locator('[data-testid="hero-tiles"]');
        await tiles.scrollIntoViewIfNeeded();
        // The measuring below returns an empty list when there are no texts, which would pass, so
        // one has to be there first.
        await tiles.locator('[data-testid^="hero-tile-text-"]').first().waitFor();
        // Each word of a tile's text lies on one line ("Guaranteed" drawn whole, not as "Guarantee" over "d").
        const split = await tiles.evaluate(async (element) => {
          // Another font has other letter widths and so other line breaks; measuring before the
          // fonts are ready would judge a layout the shopper does not keep.
          await document.fonts.ready;
          // The second frame callback runs after the first frame has been laid out, so the boxes
          // read below include the change of fonts.
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          const words: string[] = [];
          // The two excluded endings belong to elements that share the id's beginning; without the
          // exclusions they would be measured as texts of their own.
          for (const text of element.querySelectorAll('[data-testid^="hero-tile-text-"]:not([data-testid$="-box"]):not([data-testid$="-word"])')) {
            // Walks the text nodes one by one, since a range's offsets count within a single node.
            // A word spread over two nodes is therefore checked in its two parts, not as a whole.
            const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              const content = node.textContent ?? '';
              for (const match of content.matchAll(/\S+/gu)) {
                const range = document.createRange();
                // Offsets come straight from the match: in "Guaranteed quality" the second word is
                // found at 11 with 7 letters, so its range runs from 11 to 18.
                range.setStart(node, match.index);
                range.setEnd(node, match.index + match[0].length);
                // A word broken over two lines gives rectangles with different tops. Rounding
                // joins tops that differ by a fraction, as 100.2 and 100.4 both give 100, while
                // 100 and 124 stay two and mark the word as split. Rectangles without width draw
                // nothing and are left out.
                const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
                if (tops.size > 1) words.push(match[0]);
              }
            }
          }
          return words;
        });
        // Taken before the assertion, so there is a picture to look at when a word is split.
        await shot(page, 'home-welcome-tiles', lang.language);
        assert.deepEqual(split, []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test(`an education article's date reads as the app writes dates`, async () => {
      // This journey only passes through the home.
      shortHome(session);
      const { context, page, errors } = await signedInPage(session, lang.arabic);
      try {
        await page.goto(session.demo.origin);
        await whenShown(page, byTestId(page, 'bottom-nav-item-education').last(), 'the bottom bar');
        await byTestId(page, 'bottom-nav-item-education').last().click();
        await byTestId(page, 'education-home').waitFor({ timeout: 15_000 });
        await byTestId(page, 'education-search-open').click();
        // Each search word is part of that language's article title, so the article has to be
        // among the results.
        await tapAndType(page, byTestId(page, 'education-search-input'), lang.arabic ? 'رش' : 'spray');
        // The exact match keeps other results with similar titles out; the first is taken in case
        // the title is written more than once.
        await page.getByText(lang.article, { exact: true }).first().click({ timeout: 10_000 });
        const published = byTestId(page, 'education-published').last();
        await published.waitFor({ timeout: 10_000 });
        // Compares the whole text, not a part of it, so a time added to the date or a month
        // written as a number fails too.
        assert.equal((await published.innerText()).trim(), lang.published);
        await shot(page, 'education-article', lang.language);
        assert.deepEqual(errors, []);
      } finally {
        shortHome(session, false);
        await context.close();
      }
    });

    test(`a blog post opened from the home draws its cover and its products' pictures, again after a reload`, async () => {
      const { context, page, errors } = await signedInPage(session, lang.arabic);
      /** The post's cover (a store picture across the page) and every product card's picture have loaded (no fallback logo). */
      const pictures = async () =>
        page.waitForFunction(
          () => {
            // Takes the last post page in the document. With none yet the function gives false,
            // and the wait asks again until its timeout.
            const post = [...document.querySelectorAll('[data-testid="blog-details-page"]')].at(-1);
            if (!post) return false;
            const images = [...post.querySelectorAll('img')];
            const cards = [...post.querySelectorAll('[data-testid="card-image"]')];
            // An image that failed to load is also `complete`, so its natural width has to be
            // above zero as well. The address and the drawn width of more than 300 pixels tell the
            // cover from the post's smaller pictures.
            const cover = images.some((img) => /\/banners\//u.test(img.src) && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 300);
            // Each card draws its product's picture (a photo or a drawing), not the fallback logo; in the browser a
            // photo may be the picture area's own element.
            return cover && cards.length >= 2 && cards.every((card) => card.querySelector('[data-testid="image-fallback-logo"], [data-testid="image-error"]') === null && (card.matches('img, svg') || card.querySelector('img, svg') !== null));
          },
          undefined,
          { timeout: 20_000 },
        );
      try {
        await page.goto(session.demo.origin);
        await whenShown(page, byTestId(page, 'home-list'), 'the home');
        // The blog needs the home's sections, which is why this journey does not shorten the home.
        assert.ok(await scrollToOnHome(page, 'blogs', { belowFirst: true }), 'the home shows its blog');
        await byTestId(page, 'blog-card').first().click();
        // The share button stands for the post having been drawn; the pictures are waited for
        // separately, as they load after it.
        await page.locator('[data-testid="blog-share-facebook"]').waitFor({ timeout: 20_000 });
        // The catch hands the error on together with the page, the shot's name and the language,
        // so the state at the timeout can be seen.
        await pictures().catch((error: unknown) => failureShot(page, 'blog-from-home-failure', lang.language, error));
        await shot(page, 'blog-from-home', lang.language);
        // A reload drops all that the app held in memory from the home, so the post and its
        // products have to be drawn from the page's address alone.
        await page.reload();
        await page.locator('[data-testid="blog-share-facebook"]').waitFor({ timeout: 30_000 });
        await pictures();
        await shot(page, 'blog-reloaded', lang.language);
        // Messages that mention 503 do not count in this journey; any other one fails it.
        assert.deepEqual(errors.filter((line) => !/503/u.test(line)), []);
      } finally {
        await context.close();
      }
    });

    test('a replacement ticket is filed from its first step to its last, with a photo', async () => {
      // This journey only passes through the home.
      shortHome(session);
      const { context, page, errors } = await signedInPage(session, lang.arabic);
      try {
        await page.goto(session.demo.origin);
        await whenShown(page, byTestId(page, 'bottom-nav-item-account').last(), 'the bottom bar');
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-replacement-requests').click();
        // Waits for an existing request, so the list has loaded before a new one is begun from it.
        await byTestId(page, 'replacement-request-card').first().waitFor({ timeout: 20_000 });
        await byTestId(page, 'replacement-new-action').click();
        // A click needs exactly one match, so this also fails if two options carry the product's
        // name.
        await byTestId(page, 'product-option').filter({ hasText: lang.product }).click();
        // The labels are checked here and again on the description step, because their layout may
        // differ once the wizard has moved on.
        assert.deepEqual(await cutStepLabels(page), []);
        await shot(page, 'replacement-product', lang.language);
        await byTestId(page, 'wizard-next').click();
        await byTestId(page, 'problem-type-option').filter({ hasText: lang.problem }).click();
        await byTestId(page, 'wizard-next').click();
        // Waiting for the question makes sure the wizard has left the problem step before anything
        // is read or typed.
        const first = byTestId(page, 'question-12');
        await first.waitFor();
        assert.ok((await first.innerText()).startsWith(lang.questionPrefix), `the first question reads ${lang.questionPrefix}`);
        await tapAndType(page, byTestId(page, 'answer-text-12'), lang.answer);
        await tapAndType(page, byTestId(page, 'answer-text-13'), '1');
        await byTestId(page, 'answer-no').click();
        // A photo for the question that asks for one.
        const asked = page.waitForEvent('filechooser');
        // The wait for the chooser is already running at this point. The event fires once, on the
        // tap that opens the chooser, and a wait begun after that tap would miss it.
        await byTestId(page, 'question-15').locator('[data-testid="add-image-wide"]').click();
        await byTestId(page, 'upload-source-gallery').click();
        // The picture is handed over from memory, so the test needs no file on the disk.
        await (await asked).setFiles({ name: 'arrived.png', mimeType: 'image/png', buffer: PHOTO });
        // Looks inside this question only, so an uploaded tile elsewhere on the step cannot stand
        // in for it. The step is not left before the upload has finished.
        await byTestId(page, 'question-15').locator('[data-testid="upload-tile-uploaded"]').waitFor({ timeout: 10_000 });
        await shot(page, 'replacement-questions', lang.language);
        await byTestId(page, 'wizard-next').click();

        // The description with a photo; the page keeps answering taps and keys after the chooser closed.
        await byTestId(page, 'description-add-photo').click();
        // Here the wait starts after the first tap, which only offers the sources; the chooser
        // itself opens with the tap on the gallery below.
        const chooser = page.waitForEvent('filechooser');
        await byTestId(page, 'upload-source-gallery').click();
        await (await chooser).setFiles({ name: 'bottle.png', mimeType: 'image/png', buffer: PHOTO });
        // Not tied to a question this time. The wait accepts a single match only, so the tile of
        // the step before must be gone from the page by now.
        await byTestId(page, 'upload-tile-uploaded').waitFor({ timeout: 10_000 });
        // A click waits until the field can receive it. The short limit makes a layer left over by
        // the chooser show up as a quick failure at this line.
        await byTestId(page, 'description-input').click({ timeout: 5_000 });
        await page.keyboard.type(lang.description, { delay: 15 });
        // The full comparison shows that each key reached the field; a focus lost halfway would
        // leave the text short.
        assert.equal(await byTestId(page, 'description-input').inputValue(), lang.description);
        assert.deepEqual(await cutStepLabels(page), []);
        await shot(page, 'replacement-description', lang.language);
        await byTestId(page, 'wizard-next').click({ timeout: 5_000 });
        await byTestId(page, 'replacement-success-page').waitFor({ timeout: 10_000 });
        await shot(page, 'replacement-success', lang.language);
        assert.deepEqual(errors, []);
      } finally {
        shortHome(session, false);
        await context.close();
      }
    });
    test(`a delivered order's product is offered for a replacement ticket, which names that order`, async () => {
      // This journey only passes through the home.
      shortHome(session);
      const { context, page, errors } = await signedInPage(session, lang.arabic);
      try {
        // Starts from the orders so that the order is first seen as delivered there, and only then
        // looked for in the wizard.
        await page.goto(`${session.demo.origin}/orders`);
        await byTestId(page, 'orders-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'orders-tab-past').click();
        // Finds the card by the order's number, so the test does not depend on its place among the
        // past orders.
        const delivered = byTestId(page, 'order_card').filter({ hasText: '8105' });
        await delivered.waitFor({ timeout: 20_000 });
        assert.match(await delivered.innerText(), new RegExp(lang.delivered, 'u'));
        await page.goto(session.demo.origin);
        await whenShown(page, byTestId(page, 'bottom-nav-item-account').last(), 'the bottom bar');
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-replacement-requests').click();
        await byTestId(page, 'replacement-request-card').first().waitFor({ timeout: 20_000 });
        await byTestId(page, 'replacement-new-action').click();
        // Every line of the delivered order is there to choose.
        for (const sku of ['SKU-801', 'SKU-802', 'SKU-803']) await byTestId(page, 'product-option').filter({ hasText: sku }).waitFor({ timeout: 20_000 });
        // Found by its SKU, which is the same in both languages. The name is checked apart from it
        // below, so a wrong translation is not mistaken for a missing line.
        const line = byTestId(page, 'product-option').filter({ hasText: 'SKU-801' });
        assert.match(await line.innerText(), new RegExp(lang.deliveredProduct, 'u'));
        await line.click();
        await shot(page, 'replacement-delivered-product', lang.language);
        await byTestId(page, 'wizard-next').click();
        await byTestId(page, 'problem-type-option').filter({ hasText: lang.problem }).click();
        await byTestId(page, 'wizard-next').click();
        // Only the two text questions are answered here, and the wizard is expected to go on with
        // that; the walk above also answers the others and adds photos.
        await tapAndType(page, byTestId(page, 'answer-text-12'), lang.answer);
        await tapAndType(page, byTestId(page, 'answer-text-13'), '1');
        await byTestId(page, 'wizard-next').click();
        await tapAndType(page, byTestId(page, 'description-input'), lang.description);
        await byTestId(page, 'wizard-next').click({ timeout: 5_000 });
        await byTestId(page, 'replacement-success-page').waitFor({ timeout: 10_000 });
        // Home, then the requests list again: the new ticket on top, from the delivered order.
        await byTestId(page, 'replacement-success-home').click();
        await byTestId(page, 'bottom-nav-item-account').last().click({ timeout: 20_000 });
        await byTestId(page, 'account-replacement-requests').click();
        const ticket = byTestId(page, 'replacement-request-card').first();
        // The filter is part of the wait: the first card may still be an older ticket while the
        // list loads, so the wait goes on until the first card names this product.
        await ticket.filter({ hasText: lang.deliveredProduct }).waitFor({ timeout: 20_000 });
        // Allows for spaces and an invisible left-to-right mark (U+200E) before the number, which
        // keeps "#ORD-8105" in order within Arabic text. Both "From order #ORD-8105" and the same
        // text with the mark match.
        assert.match(await ticket.innerText(), new RegExp(`${lang.fromOrder}\\s*\\u200E?#ORD-8105`, 'u'));
        await shot(page, 'replacement-delivered-ticket', lang.language);
        assert.deepEqual(errors, []);
      } finally {
        shortHome(session, false);
        await context.close();
      }
    });
  });
});

// Has a server of its own, so no cart, order or setting from the walk above reaches this first
// visit.
describe('a new visit in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(LANGUAGES, (lang, test) => {
    test('is not covered by a notification prompt the browser build cannot use', async () => {
      // Past the language choice, never asked about notifications.
      const { context, page } = await newPhonePage(session, webBoxEntry('general_box', { IS_NOT_FIRST_TIME: true, IS_ARABIC: lang.arabic }));
      // There is no sign-in here: this visitor is a guest with a chosen language, and the cookie
      // tells the server the same language as the app's storage.
      await context.addCookies([{ name: 'locale', value: lang.language, url: session.demo.origin }]);
      try {
        await page.goto(session.demo.origin);
        await whenShown(page, byTestId(page, 'home-list'), 'the home');
        // The shopper goes about the shop: a product, back, the cart; nothing covers the pages.
        const section = byTestId(page, 'products-section:best-sellers');
        await section.scrollIntoViewIfNeeded({ timeout: 20_000 });
        // A click goes through only when the picture itself would receive it. A dialog lying over
        // the page would make this line time out, so each tap of the round is a check in itself.
        await section.locator('[data-testid="card-image"]').first().click();
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 20_000 });
        await page.goBack();
        await byTestId(page, 'bottom-nav-item-cart').last().click({ timeout: 5_000 });
        await byTestId(page, 'cart-page').waitFor({ timeout: 20_000 });
        // Counted after the whole round and not at the start, so a prompt that comes up late is
        // noticed as well.
        assert.equal(await byTestId(page, 'notification-dialog-icon').count(), 0);
        await shot(page, 'new-visit', lang.language);
      } finally {
        await context.close();
      }
    });
  });
});

// The tests here switch features on the shared demo server. Each names all three switches when it
// begins, so it does not depend on what the test before it left behind.
describe('account walk: the features the demo store switches on', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(LANGUAGES, (lang, test) => {
    test('a booked appointment shows once on its cart line', async () => {
      // Starts from an empty cart, so the first line in the cart later on can only be the booked
      // product.
      session.demo.state.set(CART_DOCUMENT, shopCart([]));
      const { context, page, errors } = await signedInPage(session, lang.arabic);
      // Switched before the first page is opened, because the app has to find the feature on when
      // it loads.
      const switched = await page.request.post(`${session.demo.origin}/__demo/features`, { data: { booking: true, wishlistGroups: false, popups: false } });
      assert.equal(switched.status(), 200);
      try {
        await page.goto(`${session.demo.origin}/product-details/9006`);
        // The product page's own button: the home beneath it may show a tile of the same product with the same label.
        await byTestId(page, 'add_to_cart').getByText(lang.arabic ? 'احجز موعد القياس' : 'Book a fitting', { exact: true }).waitFor({ timeout: 30_000 });
        await byTestId(page, 'add_to_cart').click();
        await byTestId(page, 'booking-sheet').waitFor({ timeout: 15_000 });
        // The first free slot of the first day that has one.
        const slot = page.locator('[data-testid^="booking-slot-"]').first();
        // The slot's locator is looked up anew at each use, so after a tap on a day it speaks of
        // that day's slots.
        for (const day of await page.locator('[data-testid^="booking-day-"]').all()) {
          // Looked at before the tap: when the day already open has a free slot, no other day is
          // tapped.
          if ((await slot.count()) > 0) break;
          await day.click();
          // Either a slot or the notice that there are none ends the wait; `first()` is needed
          // because both could match at once. A timeout is swallowed on purpose, so the search
          // simply goes on with the next day.
          await slot.or(page.getByText(lang.arabic ? 'لا توجد أوقات متاحة' : 'No Available Times')).first().waitFor({ timeout: 10_000 }).catch(() => undefined);
        }
        // The time is read from the end of the slot's id, so that the cart can be compared with
        // the very slot that was tapped: an id ending in "10:30" gives "10:30".
        const time = ((await slot.getAttribute('data-testid')) ?? '').slice('booking-slot-'.length);
        await slot.click();
        await byTestId(page, 'booking-confirm').click();
        // Waits until the sheet has left the document, so it cannot catch the tap on the bottom
        // bar.
        await byTestId(page, 'booking-sheet').waitFor({ state: 'detached', timeout: 15_000 });

        await byTestId(page, 'bottom-nav-item-cart').last().click({ timeout: 15_000 });
        const box = byTestId(page, 'cart-line-appointment');
        await box.waitFor({ timeout: 20_000 });
        assert.equal((await byTestId(page, 'cart-line-appointment-time').innerText()).trim(), time);
        // The time is written once on the line: in the appointment's box, not again among the add-ons.
        const line = page.locator('[data-testid^="cart-line-swipe-"]').first();
        // Splitting at the time gives one piece more than there are occurrences: two pieces when
        // it stands there once, three when it is repeated among the add-ons.
        const times = (await line.innerText()).split(time).length - 1;
        assert.equal(times, 1, `the slot ${time} shows once on the line`);
        await box.scrollIntoViewIfNeeded();
        await shot(page, 'booking-cart', lang.language);
        assert.deepEqual(errors, []);
      } finally {
        // Sent before the context is closed, because page.request belongs to it and cannot be used
        // afterwards.
        await page.request.post(`${session.demo.origin}/__demo/features`, { data: { booking: false } });
        await context.close();
      }
    });

    test(`a product saved into a new wishlist group shows on the group's page at once`, async () => {
      const { context, page, errors } = await signedInPage(session, lang.arabic);
      const switched = await page.request.post(`${session.demo.origin}/__demo/features`, { data: { wishlistGroups: true, booking: false, popups: false } });
      assert.equal(switched.status(), 200);
      const name = lang.arabic ? 'هدايا العيد' : 'Eid gifts';
      try {
        await page.goto(session.demo.origin);
        await whenShown(page, byTestId(page, 'home-list'), 'the home');
        // The wishlist tab first: its first page is loaded, the product saved next goes to the end of the list.
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await page.getByText(lang.arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
        // Waits for the groups to have loaded, since the point of this detour is that the app
        // already holds a list when the new group is made.
        await byTestId(page, 'wishlist-groups').waitFor({ timeout: 20_000 });
        await page.goBack();
        await byTestId(page, 'bottom-nav-item-home').last().click();
        const section = byTestId(page, 'products-section:best-sellers');
        await section.scrollIntoViewIfNeeded({ timeout: 20_000 });
        const heart = section.locator('[data-testid="card-wishlist-out"]').first();
        await heart.click();
        await byTestId(page, 'wishlist-groups-sheet').waitFor({ timeout: 15_000 });
        await byTestId(page, 'wishlist-new-group').click();
        await byTestId(page, 'wishlist-add-group-sheet').waitFor();
        // The shopper taps the name field as soon as it comes up, while the sheet still slides in over the groups
        // sheet: what they type lands in the field.
        const field = byTestId(page, 'wishlist-group-name');
        // Looks once per frame and ends when the field's lower edge has come above the window's.
        // It does not wait for the slide to finish, as the test is about typing during it.
        await field.evaluate((node) => new Promise<void>((done) => {
          const look = () => (node.getBoundingClientRect().bottom < window.innerHeight ? done() : requestAnimationFrame(look));
          look();
        }));
        // The field still moves as it slides, so a tap may land where it was a frame before; a shopper who
        // misses taps again. Once a tap reaches the field, the field must keep the focus through the slide.
        await field.evaluate((node) => {
          // The mark is kept on the window because each evaluate call is a function of its own:
          // they share the page's objects but no local variables.
          const marks = window as unknown as { fieldTapped?: boolean };
          marks.fieldTapped = false;
          // The event reaches the field only when a tap really lands on it, so the mark tells a
          // hit from a miss.
          node.addEventListener('pointerdown', () => (marks.fieldTapped = true), { once: true });
        });
        // Stops at the first tap that landed. One more tap would give the focus back and so hide
        // that the field had lost it. Ten misses end the loop, and the assertion below reports
        // them.
        for (let taps = 0; taps < 10; taps += 1) {
          // Forced, because an ordinary click first waits for the element to stand still and would
          // sit out the slide.
          await field.click({ force: true });
          if (await page.evaluate(() => (window as unknown as { fieldTapped?: boolean }).fieldTapped)) break;
        }
        // Tells two failures apart: here no tap arrived, while a wrong value below means the focus
        // was lost after one did.
        assert.ok(await page.evaluate(() => (window as unknown as { fieldTapped?: boolean }).fieldTapped), 'a tap reached the name field');
        await page.keyboard.type(name, { delay: 15 });
        assert.equal(await field.inputValue(), name);
        await shot(page, 'wishlist-add-group', lang.language);
        await byTestId(page, 'wishlist-add-group-submit').click();
        await byTestId(page, 'wishlist-add-group-sheet').waitFor({ state: 'detached' });
        // The group's tile is the one its name is written under.
        await page.locator(`xpath=//*[starts-with(@data-testid,"wishlist-group-choice-")][following-sibling::*[normalize-space(.)="${name}"]]`).click({ timeout: 15_000 });
        await byTestId(page, 'wishlist-groups-save').click();
        await byTestId(page, 'wishlist-groups-sheet').waitFor({ state: 'detached' });

        await byTestId(page, 'bottom-nav-item-account').last().click();
        await page.getByText(lang.arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
        // The app was not reloaded since the groups were first shown, so the new group has to have
        // joined the list it already held.
        await byTestId(page, 'wishlist-groups').getByText(name).click({ timeout: 20_000 });
        await byTestId(page, 'wishlist-group-page').waitFor();
        await byTestId(page, 'wishlist-group-products').locator('[data-testid="card-image"]').first().waitFor({ timeout: 15_000 });
        // Asked only once a product's picture is there, so the notice for an empty group cannot be
        // one from before the products loaded.
        assert.equal(await byTestId(page, 'wishlist-group-empty').count(), 0);
        await shot(page, 'wishlist-group', lang.language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        // Takes the entry out of the shared state, so the next language's run does not start with
        // it.
        session.demo.state.delete('builder.wishlistGroups');
      }
    });
  });
});

// One server is shared here as well. Each test sets the home it needs before it opens the page, so
// it does not matter which theme the test before it chose.
describe('the classic home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    // With undefined the classic home is taken back; that differs from the empty object used
    // below, which stands for a classic home without a theme.
    setClassicHome(session.demo.state, undefined);
    await session.close();
  });

  eachLanguage(LANGUAGES, (lang, test) => {
    // Goes through the three homes in one test, with a new page for each, because the themes name
    // the parts of their sliders differently. The ids come in a fixed order, slider, slide, texts,
    // which the function in the page relies on.
    test(`the slider's texts stay on its picture with no theme, in Morvath and in Wendral`, async () => {
      for (const [name, parts] of [
        [undefined, ['classic-slider', 'classic-slider-slide', 'classic-slider-text-block']],
        ['morvath', ['classic-slider', 'classic-slider-slide', 'classic-slider-text-block']],
        ['wendral', ['wendral-slider', 'wendral-slide', 'wendral-slide-texts']],
      ] as const) {
        setClassicHome(session.demo.state, name === undefined ? {} : { theme: themeId(name) });
        const { context, page, errors } = await openClassicHome(session, lang.language, true);
        try {
          const slider = byTestId(page, parts[0]).first();
          // Asks only that the slider is in the document, not that it is visible, since it is
          // scrolled into view on the next line.
          await slider.waitFor({ state: 'attached', timeout: 20_000 }).catch((error: unknown) => failureShot(page, `classic-slider-${name ?? 'none'}-missing`, lang.language, error));
          await slider.scrollIntoViewIfNeeded();
          // The first slide's picture (a tall mobile picture in a wide slide) has loaded, and its texts lie within it.
          await page.waitForFunction(
            ([sliderId, slideId, textsId]) => {
              // Every slide whose picture has loaded: its texts lie across the drawn picture (widths and offsets within the slide, so a moving pager does not matter).
              const slides = document.querySelector(`[data-testid="${sliderId}"]`)?.querySelectorAll(`[data-testid="${slideId}"]`) ?? [];
              // Counts the slides that could be judged. Without it, a slider whose pictures have
              // not loaded would pass with nothing checked.
              let checked = 0;
              for (const slide of slides) {
                // Takes the first loaded picture wider than 100 pixels, so a small icon in the
                // slide is not measured in its place.
                const picture = [...slide.querySelectorAll('img')].find((img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 100);
                const block = slide.querySelector(`[data-testid="${textsId}"]`);
                // A slide that is not ready is passed over; it neither fails the check nor counts
                // towards it.
                if (!picture || !block) continue;
                // Edges are taken relative to the slide's own left side. When the pager moves,
                // slide, picture and texts shift together and the differences stay the same.
                const origin = slide.getBoundingClientRect().left;
                const frame = picture.getBoundingClientRect();
                // The image's box can be wider than what is drawn in it, so the drawn width is
                // worked out from the smaller of the two scales. A picture of 400 by 800 in a box
                // of 800 by 400 has scales 2 and 0.5, and so is drawn 200 wide.
                const drawn = picture.naturalWidth * Math.min(frame.width / picture.naturalWidth, frame.height / picture.naturalHeight);
                // The drawn picture is centred in its box: with 800 and 200 it starts 300 after
                // the box's left edge, and the texts have to lie between 300 and 500.
                const start = frame.left - origin + (frame.width - drawn) / 2;
                for (const node of block.querySelectorAll('div')) {
                  // Measures only the innermost blocks that hold text. Those around them may span
                  // the whole slide though their words do not.
                  if ((node.textContent ?? '').trim() === '' || node.children.length > 0) continue;
                  const box = node.getBoundingClientRect();
                  // One pixel of slack on either side: with a picture from 300 to 500, a text from
                  // 299 to 501 passes and one that starts at 298 does not. False is not final, as
                  // the wait asks again until its timeout.
                  if (box.left - origin < start - 1 || box.right - origin > start + drawn + 1) return false;
                }
                checked += 1;
              }
              return checked > 0;
            },
            parts,
            { timeout: 15_000 },
          ).catch((error: unknown) => failureShot(page, `classic-slider-${name ?? 'none'}-failure`, lang.language, error));
          await shot(page, `classic-slider-${name ?? 'none'}`, lang.language);
          assert.deepEqual(errors.filter((line) => !/Failed to load resource/u.test(line)), []);
        } finally {
          // Closed within the loop, so each home gets a fresh browser context and the next one is
          // not drawn from this one's storage.
          await context.close();
        }
      }
    });

    test(`an Elvane store's slides draw their second picture and text, no empty blocks`, async () => {
      setClassicHome(session.demo.state, { theme: themeId('elvane') });
      const { context, page, errors } = await openClassicHome(session, lang.language, true);
      try {
        // The home's first sliders: the showcase and the carousel after it, each slide with the second picture and its text.
        const sliders = byTestId(page, 'elvane-slider');
        // When the second slider is in the document the first is too, so one wait serves for both.
        await sliders.nth(1).waitFor({ state: 'attached', timeout: 20_000 });
        for (const at of [0, 1]) {
          const slider = sliders.nth(at);
          await slider.scrollIntoViewIfNeeded();
          const slides = slider.locator('[data-testid="elvane-slide"]');
          const count = await slides.count();
          // A slider without slides would skip the loop below and pass with nothing checked.
          assert.ok(count > 0);
          for (let index = 0; index < count; index += 1) {
            const slide = slides.nth(index);
            // An empty block also gives an empty text, so this fails for a description that is
            // drawn but holds no words. The message names the slider and slide, counted from 0.
            assert.notEqual((await slide.locator('[data-testid="elvane-slide-second-description"]').innerText()).trim(), '', `slider ${at}, slide ${index}: its second text`);
            await page.waitForFunction(
              (element) => [...(element?.querySelectorAll('[data-testid="elvane-slide-second-image"] img, img[data-testid="elvane-slide-second-image"]') ?? [])].some((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 1 && (img as HTMLImageElement).src.includes('/demo-assets/banners/')),
              await slide.elementHandle(),
              { timeout: 15_000 },
            );
          }
          await shot(page, `classic-elvane-slider-${at}`, lang.language);
        }
        assert.deepEqual(errors.filter((line) => !/Failed to load resource/u.test(line)), []);
      } finally {
        await context.close();
      }
    });

    test(`a Rastel store's announcement bar runs its announcements`, async () => {
      setClassicHome(session.demo.state, { theme: themeId('rastel') });
      const { context, page, errors } = await openClassicHome(session, lang.language, true);
      try {
        const bar = byTestId(page, 'rastel-announcement-bar');
        await bar.waitFor({ timeout: 20_000 });
        // Reading all the texts does not wait for anything, so it has to come after the wait for
        // the bar.
        const lines = (await bar.locator('[data-testid="rastel-announcement-item"]').allInnerTexts()).map((line) => line.trim());
        // Two at least, since a single line would not show that the bar has several announcements
        // to run.
        assert.ok(lines.length >= 2, 'announcements in the bar');
        assert.deepEqual(lines.filter((line) => line === ''), [], 'every announcement has its line');
        // Looks for one known text in the page's language, wherever it stands in the bar; on
        // failure the message lists what was there.
        assert.ok(lines.includes(lang.arabic ? 'عروض العيد' : 'Eid offers'), lines.join(' | '));
        await shot(page, 'rastel-announcements', lang.language);
        assert.deepEqual(errors.filter((line) => !/Failed to load resource/u.test(line)), []);
      } finally {
        await context.close();
      }
    });
  });
});

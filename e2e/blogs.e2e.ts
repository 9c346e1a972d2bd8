/*
 * Runs two separate journeys per language on one shared session: a review photo opened in the
 * full-screen viewer, and a long walk through the blog from the account tab to a post that falls
 * back to a store page. The blog walk depends on its order, since later steps start from the list,
 * category or post that the earlier ones left open. It finds its way mostly by visible texts, so
 * the table of cases has to match the demo store's content in both languages.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { afterScroll, byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';
import {  } from './storage';

/**
 * `first` and `last` are posts of the category the blog opens with, the latter reached by
 * scrolling. `fashion` and `home` are labels of other categories, and `abaya` and `ramadan` are
 * posts looked for inside them.
 */
const cases = [
  { language: 'ar', pages: 'الصفحات الإضافية', faq: 'الأسئلة الشائعة', blog: 'المدونة', fashion: 'موضة وأناقة', first: 'كيف تختار عطرك الشرقي', last: 'دهن العود: الأصل والأنواع', home: 'البخور والبيت', abaya: 'تنسيق العباية لكل مناسبة', longevity: 'سر ثبات العطر طوال اليوم', copied: 'تم نسخ الرابط بنجاح', ramadan: 'عطور رمضان', ramadanText: 'العود والعنبر لليالي رمضان' },
  { language: 'en', pages: 'Additional pages', faq: "FAQ's", blog: 'Blog', fashion: 'Fashion and style', first: 'How to choose your oriental perfume', last: 'Oud oil: origins and kinds', home: 'Bakhoor and home', abaya: 'Styling the abaya for every occasion', longevity: 'How to make a perfume last all day', copied: 'Link copied successfully', ramadan: 'Ramadan scents', ramadanText: 'Oud and amber for the nights of Ramadan' },
];

async function scrollListToEnd(page: Page): Promise<void> {
  await byTestId(page, 'blogs-scroll').last().evaluate((el) => {
    // The marked element may scroll itself or merely wrap the part that does. With 1400 pixels of
    // content in 600 of height it is the scroller; with both at 600 its first child is taken, so
    // that child has to exist.
    const scroller = (el as HTMLElement).scrollHeight > (el as HTMLElement).clientHeight ? (el as HTMLElement) : ((el as HTMLElement).firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
    // Setting `scrollTop` fires no event when the position stays the same, so one is sent by hand
    // for a list that already stands at its end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('the store blog on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(cases, (c, test) => {
    test('a review photo opens the full-screen viewer', async () => {
      const { context, page } = await newPhonePage(session, c.storage);
      // Extra headers go with requests that start after this call, so it has to come before the
      // first navigation.
      await context.setExtraHTTPHeaders({ 'Accept-Language': c.language });
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_rating').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_reviews_more').click();
        await byTestId(page, 'reviews-page').waitFor();
        // Matches the first photo of any review that has some: an id ending in `_7_0` fits, while
        // `_7_1` and `_7_10` do not.
        const photo = page.locator('[data-testid^="review_photos_"][data-testid$="_0"]').first();
        await photo.scrollIntoViewIfNeeded();
        await photo.click();
        await byTestId(page, 'images-page').waitFor({ timeout: 15_000 });
        assert.equal(await byTestId(page, 'images-page-dot-0').count(), 1);
        await shot(page, 'images-viewer', c.language);
        await byTestId(page, 'images-page-close').click();
        await byTestId(page, 'reviews-page').last().waitFor();
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(cases, (c, test) => {
    test('blog list, a category, paging, a post with its retries and a copied link, the fallback page', async () => {
      const { context, page } = await newPhonePage(session, c.storage);
      // Reading the clipboard from the page needs this permission, and it is granted for the
      // demo's origin alone. Without it the check of the copied link could be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.demo.origin });
      await context.setExtraHTTPHeaders({ 'Accept-Language': c.language });
      const errors = consoleErrors(page);
      const l = c.language;
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account-page').waitFor({ timeout: 15_000 });
        await page.getByText(c.pages).first().click();
        await byTestId(page, 'pages-page').waitFor();
        await shot(page, 'blogs-pages-list', l);
        // Without `exact`, the text would also match longer labels that contain it, in upper or
        // lower case.
        await byTestId(page, 'pages-page').getByText(c.blog, { exact: true }).first().click();

        await byTestId(page, 'blogs-page').waitFor();
        await page.getByText(c.first).first().waitFor({ timeout: 15_000 });
        await shot(page, 'blogs-list', l);

        // Paging down to the last post of the category.
        for (let i = 0; i < 6 && !(await page.getByText(c.last).count()); i += 1) {
          // One round scrolls to the present end and gives the next posts time to arrive. The loop
          // stops as soon as the wanted title exists, or after six rounds, so a list that stops
          // growing cannot hang the test.
          await scrollListToEnd(page);
          await afterScroll(page);
        }
        // The loop ends quietly either way, so this wait is what fails when the last post was not
        // reached. It also covers a post that arrives after the final round.
        await page.getByText(c.last).first().waitFor({ timeout: 10_000 });
        await shot(page, 'blogs-list-paged', l);

        // Another category.
        await page.getByText(c.fashion, { exact: true }).first().click();
        await page.getByText(c.abaya).first().waitFor({ timeout: 10_000 });
        // This count does not wait, so it has to follow the wait for the new category's post.
        // Asked earlier, it could still find the old list.
        assert.equal(await page.getByText(c.first).count(), 0);
        await shot(page, 'blogs-category', l);

        // Back to perfumes and the post whose server fails twice before it answers.
        await byTestId(page, 'blogs-tab-c-perfume').last().click();
        await page.getByText(c.longevity).first().click();
        await byTestId(page, 'blog-details-page').waitFor();
        // The test presses no retry button: the page has to get past the failed answers by itself
        // within this timeout.
        await byTestId(page, 'blog-details-title').last().waitFor({ timeout: 15_000 });
        assert.equal(await byTestId(page, 'blog-details-title').last().innerText(), c.longevity);
        await shot(page, 'blog-details', l);

        await byTestId(page, 'blog-share-copy').last().click();
        await page.getByText(c.copied).first().waitFor({ timeout: 5_000 });
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        // The pattern is tied to the end but not to the host, so a link with a query or a slash
        // after the slug would fail.
        assert.match(copied, /\/blogs\/perfume-longevity$/);
        await shot(page, 'blog-details-copied', l);

        await byTestId(page, 'blog-details-related-posts').last().scrollIntoViewIfNeeded();
        // The search stays inside the related block, because the same title also belongs to a post
        // of the blog list and could match there.
        await byTestId(page, 'blog-details-related-posts').last().getByText(c.first).first().waitFor();
        await shot(page, 'blog-details-related', l);

        // A listed post without details: the store page at its address takes the blog page's place.
        await page.goBack();
        // The category label is clicked next, so the list has to be back on screen first.
        await byTestId(page, 'blogs-page').last().waitFor();
        await page.getByText(c.home, { exact: true }).first().click();
        // Scrolls as above, but makes no round at all when the post is already in the first batch
        // of its category.
        for (let i = 0; i < 6 && !(await page.getByText(c.ramadan).count()); i += 1) {
          await scrollListToEnd(page);
          await afterScroll(page);
        }
        await page.getByText(c.ramadan).first().click();
        // The post's own text is awaited besides the page's marker, so an empty store page would
        // not pass as the fallback.
        await page.getByText(c.ramadanText).first().waitFor({ timeout: 15_000 });
        await byTestId(page, 'page-details-page').last().waitFor();
        await shot(page, 'blog-fallback', l);

        // The failed answers met on the way leave "Failed to load resource" lines in the console,
        // so those are expected. Another collected error still fails the test.
        assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
      } finally {
        await context.close();
      }
    });
  });
});

/*
 * Walks through the demo store's classic home as a shopper would, in both languages and in
 * storefront and catalogue mode, then opens the home once under each named theme. The walk checks
 * the order of the rows, the features strip, closing the announcement bar and the product tiles,
 * and ends on a product's page. A single session and its home settings are shared, so the theme
 * test puts the plain settings back when it is done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { openClassicHome, themeIds } from './classicHomePage';
import { afterScroll, byTestId, eachLanguage, scrollTo, type Session, shot, startSession } from './harness';

/**
 * The order matters: these rows are compared one by one with the start of the page.
 */
const HEAD = ['AvailabilityBarWidget', 'CustomHomeWidget', 'AdvertisementBarWidget', 'AnnouncementBarWidget', 'CategoriesWidget'];

/**
 * Gives the row names in document order without their prefix, so "classic-row:SliderWidget"
 * becomes "SliderWidget". Rows that are not in the DOM at that moment are missing from the list.
 */
const rowNames = (page: Page) =>
  page.$$eval('[data-testid^="classic-row:"]', (nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('classic-row:', '')));

describe('classic home of the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    setClassicHome(session.demo.state, {});
  });
  after(() => session.close());

  // Each language is paired with each mode. The otherBadge value is the same badge in the other
  // language, which must not show up.
  const cases = [
    { language: 'ar', storefront: true, title: 'الأكثر مبيع', announcement: 'شحن مجاني', badge: 'جديد', otherBadge: 'New' },
    { language: 'en', storefront: true, title: 'Best sellers', announcement: 'Free', badge: 'New', otherBadge: 'جديد' },
    { language: 'ar', storefront: false, title: 'الأكثر مبيع', announcement: 'شحن مجاني', badge: 'جديد', otherBadge: 'New' },
    { language: 'en', storefront: false, title: 'Best sellers', announcement: 'Free', badge: 'New', otherBadge: 'جديد' },
  ];

  eachLanguage(cases, ({ language, storefront, title, announcement, badge, otherBadge }, test) => {
    const mode = storefront ? 'storefront' : 'catalogue';
    test(`shows the head bars, then the modules in layout order, and a product opens, ${mode} mode`, async () => {
      const { context, page, errors } = await openClassicHome(session, language, storefront);
      try {
        await shot(page, `classic-home-${mode}`, language);
        const names = await rowNames(page);
        // Catalogue mode has a banner slider above the head, which shifts everything by one: six
        // rows are compared instead of five, and the first layout module is then at index 6
        // instead of 5.
        assert.deepEqual(names.slice(0, storefront ? 5 : 6), storefront ? HEAD : ['BannerSliderWidget', ...HEAD]);
        // The layout starts with its sliders, gallery and features.
        assert.equal(names[storefront ? 5 : 6], 'SliderWidget');

        // The features strip of the layout draws its icons and texts.
        assert.ok(await scrollTo(page, 'classic-features'));
        await byTestId(page, 'classic-features').first().scrollIntoViewIfNeeded();
        await shot(page, `classic-home-features-${mode}`, language);
        // Scrolls back to the top, where the announcement bar is, before that bar is read and
        // closed.
        await page.mouse.wheel(0, -100000);
        await afterScroll(page);

        // The announcement bar of the layout closes with its button.
        const bar = byTestId(page, 'classic-announcement-bar');
        assert.ok(((await bar.textContent()) ?? '').includes(announcement), await bar.textContent() ?? '');
        await byTestId(page, 'classic-announcement-close').click();
        await bar.waitFor({ state: 'detached', timeout: 5000 });

        // The best sellers show their products; a tile opens its product.
        assert.ok(await scrollTo(page, 'classic-row:ProductsWidget'));
        // Product rows share one test id, so the title selects the best sellers among them.
        const section = page.locator('[data-testid="classic-row:ProductsWidget"]', { hasText: title }).first();
        await section.waitFor({ timeout: 15_000 });
        await section.scrollIntoViewIfNeeded();
        await shot(page, `classic-home-products-${mode}`, language);
        // No badge reads in the other language; the storefront's featured perfume carries one in the shopper's.
        const lines = (await section.innerText()).split('\n').map((line) => line.trim());
        // Whole trimmed lines are compared, so a product called "New oud" is not mistaken for the
        // badge "New". Catalogue mode checks only that the other language's badge is absent.
        assert.ok(!lines.includes(otherBadge) && (!storefront || lines.includes(badge)), JSON.stringify(lines));
        // Opening a product leaves the home, so this comes after all the checks on its sections.
        await section.locator('[data-testid^="product_card_"]').first().click();
        await byTestId(page, 'product-details-page').waitFor({ timeout: 20_000 });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });

  it('draws the page under every named theme', async () => {
    const themes = themeIds();
    // Guards the loop below, which would pass without testing anything if the list of themes came
    // back empty.
    assert.ok(themes.length >= 19);
    for (const [name, id] of themes) {
      setClassicHome(session.demo.state, { theme: id });
      const iskel = name === 'iskel';
      // Iskel's home is built from pager pages instead of rows, so the helper is told about it and
      // the check below looks for different elements.
      const { context, page, errors } = await openClassicHome(session, 'ar', true, { iskel });
      try {
        if (iskel) assert.ok((await page.locator('[data-testid^="iskel-home-page:"]').count()) > 0, name);
        else assert.ok((await rowNames(page)).includes('CategoriesWidget'), name);
        // The theme's name is the message, since one test covers them all and a failure must show
        // which theme caused it.
        assert.deepEqual(errors, [], name);
        if (name === 'rastel' || name === 'wendral') await shot(page, `classic-home-theme-${name}`, 'ar');
      } finally {
        await context.close();
      }
    }
    setClassicHome(session.demo.state, {});
  });
});

/*
 * Drives the demo home in a real browser and checks how its banner, gallery and hero sections are
 * drawn, once per language. One session is started for the whole suite, and each test opens its
 * own browser context on it and closes that context in a finally block. Tests that change the
 * demo's faults or state do so before the page opens and undo it afterwards, because the tests
 * that follow share the same session. Box measurements are taken inside the page and returned as
 * plain data, which the assertions then judge.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, eachLanguage, newPhonePage, openHome, type Session, shot, startSession, until } from './harness';
import { scrollToOnHome } from './homeScroll';

/** A small remote banner document: the section's title and picture, and a button that opens its link. */
const REMOTE_BANNER = [
  'import core.widgets;',
  'import app.widgets;',
  'widget root = Column(children: [',
  '  CustomText(text: data.banner.title, fontSize: 18.0),',
  '  CustomButton(title: data.banner.buttonText, onPressed: event "onPressed" { url: data.banner.url }),',
  ']);',
].join('\n');

/**
 * Ids without their prefix: the first test looks for both home-section:<id> and
 * banner-section:<id>. Tabs, galleries and heroes are left out because that test waits for
 * different elements in them.
 */
const SECTIONS = ['home-banner-single', 'home-banner-side', 'home-banners-grid', 'home-banner-grid', 'home-banner-split', 'home-banner-broken'];

/**
 * Sections whose banner pictures have no set height, ratio or full width: the picture decides the height. The banner
 * sections' pictures keep their own width up to the room, the products sections' take the room's width.
 */
const PICTURE_DECIDES = ['home-banner-single', 'home-banner-broken', 'sec-7', 'home-products-banners', 'home-products-tab-banner'];
/**
 * An image in a section with any other test id is ignored by the measurements.
 */
const BANNER_PICTURES = ['banner-image', 'products-section-banner-image', 'products-top-banner-image', 'products-tab-banner-image'];

/**
 * Holds only strings, numbers and booleans, since it has to be serialized on its way from the
 * browser to the test. Sizes are in CSS pixels.
 */
interface DrawnPicture {
  id: string;
  loaded: boolean;
  naturalWidth: number;
  naturalHeight: number;
  width: number;
  height: number;
  /** From the section's sides to the picture's (below 0: the picture overflows the section). */
  startGap: number;
  /**
   * Both gaps are physical, start being the left side and end the right, in Arabic as well. The
   * centring check compares them with each other, so it works for either text direction.
   */
  endGap: number;
  /** Beyond the page's width (above 0: the shopper sees a crop). */
  pastPage: number;
}

/** The banner pictures a section draws, with their drawn boxes and their own sizes. */
async function bannerPictures(section: Locator): Promise<DrawnPicture[]> {
  // The callback runs in the browser and can't see this module's constants, so the list of test
  // ids is passed in as an argument.
  return section.evaluate((root, ids) => {
    const bounds = root.getBoundingClientRect();
    return [...root.querySelectorAll('img')]
      .filter((image) => ids.includes(image.getAttribute('data-testid') ?? ''))
      .map((image) => {
        // For a section and page 390 wide and a picture from 45 to 345, both gaps are 45 and
        // pastPage is max(-45, -45) = -45, which is inside. A picture from -10 to 400 gives gaps
        // of -10 and pastPage 10.
        const box = image.getBoundingClientRect();
        return {
          id: image.getAttribute('data-testid') ?? '',
          loaded: image.complete && image.naturalWidth > 0,
          naturalWidth: image.naturalWidth,
          naturalHeight: image.naturalHeight,
          width: box.width,
          height: box.height,
          startGap: box.left - bounds.left,
          endGap: bounds.right - box.right,
          pastPage: Math.max(box.right - document.documentElement.clientWidth, -box.left),
        };
      });
  }, BANNER_PICTURES);
}

/**
 * Allows 2% between the drawn and natural ratios. A 600x300 picture drawn at 300x150 gives 2 / 2 -
 * 1 = 0 and passes; drawn at 300x160 it gives about -0.06 and fails, being stretched or squeezed.
 * The loaded and height tests come first so that a failed or collapsed picture is false before any
 * division by zero.
 */
const atItsProportions = (picture: DrawnPicture) =>
  picture.loaded && picture.height > 0 && Math.abs(picture.width / picture.height / (picture.naturalWidth / picture.naturalHeight) - 1) < 0.02;

describe('banners of the demo home', () => {
  // Assigned only when the before hook runs, so read it inside test bodies and not while the suite
  // is being declared.
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // Texts expected on the page in each language; wedding is what the second banner tab shows after
  // the click.
  const cases = [
    { language: 'ar', title: 'أسبوع العطور', grid: 'تسوّق حسب الذوق', broken: 'عرض نهاية الأسبوع', wedding: 'عبايات سهرة وأطقم بخور للعروس' },
    { language: 'en', title: 'Perfume week', grid: 'Shop by taste', broken: 'Weekend offer', wedding: 'Evening abayas and incense sets for the bride' },
  ];

  eachLanguage(cases, ({ language, storage, title, grid, broken, wedding }, test) => {
    test(`draws every banner form in place of its placeholder and opens a banner's link`, async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        for (const id of SECTIONS) {
          assert.ok(await scrollToOnHome(page, `home-section:${id}`, { belowFirst: true }), id);
          const section = byTestId(page, `home-section:${id}`);
          // Wait for the drawn section first: count() on the next line reads the page once and
          // doesn't retry.
          await section.locator(`[data-testid="banner-section:${id}"]`).waitFor({ timeout: 10_000 });
          assert.equal(await section.locator('[data-testid^="section-placeholder"]').count(), 0, id);
          await section.scrollIntoViewIfNeeded();
          await shot(section, `home-${id}`, language);
        }
        const text = async (id: string) => (await byTestId(page, `home-section:${id}`).textContent()) ?? '';
        assert.ok((await text('home-banner-single')).includes(title));
        assert.ok((await text('home-banners-grid')).includes(grid));
        assert.equal(await byTestId(page, 'home-section:home-banners-grid').locator('[data-testid="banners-grid-tile"]').count(), 3);
        assert.equal(await byTestId(page, 'home-section:home-banner-side').locator('[data-testid="banner"]').count(), 3);
        assert.ok((await text('home-banner-broken')).includes(broken));

        // Banner tabs: the second tab shows its own picture and texts.
        assert.ok(await scrollToOnHome(page, 'home-section:home-banner-tabs', { belowFirst: true }));
        const tabs = byTestId(page, 'home-section:home-banner-tabs');
        await tabs.locator('[data-testid="banner-tab-1"]').click();
        // The click can return before the tab's content has changed, so this polls for the text.
        // The function runs in the page, hence the selector written out again and the text passed
        // as an argument. A section that is missing for a moment yields undefined and polling goes
        // on.
        await page.waitForFunction((text) => document.querySelector('[data-testid="home-section:home-banner-tabs"]')?.textContent?.includes(text), wedding, { timeout: 5000 });
        await tabs.scrollIntoViewIfNeeded();
        await shot(tabs, 'home-banner-tabs', language);

        // Galleries: a patterned grid and a sideways strip.
        for (const id of ['home-gallery-pattern', 'home-gallery-strip']) {
          assert.ok(await scrollToOnHome(page, `home-section:${id}`, { belowFirst: true }), id);
          const section = byTestId(page, `home-section:${id}`);
          await section.locator('[data-testid="gallery-tile"]').first().waitFor({ timeout: 10_000 });
          assert.equal(await section.locator('[data-testid^="section-placeholder"]').count(), 0, id);
          await section.scrollIntoViewIfNeeded();
          await shot(section, `home-${id}`, language);
        }
        assert.equal(await byTestId(page, 'home-section:home-gallery-pattern').locator('[data-testid="gallery-tile"]').count(), 3);

        // The hero card: greeting, heading, buttons, the featured product and its tiles.
        assert.ok(await scrollToOnHome(page, 'home-section:home-hero-canopy', { belowFirst: true }));
        const canopy = byTestId(page, 'home-section:home-hero-canopy');
        await canopy.locator('[data-testid="hero-featured"]').waitFor({ timeout: 10_000 });
        // The prefix selector would also match the tiles' text elements, whose ids start with
        // hero-tile-text-, so those are excluded to count each tile once.
        assert.equal(await canopy.locator('[data-testid^="hero-tile-"]:not([data-testid^="hero-tile-text-"])').count(), 4);
        await canopy.scrollIntoViewIfNeeded();
        await shot(canopy, 'home-hero-canopy', language);

        // The image hero: picture, title lines, chips, two buttons and benefits.
        assert.ok(await scrollToOnHome(page, 'home-section:home-image-hero', { belowFirst: true }));
        const imageHero = byTestId(page, 'home-section:home-image-hero');
        await imageHero.locator('[data-testid="image-hero"]').waitFor({ timeout: 10_000 });
        assert.equal(await imageHero.locator('[data-testid="image-hero-benefit"]').count(), 4);
        await imageHero.scrollIntoViewIfNeeded();
        await shot(imageHero, 'home-image-hero', language);
        await imageHero.locator('[data-testid="image-hero-benefits"]').scrollIntoViewIfNeeded();
        await shot(page, 'home-image-hero-lower', language);

        // The older demo sections of these types draw too.
        for (const id of ['sec-1', 'sec-3', 'sec-7', 'sec-40', 'image-hero']) {
          assert.ok(await scrollToOnHome(page, `home-section:${id}`, { belowFirst: true }), id);
          const section = byTestId(page, `home-section:${id}`);
          assert.equal(await section.locator('[data-testid^="section-placeholder"]').count(), 0, id);
          await section.scrollIntoViewIfNeeded();
          // A section may draw nothing here. Without a box or with zero height it is skipped,
          // because a screenshot waits for a visible element and would time out.
          if ((await section.boundingBox())?.height) await shot(section, `home-older-${id}`, language);
        }

        // The single banner's picture opens its category.
        assert.ok(await scrollToOnHome(page, 'home-section:home-banner-single', { belowFirst: true }));
        // Kept as the last step because the click leaves the home page that all the checks above
        // need.
        await byTestId(page, 'home-section:home-banner-single').locator('[data-testid="banner-image"]').first().click();
        await byTestId(page, 'category-details-page').waitFor({ timeout: 15_000 });
        assert.match(new URL(page.url()).pathname, /^\/category-details\//);
        // Covers the errors gathered over the whole visit. Comparing with an empty list, not a
        // length, puts the messages themselves in the failure.
        assert.deepEqual(errors.filter((e) => !/favicon|Failed to load resource/.test(e)), []);
      } finally {
        await context.close();
      }
    });

    test('draws each banner whose picture decides its height whole: at its proportions, within the page, centred', async () => {
      const { context, page } = await openHome(session, storage, language);
      try {
        for (const id of PICTURE_DECIDES) {
          assert.ok(await scrollToOnHome(page, `home-section:${id}`, { belowFirst: true }), id);
          const section = byTestId(page, `home-section:${id}`);
          await section.scrollIntoViewIfNeeded();
          // Declared outside the poll so that the checks below judge the very measurement that
          // satisfied it.
          let pictures: DrawnPicture[] = [];
          await until(async () => {
            pictures = await bannerPictures(section);
            // The length test matters: every() is true for an empty list, so a section without
            // pictures yet would pass at once.
            return pictures.length > 0 && pictures.every(atItsProportions);
          }, `the banner pictures of ${id} drawn at their proportions`);
          for (const picture of pictures) {
            const what = `${id} ${picture.id} ${JSON.stringify(picture)}`;
            // Half a pixel is allowed for fractional layout positions.
            assert.ok(picture.startGap > -0.5 && picture.endGap > -0.5, `inside its section: ${what}`);
            assert.ok(picture.pastPage < 0.5, `inside the page: ${what}`);
            // Gaps of 45 and 46 pass, while 45 and 47 fail.
            assert.ok(Math.abs(picture.startGap - picture.endGap) < 1.5, `centred: ${what}`);
            // Only banner-image is held to its natural width; the products sections' pictures may
            // be scaled up to fill the room.
            if (picture.id === 'banner-image') assert.ok(picture.width <= picture.naturalWidth + 0.5, `never wider than its own size: ${what}`);
          }
          await shot(section, `home-picture-decides-${id}`, language);
        }
      } finally {
        await context.close();
      }
    });

    test("shows the image view's error logo in place of a banner's picture that fails, never the browser's broken picture", async () => {
      // Set before the home opens, so that the picture's first request already fails.
      session.demo.setFaults([{ pathPrefix: '/demo-assets/banners/perfume-week', status: 404 }]);
      const { context, page } = await openHome(session, storage, language);
      try {
        assert.ok(await scrollToOnHome(page, 'home-section:home-banner-single', { belowFirst: true }));
        const section = byTestId(page, 'home-section:home-banner-single');
        // Being in the DOM is enough here; the element needn't be visible yet.
        await section.locator('[data-testid="image-error"]').first().waitFor({ state: 'attached', timeout: 10_000 });
        // No image of the section is one that failed (the browser would draw its broken-picture mark).
        const broken = await section.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth === 0).length);
        // An image that is complete with a natural width of 0 has failed; one still loading isn't
        // complete and isn't counted.
        assert.equal(broken, 0);
        assert.ok(((await section.textContent()) ?? '').includes(title));
        await section.scrollIntoViewIfNeeded();
        await shot(section, 'home-banner-single-failed', language);
      } finally {
        // The faults belong to the shared session, so leaving them would break this picture for
        // later tests too.
        session.demo.setFaults([]);
        await context.close();
      }
    });

    test('draws the remote banner document when the store switches it on', async () => {
      session.demo.state.set(REMOTE_OVERRIDES, { BANNER_WIDGET_RFW: REMOTE_BANNER });
      const { context, page } = await newPhonePage(session, storage);
      // Set before the first navigation, so that the very first request carries the language.
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });
        assert.ok(await scrollToOnHome(page, 'home-section:home-banner-single', { belowFirst: true }));
        const remote = byTestId(page, 'banner-remote:home-banner-single');
        await remote.waitFor({ timeout: 10_000 });
        assert.ok(((await remote.textContent()) ?? '').includes(title));
        await shot(byTestId(page, 'home-section:home-banner-single'), 'home-banner-remote', language);
        // Pressing the button fires the document's onPressed event with the banner's url, which
        // has to lead to the same kind of page as a click on the built-in banner's picture.
        await remote.getByRole('button').first().click();
        await byTestId(page, 'category-details-page').waitFor({ timeout: 15_000 });
      } finally {
        // Removes the override even after a failure; otherwise later pages of this session would
        // still get the remote document.
        session.demo.state.delete(REMOTE_OVERRIDES);
        await context.close();
      }
    });
  });
});

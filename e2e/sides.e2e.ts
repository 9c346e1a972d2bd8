/**
 * Sides in both reading directions, measured where only the drawn page shows them: the drill-down drawer's back
 * chevron, the leaflet's PDF button, a slide's text box centred over it, the loyalty page's large-title bar and the
 * account's social icons without their title.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, journeyOnPage, newPhonePage, openHome, type Session, settle, shot, standingBox, startSession } from './harness';
import { showOnHome } from './homeScroll';

/**
 * Positions are in page pixels with x growing to the right in both languages, so a box's right
 * edge is x + width even where reading starts on the right.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * Both bounds are inclusive: at the default tolerance 9.5 passes against 8 and 9.6 fails. The
 * slack absorbs fractions of a pixel from layout; checks on centres pass a wider one.
 */
const near = (a: number, b: number, what: string, within = 1.5) => assert.ok(Math.abs(a - b) <= within, `${what}: ${a} against ${b}`);
/** The start edge of a box (the right one reading right to left) and its distance from the start edge of another. */
const fromStart = (inner: Box, outer: Box, arabic: boolean) => (arabic ? outer.x + outer.width - (inner.x + inner.width) : inner.x - outer.x);

describe('sides in both reading directions on the demo store', () => {
  // One demo server serves every test in both languages, so what a test puts into its state stays
  // there for the next one. That is why each test starts by clearing it.
  let session: Session;
  // Reloads the app from its origin, so it can follow any earlier page. The main page has to be
  // there before the tap, and last() settles on one element, since a click on a locator with
  // several matches is an error.
  const openAccountTab = async (page: Page) => {
    await page.goto(session.demo.origin);
    await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
    await byTestId(page, 'bottom-nav-item-account').last().click();
  };
  before(async () => {
    session = await startSession();
  });
  after(async () => session.close());

  // Each test below is registered once per language. The storage in c starts the app in that
  // language, and c.arabic decides which edge counts as the start.
  eachLanguage((c, test) => {
    test('the drill-down drawer keeps its back chevron 8 from the panel\'s left edge', async () => {
      // Clearing comes before setting: the other way round it would wipe the override this test
      // depends on.
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { DRAWER_OVERRIDES: JSON.stringify({ enabled: true }) });
      const { context, page } = await newPhonePage(session, c.storage);
      // Listening starts before the first navigation, so errors logged during start-up count too.
      // The list is compared at the very end, once the whole journey has had its chance to add to
      // it.
      const errors = consoleErrors(page);
      await journeyOnPage({ context, page }, 'sides-drawer', c.language, async () => {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await byTestId(page, 'app-bar-menu').click();
        const drawer = byTestId(page, 'drawer');
        await drawer.waitFor();
        // A category with children carries its chevron; a tap shows its children under the bar.
        const parent = drawer.locator('[data-testid^="drawer-row-"]', { has: page.locator('[data-testid^="drawer-chevron-"]') }).first();
        await parent.click({ timeout: 15_000 });
        const back = byTestId(page, 'drawer-drilldown-back');
        await back.waitFor();
        const panel = await standingBox(drawer);
        const box = await standingBox(back);
        // Measured from the physical left in both languages, hence no fromStart here: with the
        // panel at x 90 the chevron must stand at 98, give or take 1.5, whichever way the text
        // reads.
        near(box.x - panel.x, 8, 'from the left edge');
        await shot(page, 'sides-drawer', c.language);
        assert.deepEqual(errors, []);
      });
    });

    test('the leaflet\'s PDF button keeps its own width at the section\'s start, the slide\'s text box spans the slide', async () => {
      session.demo.state.clear();
      const { context, page, errors } = await openHome(session, c.storage, c.language);
      await journeyOnPage({ context, page }, 'sides-home', c.language, async () => {
        const slide = await standingBox(byTestId(page, 'slider-slide').first());
        const textBox = await standingBox(byTestId(page, 'slider-overlay-box').first());
        // Leaves 64 for both sides together: on a slide 390 wide the text box must be at least
        // 326, which a box shrunk to its words would miss.
        assert.ok(textBox.width >= slide.width - 64, `a text box ${textBox.width} wide on a slide ${slide.width} wide`);
        const section = await showOnHome(page, 'magazine');
        const button = byTestId(page, 'magazine-pdf');
        await button.scrollIntoViewIfNeeded();
        // The three boxes below are read one after another and then compared, so the page must
        // have stopped moving first; a scroll between two readings would falsify the distances.
        await settle(page);
        const [outer, inner, label] = [await standingBox(section), await standingBox(button), await standingBox(byTestId(page, 'magazine-pdf-label'))];
        // Rules out a button stretched across the section: in a section 390 wide it has to stay
        // under 330.
        assert.ok(inner.width < outer.width - 60, `a button ${inner.width} wide in a section ${outer.width} wide`);
        // The section's start padding, then the button; its label right after the icon, not centred in a wide bar.
        assert.ok(fromStart(inner, outer, c.arabic) < 40, `${fromStart(inner, outer, c.arabic)} from the section's start`);
        // Right to left, a button at x 254 and 120 wide ends at 374; a label at x 266 and 70 wide
        // ends at 336, so its distance from the start is 38 and passes.
        assert.ok(fromStart(label, inner, c.arabic) < 70, `the label ${fromStart(label, inner, c.arabic)} from the button's start`);
        await shot(page, 'sides-leaflet', c.language);
        assert.deepEqual(errors, []);
      });
    });

    test('the loyalty page\'s large-title bar ends the title\'s row with the store logo', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { LOYALTY_OVERRIDES: JSON.stringify({ sections: { app_bar: { layout: 'large_title', show_logo: true } } }) });
      // The signed-in helper takes the language as a flag instead of a storage record, and the tap
      // on the loyalty row below relies on the customer it signs in.
      const { context, page } = await signedInPage(session, c.arabic);
      const errors = consoleErrors(page);
      await journeyOnPage({ context, page }, 'sides-loyalty', c.language, async () => {
        await openAccountTab(page);
        await byTestId(page, 'account-summary-loyalty').click({ timeout: 15_000 });
        await byTestId(page, 'loyalty-program-page').waitFor();
        const bar = await standingBox(byTestId(page, 'large-title-app-bar'));
        const title = await standingBox(byTestId(page, 'large-title-text'));
        const logo = await standingBox(byTestId(page, 'loyalty-app-bar-logo'));
        const back = await standingBox(byTestId(page, 'large-title-back'));
        // On the title's line, under the back arrow's, at the bar's end.
        near(logo.y + logo.height / 2, title.y + title.height / 2, 'the logo\'s middle against the title\'s', 3);
        // The logo's top must lie below the middle of the back arrow: for an arrow at y 10 and 40
        // high that means below 30. Together with the check on the middles this tells the title's
        // row from the arrow's.
        assert.ok(logo.y > back.y + back.height / 2, `the logo at ${logo.y}, the back arrow at ${back.y}`);
        // The mirror of fromStart: the end is the left edge in Arabic and the right one in
        // English. In a bar 390 wide, a logo 32 wide at x 342 leaves 390 - 374 = 16.
        const fromEnd = c.arabic ? logo.x - bar.x : bar.x + bar.width - (logo.x + logo.width);
        assert.ok(fromEnd <= 20, `${fromEnd} from the bar's end`);
        await shot(page, 'sides-loyalty', c.language);
        assert.deepEqual(errors, []);
      });
    });

    test('the account\'s social icons without their title stand in the middle of their box', async () => {
      session.demo.state.clear();
      // Two handles are filled in so that at least two icons are drawn, which the count below
      // requires.
      session.demo.state.set(REMOTE_OVERRIDES, { ACCOUNT_OVERRIDES: JSON.stringify({ sections: { social: { show_title: false, instagram_override: 'shop', tiktok_override: 'shop' } } }) });
      const { context, page } = await newPhonePage(session, c.storage);
      const errors = consoleErrors(page);
      await journeyOnPage({ context, page }, 'sides-social', c.language, async () => {
        await openAccountTab(page);
        const social = byTestId(page, 'account-social');
        await social.scrollIntoViewIfNeeded({ timeout: 15_000 });
        await settle(page);
        const box = await standingBox(social);
        // evaluateAll does not wait for elements, so it relies on the scroll and settle above. The
        // prefix ends in a hyphen and the search covers descendants, so the box itself is not
        // counted among its icons.
        const icons = await social.locator('[data-testid^="account-social-"]').evaluateAll((nodes) =>
          nodes.map((node) => node.getBoundingClientRect()).map((rect) => ({ left: rect.left, right: rect.right })),
        );
        assert.ok(icons.length >= 2, `${icons.length} icons`);
        // Taking the outermost edges makes the order of the icons irrelevant, so one formula
        // serves both languages. Icons at 151 to 187 and 203 to 239 give a middle of 195, the
        // centre of a box 390 wide.
        const [left, right] = [Math.min(...icons.map((icon) => icon.left)), Math.max(...icons.map((icon) => icon.right))];
        near((left + right) / 2, box.x + box.width / 2, 'the icons\' middle against the box\'s', 2);
        await shot(page, 'sides-social', c.language);
        assert.deepEqual(errors, []);
      });
    });
  });
});

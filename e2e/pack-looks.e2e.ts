/**
 * The looks a store can give the app, in both languages: the lavender pack's own icons in the bottom bar and the
 * app bar, the drawer's payment logos as one sideways strip, and the cart page's background picture behind a
 * see-through page colour.
 */
import { after, before, describe } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_OTP_CODE } from '../demo/routes/auth';
import { BUILDER_WISHLIST_GROUPS, BUILDER_WISHLIST_STATUS } from '../demo/routes/builder';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, settle, type Session, shortHome, shot, startSession, typeInto, wheelPage } from './harness';
import { laterRun } from './storage';

/**
 * The colour has eight digits with the alpha first: 00 makes it fully transparent and FFFFFF is
 * white. Read in CSS order, the same digits would be an opaque cyan that hides the picture.
 */
const CART_LOOK = { global: { page_background_color: '#00FFFFFF', page_background_image: '/demo-assets/banners/bento-1.jpg', page_background_image_fit: 'cover' } };

describe('the store looks', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // Each language reaches the app in two ways, through the stored IS_ARABIC flag and through the
  // locale cookie set below, so a new case needs both. The Arabic case passes no flag and the
  // English one passes false.
  eachLanguage([
    { language: 'ar', storage: laterRun() },
    { language: 'en', storage: laterRun({ IS_ARABIC: false }) },
  ], ({ language, storage }, test) => {
    test(`the lavender icons, one strip of payment logos and the cart's background picture`, async () => {
      // The demo's state belongs to the session, which the tests of this block share. Clearing
      // comes first, because it would also wipe overrides set before it.
      session.demo.state.clear();
      // CART_OVERRIDES travels as JSON text inside the settings, while the theme id is a plain
      // string.
      session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: 'lavender', CART_OVERRIDES: JSON.stringify(CART_LOOK) });
      const { context, page } = await newPhonePage(session, storage);
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      // Collecting starts before the first navigation, so that errors of the first load count too.
      // The array fills while the page runs and is compared with an empty one at the end.
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        await shot(page, 'looks-home', language);
        // No swapped icon falls back to the logo: every pack drawing is in the build.
        assert.equal(await byTestId(page, 'image-error').count(), 0);

        // Playwright refuses to click a locator that matches several elements, so first() settles
        // on one button if the page holds more.
        await byTestId(page, 'app-bar-menu').first().click();
        await byTestId(page, 'drawer').waitFor({ timeout: 10_000 });
        const strip = byTestId(page, 'payment-strip');
        await strip.scrollIntoViewIfNeeded();
        await settle(page);
        const box = await strip.boundingBox();
        // boundingBox gives null for an element that is not visible, so that case is ruled out
        // before the height is read. The limit tells one row from a wrapped strip: two rows of 32
        // pixels would make 64 and fail.
        assert.ok(box !== null && box.height < 60, `one row of logos, got ${JSON.stringify(box)}`);
        await shot(page, 'looks-drawer', language, { now: true });
        await page.keyboard.press('Escape');
        // A back step that fails is ignored, because the goto after it loads the home afresh
        // whatever Escape and the back step left open.
        await page.goBack().catch(() => undefined);
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });

        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-page-background').waitFor({ timeout: 20_000 });
        await shot(page, 'looks-cart', language);
        assert.deepEqual(errors, []);
      } finally {
        // Closing in finally drops this run's cookies and storage even after a failed assertion,
        // while the session stays up for the next test.
        await context.close();
      }
    });
  });
});

/** The screens the two large packs dress, as a shopper walks them: the drawer, the sign-in, the tabs, search, a product and a listing. */
describe('the zavevu and lavender packs', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // The pack's name goes into the test title and every shot name, so the two packs' pictures never
  // share a name.
  for (const pack of ['zavevu', 'lavender']) {
    eachLanguage([
      { language: 'ar', storage: laterRun() },
      { language: 'en', storage: laterRun({ IS_ARABIC: false }) },
    ], ({ language, storage }, test) => {
      test(`${pack}: the drawer, the sign-in, the tabs, search, a product page and a listing`, async () => {
        session.demo.state.clear();
        shortHome(session);
        session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: pack });
        const { context, page } = await newPhonePage(session, storage);
        await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
        const errors = consoleErrors(page, FAILED_LOADS);
        try {
          await page.goto(session.demo.origin);
          await byTestId(page, 'home-list').waitFor({ timeout: 40_000 });
          await shot(page, `${pack}-home`, language);
          await byTestId(page, 'app-bar-menu').first().click();
          await byTestId(page, 'drawer').waitFor({ timeout: 10_000 });
          await shot(page, `${pack}-drawer`, language);
          // Loading the home again leaves the drawer behind, so the bottom bar can be clicked
          // without closing the drawer first.
          await page.goto(session.demo.origin);
          await byTestId(page, 'home-list').waitFor({ timeout: 40_000 });
          // The account tab has to stay last: the sign-in button clicked after the loop is looked
          // for on the screen the loop ends on.
          for (const tab of ['categories', 'cart', 'account']) {
            await byTestId(page, `bottom-nav-item-${tab}`).click();
            await shot(page, `${pack}-${tab}`, language);
          }
          await byTestId(page, 'account-login-button').click();
          await byTestId(page, 'login-page').waitFor({ timeout: 20_000 });
          await shot(page, `${pack}-login`, language);
          // Going back leaves the sign-in page for the tabs, where the bottom bar can be reached
          // again for the home and its search button.
          await page.goBack();
          await byTestId(page, 'bottom-nav-item-home').click();
          await byTestId(page, 'app-bar-search').first().click();
          await byTestId(page, 'search-page').waitFor({ timeout: 20_000 });
          await shot(page, `${pack}-search`, language);
          await page.goto(`${session.demo.origin}/product-details/9001`);
          await byTestId(page, 'pdp_rating').waitFor({ timeout: 40_000 });
          await shot(page, `${pack}-product`, language);
          await page.goto(`${session.demo.origin}/category-details/cat-electronics`);
          // The prefix match accepts a card whatever follows product_card_ in its id, and the
          // outer selector keeps out cards that stand outside the category's own list. Waiting for
          // the first one means the listing has products before it is photographed.
          await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 40_000 });
          await shot(page, `${pack}-listing`, language);
          assert.equal(await byTestId(page, 'image-error').count(), 0);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    });
  }
});

/** What the two packs dress beyond the walk above: an empty wishlist and the covered cities (zavevu), the meta fields of a product and a listing (lavender). */
describe('the packs on an empty wishlist, the covered cities and the meta fields', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  eachLanguage(({ language, arabic }, test) => {
    test('zavevu: the empty wishlist and the sheet of covered cities', async () => {
      session.demo.state.clear();
      shortHome(session);
      // The store's wishlist groups and its browse button are on, so the empty wishlist shows both its buttons.
      session.demo.state.set(REMOTE_OVERRIDES, {
        APP_THEME_ID: 'zavevu',
        ENABLE_BUILDER: true,
        WISHLIST_OVERRIDES: JSON.stringify({ sections: { empty_state: { show_browse_button: true } } }),
      });
      session.demo.state.set(BUILDER_WISHLIST_STATUS, true);
      // Customer 501 has an entry with no groups in it. The key is the string '501' here, but the
      // number 501 in the wishlists map below, and a Map treats the two as different keys.
      session.demo.state.set(BUILDER_WISHLIST_GROUPS, new Map([['501', []]]));
      // Signing in has to come after the clear and before the wishlist is emptied, since the line
      // that empties it reads 'auth.state' with no check for undefined.
      const { context, page } = await signedInPage(session, arabic);
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      // A shopper whose wishlist holds nothing yet.
      (session.demo.state.get('auth.state') as { wishlists: Map<number, unknown[]> }).wishlists.set(501, []);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        await byTestId(page, 'bottom-nav-item-account').last().click();
        // An exact match takes only an element whose whole text is the label, so a longer text
        // that merely contains the word is not clicked.
        await page.getByText(arabic ? 'المفضلة' : 'Wishlist', { exact: true }).first().click();
        await byTestId(page, 'wishlist-empty').waitFor({ timeout: 20_000 });
        // These waits are the checks themselves: waitFor throws when its element does not become
        // visible in time, so a missing button fails the test.
        await byTestId(page, 'wishlist-create-group').waitFor();
        await byTestId(page, 'wishlist-browse').waitFor();
        await shot(page, 'zavevu-wishlist-empty', language);
        // The next entry, the shipping options, is on the account tab that the wishlist was opened
        // from.
        await page.goBack();
        await page.getByText(arabic ? 'خيارات الشحن' : 'Shipping options', { exact: true }).first().click();
        await byTestId(page, 'delivery-option-page').waitFor({ timeout: 15_000 });
        await byTestId(page, 'delivery-cities').first().click();
        await byTestId(page, 'cities-sheet').waitFor({ timeout: 5_000 });
        await settle(page);
        await shot(page, 'zavevu-cities', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('lavender: the meta fields of a product page and of a listing', async () => {
      session.demo.state.clear();
      shortHome(session);
      session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: 'lavender' });
      const { context, page } = await newPhonePage(session, laterRun(arabic ? {} : { IS_ARABIC: false }));
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'meta_fields_table').waitFor({ timeout: 40_000 });
        await byTestId(page, 'meta_fields_table').scrollIntoViewIfNeeded();
        await shot(page, 'lavender-product-meta', language);
        await page.goto(`${session.demo.origin}/category-details/cat-electronics`);
        await page.locator('[data-testid="category-products"] [data-testid^="product_card_"]').first().waitFor({ timeout: 40_000 });
        // The list is scrolled until the meta fields exist in the page, at most 40 turns of 800,
        // or 32,000 pixels. The count is read before each turn, so nothing scrolls if they are
        // already there. If they never appear, the loop simply ends and the scrollIntoViewIfNeeded
        // after it times out and fails the test.
        for (let i = 0; i < 40 && (await byTestId(page, 'category-meta-fields').count()) === 0; i += 1) await wheelPage(page, 800);
        await byTestId(page, 'category-meta-fields').scrollIntoViewIfNeeded();
        await shot(page, 'lavender-listing-meta', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

/**
 * The two large packs' sign-in journey as a shopper walks it from the drawer: the sign-in page it pushes (lavender's
 * slate page under its white sheet, zavevu's white page over its beige sheet), then the registration of a new number
 * and its code screen, which both packs' frames open in sheets.
 */
describe('the zavevu and lavender sign-in journey', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  // Colours are written as getComputedStyle reports them, rgb() with spaces, because they are
  // compared as strings; a hex value would never match. A register of undefined means that the
  // sheet must have no title at all.
  const LOOKS = {
    // Zavevu's titles stand above its sheets: a registration sheet has none.
    zavevu: { page: 'rgb(255, 255, 255)', sheet: 'rgb(245, 238, 227)', corner: '2px', register: undefined, code: { ar: 'رمز التفعيل', en: 'Verification code' } },
    lavender: { page: 'rgb(71, 85, 105)', sheet: 'rgb(255, 255, 255)', corner: '24px', register: { ar: 'استكمال البيانات', en: 'Complete Profile' }, code: { ar: 'كود التفعيل', en: 'Activation Code' } },
  } as const;
  // Each pack and language has its own number, so no run depends on a number that another run has
  // already registered.
  const NEW_MOBILES = { zavevu: { ar: '555000411', en: '555000412' }, lavender: { ar: '555000421', en: '555000422' } } as const;
  // The callback runs inside the browser and cannot see this function's variables, so the property
  // name is handed over as an argument. getPropertyValue wants the hyphenated CSS name, such as
  // background-color.
  const css = (page: Page, testId: string, property: string) =>
    byTestId(page, testId).first().evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

  // Without as const, pack would be a plain string and could not index LOOKS and NEW_MOBILES under
  // strict typing.
  for (const pack of ['zavevu', 'lavender'] as const) {
    eachLanguage(({ language, storage }, test) => {
      test(`${pack}: the sign-in page, the registration and the code screen`, async () => {
        const look = LOOKS[pack];
        session.demo.state.clear();
        shortHome(session);
        // The drawer's sign-in entry is switched on here because the journey starts by clicking
        // it.
        session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: pack, DRAWER_OVERRIDES: JSON.stringify({ show_login_entry: true }) });
        const { context, page } = await newPhonePage(session, storage);
        await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
        const errors = consoleErrors(page, FAILED_LOADS);
        try {
          await page.goto(session.demo.origin);
          await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
          await byTestId(page, 'app-bar-menu').first().click();
          await byTestId(page, 'drawer-login').click();
          await byTestId(page, 'auth-sheet').waitFor({ timeout: 20_000 });
          assert.equal(await css(page, 'login-page', 'background-color'), look.page);
          assert.equal(await css(page, 'auth-sheet', 'background-color'), look.sheet);
          assert.equal(await css(page, 'auth-sheet', 'border-top-left-radius'), look.corner);
          if (pack === 'lavender') {
            // The handle, and the logo at the sheet's top start; no back control (the slate above closes the page).
            await byTestId(page, 'auth-sheet-handle').waitFor();
            await byTestId(page, 'auth-sheet-logo').waitFor();
            assert.equal(await byTestId(page, 'auth-back').count(), 0);
            assert.equal(await byTestId(page, 'auth-title').innerText(), language === 'ar' ? 'أهلا بك مجددا' : 'Welcome back');
          }
          await shot(page, `${pack}-signin-page`, language);

          await byTestId(page, 'login-method-phone').click();
          await typeInto(byTestId(page, 'login_phone'), NEW_MOBILES[pack][language]);
          await byTestId(page, 'login-submit').click();
          await byTestId(page, 'register-page').waitFor({ timeout: 20_000 });
          // The text is read before anything is typed, so the check for Arabic letters below sees
          // only what the page itself says.
          const register = await byTestId(page, 'register-page').innerText();
          // The title is looked up inside the registration page, because the sign-in page and the
          // code screen use the same test id. The sign-in page is waited away only at the end of
          // the journey, so an unscoped search could find its title instead.
          const registerTitle = byTestId(page, 'register-page').locator('[data-testid="auth-title"]');
          if (look.register === undefined) assert.equal(await registerTitle.count(), 0);
          else assert.equal(await registerTitle.innerText(), look.register[language]);
          // The range is the Unicode Arabic block, so a single untranslated Arabic letter on the
          // English page fails the run.
          if (language === 'en') assert.doesNotMatch(register, /[\u0600-\u06FF]/u);
          await typeInto(byTestId(page, 'register-name'), language === 'ar' ? 'نورة السالم' : 'Nora Salem');
          await typeInto(byTestId(page, 'register-email'), `nora.${pack}.${language}@example.com`);
          await shot(page, `${pack}-signin-register`, language);

          await byTestId(page, 'register-submit').click();
          await byTestId(page, 'otp-page').waitFor({ timeout: 20_000 });
          assert.equal(await byTestId(page, 'otp-page').locator('[data-testid="auth-title"]').innerText(), look.code[language]);
          await shot(page, `${pack}-signin-code`, language);
          // No button is clicked after this: entering the whole code sends it. The two waits below
          // then confirm that both the code screen and the sign-in page have gone.
          await typeInto(byTestId(page, 'otp-code'), DEMO_OTP_CODE);
          await byTestId(page, 'otp-page').waitFor({ state: 'detached', timeout: 15_000 });
          await byTestId(page, 'login-page').waitFor({ state: 'detached', timeout: 15_000 });
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    });
  }

  eachLanguage(({ language, storage }, test) => {
    test('airy: the digits typed into the underlined code cells show on the white page', async () => {
      session.demo.state.clear();
      shortHome(session);
      session.demo.state.set(REMOTE_OVERRIDES, { APP_THEME_ID: 'airy' });
      const { context, page } = await newPhonePage(session, storage);
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        await byTestId(page, 'bottom-nav-item-account').click();
        await byTestId(page, 'account-login-button').click();
        await byTestId(page, 'login-page').waitFor({ timeout: 20_000 });
        // The pack hides the other ways in: the page asks for the mobile number at once.
        await typeInto(byTestId(page, 'login_phone'), '500000001');
        await byTestId(page, 'login-submit').click();
        await byTestId(page, 'otp-code').waitFor({ timeout: 20_000 });
        // Two digits of four: the code is not sent, the cells show what was typed.
        await typeInto(byTestId(page, 'otp-code'), DEMO_OTP_CODE.slice(0, 2));
        // evaluateAll does not wait for elements; it takes the cells present at that moment, which
        // is why the code field is awaited first. It returns plain values, as DOM nodes cannot
        // leave the browser.
        const cells = await page.locator('[data-testid="otp-cell"]').evaluateAll((nodes) =>
          nodes.slice(0, 2).map((cell) => {
            // The digit is the first div in the cell with no child elements and some text, which
            // skips wrappers and empty decorations.
            const digit = [...cell.querySelectorAll('div')].find((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '');
            const own = getComputedStyle(cell);
            // Underlined means a bottom border with no top border: 2px below and 0px above gives
            // true, while a box with 1px all round gives false. A cell without a digit yields
            // empty strings, and the digit comparison below fails on them before the colours are
            // compared.
            return { digit: digit?.textContent ?? '', ink: digit === undefined ? '' : getComputedStyle(digit).color, ground: own.backgroundColor, underline: own.borderBottomWidth !== '0px' && own.borderTopWidth === '0px' };
          }),
        );
        assert.deepEqual(cells.map((cell) => [cell.digit, cell.underline]), [[DEMO_OTP_CODE[0], true], [DEMO_OTP_CODE[1], true]]);
        // White digits on a white cell would report rgb(255, 255, 255) for both and fail here,
        // although the text is in the page.
        for (const cell of cells) assert.notEqual(cell.ink, cell.ground, `digit ${cell.digit} in ${cell.ink} on ${cell.ground}`);
        await shot(page, 'airy-signin-code-typed', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

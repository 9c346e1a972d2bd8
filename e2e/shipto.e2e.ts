/*
 * Drives two journeys against the demo store in a phone page: choosing a currency on the ship-to
 * page, and picking a branch in the location picker. Languages share a suite's session, while each
 * test opens its own page. The currency journey checks what the field shows, then the currency
 * header on the requests the page sends. The branch journey turns on nearest-branch mode, picks
 * inside the embedded store page and reads the demo's request log. Its switches sit in shared
 * session state, so they are set first and undone afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { REQUEST_LOG, type LoggedRequest } from '../demo/routes/requestLog';
import { setNearestBranch } from '../demo/routes/shipTo';
import { afterPendingTimers, byTestId, consoleErrors, eachLanguage, journeyOnPage, newPhonePage, type Session, shot, startSession } from './harness';
import { laterRun } from './storage';

const LANGUAGES = [
  { language: 'ar', branch: 'فرع العليا', title: 'اختر موقعك' },
  { language: 'en', branch: 'Olaya branch', title: 'Choose your location' },
] as const;

/**
 * The log key may be absent, as it is right after a test deletes it; that reads as no requests
 * rather than an error.
 */
const fulfilments = (session: Session) =>
  ((session.demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((entry) => entry.path === '/api/v1/cart/checkout/fulfillment');

const CURRENCIES = [
  { language: 'ar', title: 'الشحن إلى', sa: 'السعودية', ae: 'الإمارات' },
  { language: 'en', title: 'Shipping to', sa: 'Saudi Arabia', ae: 'United Arab Emirates' },
] as const;

describe('ship-to on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // The rows hold no arabic flag of their own; the helper supplies it, and the test uses it for
  // storage, headers and the mirrored geometry.
  eachLanguage(CURRENCIES, (lang, test) => {
    test('leaving the page unsaved changes nothing; saving a currency keeps it and the next run sends it', async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: lang.arabic }));
      await context.setExtraHTTPHeaders({ 'Accept-Language': lang.arabic ? 'ar-SA,ar' : 'en-US,en' });
      const errors = consoleErrors(page);
      const currencies: string[] = [];
      // Listening starts before the first navigation and runs for the whole journey. Requests
      // outside /platform/, or without the header, are left out.
      page.on('request', (request) => {
        const currency = request.headers().currency;
        if (currency !== undefined && new URL(request.url()).pathname.startsWith('/platform/')) currencies.push(currency);
      });
      const openShipTo = async () => {
        await byTestId(page, 'bottom-nav-item-account').last().click();
        await byTestId(page, 'account_shipping_to').last().click();
        await byTestId(page, 'ship-to-page').waitFor({ timeout: 15_000 });
      };
      // The closed field reads "<code>  -  <country>"; the riyal's code is drawn as its symbol, so the country tells them apart.
      const shown = async () => (await byTestId(page, 'ship-to-currency-value').innerText()).split(' - ').at(-1)?.trim();
      await journeyOnPage({ context, page }, 'shipto-failure', lang.language, async () => {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await openShipTo();
        assert.equal((await byTestId(page, 'ship-to-title').innerText()).trim(), lang.title);
        // This must hold for the second language too, although it shares the session: a currency
        // saved in one page may not show up in a new one.
        assert.equal(await shown(), lang.sa);
        await shot(page, 'shipto-page', lang.language);

        // A currency picked and the page left: nothing is applied.
        await byTestId(page, 'ship-to-currency').click();
        await byTestId(page, 'ship-to-currency-menu').waitFor();
        await shot(page, 'shipto-menu', lang.language);
        // Each row reads from the start of the language: the code at the start edge, the country at the end.
        const row = (await byTestId(page, 'ship-to-currency-option-971').boundingBox())!;
        const code = (await byTestId(page, 'ship-to-currency-code-971').boundingBox())!;
        const country = (await byTestId(page, 'ship-to-currency-country-971').boundingBox())!;
        // Start and end swap sides with the language, so the checks below compare edges rather
        // than x. In Arabic a row at x 10, 300 wide, starts at 310; a code at x 270, 30 wide,
        // starts at 300, and the gap of 10 passes the limit of 24.
        const [startEdge, codeStart, countryEnd, endEdge] = lang.arabic
          ? [row.x + row.width, code.x + code.width, country.x, row.x]
          : [row.x, code.x, country.x + country.width, row.x + row.width];
        assert.ok(Math.abs(startEdge - codeStart) < 24, `code at the start (${codeStart} vs ${startEdge})`);
        assert.ok(Math.abs(endEdge - countryEnd) < 24, `country at the end (${countryEnd} vs ${endEdge})`);
        await byTestId(page, 'ship-to-currency-option-971').click();
        assert.equal(await shown(), lang.ae);
        await byTestId(page, 'ship-to-back').click();
        // Without waiting for the old page to go, the wait inside openShipTo could be met by the
        // page still closing, and the field read from it.
        await byTestId(page, 'ship-to-page').waitFor({ state: 'detached' });
        await openShipTo();
        assert.equal(await shown(), lang.sa);

        // Saved: the page closes, reopens on the new currency, and a later run asks the store in it.
        await byTestId(page, 'ship-to-currency').click();
        await byTestId(page, 'ship-to-currency-option-971').click();
        assert.equal(await shown(), lang.ae);
        await byTestId(page, 'ship-to-save').click();
        await byTestId(page, 'ship-to-page').waitFor({ state: 'detached', timeout: 20_000 });
        await openShipTo();
        assert.equal(await shown(), lang.ae);
        await shot(page, 'shipto-saved', lang.language);
        // Emptied in place because the request listener holds this same array. What it holds later
        // comes from the new run, not from the calls made before it.
        currencies.length = 0;
        // A later run of the app: a fresh load of the store's address.
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await afterPendingTimers(page);
        assert.ok(currencies.length > 0, 'the catalogue calls carry the currency');
        // Duplicates collapse, so ['AED', 'AED'] passes, while a single call in another currency
        // adds a second entry and fails.
        assert.deepEqual([...new Set(currencies)], ['AED']);
        await openShipTo();
        assert.equal(await shown(), lang.ae);
        assert.deepEqual(errors.filter((line) => !/Failed to load resource|Refused to set unsafe header/.test(line)), []);
      });
    });
  });
});

describe('branch choice on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(LANGUAGES, (lang, test) => {
    test(`with nothing stored the picker opens without a way back and stores the branch picked on the store's page`, async () => {
      // Both switches and the log sit in the session the languages share. Dropping the log here
      // lets the count of exactly one request hold for the second language as well.
      setNearestBranch(session.demo.state, true);
      session.demo.state.set(REMOTE_OVERRIDES, { IS_NEAREST_INVENTORY_ENABLE: true });
      session.demo.state.delete(REQUEST_LOG);
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: lang.arabic }));
      await context.setExtraHTTPHeaders({ 'Accept-Language': lang.arabic ? 'ar-SA,ar' : 'en-US,en' });
      const errors = consoleErrors(page);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'select-location-page').waitFor({ timeout: 30_000 });
        assert.equal(await byTestId(page, 'select-location-back').count(), 0);
        assert.match(await byTestId(page, 'select-location-page').innerText(), new RegExp(lang.title));
        const frame = page.frameLocator('[data-testid="select-location-frame"] iframe');
        await frame.locator('.select-branch-drawer-paper').waitFor({ timeout: 20_000 });
        // The page script reduced the store's page to the branch component.
        await frame.locator('header.header').waitFor({ state: 'hidden', timeout: 5000 });
        await shot(page, 'shipto-picker', lang.language);
        await frame.getByText(lang.branch, { exact: true }).click();
        await byTestId(page, 'select-location-page').waitFor({ state: 'detached', timeout: 20_000 });
        await byTestId(page, 'main-page').waitFor({ timeout: 20_000 });
        const sent = fulfilments(session);
        assert.equal(sent.length, 1);
        assert.deepEqual(sent[0]?.body, { fulfillment_type: 'pickup', inventory_id: 'inv-olaya', shipping_method_id: 4 });
        await shot(page, 'shipto-picker-done', lang.language);
        // A later run finds the branch stored: no picker.
        await page.reload();
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        await afterPendingTimers(page);
        // An absence cannot be waited for, so it is checked once the main page is up and pending
        // timers have had their turn; a picker opened late would otherwise be missed.
        assert.equal(await byTestId(page, 'select-location-page').count(), 0);
        assert.deepEqual(errors.filter((line) => !/Failed to load resource|Refused to set unsafe header/.test(line)), []);
      } finally {
        // Undone even when an assertion fails, because the next language runs on the same demo
        // state.
        setNearestBranch(session.demo.state, false);
        session.demo.state.delete(REMOTE_OVERRIDES);
        await context.close();
      }
    });
  });
});

/*
 * Drives the demo store's product page in a phone-sized browser page and checks both what the
 * shopper sees and what the page sends to the store. One session serves the whole suite, while
 * each test opens its own context and closes it in a finally block. The cart, the remote
 * overrides, the faults and the feature switch live in that shared session, so a test sets what it
 * needs before it loads the page, and overrides, faults and the switch are put back in finally.
 * Request listeners are attached before navigation and fill arrays, which are read once the page
 * has shown the outcome. Apart from the sold-out test, the tests run through eachLanguage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fixture } from '../demo/fixtures';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, type Session, settle, shot, standingBox, startSession, typeInto, until } from './harness';
import { laterRun } from './storage';

/**
 * A JSON object whose values are unknown, so a nested value such as custom_fields has to be cast
 * before it is used.
 */
type Doc = Record<string, unknown>;

describe('the product page on the demo store', () => {
  // Filled by the before hook, so it is undefined while the describe body runs; read it inside
  // hooks and test callbacks, not while the tests are being registered.
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  // The arrow function puts off reading session until the hook runs; at registration there is
  // nothing to close yet.
  after(() => session.close());

  // The navy label differs by language because the swatch's test id is built from the colour's
  // shown name, as in pdp_option_opt-color_Navy. A renamed colour in the demo data has to be
  // renamed here too.
  eachLanguage([{ language: 'ar', navy: 'كحلي' }, { language: 'en', navy: 'Navy' }], ({ language, arabic, navy }, test) => {
    test('picks options, fills a field, adds to the cart and shows the cart stepper', async () => {
      // The session outlives each test, so a line added by an earlier run would still be in the
      // cart. The spread keeps the fixture's other fields, and products and products_count are
      // changed together so that they agree.
      session.demo.state.set(CART_DOCUMENT, { ...fixture<Doc>('cart/cart.json'), products: [], products_count: 0 });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const added: Doc[] = [];
      // Attached before goto so that no request is missed. The handler returns early for
      // everything except a POST to the items path; pathname leaves out the query string, so
      // parameters don't affect the match.
      page.on('request', (request) => {
        if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/api/v1/cart/items') return;
        // A request without a body is recorded as an empty object, so it fails the checks on its
        // fields further down and not the parsing inside the listener.
        const body = JSON.parse(request.postData() ?? '{}') as Doc;
        added.push(body);
      });
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 40_000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), arabic ? 'rtl' : 'ltr');
        await shot(page, 'product-page', language);
        // The fixture's gift card left on the emptied cart is taken off with its message, shown once at the most: the
        // reload that removal ends with starts no other removal.
        const body = await page.locator('body').innerText();
        // Splitting on the message gives one part more than the times it occurs: absent gives 1
        // part and 0 removals, once gives 2 and 1, twice gives 3 and 2, which fails the check
        // below.
        const removals = body.split(arabic ? 'تم حذف الإهداء بنجاح' : 'The gift was removed successfully').length - 1;
        assert.ok(removals <= 1, `the gift removal message shown ${removals} times`);
        // The product's own bundle offer: its banner and its perfumes.
        await byTestId(page, 'pdp_offer_banner').scrollIntoViewIfNeeded({ timeout: 20_000 });
        // The name may match more than one element within the offer; first() keeps the locator
        // from failing on several matches.
        await byTestId(page, 'pdp_offer_products').getByText(arabic ? 'مسك الطهارة' : 'Pure White Musk').first().waitFor({ timeout: 10_000 });
        assert.equal((await byTestId(page, 'pdp_offer_title').innerText()).trim(), arabic ? 'اشترِ ٢ واحصل على ١' : 'Buy 2, get 1 free');
        await shot(page, 'product-page-offer', language);
        // Medium in navy: the black medium is sold out. The size is a dropdown, the colour swatches.
        await byTestId(page, 'pdp_option_dropdown_0').click();
        await byTestId(page, 'pdp_option_menu_0').waitFor({ timeout: 10_000 });
        await shot(page, 'product-page-dropdown', language);
        await byTestId(page, 'pdp_option_opt-size_M').click();
        // Proves that choosing a size closes the menu, and keeps the next click from happening
        // while the menu is still in the document.
        await byTestId(page, 'pdp_option_menu_0').waitFor({ state: 'detached', timeout: 10_000 });
        await byTestId(page, `pdp_option_opt-color_${navy}`).click();
        await byTestId(page, 'pdp_field_input_fld-name').scrollIntoViewIfNeeded();
        await typeInto(byTestId(page, 'pdp_field_input_fld-name'), 'Sara');
        await byTestId(page, 'pdp_field_dropdown_fld-length').click();
        await byTestId(page, 'pdp_field_fld-length_ch-150').click();
        // The delivery date comes from the browser's own date picker.
        await byTestId(page, 'pdp_field_input_fld-date').click();
        // Waits for the input to be in the document, not to be visible, because a picker input may
        // be hidden from view.
        await page.locator('input[data-picker="date"]').waitFor({ state: 'attached', timeout: 5_000 });
        // A value set from script fires no event of its own, so the change event is dispatched by
        // hand to tell the page about the date. Setting the value alone would leave the field's
        // text as it was.
        await page.locator('input[data-picker="date"]').evaluate((input: HTMLInputElement) => {
          input.value = '2027-01-15';
          input.dispatchEvent(new Event('change'));
        });
        await byTestId(page, 'pdp_field_input_fld-date').getByText('2027-01-15').waitFor();
        await shot(page, 'product-page-filled', language);
        await byTestId(page, 'add_to_cart').click();
        // The stepper appears after the add has gone through, so the recorded request is complete
        // when the assertions below read it.
        await byTestId(page, 'pdp_cart_stepper').waitFor({ timeout: 20_000 });
        assert.equal(added.length, 1);
        // The id sent is that of the variant, not the product's 9001: size M with navy gives
        // 9001-m-navy. It is the same in both languages although the swatch's label is not.
        assert.equal(added[0]?.product_id, '9001-m-navy');
        // The line's quantity travels as a string, and the strict comparison would refuse the
        // number 1.
        assert.equal(added[0]?.quantity, '1');
        const fields = added[0]?.custom_fields as Doc[];
        // The order is part of the check: name, date, length, although the test filled the length
        // before the date. A chosen length is sent as a tick under its group, not as the choice's
        // label.
        assert.deepEqual(fields.map((f) => [f.group_id, f.value]), [['fld-name', 'Sara'], ['fld-date', '2027-01-15'], ['fld-length', '✔']]);
        assert.equal((await byTestId(page, 'pdp_cart_quantity').innerText()).trim(), '1');
        // The line's stepper takes the price's place beside it: one row.
        const [price, stepper] = await Promise.all([byTestId(page, 'pdp_bar_price').boundingBox(), byTestId(page, 'pdp_cart_stepper').boundingBox()]);
        assert.ok(price && stepper && price.y < stepper.y + stepper.height && stepper.y < price.y + price.height, 'the price and the stepper share a row');
        await shot(page, 'product-page-in-cart', language);
      } finally {
        // Runs after a failed assertion as well, so a broken test leaves no open page behind in
        // the shared session.
        await context.close();
      }
    });
  });

  eachLanguage([{ language: 'ar', navy: 'كحلي' }, { language: 'en', navy: 'Navy' }], ({ language, arabic, navy }, test) => {
    test('swipes the gallery, opens the viewer, adds a variant with its fields and finds it in the cart', async () => {
      session.demo.state.set(CART_DOCUMENT, { ...fixture<Doc>('cart/cart.json'), products: [], products_count: 0 });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const added: Doc[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/cart/items') added.push(JSON.parse(request.postData() ?? '{}') as Doc);
      });
      // Collection starts before the first navigation, and the array is compared with an empty one
      // at the end, so it covers the whole journey from the gallery to the cart.
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_gallery').waitFor({ timeout: 40_000 });
        await settle(page);
        // Reads the test id of the item inside the gallery's current slot. If nothing matches it
        // gives undefined, so a missing gallery item fails the comparison and doesn't throw in the
        // browser.
        const shownItem = async () =>
          page.evaluate(() => document.querySelector('[data-testid="pdp_gallery_current"] [data-testid^="pdp_gallery_item_"]')?.getAttribute('data-testid'));
        assert.equal(await shownItem(), 'pdp_gallery_item_0');
        // A swipe towards the reading start brings the next picture.
        const box = await standingBox(byTestId(page, 'pdp_gallery'));
        const y = box.y + box.height / 2;
        // The direction follows the reading direction. For a gallery at x 0 and 375 wide, Arabic
        // drags right from 60 to 335 and English drags left from 315 to 40, both 275 pixels. The
        // margins keep both ends inside the gallery.
        const [from, to] = arabic ? [box.x + 60, box.x + box.width - 40] : [box.x + box.width - 60, box.x + 40];
        await page.mouse.move(from, y);
        await page.mouse.down();
        // Ten even moves make the page see a drag in progress and not one jump. From 315 to 40
        // each step is -27.5, so the pointer passes 287.5, 260 and so on, ending exactly on 40.
        for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + ((to - from) * step) / 10, y);
        await page.mouse.up();
        // The function runs in the browser, so it can't call shownItem and repeats the selector.
        // The second parameter is the function's argument; without the explicit undefined, the
        // timeout object would be taken for it.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="pdp_gallery_current"] [data-testid^="pdp_gallery_item_"]')?.getAttribute('data-testid') === 'pdp_gallery_item_1',
          undefined,
          { timeout: 5_000 },
        );
        // The gallery also opens the viewer on a click, and a drag ends with the same button
        // release. The check shows that the two gestures are told apart.
        assert.equal(await byTestId(page, 'images-page').count(), 0, 'a swipe opens no viewer');
        await shot(page, 'product-page-swiped', language);
        // A tap opens the full-screen viewer; its close button comes back.
        await byTestId(page, 'pdp_gallery_current').click();
        await byTestId(page, 'images-page').waitFor({ timeout: 10_000 });
        await shot(page, 'product-page-viewer', language);
        await byTestId(page, 'images-page-close').click();
        await byTestId(page, 'images-page').waitFor({ state: 'detached', timeout: 10_000 });

        // Medium in navy with a chosen length, then into the cart.
        await byTestId(page, 'pdp_option_dropdown_0').click();
        // No separate wait for the menu is needed here, because the click itself waits for the
        // choice to be visible and ready.
        await byTestId(page, 'pdp_option_opt-size_M').click();
        await byTestId(page, 'pdp_option_menu_0').waitFor({ state: 'detached', timeout: 10_000 });
        await byTestId(page, `pdp_option_opt-color_${navy}`).click();
        // The length is a custom field with its own price, chosen from its dropdown.
        await byTestId(page, 'pdp_field_dropdown_fld-length').scrollIntoViewIfNeeded();
        await byTestId(page, 'pdp_field_dropdown_fld-length').click();
        await byTestId(page, 'pdp_field_fld-length_ch-150').click();
        await shot(page, 'product-page-variant-filled', language);
        await byTestId(page, 'add_to_cart').click();
        await byTestId(page, 'pdp_cart_stepper').waitFor({ timeout: 20_000 });
        await byTestId(page, 'pdp_back').click();
        // The tab bar is used only after the product page has left the document, so the click on
        // the cart tab can't meet a page that is still closing.
        await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 20_000 });
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-items').waitFor({ timeout: 20_000 });
        await shot(page, 'product-page-variant-in-cart', language);
        // The store got the variant with its field; the cart holds its line.
        assert.equal(added[0]?.product_id, '9001-m-navy');
        // Only the length was filled in, so it is the only group sent: the name and date fields
        // left empty are not in the list.
        assert.deepEqual((added[0]?.custom_fields as Doc[]).map((f) => f.group_id), ['fld-length']);
        // Matches by prefix because the rest of the test id belongs to the line. Exactly one is
        // expected, since the cart was emptied at the start.
        assert.equal(await page.locator('[data-testid^="cart-line-swipe-"]').count(), 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });

  it('a sold-out product shows the back-in-stock form, and the back button leaves the page', async () => {
    const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: false }));
    try {
      await page.goto(`${session.demo.origin}/product-details/9002`);
      await byTestId(page, 'pdp_stock_form').waitFor({ timeout: 40_000 });
      // Checked after the form has appeared. Earlier, a missing add button would prove nothing,
      // since the page might still be loading.
      assert.equal(await byTestId(page, 'add_to_cart').count(), 0);
      await shot(page, 'product-page-sold-out');
      await byTestId(page, 'pdp_back').click();
      await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 20_000 });
      // Entered by its direct address, the product page still has the main page beneath it, so
      // going back has somewhere to land. The count may be above one.
      assert.ok((await byTestId(page, 'main-page').count()) >= 1, 'the main page is under it');
    } finally {
      await context.close();
    }
  });

  // Each refusal names the missing field in the shopper's language, so the text depends on both
  // the message and the label of the length field.
  eachLanguage([
    { language: 'ar', refusal: 'يرجى تعبئة الحقول المطلوبة: الطول' },
    { language: 'en', refusal: 'Please fill in the required fields: Length' },
  ], ({ language, arabic, refusal }, test) => {
    test('an add without the required length goes to the store, whose refusal the page shows; the viewer holds the video', async () => {
      session.demo.state.set(CART_DOCUMENT, shopCart([]));
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const errors = consoleErrors(page, FAILED_LOADS);
      const added: Doc[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/cart/items') added.push(JSON.parse(request.postData() ?? '{}') as Doc);
      });
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'add_to_cart').waitFor({ timeout: 40_000 });
        await byTestId(page, 'add_to_cart').click();
        // The message is awaited first, so the request has had its answer by the time it is
        // counted. The count of one then shows that the page let the add go out and didn't stop it
        // itself.
        await page.getByText(refusal).waitFor({ timeout: 20_000 });
        await shot(page, 'product-page-required-refused', language);
        assert.equal(added.length, 1, 'the add is sent');
        // A refused add must not turn the bar into a stepper, which would tell the shopper that
        // the product is in the cart.
        assert.equal(await byTestId(page, 'pdp_cart_stepper').count(), 0);

        // The abaya with a video: the viewer pages through the picture and the video, one dot each.
        await page.goto(`${session.demo.origin}/product-details/9004`);
        await byTestId(page, 'pdp_gallery_current').waitFor({ timeout: 40_000 });
        await settle(page);
        await byTestId(page, 'pdp_gallery_current').click();
        await byTestId(page, 'images-page').waitFor({ timeout: 10_000 });
        assert.equal(await page.locator('[data-testid^="images-page-dot-"]').count(), 2);
        // Items are numbered from 0, so index 1 is the second one. No image under that number,
        // together with two dots, means that the place is taken by something other than a picture.
        assert.equal(await byTestId(page, 'images-page-image-1').count(), 0, 'the second item is the video');
        await shot(page, 'product-page-viewer-video', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test('with manual entry the cart line takes a typed quantity, more or fewer, and the cart shows it', async () => {
      session.demo.state.set(CART_DOCUMENT, shopCart([]));
      // The override's value is itself a JSON string, not a nested object, hence the stringify. It
      // is set before the page opens so that the page starts with it.
      session.demo.state.set(REMOTE_OVERRIDES, { PRODUCT_DETAILS_OVERRIDES: JSON.stringify({ sections: { sticky_add_to_cart: { manual_quantity_input: true } } }) });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const errors = consoleErrors(page, FAILED_LOADS);
      const sent: string[] = [];
      page.on('request', (request) => {
        // The line's id ends the path, so only its start is compared. This body is form-encoded,
        // unlike the JSON of an add, and is read with URLSearchParams. A missing quantity is
        // recorded as an empty string and so still shows up in the list.
        if (request.method() === 'PATCH' && new URL(request.url()).pathname.startsWith('/api/v1/cart/items/')) sent.push(new URLSearchParams(request.postData() ?? '').get('quantity') ?? '');
      });
      const field = byTestId(page, 'pdp_cart_quantity_input');
      // Read afresh from the document at each call; undefined means that the field isn't there.
      const fieldValue = () => page.evaluate(() => (document.querySelector('[data-testid="pdp_cart_quantity_input"]') as HTMLInputElement | null)?.value);
      // Polls until the field holds the wanted value, which is passed in as an argument because
      // the function runs in the browser and can't see local variables.
      const shows = (value: string) =>
        page
          .waitForFunction((wanted) => (document.querySelector('[data-testid="pdp_cart_quantity_input"]') as HTMLInputElement | null)?.value === wanted, value, { timeout: 15_000 })
          .catch(async (error: unknown) => {
            // A plain timeout would say little, so the error reports what the field holds now and
            // which quantities were sent, and keeps the timeout as its cause.
            throw new Error(`the field shows ${String(await fieldValue())}, not ${value}, after ${JSON.stringify(sent)}`, { cause: error });
          });
      try {
        // The product of 6 in stock.
        await page.goto(`${session.demo.origin}/product-details/9004`);
        await byTestId(page, 'add_to_cart').waitFor({ timeout: 40_000 });
        await byTestId(page, 'add_to_cart').click();
        await field.waitFor({ timeout: 20_000 });
        await shows('1');
        // Each typed quantity is sent, then the cart reloads; a quantity typed while one is on its way would wait for none.
        const commit = async (typed: string) => {
          await typeInto(field, typed);
          // Started before Enter and awaited later: a reload that is answered quickly would be
          // missed if the waiting began only after the key press.
          const reloaded = page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/v1/cart', { timeout: 20_000 });
          // The count before Enter tells a new request from the earlier ones: at the second commit
          // it is 1, so the wait ends when a second quantity has been recorded.
          const count = sent.length;
          await page.keyboard.press('Enter');
          await until(() => sent.length > count, `the quantity typed as ${typed} sent`);
          await reloaded;
          // The reload's answer is drawn before the next entry: a quantity typed while the cart is still busy is not sent.
          await settle(page);
        };
        await commit('4');
        await shows('4');
        await shot(page, 'product-page-line-typed', language);
        // Fewer is set as typed; above the stock the stock is what goes.
        await commit('2');
        await shows('2');
        await commit('80');
        await shows('6');
        // The full list shows one request for each entry, in order. The typed 80 was cut to the
        // stock of 6 before it was sent, so the store never received 80 from this line.
        assert.deepEqual(sent, ['4', '2', '6']);
        await byTestId(page, 'pdp_back').click();
        await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 20_000 });
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-items').waitFor({ timeout: 20_000 });
        const line = page.locator('[data-testid^="cart-line-quantity-line-"]').first();
        await line.waitFor({ timeout: 20_000 });
        assert.equal((await line.innerText()).trim(), '6');
        await shot(page, 'product-page-line-typed-cart', language);
        assert.deepEqual(errors, []);
      } finally {
        // Overrides belong to the shared session, not to this context; left in place, they would
        // give the tests that follow a typed quantity field as well.
        session.demo.state.set(REMOTE_OVERRIDES, {});
        await context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test('a sku line with its tax note and weight chip stays on the page: the code wraps instead', async () => {
      // Puts the tax note and the weight on the same row as the code, which makes the row crowded
      // enough to test, and keeps the code from expanding so that it has to wrap.
      session.demo.state.set(REMOTE_OVERRIDES, {
        PRODUCT_DETAILS_OVERRIDES: JSON.stringify({
          sections: {
            barcode: { display: false },
            sku: { chip: true, chip_bg_color: '#E5E7EB', show_tax_note: true, code_expands: false },
            weight: { placement: 'sku_row', chip: true, chip_bg_color: '#DBEAFE', layout: 'inline' },
          },
        }),
      });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      try {
        // The pre-order perfume: no tax, 0.35 kg, a long code.
        await page.goto(`${session.demo.origin}/product-details/9005`);
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 40_000 });
        // The code stands at the row's start, in view across: scrolling to it moves the page down only (scrolling to
        // the weight would slide a clipped row sideways to show it).
        await byTestId(page, 'pdp_sku').scrollIntoViewIfNeeded({ timeout: 20_000 });
        await settle(page);
        // viewportSize is null when a page has no fixed viewport; 375 then serves as the width to
        // measure against.
        const width = page.viewportSize()?.width ?? 375;
        const middles: number[] = [];
        for (const id of ['pdp_sku', 'pdp_sku_tax_note', 'pdp_weight']) {
          const box = await byTestId(page, id).boundingBox();
          // Both edges are checked, as the row runs from the right in Arabic and may overflow on
          // either side. On a page 375 wide, a chip at x 300 and 90 wide ends at 390 and fails.
          assert.ok(box !== null && box.x >= 0 && box.x + box.width <= width, `${id} stands within the page (${JSON.stringify(box)})`);
          // Middles are compared because the heights differ: a wrapped code at y 500, 40 high, and
          // a chip at y 508, 24 high, both have their middle at 520. The check below allows one
          // pixel of difference for fractional positions.
          middles.push(box.y + box.height / 2);
        }
        // The row centres its children: the wrapped code, the note and the chip share one middle.
        assert.ok(Math.max(...middles) - Math.min(...middles) <= 1, `one middle for the row's parts: ${middles.join(', ')}`);
        await shot(page, 'product-page-sku-row', language);
      } finally {
        session.demo.state.set(REMOTE_OVERRIDES, {});
        await context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test('the demo switch shows the trust block: its text and the store\'s payment logos', async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        // As a shopper meets it: the features switch, then the app's next start.
        const switched = await page.request.post(`${session.demo.origin}/__demo/features`, { data: { trustPayment: true } });
        assert.equal(switched.status(), 200);
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 40_000 });
        const block = byTestId(page, 'trust-payment');
        await block.scrollIntoViewIfNeeded({ timeout: 20_000 });
        // The reassurance in the shopper's language.
        const reassurance = arabic ? 'طرق دفع متعددة وأمنة' : 'Multiple, secure payment methods';
        // Collapses line breaks and runs of spaces into single spaces, so the wording is compared
        // whatever its layout. Only the start is compared, because more text may follow in the
        // block.
        assert.equal((await block.innerText()).replace(/\s+/g, ' ').trim().startsWith(reassurance), true);
        // In its own two lines, the break where the text has it: not squeezed to the shield's width.
        const lines = await byTestId(page, 'trust-payment-badge').getByText(arabic ? /طرق دفع/ : /payment methods/).evaluate((text) => {
          // A range over the text gives a rectangle for each piece of a line. Empty ones are
          // dropped, and the rounded tops are gathered in a set: tops of 100.2, 100.4 and 118.1
          // become 100 and 118, which counts as two lines.
          const range = document.createRange();
          range.selectNodeContents(text);
          return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;
        });
        assert.equal(lines, 2);
        // The expected number comes from the fixture, so adding or removing a payment method there
        // needs no change here.
        const methods = fixture<{ settings: { checkout: { payment_methods: unknown[] } } }>('settings/storefront_settings.json').settings.checkout.payment_methods.length;
        // Every logo is drawn (the demo's are SVG drawings), none a failure or a placeholder.
        const grid = byTestId(page, 'trust-payment-grid');
        // Logos arrive one by one, so the count is polled. It has to equal the number of methods
        // exactly: one too many fails as well.
        await until(async () => (await grid.locator('[data-testid="image-svg"]').count()) === methods, 'every payment logo drawn');
        assert.equal(await grid.locator('[data-testid="image-error"], [data-testid="image-fallback-logo"], [data-testid^="image-placeholder"]').count(), 0);
        await settle(page);
        await shot(page, 'product-page-trust', language);
        assert.deepEqual(errors, []);
      } finally {
        // Sent before the context is closed, because page.request belongs to that context and
        // can't be used afterwards. Without it the trust block would stay on for later tests.
        await page.request.post(`${session.demo.origin}/__demo/features`, { data: { trustPayment: false } });
        await context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test('the floating header, the share disc and the video behind its poster', async () => {
      // The offset of 300 is tied to the scrolling below: the wheel moves by 500 and the test
      // waits for more than 300. Change these numbers together.
      session.demo.state.set(REMOTE_OVERRIDES, {
        PRODUCT_DETAILS_OVERRIDES: JSON.stringify({
          sections: { app_bar: { header_style: 'floating', disc_shadow: true, disc_collapse_offset: 300 }, product_image: { video_tap_to_play: true } },
        }),
      });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      try {
        await page.goto(`${session.demo.origin}/product-details/9004`);
        await byTestId(page, 'pdp_floating_header').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_floating_header').locator('[data-testid="pdp_share"]').waitFor();
        // The bar is in the document from the start and merely transparent, so its opacity is
        // compared and not its presence. Computed styles are strings, hence '0'.
        assert.equal(await byTestId(page, 'pdp_collapsing_bar').evaluate((el) => getComputedStyle(el).opacity), '0');
        // With tap-to-play the gallery has arrows; the looping gallery goes from the first picture back to the video at its end.
        await byTestId(page, 'pdp_gallery_previous').click();
        await byTestId(page, 'pdp_video_poster').waitFor();
        await shot(page, 'product-page-video', language);
        // A longer page collapses the discs into the bar once scrolled past the offset; the header is there while the
        // product still loads (late here), and the page scrolls only once it has come.
        session.demo.setFaults([{ pathPrefix: '/api/v1/products/9001', method: 'GET', delayMs: 3_000 }]);
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_floating_header').waitFor({ timeout: 40_000 });
        const scroll = byTestId(page, 'pdp_scroll');
        // Waits out the delayed product, since the scrolling area comes with it; a wheel turned
        // earlier would have nothing to move.
        await scroll.waitFor({ timeout: 40_000 });
        // Wheel events go to whatever lies under the pointer, so the pointer is first placed over
        // the scrolling area.
        await scroll.hover();
        await page.mouse.wheel(0, 500);
        // The wheel call returns without waiting for the scrolling to finish, so the position is
        // polled until it has passed the offset.
        await until(async () => (await scroll.evaluate((el) => el.scrollTop)) > 300, 'the product page to scroll');
        await byTestId(page, 'pdp_floating_header').waitFor({ state: 'detached', timeout: 5_000 });
        await settle(page);
        assert.equal(await byTestId(page, 'pdp_collapsing_bar').evaluate((el) => getComputedStyle(el).opacity), '1');
        await shot(page, 'product-page-collapsed', language);
      } finally {
        // Both the delay and the overrides live in the shared session and would otherwise slow and
        // restyle the product page in later tests.
        session.demo.setFaults([]);
        session.demo.state.set(REMOTE_OVERRIDES, {});
        await context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test('the HTML description expands, plays YouTube only and runs no script', async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright no longer dismisses dialogs by itself and the page
      // stays blocked until one is handled. The message is therefore kept for the assertion and
      // the dialog dismissed; void marks the promise as deliberately not awaited.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      try {
        await page.goto(`${session.demo.origin}/product-details/9004`);
        await byTestId(page, 'pdp_description_html').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_description_more').click();
        await byTestId(page, 'pdp_description_youtube_aqz-KE-bpKQ').waitFor();
        await byTestId(page, 'pdp_description_html').scrollIntoViewIfNeeded();
        await page.getByText(arabic ? 'رمز القياس في الملصق' : 'The size code on the label', { exact: false }).waitFor();
        // Counted after the description has been expanded and the YouTube part has appeared, so
        // the frame's absence isn't just a matter of content that has yet to be drawn.
        assert.equal(await page.locator('iframe[src*="ads.example.net"]').count(), 0);
        // A script in the description that called alert would have left its message here.
        assert.deepEqual(dialogs, []);
        await shot(page, 'product-page-description', language);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test('a dynamic bundle fills its three slots and adds them as sub-items', async () => {
      // Starts from a cart without lines, so the stepper awaited at the end can only come from the
      // bundle added here.
      session.demo.state.set(CART_DOCUMENT, { ...fixture<Doc>('cart/cart.json'), products: [], products_count: 0 });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const added: Doc[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/cart/items') added.push(JSON.parse(request.postData() ?? '{}') as Doc);
      });
      try {
        await page.goto(`${session.demo.origin}/product-details/9003`);
        await byTestId(page, 'pdp_selection_groups').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_group_0').click();
        await byTestId(page, 'pdp_slot_g0_s0').click();
        // The choice's test id ends with its shown label, so it changes with the language, while
        // the product ids used for the other slots don't.
        await byTestId(page, 'pdp_slot_choice_g-oil_' + (arabic ? '30 مل' : '30 ml')).click();
        // An open slot's header says so; closed, a filled one says it is done.
        await byTestId(page, 'pdp_slot_g0_s0_open').click();
        await byTestId(page, 'pdp_slot_g0_s0_done').waitFor();
        // The slots are filled in order, and each is closed before the next is opened. The last
        // one stays open, which shows that the 3/3 count doesn't depend on closing it.
        await byTestId(page, 'pdp_slot_g0_s1').click();
        await byTestId(page, 'pdp_slot_g0_s1_item_9002').click();
        await byTestId(page, 'pdp_slot_g0_s1_open').click();
        await byTestId(page, 'pdp_slot_g0_s2').click();
        await byTestId(page, 'pdp_slot_g0_s2_item_g-card').scrollIntoViewIfNeeded();
        await byTestId(page, 'pdp_slot_g0_s2_item_g-card').click();
        await page.getByText('3/3', { exact: false }).first().waitFor();
        await byTestId(page, 'pdp_slot_g0_s2_item_unavailable_g-soap').scrollIntoViewIfNeeded();
        await shot(page, 'product-page-bundle', language);
        await byTestId(page, 'add_to_cart').click();
        await byTestId(page, 'pdp_cart_stepper').waitFor({ timeout: 20_000 });
        // The sub-items follow the order of the slots and share one selection group. The first is
        // sent as g-oil-30, the id of the 30 ml choice and not of the oil itself. Quantities here
        // are numbers, unlike the line's own quantity, which is a string.
        assert.deepEqual(added[0]?.sub_items, [
          { id: 'g-oil-30', quantity: 1, selection_group_id: 'grp-9003' },
          { id: '9002', quantity: 1, selection_group_id: 'grp-9003' },
          { id: 'g-card', quantity: 1, selection_group_id: 'grp-9003' },
        ]);
      } finally {
        await context.close();
      }
    });

    test('the answered questions show, and the sold-out product takes a back-in-stock e-mail', async () => {
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_questions').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_question_q-9001-2').scrollIntoViewIfNeeded();
        // The answer as the card draws it (the card also keeps hidden copies of its texts to measure their lines).
        const answer = byTestId(page, 'pdp_question_answer_q-9001-2');
        await answer.waitFor();
        assert.match(await answer.innerText(), arabic ? /ننصح بالمقاس M/u : /We suggest size M/u);
        // Meaningful because another question of the same product is already on show, so the list
        // has been drawn.
        assert.equal(await byTestId(page, 'pdp_question_q-9001-3').count(), 0, 'a new question is not shown');
        await shot(page, 'product-page-questions', language);
        await page.goto(`${session.demo.origin}/product-details/9002`);
        await byTestId(page, 'pdp_stock_form').waitFor({ timeout: 40_000 });
        // The shopper taps the field and types the address key by key: the field keeps every one.
        const email = byTestId(page, 'pdp_stock_email');
        // tap needs a context with touch enabled, which newPhonePage has to provide.
        await email.tap();
        // fill would set the whole value at once; separate key presses reveal a redraw that loses
        // a character or takes the focus away halfway.
        await email.pressSequentially('sara@shop', { delay: 20 });
        assert.equal(await email.inputValue(), 'sara@shop');
        assert.equal(await email.evaluate((input) => input === document.activeElement), true, 'the field keeps the focus');
        await byTestId(page, 'pdp_stock_send').click();
        // An address whose domain has no dot, sara@shop, is refused, and the text stays in the
        // field to be corrected below.
        await page.getByText(arabic ? 'البريد الالكتروني غير صالح' : 'Invalid email', { exact: false }).first().waitFor({ timeout: 10_000 });
        await email.tap();
        await page.keyboard.press('End');
        await page.keyboard.type('.sa', { delay: 20 });
        assert.equal(await email.inputValue(), 'sara@shop.sa');
        await byTestId(page, 'pdp_stock_send').click();
        await page.getByText(arabic ? 'تم تفعيل التنبيه بنجاح' : 'The alert was activated', { exact: false }).first().waitFor({ timeout: 10_000 });
        await shot(page, 'product-page-stock-alert', language);
      } finally {
        await context.close();
      }
    });
  });
});

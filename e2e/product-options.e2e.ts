/*
 * Runs a demo product page through its options and custom fields, under looks set by remote
 * overrides, and checks both what is posted to the cart and how a sideways row of choices behaves.
 * Every test writes its overrides into the shared `demo.state` before loading the page and empties
 * them in its `finally`, so one test's styling doesn't reach the next. The first test also carries
 * its cart over: the product added on the product page is looked up in the demo state and then
 * checked in a cart tab opened separately.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { fixture } from '../demo/fixtures';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, newPhonePage, openCartTab, type Session, settle, shot, startSession } from './harness';
import { laterRun } from './storage';

/**
 * Loose JSON, used for fixtures, posted bodies and the cart document alike; values are unknown, so
 * each read that needs a type casts it.
 */
type Doc = Record<string, unknown>;

/** A shop that pictures its choices and styles its custom fields: chips, ticked rows in its colours, a calendar for dates. */
const LOOKS = {
  sections: {
    options: { show_choice_image: true, choice_image_size: 28 },
    custom_fields: {
      dropdown_as_chips: true,
      chip_selected_color: '#7A4E2D',
      chip_border_radius: 16,
      checkbox_row_bg_color: '#FAFAFA',
      checkbox_row_selected_bg_color: '#FFF4E5',
      checkbox_row_selected_border_color: '#7A4E2D',
      checkbox_active_color: '#7A4E2D',
      checkbox_row_radius: 8,
      field_border_radius: 8,
      date_dialog_picker: true,
      date_first_date_now: true,
    },
  },
};

/**
 * Brings months and days to two digits for the date text: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

describe('choosing options and filling custom fields on the demo product', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // `navy` is part of a test id as well as a label, since the colour choices are identified by
  // their translated names. `length` is the chip's text expected in the posted body.
  eachLanguage([
    { language: 'ar', navy: 'كحلي', wrap: 'تغليف هدية', length: '150 سم' },
    { language: 'en', navy: 'Navy', wrap: 'Gift wrap', length: '150 cm' },
  ], ({ language, arabic, navy, wrap, length }, test) => {
    test('a pictured dropdown, swatches, chips, ticked extras, typed fields and a calendar date go to the cart', async () => {
      // The cart starts empty so that the product added here is the first entry, which the cart
      // check further down relies on.
      session.demo.state.set(CART_DOCUMENT, { ...fixture<Doc>('cart/cart.json'), products: [], products_count: 0 });
      session.demo.state.set(REMOTE_OVERRIDES, { PRODUCT_DETAILS_OVERRIDES: JSON.stringify(LOOKS) });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      const added: Doc[] = [];
      const errors = consoleErrors(page, FAILED_LOADS);
      // Attached before the page loads, so no add can slip past it. Only POSTs to the exact items
      // path are kept, each parsed from its body.
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/cart/items') added.push(JSON.parse(request.postData() ?? '{}') as Doc);
      });
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_sticky_bar').waitFor({ timeout: 40_000 });
        // The size menu opens under its box, each size with its variant's picture.
        await byTestId(page, 'pdp_option_dropdown_0').scrollIntoViewIfNeeded();
        await byTestId(page, 'pdp_option_dropdown_0').click();
        await byTestId(page, 'pdp_option_menu_0').waitFor({ timeout: 10_000 });
        assert.equal(await byTestId(page, 'pdp_option_menu_0').locator('[data-testid="pdp_choice_image"]').count(), 2);
        await shot(page, 'product-options-menu', language);
        await byTestId(page, 'pdp_option_opt-size_M').click();
        // The menu has to be gone before the next click, because an open one could still cover the
        // choices below it.
        await byTestId(page, 'pdp_option_menu_0').waitFor({ state: 'detached', timeout: 10_000 });
        await byTestId(page, `pdp_option_opt-color_${navy}`).click();

        // The extras: a ticked row, a chip, a typed name and a number typed in Arabic-Indic digits.
        await byTestId(page, 'pdp_field_fld-wrap_ch-wrap').scrollIntoViewIfNeeded();
        await byTestId(page, 'pdp_field_fld-wrap_ch-wrap').click();
        await byTestId(page, 'pdp_field_fld-length_ch-150').click();
        // The home under the page may hold a section of a like name; the line is the one on screen.
        await page.getByText(wrap).locator('visible=true').first().waitFor();
        await byTestId(page, 'pdp_field_input_fld-name').click();
        await page.keyboard.type('Sara');
        await byTestId(page, 'pdp_field_input_fld-height').click();
        await page.keyboard.type('١٧٠');
        // The field turns the typed Arabic-Indic digits into Western ones, and the posted value
        // below is expected in that form too.
        assert.equal(await byTestId(page, 'pdp_field_input_fld-height').inputValue(), '170');
        await shot(page, 'product-options-fields', language);

        // The date comes from the calendar dialog, today's day; the time from the browser's own picker.
        await byTestId(page, 'pdp_field_input_fld-date').scrollIntoViewIfNeeded();
        await byTestId(page, 'pdp_field_input_fld-date').click();
        await byTestId(page, 'pdp_date_dialog').waitFor({ timeout: 10_000 });
        await shot(page, 'product-options-calendar', language);
        // One reading of the clock serves both the tapped day and the expected text. `getMonth()`
        // counts from zero, hence the added 1: March gives 2, then "03".
        const today = new Date();
        await byTestId(page, `calendar_day_${today.getDate()}`).click();
        await byTestId(page, 'pdp_date_dialog').waitFor({ state: 'detached', timeout: 10_000 });
        const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
        await byTestId(page, 'pdp_field_input_fld-date').getByText(todayText).waitFor();
        await byTestId(page, 'pdp_field_input_fld-time').click();
        // Waits for `attached` instead of the default `visible`, so the input only has to be in
        // the document.
        await page.locator('input[data-picker="time"]').waitFor({ state: 'attached', timeout: 5_000 });
        // The browser's own time picker isn't part of the page and can't be clicked through
        // locators. Setting `value` from script fires no event, so `change` is dispatched by hand
        // to let the page take up the time.
        await page.locator('input[data-picker="time"]').evaluate((input: HTMLInputElement) => {
          input.value = '21:05';
          input.dispatchEvent(new Event('change'));
        });
        await byTestId(page, 'pdp_field_input_fld-time').getByText('21:05').waitFor();
        await shot(page, 'product-options-dated', language);

        await byTestId(page, 'add_to_cart').click();
        await byTestId(page, 'pdp_cart_stepper').waitFor({ timeout: 20_000 });
        // The posted id is that of the variant for size M and navy, not the 9001 the page was
        // opened with. The stepper awaited above appears after the add, so the body has been
        // captured by now.
        assert.equal(added[0]?.product_id, '9001-m-navy');
        const fields = (added[0]?.custom_fields as Doc[]).map((f) => [f.group_id, f.value]);
        // `deepEqual` also checks order: typed and picked fields come first and the two choices
        // last, whatever order they were filled in. A selected choice is sent with a check mark as
        // its value.
        assert.deepEqual(fields, [
          ['fld-name', 'Sara'],
          ['fld-height', '170'],
          ['fld-date', todayText],
          ['fld-time', '21:05'],
          ['fld-length', '✔'],
          ['fld-wrap', '✔'],
        ]);
        // The dropdown's choice goes by its text in the shopper's language, the ticked box by the choice's own name.
        const choices = (added[0]?.custom_fields as Doc[]).filter((f) => f.value === '✔').map((f) => [f.group_id, f.name]);
        assert.deepEqual(choices, [['fld-length', length], ['fld-wrap', 'Gift wrapping']]);
        assert.deepEqual(errors, []);
      } finally {
        // Only the overrides are reset. The cart document stays as the add left it, because the
        // cart tab opened next has to show it.
        session.demo.state.set(REMOTE_OVERRIDES, {});
        await context.close();
      }

      // The cart line lists the ticked box under that name.
      const cart = await openCartTab(session, laterRun({ IS_ARABIC: arabic }));
      try {
        // The line's id is given by the demo backend, so it is read from the state; index 0 is
        // right because the cart began empty.
        const line = (session.demo.state.get(CART_DOCUMENT) as Doc & { products: Doc[] }).products[0]?.id as string;
        await byTestId(cart.page, `cart-addons-more-${line}`).click();
        const sheet = byTestId(cart.page, 'cart-addons-sheet');
        await sheet.waitFor({ timeout: 10_000 });
        await sheet.getByText('Gift wrapping').waitFor({ timeout: 5_000 });
        await shot(cart.page, 'product-options-cart-addons', language);
        assert.deepEqual(cart.consoleErrors, []);
      } finally {
        await cart.context.close();
      }
    });
  });

  eachLanguage(({ language, arabic }, test) => {
    test('a row of choices wider than the page scrolls with its arrows, forward towards the reading end', async () => {
      // Large swatches make the row overflow, which gives the arrows something to scroll.
      session.demo.state.set(REMOTE_OVERRIDES, {
        PRODUCT_DETAILS_OVERRIDES: JSON.stringify({ sections: { options: { choices_scroll_horizontal: true, choices_scroll_arrows: true, swatch_size: 200 } } }),
      });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_choices_forward').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_choices_forward').scrollIntoViewIfNeeded();
        const first = byTestId(page, 'pdp_option_opt-color_' + (arabic ? 'أسود' : 'Black'));
        const second = byTestId(page, 'pdp_option_opt-color_' + (arabic ? 'كحلي' : 'Navy'));
        // True only when the choice lies wholly between the row's left and right edges, give or
        // take 1. With a row from 16 to 374, a swatch at 224 that is 200 wide ends at 424 and
        // counts as out of view. A choice or row without a box also counts as out of view.
        const inView = async (choice: typeof first) => {
          const [box, row] = [await choice.boundingBox(), await byTestId(page, 'pdp_choices_scroll').boundingBox()];
          return box !== null && row !== null && box.x >= row.x - 1 && box.x + box.width <= row.x + row.width + 1;
        };
        // The first choice starts in view at the reading start; the second is cut off at the reading end.
        assert.deepEqual([await inView(first), await inView(second)], [true, false]);
        await shot(page, 'product-options-arrows', language);
        // Three clicks stand in for "as far as it goes": the check asks where the row ends up, not
        // how far one click moves it.
        for (let i = 0; i < 3; i += 1) await byTestId(page, 'pdp_choices_forward').click();
        await settle(page);
        assert.equal(await inView(second), true, 'forward brings the last choice into view');
        await shot(page, 'product-options-arrows-end', language);
        for (let i = 0; i < 3; i += 1) await byTestId(page, 'pdp_choices_back').click();
        await settle(page);
        // Scrolling back is judged by the first choice alone; the second may be cut off again.
        assert.equal(await inView(first), true, 'back returns to the first choice');
      } finally {
        session.demo.state.set(REMOTE_OVERRIDES, {});
        await context.close();
      }
    });

    test('a sideways row of choices that fits stands at the reading start, the first choice first', async () => {
      // Same sideways layout, but without the enlarged swatches, so the choices keep a size at
      // which the row doesn't overflow.
      session.demo.state.set(REMOTE_OVERRIDES, {
        PRODUCT_DETAILS_OVERRIDES: JSON.stringify({ sections: { options: { choices_scroll_horizontal: true } } }),
      });
      const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        const row = byTestId(page, 'pdp_choices_scroll');
        await row.waitFor({ timeout: 40_000 });
        await row.scrollIntoViewIfNeeded();
        await settle(page);
        // The three boxes are compared with one another, so they are read together once the page
        // has settled; a scroll between readings would spoil the differences.
        const [box, first, second] = await Promise.all([
          row.boundingBox(),
          byTestId(page, 'pdp_option_opt-color_' + (arabic ? 'أسود' : 'Black')).boundingBox(),
          byTestId(page, 'pdp_option_opt-color_' + (arabic ? 'كحلي' : 'Navy')).boundingBox(),
        ]);
        assert.ok(box && first && second, 'the row and its choices are drawn');
        // Right to left: the first choice touches the row's right edge and the second stands to its left.
        const fromStart = arabic ? box.x + box.width - (first.x + first.width) : first.x - box.x;
        // In Arabic, a row from 16 to 374 with a first choice at 318 and 56 wide gives 374 - 374 =
        // 0. Were the choices packed to the left instead, the gap would be the row's unused width
        // and the check would fail.
        assert.ok(Math.abs(fromStart) <= 1, `the first choice stands ${fromStart} from the row's start`);
        // Comparing left edges is enough for the order; the gap between the two choices isn't
        // checked.
        assert.equal(arabic ? second.x < first.x : second.x > first.x, true, 'the second choice follows in the reading direction');
        await shot(page, 'product-options-row-fits', language);
      } finally {
        session.demo.state.set(REMOTE_OVERRIDES, {});
        await context.close();
      }
    });
  });
});

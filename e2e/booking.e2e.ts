/*
 * Drives the demo shop through booking an appointment, once per language: for a bookable product,
 * for one size of a shirt, and for a whole order from the cart. The tests share one session and
 * steer the store through its state map. They clear it, write the switches and sometimes a cart,
 * open a signed-in page, and afterwards read BOOKING_REQUESTS back to see what the app sent. State
 * has to be in place before the page opens, because the app loads its settings from there. The
 * expected days are worked out from the current date, so the picked day moves with the calendar.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type {  } from 'playwright-core';

import { BOOKING_REQUESTS, BOOKING_SWITCHES, type BookingRequest } from '../demo/routes/booking';
import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { signedInPage } from './customer';
import { byTestId, consoleErrors, eachLanguage, FAILED_LOADS, failureShot, type Session, settle, shortHome, shot, startSession, until } from './harness';

/**
 * Indexed by getMonth(), which counts from 0, so the order must stay January to December. The
 * tests expect these names on the cart line in both languages, not only in the Arabic run.
 */
const ARABIC_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
/**
 * Pads to two digits: 7 becomes "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The day-month-year form used in the day cells' test ids, in the saved request's date field and
 * in the order's note. getMonth() counts from 0, hence the + 1: day 5 of month index 2 in 2030
 * gives "05-03-2030". It reads local time, as the setDate calls below do, so the two agree around
 * midnight.
 */
const dayText = (date: Date) => `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

describe('booking an appointment for a demo service', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // These journeys only pass through the home on their way to the page they look at.
    shortHome(session);
  });
  after(() => session.close());

  eachLanguage(({ language, arabic }, test) => {
    test('picks a day and a slot on the product page, the cart line shows the appointment, and a taken slot is offered for deletion at checkout', async () => {
      // The session outlives a single test, so booking requests, switches and carts left by an
      // earlier one are dropped first. The count of exactly one saved appointment further down
      // depends on this.
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { ENABLE_ZOHO_BOOKING: true });
      session.demo.state.set(BOOKING_SWITCHES, { mode: 'products' });
      const { context, page } = await signedInPage(session, arabic);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(`${session.demo.origin}/product-details/9006`);
        const bookButton = byTestId(page, 'add_to_cart');
        // The store's own label replaces "add to cart" once the booking settings have come (on the page's own
        // button: the home beneath it may show a tile of the same product with the same label).
        const label = arabic ? 'احجز موعد القياس' : 'Book a fitting';
        await bookButton.getByText(label, { exact: true }).waitFor({ timeout: 30_000 });
        await page.getByText(arabic ? 'جلسة تفصيل عباية على المقاس' : 'Made-to-measure abaya tailoring session').first().waitFor();
        // The booking date is the picker's to write: its field is not on the page.
        assert.equal(await page.getByText(arabic ? 'تاريخ الحجز' : 'Booking Date').count(), 0);
        await shot(page, 'booking-product', language);

        await bookButton.click();
        await byTestId(page, 'booking-sheet').waitFor({ timeout: 15_000 });
        const tomorrow = new Date();
        // setDate rolls over by itself: day 31 plus 1 becomes the 1st of the next month, and the
        // month and year that dayText reads follow along.
        tomorrow.setDate(tomorrow.getDate() + 1);
        const day = byTestId(page, `booking-day-${dayText(tomorrow)}`);
        await day.click();
        const slot = arabic ? '01:00 م' : '01:00 PM';
        // A Friday has no slots at the demo branch: take the day after.
        if (tomorrow.getDay() === 5) {
          // Moves the same Date object on, from Friday to Saturday, so the later checks on the
          // cell, the saved request and the cart line all compare with the day really booked. The
          // locator in day was built from the earlier text and still names Friday, which is why a
          // new one is made here.
          tomorrow.setDate(tomorrow.getDate() + 1);
          await byTestId(page, `booking-day-${dayText(tomorrow)}`).click();
        }
        // The slots belong to the chosen day, so the test waits for this one to be drawn before
        // clicking. The slot text is also part of the test id, which therefore differs between the
        // Arabic and the English run.
        await byTestId(page, `booking-slot-${slot}`).waitFor({ timeout: 15_000 });
        await byTestId(page, `booking-slot-${slot}`).click();
        await page.getByText(arabic ? 'تحديد التاريخ والوقت' : 'Select Date & Time').waitFor();
        // The day's cell names its weekday and month in the shopper's language.
        const cell = ((await byTestId(page, `booking-day-${dayText(tomorrow)}`).innerText()) ?? '').split(/\s+/).filter(Boolean);
        // Formats one part of the date at a time, so the expectation does not depend on the order
        // or punctuation Intl would give a whole date.
        const named = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(arabic ? 'ar' : 'en', options).format(tomorrow);
        // Three words are expected, in the order weekday, day, month. English uses short names in
        // capitals, so a Saturday the 7th of March reads SAT, 07, MAR; Arabic uses the long names.
        // The day number is built with String in both cases, so it has Western digits in Arabic
        // too.
        const expected = arabic
          ? [named({ weekday: 'long' }), String(tomorrow.getDate()).padStart(2, '0'), named({ month: 'long' })]
          : [named({ weekday: 'short' }).toUpperCase(), String(tomorrow.getDate()).padStart(2, '0'), named({ month: 'short' }).toUpperCase()];
        assert.deepEqual(cell, expected);
        await shot(page, 'booking-sheet', language);
        await byTestId(page, 'booking-confirm').click();
        // Confirming has to take away both the sheet and the product page beneath it. Waiting for
        // both gives the save request time to be recorded before the state is read below.
        await byTestId(page, 'booking-sheet').waitFor({ state: 'detached', timeout: 15_000 });
        await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 15_000 });

        // The list also holds other booking calls, told apart by their path, so only the saving
        // ones are kept. The fallback to an empty list makes a booking that never arrived fail on
        // the count, 0 against 1, instead of throwing on undefined.
        const saved = ((session.demo.state.get(BOOKING_REQUESTS) as BookingRequest[] | undefined) ?? []).filter((request) => request.path === 'save-appointment');
        assert.equal(saved.length, 1);
        // Two fields have no value known in advance. cart_product_id is blanked on both sides,
        // since a strict comparison tells a missing key from an undefined one. customer_id is
        // compared with itself, so it only passes through here and is checked for being filled on
        // the next line.
        assert.deepEqual({ ...saved[0]?.fields, cart_product_id: undefined }, { product_id: '9006', cart_product_id: undefined, customer_id: saved[0]?.fields.customer_id, date: dayText(tomorrow), time: slot });
        assert.ok(saved[0]?.fields.customer_id, 'the signed-in customer books');

        await byTestId(page, 'bottom-nav-item-cart').click();
        // The cart opens on its page (its code and the cart come first) and shows the booked line; the line's
        // appointment is asked for once the line is drawn.
        const service = arabic ? 'جلسة تفصيل عباية على المقاس' : 'Made-to-measure abaya tailoring session';
        // Narrowed by the service's name because the cart may hold other lines, and the
        // appointment is then looked up inside this one line.
        const line = page.locator('[data-testid^="cart-line-swipe-"]').filter({ hasText: service });
        await line.waitFor({ timeout: 30_000 });
        const dateText = line.getByTestId('cart-line-appointment-date');
        await dateText.waitFor({ timeout: 20_000 }).catch((error: unknown) => failureShot(page, 'booking-cart-no-appointment', language, error, { now: true }));
        const shown = (await dateText.innerText()).trim();
        // The month is expected in Arabic in the English run as well. For day 5 of month index 2
        // in 2030 the text is "05 مارس 2030".
        assert.equal(shown, `${two(tomorrow.getDate())} ${ARABIC_MONTHS[tomorrow.getMonth()]} ${tomorrow.getFullYear()}`);
        assert.equal((await byTestId(page, 'cart-line-appointment-time').innerText()).trim(), slot);
        await byTestId(page, 'cart-line-appointment').scrollIntoViewIfNeeded();
        await shot(page, 'booking-cart', language);

        // The slot is taken meanwhile: the checkout stops at the dialog, which deletes the service with its line.
        session.demo.state.set(BOOKING_SWITCHES, { mode: 'products', unavailable: true });
        await byTestId(page, 'checkout').scrollIntoViewIfNeeded();
        await byTestId(page, 'checkout').click();
        await byTestId(page, 'availability-dialog').waitFor({ timeout: 20_000 });
        // The cart line behind the dialog carries the same service name, so the last match in
        // document order is the one waited for.
        await page.getByText(arabic ? 'جلسة تفصيل عباية على المقاس' : 'Made-to-measure abaya tailoring session').last().waitFor();
        await shot(page, 'booking-unavailable', language);
        await byTestId(page, 'availability-delete').click();
        await byTestId(page, 'availability-dialog').waitFor({ state: 'detached', timeout: 15_000 });
        // The dialog closing is not enough: the appointment has to leave the cart along with its
        // service.
        await byTestId(page, 'cart-line-appointment').waitFor({ state: 'detached', timeout: 15_000 });
        await page.getByText(arabic ? 'تم حذف الخدمات غير المتاحة بنجاح' : 'Unavailable services deleted successfully').waitFor({ timeout: 5_000 });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('a size of a bookable shirt: booked on its page, the cart line shows the appointment saved under that size', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { ENABLE_ZOHO_BOOKING: true });
      session.demo.state.set(BOOKING_SWITCHES, { mode: 'products' });
      // Starts from a cart without products, so the shirt booked below is the line the cart shows.
      session.demo.state.set(CART_DOCUMENT, shopCart([]));
      const { context, page } = await signedInPage(session, arabic);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(`${session.demo.origin}/product-details/prd-shirt-2`);
        const bookButton = byTestId(page, 'add_to_cart');
        await bookButton.getByText(arabic ? 'احجز موعد القياس' : 'Book a fitting', { exact: true }).waitFor({ timeout: 30_000 });
        await byTestId(page, 'pdp_option_dropdown_0').click();
        await byTestId(page, 'pdp_option_opt-size-prd-shirt-2_M').click();
        // The option menu has to be gone before the booking button is clicked, or it could still
        // lie over the button and take the click.
        await byTestId(page, 'pdp_option_menu_0').waitFor({ state: 'detached', timeout: 10_000 });
        await bookButton.click();
        await byTestId(page, 'booking-sheet').waitFor({ timeout: 15_000 });
        const picked = new Date();
        // Skips Friday, which has no slots at the demo branch. Today being Thursday (4) adds 2 and
        // lands on Saturday; any other day adds 1, so Monday gives Tuesday.
        picked.setDate(picked.getDate() + (picked.getDay() === 4 ? 2 : 1));
        await byTestId(page, `booking-day-${dayText(picked)}`).click();
        const slot = arabic ? '11:30 ص' : '11:30 AM';
        await byTestId(page, `booking-slot-${slot}`).click();
        await byTestId(page, 'booking-confirm').click();
        await byTestId(page, 'booking-sheet').waitFor({ state: 'detached', timeout: 15_000 });
        await byTestId(page, 'product-details-page').waitFor({ state: 'detached', timeout: 15_000 });
        const saved = ((session.demo.state.get(BOOKING_REQUESTS) as BookingRequest[] | undefined) ?? []).filter((request) => request.path === 'save-appointment');
        // The size is part of the id the appointment is saved under: prd-shirt-2 in size M goes
        // out as prdshirt2m, without hyphens and in lower case. Comparing the whole list also
        // proves there was a single save.
        assert.deepEqual(saved.map((request) => request.fields.product_id), ['prdshirt2m']);

        await byTestId(page, 'bottom-nav-item-cart').click();
        const line = page.locator('[data-testid^="cart-line-swipe-"]').filter({ hasText: ' M' });
        await line.waitFor({ timeout: 30_000 });
        const dateText = line.getByTestId('cart-line-appointment-date');
        await dateText.waitFor({ timeout: 20_000 }).catch((error: unknown) => failureShot(page, 'booking-size-no-appointment', language, error, { now: true }));
        assert.equal((await dateText.innerText()).trim(), `${two(picked.getDate())} ${ARABIC_MONTHS[picked.getMonth()]} ${picked.getFullYear()}`);
        assert.equal((await line.getByTestId('cart-line-appointment-time').innerText()).trim(), slot);
        const asked = ((session.demo.state.get(BOOKING_REQUESTS) as BookingRequest[] | undefined) ?? []).filter((request) => request.path === 'get-appointment');
        // The cart may ask for an appointment more than once, so repeats are folded by the Set.
        // What must hold is that it asked at all, and only under the id used for saving; asking
        // with the plain product id would find nothing for this size.
        assert.deepEqual([...new Set(asked.map((request) => request.fields.product_id))], ['prdshirt2m']);
        await line.getByTestId('cart-line-appointment').scrollIntoViewIfNeeded();
        await shot(page, 'booking-size-cart', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test(`a store that books per order takes the order's appointment in the cart`, async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, { ENABLE_ZOHO_BOOKING: true });
      session.demo.state.set(BOOKING_SWITCHES, { mode: 'orders' });
      // The appointment belongs to the order here, so an ordinary product is enough to fill the
      // cart and no product page is visited.
      session.demo.state.set(CART_DOCUMENT, shopCart([['prd-musk', 1]]));
      const { context, page } = await signedInPage(session, arabic);
      const errors = consoleErrors(page, FAILED_LOADS);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
        // The booking settings come a second after start.
        await until(() => ((session.demo.state.get(BOOKING_REQUESTS) as BookingRequest[] | undefined) ?? []).length > 0, 'the booking settings');
        await settle(page);
        await byTestId(page, 'bottom-nav-item-cart').click();
        await byTestId(page, 'cart-appointment').scrollIntoViewIfNeeded({ timeout: 20_000 });
        await byTestId(page, 'cart-appointment-button').click();
        await byTestId(page, 'booking-sheet').waitFor({ timeout: 15_000 });
        const picked = new Date();
        picked.setDate(picked.getDate() + (picked.getDay() === 4 ? 2 : 1));
        await byTestId(page, `booking-day-${dayText(picked)}`).click();
        const slot = arabic ? '04:30 م' : '04:30 PM';
        await byTestId(page, `booking-slot-${slot}`).click();
        await byTestId(page, 'booking-confirm').click();
        await byTestId(page, 'booking-sheet').waitFor({ state: 'detached', timeout: 15_000 });
        const note = byTestId(page, 'cart-appointment-note');
        await note.waitFor({ timeout: 10_000 });
        // The label before the colon is expected in Arabic in both languages, while the slot keeps
        // the form picked in the sheet. The date is dayText's, with hyphens, unlike the month name
        // on a product's cart line.
        assert.equal((await note.innerText()).trim(), `موعد الطلب: ${dayText(picked)} - ${slot}`);
        await note.scrollIntoViewIfNeeded();
        await shot(page, 'booking-order', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});

/*
 * Exercises the thank-you page from its single widgets up to the whole screen. A test usually
 * loads override JSON, puts an order into an OrderDetailsLogic under the id the widget will ask
 * for, renders, and then looks the result up by testID or text. The controller and page tests
 * replace the network load and the session call with spies, so they decide when and with what an
 * order arrives. Overrides, language, storefront mode and registry are shared by the whole module,
 * so overrides must be in place before a render and are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiController as OrderDetailsApi } from '@/modules/order_details/controllers/api_controller';
import { OrderDetailsLogic } from '@/modules/order_details/logic/OrderDetailsLogic';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { registry } from '@/core/state/registry';
import { OrderModel } from '@/entities/order/OrderModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { yogaIsRtl } from '../../../jest/phone/androidText';
import { installSides, textSide, WHERE } from '../../../jest/textSides';
import { SuccessOrderLogic } from './logic/SuccessOrderLogic';
import { SuccessOrderPage } from './view/SuccessOrderPage';
import { PreorderSuccessDialog, preorderNote, rateDecision, showRatingDialog } from './widgets/SuccessOrderDialogs';
import { OrderSuccessHeaderWidget, SuccessPaymentSummaryWidget, TransferPaymentWidget, walletAmount } from './widgets/SuccessOrderSections';

/**
 * Goes through JSON text, so the tests cover parsing as well. Call it before rendering, because
 * the widgets resolve their properties while they render.
 */
const load = (doc: unknown) => loadScreenOverrides('SUCCESS_ORDER_OVERRIDES', JSON.stringify(doc));

/**
 * The caller's fields are spread last and win over the defaults: order({ id: 9001 }) has the id
 * 9001 but keeps the code 5501.
 */
function order(json: Record<string, unknown>): OrderModel {
  return OrderModel.fromJson({ id: 5501, code: '5501', order_total_string: '445.00 ر.س', ...json });
}

/**
 * The code must equal the orderId given to the widget, since that is the lookup key. Passing
 * undefined leaves the map empty, which is how the tests describe an order that failed to load.
 */
function logicWith(code: string, loaded: OrderModel | undefined): OrderDetailsLogic {
  const logic = new OrderDetailsLogic();
  if (loaded) logic.ordersByCode.set(code, loaded);
  return logic;
}

/**
 * One row is enough to make the payment summary appear. It is spread into a payment object, next
 * to a method where the test needs one.
 */
const invoice = { invoice: [{ code: 'total', title: 'الإجمالي', value: 445, value_string: '445.00 ر.س' }] };
const shown = (view: ReactElement) => render(view);

// Tests change these values without undoing them, so the reset here keeps them independent. The
// Arabic texts expected in many tests rely on the language going back to Arabic.
afterEach(() => {
  load({});
  AppConfig.isArabic = true;
  AppConfig.ostrelEnabled = true;
  // The page reuses a controller it finds in the registry, so without the reset a later page test
  // would start with the state of an earlier one.
  registry.reset();
  jest.restoreAllMocks();
});

describe('the thank-you header', () => {
  // The second order is stored under 77 but has the id 9001, so the printed number reveals which
  // of the two the header used.
  it.each([
    ['a failed load shows the page id', undefined, 'رقم الطلب: #77'],
    ['a loaded order shows its own id', order({ id: 9001 }), 'رقم الطلب: #9001'],
  ])('%s', (_case, loaded, line) => {
    shown(<OrderSuccessHeaderWidget orderId="77" logic={logicWith('77', loaded)} />);
    // Expects the line as one string. A prefix and a number given as two children would be an
    // array and fail the comparison.
    expect(screen.getByTestId('success-order-number').props.children).toBe(line);
  });

  // Only the Arabic keys are set, so an English header that borrowed text from the other language
  // would fail here.
  it('reads the English built-in texts when only the Arabic overrides are set', () => {
    AppConfig.isArabic = false;
    load({ sections: { header: { success_text_ar: 'شكراً', order_id_prefix_ar: 'طلب ' } } });
    shown(<OrderSuccessHeaderWidget orderId="77" logic={logicWith('77', undefined)} />);
    expect(screen.getByText('Your order has been submitted successfully')).toBeTruthy();
    expect(screen.getByText('Order id #77')).toBeTruthy();
  });

  it('draws the chip and the badge when asked, and keeps defaults for unknown words', () => {
    load({ sections: { header: { order_id_style: 'chip', check_icon_type: 'badge' } } });
    const view = shown(<OrderSuccessHeaderWidget orderId="77" logic={logicWith('77', undefined)} />);
    expect(screen.getByTestId('success-order-chip')).toBeTruthy();
    expect(screen.getByTestId('success-badge')).toBeTruthy();
    // The words are matched by exact case, so "Chip" and "Badge" count as unknown and the defaults
    // apply. The rerender also needs the header to resolve its properties anew instead of keeping
    // those of its first render.
    load({ sections: { header: { order_id_style: 'Chip', check_icon_type: 'Badge' } } });
    view.rerender(<OrderSuccessHeaderWidget orderId="77" logic={logicWith('77', undefined)} />);
    expect(screen.queryByTestId('success-order-chip')).toBeNull();
    expect(screen.queryByTestId('success-badge')).toBeNull();
  });
  it('draws the badge in its built-in colours and the message at the reading start', () => {
    load({ sections: { header: { check_icon_type: 'badge' } } });
    shown(<OrderSuccessHeaderWidget orderId="77" logic={logicWith('77', undefined)} />);
    const outer = screen.getByTestId('success-badge');
    expect(StyleSheet.flatten(outer.props.style).backgroundColor).toBe('#effffb');
    // A child in the test tree can be a string or an element. A string gives undefined here, which
    // fails the colour check.
    const inner = outer.children[0];
    expect(typeof inner === 'string' ? undefined : StyleSheet.flatten(inner?.props.style).backgroundColor).toBe('#04c197');
    // The reading start: the right in Arabic.
    expect(StyleSheet.flatten(screen.getByTestId('success-message').props.style).textAlign).toBe('right');
  });
});

describe('the thank-you header on either side', () => {
  // Puts the browser rules back, so that the side chosen by the last case does not carry over into
  // later tests.
  afterEach(() => installSides('browser'));
  // Crosses every place in WHERE with both languages, so one place gives two cases: Arabic
  // expecting right and English expecting left.
  it.each(WHERE.flatMap((where) => ([['Arabic', true, 'right'], ['English', false, 'left']] as const).map((language) => [where, ...language] as const)))(
    'on the %s in %s, a subtitle of two lines starts them where reading starts, as the message above it',
    (where, _language, arabic, side) => {
      installSides(where);
      AppConfig.isArabic = arabic;
      load({ sections: { header: { subtitle_text_ar: 'سنرسل لك رسالة عند شحن الطلب، ويمكنك متابعته من صفحة طلباتي', subtitle_text_en: 'We will message you when the order ships; follow it from My orders' } } });
      shown(<OrderSuccessHeaderWidget orderId="77" logic={logicWith('77', undefined)} />);
      // Both texts are compared as one pair, so a failure shows whether the message, the subtitle
      // or both are on the wrong side.
      expect([textSide(where, screen.getByTestId('success-message'), arabic), textSide(where, screen.getByTestId('success-subtitle'), arabic)]).toEqual([side, side]);
    },
  );
});

describe('the thank-you payment sections', () => {
  // The first row is the one case that asks. The others each break it in one respect: the order is
  // cancelled, a receipt is uploaded, or the method is not the bank transfer.
  it.each([
    ['awaiting a transfer', { code: 'nuvo_bank_transfer', transaction_status: null }, { code: 'new' }, true],
    ['a cancelled order', { code: 'nuvo_bank_transfer', transaction_status: null }, { code: 'cancelled' }, false],
    ['a receipt already uploaded', { code: 'nuvo_bank_transfer', transaction_status: 'uploaded' }, { code: 'new' }, false],
    ['paid by card', { code: 'mada' }, { code: 'new' }, false],
  ])('asks for the transfer only while it is awaited: %s', (_case, method, status, prompt) => {
    shown(<TransferPaymentWidget orderId="5501" logic={logicWith('5501', order({ payment: { method, ...invoice }, order_status: status }))} />);
    expect(screen.queryByTestId('success-transfer') !== null).toBe(prompt);
  });

  it('draws no payment summary, not even its title, for an order without invoice rows', () => {
    shown(<SuccessPaymentSummaryWidget orderId="5501" logic={logicWith('5501', order({ payment: { invoice: [] } }))} />);
    expect(screen.queryByTestId('success-payment-summary')).toBeNull();
    // After a second render, screen refers to the newest tree, so the checks below do not see the
    // empty summary above.
    shown(<SuccessPaymentSummaryWidget orderId="5501" logic={logicWith('5501', order({ payment: invoice }))} />);
    expect(screen.getByText(tr('ملخص الدفع'))).toBeTruthy();
    expect(screen.getByText('الإجمالي')).toBeTruthy();
  });

  // An undefined gap means that no spacer is drawn at all, rather than one with a height of 0.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['by default the rows sit right under the title', {}, undefined],
    ['a configured gap', { title_bottom_spacing: 14 }, 14],
  ])('the payment summary title gap: %s', (_case, summary, gap) => {
    load({ sections: { payment_summary: summary } });
    shown(<SuccessPaymentSummaryWidget orderId="5501" logic={logicWith('5501', order({ payment: invoice }))} />);
    const title = screen.getByText(tr('ملخص الدفع'));
    const column = screen.getByTestId('success-payment-summary');
    const parts = column.children.filter((child) => typeof child !== 'string');
    // The title may be a column child itself or sit inside one, hence the two checks. The part
    // after it is the spacer when a gap of 14 is set; otherwise it is the first row, which has no
    // height in its style.
    const afterTitle = parts[parts.findIndex((part) => part === title || part.findAll((node) => node === title).length > 0) + 1];
    const height = typeof afterTitle === 'string' ? undefined : StyleSheet.flatten(afterTitle?.props.style)?.height;
    expect(height).toBe(gap);
  });

  // A missing amount prints as 0, a whole number has no decimals, and a fraction is padded to two
  // places.
  it.each([
    [undefined, '0'],
    [10, '10'],
    [7.5, '7.50'],
  ])('prints the wallet amount %s as %s', (value, text) => {
    expect(walletAmount(value)).toBe(text);
  });
});

describe('the rating sheet and the pre-order dialog', () => {
  // The comparison is strict: with threshold 3, a rating of 4 asks the system and a rating of 3
  // only closes. Threshold 5 can therefore never ask, and a rating of 0 leaves the sheet open.
  it.each([
    [4, 3, true, true],
    [5, 3, true, true],
    [3, 3, true, false],
    [1, 3, true, false],
    [5, 5, true, false],
    [0, 3, false, false],
  ])('rating %s with threshold %s: closes %s, asks the system %s', (rating, threshold, close, requestReview) => {
    expect(rateDecision(rating, threshold)).toEqual({ close, requestReview });
  });

  const campaign = (note: string) => ({ id: 1, release_note: note });
  // A note is returned untrimmed, yet one made only of blanks does not count. In the second row
  // the first product has no campaign, so the search goes on to the second and stops before the
  // third.
  it.each([
    ['the order campaign note, blanks kept', order({ preorder_campaign: campaign('  يصل في يناير  ') }), '  يصل في يناير  '],
    ['a blank order note falls through to the first line with a note', order({ preorder_campaign: campaign('   '), products: [{ id: '1', meta: {} }, { id: '2', meta: { preorder_campaign: campaign('السطر الثاني') } }, { id: '3', meta: { preorder_campaign: campaign('الثالث') } }] }), 'السطر الثاني'],
    ['no note anywhere', order({ is_preorder: true }), undefined],
  ])('chooses the note: %s', (_case, model, note) => {
    expect(preorderNote(model)).toBe(note);
  });

  it('shows the built-in fallback note and closes on its button', () => {
    AppConfig.isArabic = false;
    const close = jest.fn();
    shown(<PreorderSuccessDialog order={order({ is_preorder: true })} close={close} />);
    expect(screen.getByText('Your booking is being processed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preorder-ok'));
    // The button lies inside the barrier, which closes on a press too, so a single call shows that
    // one press is not handled twice.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('texts of the store in the transfer prompt and the dialogs', () => {
  it('the transfer prompt', () => {
    load({ sections: { transfer_payment: { message_text_ar: 'أرسل إيصال الحوالة' } } });
    const method = { code: 'nuvo_bank_transfer', transaction_status: null };
    shown(<TransferPaymentWidget orderId="5501" logic={logicWith('5501', order({ payment: { method, ...invoice }, order_status: { code: 'new' } }))} />);
    expect(screen.getByText('أرسل إيصال الحوالة')).toBeTruthy();
  });

  it('the rating sheet', async () => {
    load({ sections: { rating_dialog: { message_text_ar: 'هل أعجبك التطبيق؟' } } });
    // The sheet is drawn by the host and not by the caller, so the host has to be mounted before
    // the sheet is opened.
    render(<SheetHost />);
    const review = { isAvailable: () => Promise.resolve(true), requestReview: () => Promise.resolve() };
    // The returned promise completes only when the sheet closes, so awaiting it here would block
    // the press on the close button below.
    act(() => void showRatingDialog(review));
    expect(await screen.findByText('هل أعجبك التطبيق؟')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it.each([
    ['Arabic', true],
    ['English', false],
  ])('in %s the rating stars run from where reading starts, the first star at that side', async (_language, arabic) => {
    AppConfig.isArabic = arabic;
    render(<SheetHost />);
    const review = { isAvailable: () => Promise.resolve(true), requestReview: () => Promise.resolve() };
    act(() => void showRatingDialog(review));
    const row = await screen.findByTestId('rating-stars');
    try {
      // The style is the same plain row in both languages. A reversed row on top of a mirrored
      // direction would turn the stars round twice.
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
      // The phone lays a row from the side of the direction it resolves: its nearest `direction` style, else the app's.
      expect(yogaIsRtl(row, arabic)).toBe(arabic);
      // Keeps host nodes only, because a component and the native view it renders can carry the
      // same testID and a star would be listed more than once. The trailing hyphen in the prefix
      // leaves out the row itself, rating-stars.
      const stars = row.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID.startsWith('rating-star-'));
      expect(stars.map((node) => node.props.testID)).toEqual(['rating-star-1', 'rating-star-2', 'rating-star-3', 'rating-star-4', 'rating-star-5']);
    } finally {
      // A sheet left open would stand over the next test.
      fireEvent.press(screen.getByTestId('rating-close'));
    }
  });

  it('the pre-order dialog without any campaign note', () => {
    // With no campaign note on the order or its lines, the configured fallback comes before the
    // built-in sentence.
    load({ sections: { preorder_dialog: { fallback_note_text_ar: 'سنبلغك عند الشحن' } } });
    shown(<PreorderSuccessDialog order={order({ is_preorder: true })} close={jest.fn()} />);
    expect(screen.getByText('سنبلغك عند الشحن')).toBeTruthy();
  });
});

describe('the thank-you controller', () => {
  it.each([
    ['storefront', true, 1],
    ['catalogue', false, 0],
  ])('in %s mode resets the storefront cart only where it has one', async (_mode, storefront, resets) => {
    AppConfig.ostrelEnabled = storefront;
    const reset = jest.spyOn(OstrelErrorHandler, 'generateSession').mockResolvedValue();
    const loaded = order({ is_preorder: true });
    // Stands in for the request by storing the order under the requested id, which is where the
    // controller and the widgets look for it.
    jest.spyOn(OrderDetailsApi, 'getOrdersDetails').mockImplementation(async (logic, id) => {
      logic.ordersByCode.set(id, loaded);
    });
    const logic = registry.put(SuccessOrderLogic, new SuccessOrderLogic());
    const preorders: OrderModel[] = [];
    // The callbacks go in before init, so the pre-order found by the first load has somewhere to
    // be reported.
    logic.installDialogs({ rating: () => undefined, preorder: (model) => preorders.push(model) });
    await logic.init('5501', false);
    // Loads the same order a second time, to show that the list of opened dialogs does not grow.
    await logic.getOrderDetails();
    expect(reset).toHaveBeenCalledTimes(resets);
    // The pre-order dialog opens once, however often the order reloads.
    expect(preorders).toEqual([loaded]);
  });
});

describe('the thank-you page', () => {
  // With initial metrics the provider renders its children at once; without them it would wait for
  // a native measurement that does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

  it('shows its loading view, then the sections for the loaded order, and offers the rating sheet', async () => {
    jest.spyOn(OstrelErrorHandler, 'generateSession').mockResolvedValue();
    // Replaced by the promise's resolver once the mocked load runs. Until the test calls it the
    // load hangs, which gives time to look at the loading view.
    let finish: () => void = () => {};
    jest.spyOn(OrderDetailsApi, 'getOrdersDetails').mockImplementation(async (logic, id) => {
      logic.isLoading = true;
      logic.update();
      await new Promise<void>((resolve) => (finish = resolve));
      // The order is stored before isLoading is cleared and listeners are told, so the render that
      // leaves the loading view already finds it.
      logic.ordersByCode.set(id, order({ payment: { method: { code: 'nuvo_bank_transfer', transaction_status: null }, ...invoice }, order_status: { code: 'new' } }));
      logic.isLoading = false;
      logic.update();
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SuccessOrderPage orderId="5501" isGuest={false} />
        <SheetHost />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('success-loading')).toBeTruthy();
    // Resolving inside an async act lets the rest of the mocked load and the resulting render
    // finish before the next checks.
    await act(async () => finish());
    expect(screen.queryByTestId('success-loading')).toBeNull();
    expect(screen.getByTestId('success-header')).toBeTruthy();
    expect(screen.getByTestId('success-transfer')).toBeTruthy();
    expect(screen.getByTestId('success-payment-summary')).toBeTruthy();
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    // The button closes the sheet only for a rating above 0. No star was tapped, so this relies on
    // the default initial rating being at least 1 after rounding.
    fireEvent.press(screen.getByTestId('rating-rate'));
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, number]>([
    ['"chevron" draws the thin chevron at back_icon_size', { back_icon_type: 'chevron', back_icon_size: 18 }, 'back-chevron', 18],
    ['"legacy" (the default) draws the back arrow', {}, 'back-arrow', 22],
  ])('the app bar back button: %s', (_case, appBar, glyph, size) => {
    // This tree has no SheetHost, so the rating sheet is turned off in the overrides.
    load({ sections: { app_bar: appBar, rating_dialog: { enabled: false } } });
    jest.spyOn(OstrelErrorHandler, 'generateSession').mockResolvedValue();
    // The load never settles and the page stays on its loading view. The app bar is drawn outside
    // that view, so the back button can still be checked.
    jest.spyOn(OrderDetailsApi, 'getOrdersDetails').mockImplementation(() => new Promise(() => {}));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SuccessOrderPage orderId="5501" isGuest={false} />
      </SafeAreaProvider>,
    );
    const drawn = within(screen.getByTestId('success-back')).getByTestId(glyph);
    // The chevron takes its configured 18, while the arrow is fixed at 22 whatever back_icon_size
    // says.
    expect([drawn.props.width, drawn.props.height]).toEqual([size, size]);
  });
});

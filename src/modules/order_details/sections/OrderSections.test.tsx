/*
 * Renders the order's sections one at a time inside the test shell and checks how the override
 * tables and the order's own data decide what is drawn, said, copied or downloaded. A test that
 * needs overrides loads them first, then shows a section, then reads the screen, the recorded
 * messages or the in-memory platform services. The overrides, the app language, the registry and
 * those services are shared by the whole file, so the hooks reset what tests depend on, and a test
 * that switches a global flag for a section has to mind the tests after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { RingSpinner, type RingSpinnerProps } from '@/utils/custom_widget/loading/RingSpinner';
import { CustomImage, placeholderPaint } from '@/utils/custom_widget/CustomImage';
import { registry } from '@/core/state/registry';
import { OrderModel } from '@/entities/order/OrderModel';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { i18n, tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { withOpacity } from '@/colors/HexColor';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import type { MemoryMedia } from '@/platform/media/memory';
import { platform } from '@/platform/services';

import {
  OrderDetailsCustomerNotesProperties,
  OrderDetailsGiftProperties,
  OrderDetailsOrderInfoProperties,
  OrderDetailsOverridesManager,
  OrderDetailsPaymentInvoiceProperties,
  OrderDetailsProductsProperties,
  OrderDetailsTransferProperties,
} from '../config/OrderDetailsOverridesManager';
import { DocumentsController } from '../controllers/documents_controller';
import { OrderDetailsLogic } from '../logic/OrderDetailsLogic';
import { ORDER_SECTION_VIEWS, giftCardImage, type SectionProps } from './OrderSections';

/**
 * A fixed frame with zero insets. Given as initial metrics, it lets SafeAreaProvider draw its
 * children at once; without it the provider waits for a native measurement and the sections would
 * not be on screen.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The tables go through JSON text, as a string under the "sections" key, so what the tests check
 * includes the parsing. A key whose value is undefined disappears on the way.
 */
const load = (sections: Record<string, unknown>) => OrderDetailsOverridesManager.load(JSON.stringify({ sections }));
/**
 * Renders one section with a new logic put in the registry, so no loaded order or review state
 * carries over from an earlier call. The overrides must be loaded before this call.
 */
const show = (key: keyof typeof ORDER_SECTION_VIEWS, json: Record<string, unknown>, { reviewsLoaded = false } = {}) => {
  const View_ = ORDER_SECTION_VIEWS[key];
  const logic = registry.put(OrderDetailsLogic, new OrderDetailsLogic());
  // Set before the render, so the first drawing already sees it. A new logic starts with its
  // reviews loading, and that stays so unless a test passes reviewsLoaded.
  logic.isLoadingReviews = !reviewsLoaded;
  // The test's fields are spread last and win over the defaults: the transfer order's own code
  // "ORD-9" replaces "ORD-1", while an order without a code keeps "ORD-1", which the invoice file
  // name below relies on.
  const props: SectionProps = { order: OrderModel.fromJson({ id: 1, code: 'ORD-1', ...json }), logic, fromSuccessOrder: false };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View_ {...props} />
    </SafeAreaProvider>,
  );
};
/**
 * Merges a style list into one object, later entries winning, so a test sees the value that takes
 * effect. The lookup throws when the element is absent, so this also proves that it is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as never) as Record<string, unknown>;
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as never) as Record<string, unknown>;

let messages: ShownMessage[];
let stop: () => void;
// Every test starts with empty overrides and an empty message list filled by one listener. Several
// tests compare the whole list, so a message left from an earlier test would fail them.
beforeEach(() => {
  startShellTest();
  OrderDetailsOverridesManager.load('{}');
  messages = [];
  stop = addMessageListener((message) => messages.push(message));
});
// The listener is removed so that listeners don't pile up from test to test. The language goes
// back to Arabic because the transfer test switches it to English and most expected texts here are
// Arabic.
afterEach(async () => {
  stop();
  await i18n.changeLanguage('ar');
});

describe('section tables: defaults, and overrides read tolerantly', () => {
  // Each resolve is wrapped in a function because the table is built while the tests are being
  // collected, before beforeEach has run. Called in place, it would read the tables before the
  // empty overrides are loaded.
  test.each([
    ['products', () => OrderDetailsProductsProperties.resolve(), { containerBgColor: 0xfff8f8f8, containerPadding: 8, cardRadius: 10, cardSpacing: 8, imageWidth: 80, badgeRadius: 8, groupBoxHeaderBgColor: 0xfff7f7f7, groupItemImageSize: 50, downloadLinkColor: 0xff2196f3, quantityPriceColor: 0xfff44336, starSize: 20, commentColor: 0xff424242 }],
    ['payment_invoice', () => OrderDetailsPaymentInvoiceProperties.resolve(), { cardBgColor: 0xfff5f5f5, radius: 15, borderColor: undefined, borderWidth: 1, boldLastRow: true, padding: 15, rowSpacing: 5, rowFontSize: 13, valueFontSize: undefined }],
    ['transfer_payment', () => OrderDetailsTransferProperties.resolve(), { cardBorderRadius: 15, cardPadding: 15, buttonTopSpacing: 10, buttonWidth: 200, buttonHeight: 46, buttonOutlined: false, buttonFontSize: 12, buttonTextColor: 0xff000000, buttonBgColor: 0xffffffff }],
    ['customer_notes', () => OrderDetailsCustomerNotesProperties.resolve(), { borderRadius: 4, padding: 12, labelFontSize: 10, labelColor: 0xff9e9e9e, valueFontSize: 10, showIcon: false, icon: undefined, iconBoxSize: 30, iconSize: 18 }],
    ['gift', () => OrderDetailsGiftProperties.resolve(), { cardBgColor: 0xfff5f5f5, cardRadius: 12, cardPadding: 12, iconSize: 20, iconSpacing: 4, mediaLinkColor: 0xff2196f3, previewButtonText: undefined }],
  ])('%s defaults', (_key, resolve, expected) => {
    expect(resolve()).toMatchObject(expected);
  });

  // These defaults are compared with the palette itself instead of fixed numbers, so a changed
  // palette moves both sides together and the test still checks that the section follows it.
  test('colour defaults that follow the palette', () => {
    expect(OrderDetailsProductsProperties.resolve()).toMatchObject({
      badgeBgColor: withOpacity(AppColors.primaryColor, 0.1),
      badgeTextColor: AppColors.primaryColor,
      groupBoxBorderColor: AppColors.borderColor,
      dividerColor: AppColors.dropdownDividerLineColorNew,
    });
    expect(OrderDetailsTransferProperties.resolve().cardBgColor).toBe(AppColors.blueLightColor);
    expect(OrderDetailsCustomerNotesProperties.resolve().borderColor).toBe(AppColors.borderColor2);
  });

  // Numbers and flags may arrive as text: "14" gives 14 and "false" gives false. Unreadable values
  // fall back to the default, here undefined, instead of failing: "large" is no size and "nope" no
  // colour. A six-digit colour becomes opaque, so "#00FF00" gives 0xff00ff00.
  test.each([
    ['payment_invoice', { value_font_size: '14', bold_last_row: 'false' }, () => OrderDetailsPaymentInvoiceProperties.resolve(), { valueFontSize: 14, boldLastRow: false }],
    ['payment_invoice', { value_font_size: 'large', row_color: 'nope' }, () => OrderDetailsPaymentInvoiceProperties.resolve(), { valueFontSize: undefined, rowColor: undefined }],
    ['customer_notes', { icon: '   ', icon_size: '22' }, () => OrderDetailsCustomerNotesProperties.resolve(), { icon: undefined, iconSize: 22 }],
    ['products', { card_spacing: '12', star_color: '#00FF00' }, () => OrderDetailsProductsProperties.resolve(), { cardSpacing: 12, starColor: 0xff00ff00 }],
  ])('%s with %j', (key, json, resolve, expected) => {
    load({ [key]: json });
    expect(resolve()).toMatchObject(expected);
  });

  test('text pairs: the app language only, trimmed, a blank one unset', () => {
    load({ transfer_payment: { message_text_ar: 'ادفع الآن', message_text_en: '   ' }, gift: { preview_button_text_ar: 'عرض' } });
    expect(OrderDetailsTransferProperties.resolve().messageText).toBe('ادفع الآن');
    // The tables are not loaded again after this switch, so the language is chosen on each resolve
    // and not at load time. The Arabic message exists, yet English gives undefined: there is no
    // fallback to the other language.
    AppConfig.isArabic = false;
    expect(OrderDetailsTransferProperties.resolve().messageText).toBeUndefined();
    expect(OrderDetailsGiftProperties.resolve().previewButtonText).toBeUndefined();
  });
});

describe('payment summary', () => {
  // Three rows, drawn as order-payment-row-0 to order-payment-row-2. The total comes last, so it
  // is the one the last-row rules apply to, and rows.slice(2) leaves it alone.
  const rows = [
    { title: 'المجموع', value_string: '150 ر.س' },
    { title: 'الشحن', value_string: '30 ر.س' },
    { title: 'الإجمالي', value_string: '180 ر.س' },
  ];
  const payment = (invoice: unknown[]) => ({ payment: { method: { code: 'mada' }, invoice } });

  test('the last row is bold in its own colours; the others have the divider', () => {
    load({ payment_invoice: { row_divider_color: '#E2E8F0', last_row_color: '#FF0000', row_color: '#333333' } });
    show('payment_invoice', payment(rows));
    expect(textStyle('الإجمالي')).toMatchObject({ fontWeight: '700', color: '#ff0000' });
    expect(textStyle('الشحن')).toMatchObject({ fontWeight: '400', color: '#333333' });
    // Row 0 has a divider 1 wide though only its colour was set. Row 2 is the last one and has
    // width 0, so no line is drawn under the total.
    expect(flat('order-payment-row-0')).toMatchObject({ borderBottomWidth: 1, paddingBottom: 5 });
    expect(flat('order-payment-row-2').borderBottomWidth).toBe(0);
  });

  // A width of 0 has to count as a value that was set. If it were treated as missing, the default
  // of 1 would apply and the first two cases would draw a line; the third case sets the colour
  // alone and does get that 1.
  test.each([
    ['a divider colour with width 0 draws no dividers', { row_divider_color: '#E2E8F0', row_divider_width: 0 }, 'order-payment-row-0', { borderBottomWidth: 0 }],
    ['a border colour with width 0 draws no frame', { border_color: '#000000', border_width: 0 }, 'order-payment', { borderWidth: 0 }],
    ['a border colour frames the card', { border_color: '#000000' }, 'order-payment', { borderWidth: 1, borderColor: '#000000' }],
  ])('%s', (_name, json, testID, expected) => {
    load({ payment_invoice: json });
    show('payment_invoice', payment(rows));
    expect(flat(testID)).toMatchObject(expected);
  });

  test('one row is the last row; bold_last_row false keeps every text at 400', () => {
    load({ payment_invoice: { bold_last_row: false } });
    // A single row is first and last at once. With the default setting it would be bold as the
    // last row, so a weight of 400 here can come only from bold_last_row being false.
    show('payment_invoice', payment(rows.slice(2)));
    expect(textStyle('الإجمالي').fontWeight).toBe('400');
  });

  test('no invoice rows draw nothing', () => {
    show('payment_invoice', payment([]));
    // The query form returns null for an absent element, where the get form would throw. An empty
    // invoice removes the whole card, not just its rows.
    expect(screen.queryByTestId('order-payment')).toBeNull();
  });
});

describe('transfer reminder', () => {
  // A bank transfer with no status yet, the state in which the reminder shows. The tests below
  // change the status or the language and keep the rest.
  const pending = { code: 'ORD-9', order_total_string: '90 ر.س', order_status: { code: 'new', name: 'جديد' }, payment: { method: { code: 'nuvo_bank_transfer', transaction_status: null } } };

  test('the built-in message and button for a pending transfer; in English the English entry', async () => {
    load({ transfer_payment: { message_text_ar: 'حوّل المبلغ' } });
    show('transfer_payment', pending);
    expect(screen.getByText('حوّل المبلغ')).toBeTruthy();
    expect(screen.getByTestId('transfer_button')).toBeTruthy();
    // The Arabic section is taken down before the language changes, so it cannot redraw halfway
    // through the switch. The next show starts again with a new logic.
    screen.unmount();
    // Two switches are needed: the override tables choose their language by AppConfig, while tr
    // follows i18n. With just one of them changed, the store's text and the built-in texts would
    // be in different languages.
    AppConfig.isArabic = false;
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    show('transfer_payment', pending);
    expect(screen.getByText(tr('بإنتظار إتمام الدفع لتجهيز طلبك، لإتمام الدفع ومعرفة معلومات الحساب البنكي'))).toBeTruthy();
    // Written out in English on purpose. The line above passes through tr on both sides and would
    // match even if the text had stayed untranslated; this one would not.
    expect(screen.getByText('Press here')).toBeTruthy();
  });

  test.each(['uploaded', 'transfered'])('a transfer whose receipt is %s shows nothing', (status) => {
    // The spread is shallow, so the new payment replaces the old one whole and the method code has
    // to be repeated. Without it the reminder could be missing for not being a bank transfer, and
    // the status would go untested.
    show('transfer_payment', { ...pending, payment: { method: { code: 'nuvo_bank_transfer', transaction_status: status } } });
    expect(screen.queryByTestId('order-transfer')).toBeNull();
  });
});

describe('customer note', () => {
  // The circle needs both the flag and an icon that is not blank. Two spaces count as no icon, so
  // the first case draws the label alone although the flag is on. The label and the bold note
  // appear in all three cases.
  test.each([
    ['show_icon with a blank icon: the label alone', { show_icon: true, icon: '  ' }, false],
    ['show_icon off with an icon: the label alone', { show_icon: false, icon: 'assets/icons/note.svg' }, false],
    ['show_icon with an icon: the circle before the label', { show_icon: true, icon: 'assets/icons/note.svg', icon_bg_color: '#F1F5F9' }, true],
  ])('%s', (_name, json, hasIcon) => {
    load({ customer_notes: json });
    show('customer_notes', { customer_note: 'اتصلوا قبل التوصيل' });
    expect(screen.queryByTestId('order-notes-icon') !== null).toBe(hasIcon);
    expect(screen.getByText(tr('ملاحظات العميل'))).toBeTruthy();
    expect(textStyle('اتصلوا قبل التوصيل').fontWeight).toBe('700');
  });
});

describe('gift card', () => {
  // The design is deliberately not valid JSON: its address has no quotes around it. The extra
  // fields are spread last, so a test can blank the link or the message and keep the rest of the
  // card.
  const gift = (extra: Record<string, unknown> = {}) => ({
    is_gift_order: true,
    gift_card_details: { sender_name: 'سارة', receiver_name: 'نورة', gift_message: 'كل عام وأنت بخير', media_link: 'https://demo.nuvo.example/gift/v1', card_design: '{"file": https://demo.nuvo.example/cards/rose.png}', ...extra },
  });

  test.each([
    ['{"file": https://demo.nuvo.example/c.png}', 'https://demo.nuvo.example/c.png'],
    ['https://demo.nuvo.example/plain.png', 'https://demo.nuvo.example/plain.png'],
    [undefined, ''],
    // Cards stored while the design went out as JSON.
    ['{"file":"https://demo.nuvo.example/j.png"}', 'https://demo.nuvo.example/j.png'],
    ['{"file": "https://demo.nuvo.example/a\\"b.png"}', 'https://demo.nuvo.example/a"b.png'],
    // JSON without a text file is read by the stripping rule.
    ['{"file": 42}', '42'],
  ])('card design %p gives the image %p', (design, expected) => {
    // In the fifth case the doubled backslash in the source is one backslash in the text, so JSON
    // reading yields a plain quote inside the address. A missing design gives an empty text, not
    // undefined.
    expect(giftCardImage(design)).toBe(expected);
  });

  test('names, link and message; the copy puts exactly the link on the clipboard and says so once', async () => {
    show('gift', gift());
    for (const text of [tr('سيتم ارسال هذه المنتجات كهدية'), 'سارة', 'نورة', `${tr('الرسالة: ')}كل عام وأنت بخير`]) expect(screen.getByText(text)).toBeTruthy();
    // The press is awaited inside act so that the asynchronous copy has finished before the
    // clipboard and the messages are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-gift-copy'));
    });
    expect((platform().clipboard as MemoryClipboard).text).toBe('https://demo.nuvo.example/gift/v1');
    // Comparing the whole list, not searching it, is what proves the message was shown once.
    expect(messages).toEqual([expect.objectContaining({ text: tr('The link has been copied successfully'), kind: 1 })]);
  });

  test('an empty link and message leave their lines out; the preview opens and closes', () => {
    show('gift', gift({ media_link: '', gift_message: '' }));
    expect(screen.queryByTestId('order-gift-link')).toBeNull();
    expect(screen.queryByText(tr('الرسالة: '))).toBeNull();
    fireEvent.press(screen.getByTestId('order-gift-preview'));
    expect(screen.getByTestId('order-gift-preview-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-gift-preview-close'));
    expect(screen.queryByTestId('order-gift-preview-card')).toBeNull();
  });

  // The reading start by a start offset, which both the phone and the browser lay by the direction.
  test.each([true, false])('the preview\'s close button sits 4 from the reading start (Arabic %p)', (isArabic) => {
    AppConfig.isArabic = isArabic;
    try {
      show('gift', gift());
      fireEvent.press(screen.getByTestId('order-gift-preview'));
      const close = flat('order-gift-preview-close');
      // Left and right must stay unset. A fixed side would hold the button in the same corner in
      // both languages, while the start offset of 4 puts it on the right in Arabic and on the left
      // in English.
      expect([close.start, close.top, close.end, close.left, close.right]).toEqual([4, 4, undefined, undefined, undefined]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the English layout to the
      // tests that follow.
      AppConfig.isArabic = true;
    }
  });

  test('HIDE_CART_GIFT hides the section', () => {
    AppConfig.showCartGift = false;
    // The order is a gift with complete details, so nothing but the flag can be hiding the
    // section.
    show('gift', gift());
    expect(screen.queryByTestId('order-gift')).toBeNull();
    AppConfig.showCartGift = true;
  });
});

describe('products', () => {
  test('badges and the grouped box use the built-in texts; quantity and price in their colour', () => {
    show('products', {
      order_status: { code: 'new', name: 'جديد' },
      products: [
        { id: 'g1', name: 'طقم العود', product_class: 'grouped_product', quantity: 2, price_string: '200 ر.س', group_products: [{ id: 'i1', name: 'دهن عود', sku: 'OUD-1', quantity: 3 }] },
        { id: 'v1', name: 'بطاقة شحن', product_class: 'voucher', quantity: 1, price_string: '50 ر.س' },
      ],
    });
    expect(screen.getByText(tr('منتج مجمع'))).toBeTruthy();
    expect(screen.getByText(tr('منتج رقمي'))).toBeTruthy();
    expect(screen.getByText(tr('المنتجات المشمولة'))).toBeTruthy();
    // The count of the included item, taken from its own quantity of 3 and not multiplied by the 2
    // sets ordered.
    expect(screen.getByText('X3')).toBeTruthy();
    expect(textStyle('x 2 ')).toMatchObject({ color: '#f44336', fontWeight: '700' });
    // The voucher line carries no codes, so it gets its badge but no code row.
    expect(screen.queryByTestId('voucher-row')).toBeNull();
  });

  test('a line picture shows nothing while it loads, neither the loading logo nor a block', () => {
    const address = 'https://cdn.test/oud.png';
    show('products', { order_status: { code: 'new', name: 'جديد' }, products: [{ id: 'l1', name: 'عود', quantity: 1, images: [{ origin: address }] }] });
    // The section may draw other images too, so the line's picture is picked by its address. The
    // check then runs on the props the section really passed, without waiting for a download.
    const picture = screen.UNSAFE_getAllByType(CustomImage).find((image) => image.props.image === address)!;
    expect(placeholderPaint(picture.props as never)).toEqual({ kind: 'none' });
  });
});

describe('the order header and information keys', () => {
  // The issue date has 16 characters and no "|", so its date part is the first 10, "2025-03-05".
  // The status tests look for that text.
  const order = { order_status: { name: 'قيد التنفيذ', code: 'in_progress' }, issue_date: '2025-03-05 18:30', shipping: { method: { name: 'أرامكس' }, address: { city: { name: 'الرياض' } } }, payment: { method: { name: 'مدى' } } };

  test('the number line takes its prefix, colour and weight', () => {
    load({ header: { order_number_color: '#112233', order_number_font_weight: 'w400', order_number_prefix_ar: 'رقم#' } });
    show('header', order);
    // The prefix is joined directly to the order's id, 1, and not to its code "ORD-1".
    expect(textStyle('رقم#1')).toMatchObject({ color: '#112233', fontWeight: '400' });
  });

  test.each([
    ['filled from the status colour at its opacity', { chip_bg_from_status: true, chip_bg_opacity: 0.5, chip_border_width: 2 }, 2, true],
    ['filled with its own colour', { chip_bg_color: '#00FF00' }, 1, false],
  ])('a status chip %s', (_name, chip, width, fromStatus) => {
    load({ header: { status_style: 'chip', ...chip } });
    show('header', order);
    const style = flat('order-status-chip');
    expect(style.borderWidth).toBe(width);
    // A fill at half opacity cannot equal a border in the full colour, so a difference is enough
    // here and no particular status colour is pinned. The second case names its own colour, so
    // that one is compared exactly; it also leaves the width out and gets 1.
    if (fromStatus) expect(style.backgroundColor).not.toBe(style.borderColor);
    else expect(style.backgroundColor).toBe('#00ff00');
  });

  test.each([
    ['chip', 'no status', { order_status: undefined }],
    ['chip', 'a status without a name', { order_status: { code: 'new' } }],
    ['dot', 'no status', { order_status: null }],
    ['dot', 'a blank status name', { order_status: { name: '  ', code: 'new' } }],
  ])('the %s style draws no status for an order with %s', (statusStyle, _case, status) => {
    load({ header: { status_style: statusStyle } });
    show('header', { ...order, ...status });
    // Both test ids are counted for both styles, so neither style can fall back to the other's way
    // of drawing a status that has no name.
    expect([screen.queryAllByTestId('order-status-chip').length, screen.queryAllByTestId('order-status-name').length]).toEqual([0, 0]);
    // The date is still there, which shows that the header was drawn and only the status was left
    // out.
    expect(screen.getByText('2025-03-05')).toBeTruthy();
  });

  test.each(['chip', 'dot'])('the %s style names the status the order has', (statusStyle) => {
    load({ header: { status_style: statusStyle } });
    show('header', order);
    expect(screen.getByText('قيد التنفيذ')).toBeTruthy();
  });

  test('the information boxes: the built-in titles by default, their own titles, values and icons when asked', () => {
    show('order_info', order);
    expect(screen.getByText('طريقة التوصيل')).toBeTruthy();
    // The first half runs without overrides and pins the built-in title. It is taken down before
    // the tables are loaded, so the second half starts from a section that has never used the
    // defaults.
    screen.unmount();
    load({ order_info: { show_icons: true, shipping_icon: ' assets/icons/truck.svg ', payment_icon: '  ', shipping_method_label_ar: 'الشحن', value_color: '#FF0000' } });
    show('order_info', order);
    expect(screen.getByText('الشحن')).toBeTruthy();
    expect(textStyle('مدى').color).toBe('#ff0000');
    // An icon path is trimmed and a blank one counts as unset, so show_icons alone does not give
    // the payment box an icon.
    expect(OrderDetailsOrderInfoProperties.resolve()).toMatchObject({ shippingIcon: 'assets/icons/truck.svg', paymentIcon: undefined });
  });
});

describe('the store\'s own texts replace the built-in ones', () => {
  const delivered = { order_status: { code: 'delivered', name: 'تم التوصيل' } };
  // One delivered order that brings up all the product texts at once: a grouped line with an
  // included item, and a voucher line with one code and a file field whose value is the address to
  // download.
  const lines = {
    ...delivered,
    products: [
      { id: 'g1', name: 'طقم العود', product_class: 'grouped_product', quantity: 1, group_products: [{ id: 'i1', name: 'دهن عود', quantity: 1 }] },
      { id: 'v1', name: 'بطاقة شحن', product_class: 'voucher', quantity: 1, vouchers: [{ id: 'c1', key: 'CODE-42' }], custom_fields: [{ id: 'f1', name: 'الملف', type: 'FILE', formatted_value: 'https://demo.nuvo.example/f.pdf' }] },
    ],
  };
  const gift = { is_gift_order: true, gift_card_details: { sender_name: 'سارة', receiver_name: 'نورة', gift_message: 'مبروك', media_link: 'https://demo.nuvo.example/g' } };
  const info = { shipping: { method: { name: 'أرامكس' }, address: { city: { name: 'الرياض' } } }, payment: { method: { name: 'مدى' } } };

  // The store's label replaces the built-in one whole, including its closing colon and space, so
  // the label "نص" and the message "مبروك" join into one word. Declaring the table as const keeps
  // each key a literal, which show requires.
  test.each([
    ['products', {
      grouped_product_label_ar: 'مجموعة', voucher_label_ar: 'رقمي', group_box_title_ar: 'داخل الطقم', voucher_row_prefix_ar: 'الكود',
      download_link_text_ar: 'نزّل الملف', review_prompt_text_ar: 'قيّم المنتج', add_review_button_text_ar: 'قيّم',
    }, lines, ['مجموعة', 'رقمي', 'داخل الطقم', 'الكود', 'نزّل الملف', 'قيّم المنتج', 'قيّم']],
    ['order_info', { payment_method_label_ar: 'الدفع عبر', shipping_address_label_ar: 'يصل إلى' }, info, ['الدفع عبر', 'يصل إلى']],
    ['gift', { from_label_ar: 'المرسل', to_label_ar: 'المستلم', media_link_label_ar: 'الفيديو', message_label_ar: 'نص', preview_button_text_ar: 'شاهد البطاقة' }, gift, ['المرسل', 'المستلم', 'الفيديو', 'نصمبروك', 'شاهد البطاقة']],
    ['invoice', { download_text_ar: 'نزّل الفاتورة', view_text_ar: 'افتح الفاتورة' }, { invoice_link: 'https://demo.nuvo.example/i.pdf' }, ['نزّل الفاتورة', 'افتح الفاتورة']],
  ] as const)('%s', (key, texts, order, expected) => {
    load({ [key]: texts });
    show(key, order, { reviewsLoaded: true });
    // Texts are matched whole, so "قيّم" is not satisfied by the longer "قيّم المنتج". A text may
    // appear on more than one product line, hence the check for at least one instead of exactly
    // one.
    for (const text of expected) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Here a row holds the complete sections object, since the section shown and the key of its
  // copied text differ per case. The clipboard must receive the bare code or link, without any
  // label.
  test.each([
    ['voucher', { products: { voucher_copied_text_ar: 'نُسخ الكود' } }, 'products', lines, 'voucher-copy', 'CODE-42', 'نُسخ الكود'],
    ['gift link', { gift: { link_copied_text_ar: 'نُسخ الرابط' } }, 'gift', gift, 'order-gift-copy', 'https://demo.nuvo.example/g', 'نُسخ الرابط'],
  ] as const)('copying the %s announces the store\'s text', async (_name, sections, key, order, button, copied, said) => {
    load(sections);
    show(key, order);
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect((platform().clipboard as MemoryClipboard).text).toBe(copied);
    expect(messages).toEqual([expect.objectContaining({ text: said })]);
  });

  test('two taps on the invoice download in one frame save and open the file once; the next tap downloads again', async () => {
    const media = platform().media as MemoryMedia;
    show('invoice', { invoice_link: 'https://demo.nuvo.example/i.pdf' });
    // Both presses share one act, so the section is not redrawn between them. A button disabled by
    // its next drawing would come too late; the second tap has to be refused by something that
    // takes effect immediately.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-download'));
      fireEvent.press(screen.getByTestId('invoice-download'));
    });
    expect([media.downloads.length, media.opened]).toEqual([1, ['documents/Telmarin-ORDER-CODE-ORD-1.pdf']]);
    expect(screen.getByText(tr('تحميل الفاتورة'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-download'));
    });
    // One download from the double tap plus one from this tap. A guard that was never released
    // after the first download would leave the count at 1.
    expect(media.downloads).toHaveLength(2);
  });

  test('while the invoice downloads, its button holds a white ring 21 wide drawn 1 thick', async () => {
    const media = platform().media as MemoryMedia;
    let finish!: () => void;
    // The download stays pending until finish is called, which keeps the button in its loading
    // state for as long as the test needs. The promise runs its function at once, so finish is
    // already assigned when the button is pressed.
    const held = jest.spyOn(media, 'download').mockReturnValue(new Promise((resolve) => (finish = () => resolve({ path: 'documents/i.pdf' } as never))));
    show('invoice', { invoice_link: 'https://demo.nuvo.example/i.pdf' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-download'));
    });
    const ring = screen.UNSAFE_getByType(RingSpinner).props as RingSpinnerProps;
    expect([ring.size, ring.strokeWidth, ring.color]).toEqual([21, 1, 0xffffffff]);
    // Completing the download inside act lets the section's last update settle before the real
    // method is put back.
    await act(async () => finish());
    held.mockRestore();
  });

  test('a shipment without a tracking address says the store\'s text', () => {
    load({ tracking: { unavailable_text_ar: 'لا يوجد تتبع بعد' } });
    // Called directly, with no section rendered. The order has a shipping method but no tracking
    // address, so the outcome is a single message in the store's words.
    DocumentsController.trackShipping(OrderModel.fromJson({ id: 1, shipping: { method: { name: 'أرامكس' } } }));
    expect(messages).toEqual([expect.objectContaining({ text: 'لا يوجد تتبع بعد' })]);
  });
});

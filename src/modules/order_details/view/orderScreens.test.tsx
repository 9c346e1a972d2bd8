/*
 * Renders the order card, the orders page with its tabs and filters, the order details page and
 * the add-review screen under different style overrides, and checks the resulting tree. A test
 * loads its overrides as JSON into one of the two managers and sets up the logic it needs before
 * it renders. The managers, the registry, the navigator and AppConfig are shared by the whole
 * file, so beforeEach resets the overrides, and tests that replace services put them back. Pages
 * that load data are driven by setting fields on their logic and calling update inside act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { OrdersCardProperties, OrdersFilterProperties, OrdersOverridesManager } from '@/modules/orders/config/OrdersOverridesManager';
import { OrdersLogic } from '@/modules/orders/logic/OrdersLogic';
import { EmptyOrdersWidget, OrdersPage, OrdersTabs } from '@/modules/orders/view/OrdersPage';
import { OrdersFilterDropdown, OrdersFilterSheetBar, OrdersFilterSkeleton } from '@/modules/orders/widgets/OrdersFilter';
import { ItemOrder, OrdersSkeletonCard } from '@/modules/orders/widgets/ItemOrder';
import { RingSpinner, type RingSpinnerProps } from '@/utils/custom_widget/loading/RingSpinner';
import { SheetHost, closeTopSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';
import { nav } from '@/core/navigation/AppNavigator';
import { h } from '@/core/scale';
import { hostParent, insetWithin } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { OrderApiService } from '@/data/remote/services/OrderApiService';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { OrderModel } from '@/entities/order/OrderModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { OrderDetailsOverridesManager } from '../config/OrderDetailsOverridesManager';
import { OrderDetailsLogic } from '../logic/OrderDetailsLogic';
import { CustomFieldRow, VoucherRow } from '../sections/OrderSections';
import { shownCustomToasts } from '../logic/customToast';
import { AddReviewScreen } from '../logic/addReviewScreen';
import { OrderDetailsPage, ReorderButtonWidget } from './OrderDetailsPage';
import { installSides, textSide, WHERE } from '../../../../jest/textSides';

/**
 * SafeAreaProvider draws its children only once it has metrics, and no native layout event brings
 * them here, so they are passed in. The insets are 0 so that they add nothing to measured
 * paddings.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const shown = (view: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{view}</SafeAreaProvider>);

/**
 * A new order whose bank transfer has no transaction status, which is what brings up the card's
 * transfer row. Its eight products are more than the stacked card's six pictures. The extra fields
 * are spread last and only at the top level: passing payment or customer replaces that whole
 * object, not single fields in it.
 */
const order = (extra: Record<string, unknown> = {}) =>
  OrderModel.fromJson({
    id: 8102,
    code: 'ORD-8102',
    issue_date: '2026-12-15 | 08:05 م',
    order_status: { name: 'جديد', code: 'new' },
    transaction_amount_string: '180.00 ر.س',
    customer: { id: 1, name: 'سارة' },
    payment: { method: { code: 'nuvo_bank_transfer', transaction_status: null } },
    products: Array.from({ length: 8 }, (_, i) => ({ id: `l${i}`, images: [{ origin: `/p/${i}.svg` }] })),
    ...extra,
  });

// Loading an empty object clears the styles the previous test left in both managers. Without it, a
// test that loads nothing would render in an earlier test's layout.
beforeEach(() => {
  startShellTest();
  OrdersOverridesManager.load('{}');
  OrderDetailsOverridesManager.load('{}');
});

describe('the order card', () => {
  // The spacing has to arrive as padding, since padding belongs to the pressable area and a margin
  // does not: 20 at the sides, 18 below, and both margins absent or 0.
  test('the tap target takes in the margins around the card: they are its own space, the frame within', () => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { card_horizontal_margin: 20, card_spacing: 18 } } }));
    shown(<ItemOrder order={order()} />);
    const target = StyleSheet.flatten(screen.getByTestId('order_card_transfer').props.style as never) as Record<string, unknown>;
    expect([target.paddingHorizontal, target.paddingBottom, target.marginHorizontal ?? 0, target.marginBottom ?? 0]).toEqual([20, 18, 0, 0]);
  });

  test('boxes layout: each plain box spreads its label and value over the height the row gives it', () => {
    shown(<ItemOrder order={order()} />);
    for (const text of ['8102', '2026-12-15 | 08:05 م', tr('الإجمالي')]) {
      // flatten gives undefined for a node without a style, so the empty object keeps the climb
      // below from failing on such a node.
      const styleOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style as never) ?? {}) as { flex?: number; justifyContent?: string };
      let box = hostParent(screen.getByText(text));
      // Climbs from the text to the nearest host view with flex 1, which is the box itself. The
      // loop has no other end, so it relies on each label standing inside such a box.
      while (styleOf(box).flex !== 1) box = hostParent(box);
      // The text is part of the compared pair only so that a failure names the box it came from.
      expect([text, styleOf(box).justifyContent]).toEqual([text, 'space-between']);
    }
  });

  // No layout is loaded here, so this also pins boxes as the layout a store gets without any
  // style. The picture rail belongs to the stacked one and has to be absent.
  test('boxes layout: number, date, total, status and the transfer row with its pay button', () => {
    shown(<ItemOrder order={order()} />);
    expect(screen.getByTestId('order_card_transfer')).toBeTruthy();
    for (const text of ['8102', '2026-12-15 | 08:05 م', 'جديد', tr('بإنتظار إتمام الدفع'), tr('ادفع')]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('order-picture-rail')).toBeNull();
  });

  // Eight products less the six pictures shown leave the "+2". The pay button is looked up by its
  // id, as the link style changes its look and not its role.
  test('stacked layout: prefix and number, customer, six pictures with "+2", the strip above with a pay link', () => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { layout: 'stacked', transfer_strip_position: 'above', pay_button_style: 'link' } } }));
    shown(<ItemOrder order={order()} />);
    expect(screen.getByText(`${tr('طلب رقم')} 8102`)).toBeTruthy();
    expect(screen.getByText('سارة')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByTestId('order_pay')).toBeTruthy();
  });

  // The chevron's drawing points to the left, forward in a page that reads right to left.
  test.each([
    ['an Arabic page', true, undefined, false],
    ['an English page', false, undefined, true],
    ['an Arabic page turned left to right', true, 'ltr', true],
    ['an English page turned right to left', false, 'rtl', false],
  ] as const)('stacked layout: the forward chevron points the way the page reads, %s', (_name, arabic, direction, flipped) => {
    // The language is set before the render. With no direction given the page follows it, and a
    // given direction wins over it, which the last two rows show by pairing each language with the
    // opposite direction.
    AppConfig.isArabic = arabic;
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { layout: 'stacked' } } }));
    shown(<DirectedView direction={direction}><ItemOrder order={order()} /></DirectedView>);
    // The card draws several images, so the chevron is picked by its icon and not by its place
    // among them.
    const chevron = screen.UNSAFE_getAllByType(CustomImage).find((image) => image.props.image === ORDER_ICONS.chevron);
    // The mirroring sits on the icon's parent as a scaleX of -1 inside a transform list. Searching
    // the flattened style as text finds it wherever it stands in that list.
    expect(JSON.stringify(StyleSheet.flatten(chevron?.parent?.props.style) ?? {}).includes('"scaleX":-1')).toBe(flipped);
  });

  test("stacked layout: a long number line and customer name shrink and wrap, never cut to a line", () => {
    const name = 'عبدالرحمن بن سليمان بن عبدالعزيز آل فلان';
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { layout: 'stacked', number_prefix_ar: 'رقم طلبك في متجر العطور الفاخرة' } } }));
    shown(<ItemOrder order={order({ customer: { id: 1, name } })} />);
    const texts = [screen.getByText('رقم طلبك في متجر العطور الفاخرة 8102'), screen.getByText(name)];
    // An undefined numberOfLines means no line limit, and flexShrink 1 lets the text give way to
    // its neighbours in the row. Either one alone would still let a long name be cut or push the
    // others out.
    expect(texts.map((text) => [text.props.numberOfLines, StyleSheet.flatten(text.props.style).flexShrink])).toEqual([[undefined, 1], [undefined, 1]]);
  });

  // Without a pending transfer the card carries the id order_card instead of order_card_transfer,
  // so finding it under the plain id already proves that the transfer row is gone.
  test('a delivered order has no transfer row and opens its details on tap', () => {
    shown(<ItemOrder order={order({ order_status: { name: 'تم التوصيل', code: 'delivered' }, payment: { method: { code: 'mada' } } })} />);
    fireEvent.press(screen.getByTestId('order_card'));
    expect(nav.currentRoute).toBe('/OrderDetailsPage');
  });

  // The boxes row names no layout because that is the default. The stacked row also checks that
  // the store's prefix is joined to the number with a space, as one text.
  test.each([
    ['boxes', { transfer_pending_text_ar: 'أرسل الحوالة', pay_button_text_ar: 'حوّل' }, ['أرسل الحوالة', 'حوّل']],
    ['stacked', { layout: 'stacked', number_prefix_ar: 'فاتورة', pay_button_text_ar: 'حوّل' }, ['فاتورة 8102', 'حوّل']],
  ])('%s layout: the store\'s own number prefix, transfer and pay texts', (_name, card, texts) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: card } }));
    shown(<ItemOrder order={order()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Store weights are written as w600 or bold and reach the style as '600' and '700'. The count
  // has no weight among these keys, so it stays undefined in both rows. The total is given without
  // its currency so that it can be found by the exact text '180.00'.
  test.each([
    ['no weights given: the text’s own', {}, [undefined, undefined, undefined, undefined]],
    ['the store’s weights', { number_font_weight: 'w600', total_font_weight: 'bold', pay_button_font_weight: 'w500' }, ['600', '700', '500', undefined]],
  ])('stacked layout, %s: the number, the total, the pay link and the "+2" count', (_name, keys, weights) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { layout: 'stacked', pay_button_style: 'link', ...keys } } }));
    shown(<ItemOrder order={order({ transaction_amount_string: '180.00' })} />);
    const weightOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { fontWeight?: string } | undefined)?.fontWeight;
    expect([`${tr('طلب رقم')} 8102`, '180.00', tr('ادفع'), '+2'].map(weightOf)).toEqual(weights);
  });

  // A width of 0 means no border at all: borderWidth stays undefined instead of 0, whatever colour
  // is set. Colours come back in lower case, hence '#e2e8f0' for '#E2E8F0'.
  test.each([
    ['a border and clipping', { card_border_color: '#E2E8F0', card_border_width: 2, card_clip_content: true }, { borderWidth: 2, borderColor: '#e2e8f0', overflow: 'hidden' }],
    ['a border colour with a width of 0', { card_border_color: '#E2E8F0', card_border_width: 0 }, { borderWidth: undefined, overflow: 'visible' }],
  ])('the loading card wears the card’s frame: %s', (_name, card, frame) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { skeleton_style: 'blocks', ...card } } }));
    // The real card and its placeholder are drawn side by side from the same overrides, so any
    // difference between their frames comes from the components.
    shown(
      <>
        <ItemOrder order={order()} />
        <OrdersSkeletonCard p={OrdersCardProperties.resolve()} />
      </>,
    );
    const frameOf = (id: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
      return { borderWidth: style.borderWidth, borderColor: style.borderColor, overflow: style.overflow };
    };
    // Equality alone would also pass if both frames were wrong in the same way, so the next check
    // pins the actual values. The row with width 0 leaves the border colour out of that check.
    expect(frameOf('orders-skeleton-card')).toEqual(frameOf('order-card-frame'));
    expect(frameOf('orders-skeleton-card')).toMatchObject(frame);
  });

  // The press has to leave the route stack as the test began, with the main page alone on it.
  test('a card without an order is an inert placeholder', () => {
    shown(<ItemOrder />);
    fireEvent.press(screen.getByTestId('order_card'));
    expect(nav.routeNames).toEqual(['/MainPage']);
  });
});

describe('the reorder button', () => {
  // The order is stored under ORD-1 although its own code is ORD-8102. The button is given ORD-1
  // as its orderCode, so the map key and that prop have to match, not the code inside the order.
  function withOrder(code: string) {
    const logic = registry.put(OrderDetailsLogic, new OrderDetailsLogic());
    logic.ordersByCode.set('ORD-1', order({ order_status: { name: 'x', code } }));
    return logic;
  }

  // The button only announces itself as disabled and must still react. Were the press handler
  // really switched off, fireEvent.press would do nothing and no toast would explain why.
  test('before delivery: the disabled look, and a tap explains when reorder is possible', () => {
    const logic = withOrder('new');
    shown(<ReorderButtonWidget logic={logic} orderCode="ORD-1" fromSuccessOrder={false} />);
    expect(screen.getByTestId('reorder-button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('reorder-button'));
    expect(shownCustomToasts()).toContain(tr('بإمكانك إعادة نفس الطلب بعد وصوله إليك'));
  });

  // Busy and disabled are separate states: while a reorder runs the button keeps its active look,
  // reports busy and shows the ring.
  test('a delivered order gets the active look; taps are ignored while reordering', () => {
    const logic = withOrder('delivered');
    logic.isReordering = true;
    shown(<ReorderButtonWidget logic={logic} orderCode="ORD-1" fromSuccessOrder={false} />);
    expect(screen.getByTestId('reorder-button').props.accessibilityState).toMatchObject({ disabled: false, busy: true });
    const ring = within(screen.getByTestId('reorder-button')).UNSAFE_getByType(RingSpinner).props as RingSpinnerProps;
    expect([ring.size, ring.strokeWidth]).toEqual([15, 1]);
    // Counted before and after the press, so toasts left by earlier actions make no difference.
    const before = shownCustomToasts().length;
    fireEvent.press(screen.getByTestId('reorder-button'));
    expect(shownCustomToasts().length).toBe(before);
  });

  test('the label is followed by the help-circle glyph at 14, in the label colour', () => {
    const logic = withOrder('new');
    shown(<ReorderButtonWidget logic={logic} orderCode="ORD-1" fromSuccessOrder={false} />);
    // UNSAFE_getByType throws unless there is exactly one match, so this also proves that the
    // button holds a single icon.
    const icon = within(screen.getByTestId('reorder-button')).UNSAFE_getByType(CustomImage);
    expect(icon.props).toMatchObject({ image: ORDER_ICONS.help, width: 14, height: 14 });
  });
});

describe('the order details bars', () => {
  // Leaves the logic as it stands after a finished load: lastOrderId and the map key both carry
  // the code that the pages below are opened with. It has to run before the render, and mainLogic
  // must already be set, since the reorder setting is written onto it. Passing true starts the
  // page in its loading state with the order already known.
  function preloaded(loading = false) {
    const logic = registry.put(OrderDetailsLogic, new OrderDetailsLogic());
    logic.lastOrderId = 'ORD-8102';
    logic.ordersByCode.set('ORD-8102', order({ order_status: { name: 'تم التوصيل', code: 'delivered' } }));
    logic.isLoading = loading;
    // The store offers reorder.
    logic.mainLogic!.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { checkout: { reorder_enabled: true } } });
    return logic;
  }

  test('standard: the title and the reorder button, which stays through a reload', () => {
    const logic = preloaded();
    shown(<OrderDetailsPage orderCode="ORD-8102" />);
    expect(screen.getByTestId('order-details-bar')).toBeTruthy();
    expect(screen.getByText(tr('تفاصيل الطلب'))).toBeTruthy();
    expect(screen.getByTestId('reorder-button')).toBeTruthy();
    // isLoading is a plain field, so changing it redraws nothing until update notifies the page.
    // act lets that redraw finish before the next check.
    act(() => {
      logic.isLoading = true;
      logic.update();
    });
    expect(screen.getByTestId('reorder-button')).toBeTruthy();
  });

  // The rows are the three loading looks. Each replaces the order's sections during the reload,
  // while the scroll view that carries the spinner has to stay mounted.
  test.each([
    ['the page loading look', {}, 'linear-progress'],
    ['block skeletons', { skeleton_style: 'blocks' }, 'order-details-skeleton'],
    ['a loading image', { loading_image: 'https://demo.nuvo.example/loading.gif' }, 'order-details-loading-image'],
  ])('a pull keeps its spinner until the reload ends, the page showing %s instead of the order meanwhile', async (_name, global, loadingID) => {
    OrderDetailsOverridesManager.load(JSON.stringify({ global }));
    preloaded();
    // An empty object is enough to stand for the requests, because the one service call made
    // through it is mocked on the next lines.
    registry.put(ApiRequests, {} as ApiRequests);
    let answer!: (value: unknown) => void;
    // A Promise runs its executor at once, so answer is set as soon as this line has run. The
    // reload then stays open until the test calls it, which makes the state in between observable.
    const reload = jest.spyOn(OrderApiService, 'getOrdersDetails').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    try {
      shown(<OrderDetailsPage orderCode="ORD-8102" />);
      // Read anew on every call, as each render creates a new refreshControl element and a stored
      // one would keep the old refreshing value.
      const control = () => screen.getByTestId('order-details-scroll').props.refreshControl as ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
      expect(control().props.refreshing).toBe(false);
      // The handler is called directly, since there is no pull gesture to perform here. The
      // spinner and the loading look both have to show before any answer arrives.
      act(() => control().props.onRefresh());
      expect(reload).toHaveBeenCalledTimes(1);
      expect(control().props.refreshing).toBe(true);
      expect(screen.getByTestId(loadingID)).toBeTruthy();
      expect(screen.queryByTestId('order-section-header')).toBeNull();
      // The async form of act also waits for the promise callbacks that follow the answer. With
      // the plain form the checks below could run before the page has left its loading state.
      await act(async () => answer({ data: { payload: { id: 8102, code: 'ORD-8102', order_status: { name: 'تم التوصيل', code: 'delivered' } } } }));
      expect(control().props.refreshing).toBe(false);
      expect(screen.queryByTestId(loadingID)).toBeNull();
      expect(screen.getByTestId('order-section-header')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed check does not leave the mocked service or the empty
      // requests object to the tests that follow.
      reload.mockRestore();
      registry.delete(ApiRequests);
    }
  });

  test('standard: the title in the text’s own weight; 16 between the reorder button and the bar’s end', () => {
    preloaded();
    shown(<OrderDetailsPage orderCode="ORD-8102" />);
    const title = within(screen.getByTestId('order-details-bar')).getByText(tr('تفاصيل الطلب'));
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBeUndefined();
    // The end margins from the button up to the bar's row.
    const bar = screen.getByTestId('order-details-bar');
    let gap = 0;
    // Walks from the button up to the bar, adding up the end margins on the way, so the 16 may sit
    // on any one view or be split among several.
    for (let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('reorder-button'); node && node !== bar; node = node.parent) {
      // Only host views, whose type is a string, are counted. A component usually passes its style
      // on to the host view it draws, and counting both would add the same margin twice.
      if (typeof node.type === 'string') gap += Number((StyleSheet.flatten(node.props.style as never) as { marginEnd?: number } | undefined)?.marginEnd ?? 0);
    }
    expect(gap).toBe(16);
  });

  // The opposite of the standard bar, which keeps its reorder button through a reload: here the
  // button goes as soon as isLoading is set. title_bold is passed as the text 'true', not as a
  // boolean.
  test('large title: back row with the reorder button, the title under it, the divider; a load hides the button', () => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { app_bar: { layout: 'large_title', title_text_ar: 'طلبي', divider_color: '#E2E8F0', title_bold: 'true' } } }));
    const logic = preloaded();
    shown(<OrderDetailsPage orderCode="ORD-8102" />);
    expect(screen.getByTestId('large-title-app-bar')).toBeTruthy();
    expect(screen.getByText('طلبي')).toBeTruthy();
    expect(screen.getByTestId('large-title-divider')).toBeTruthy();
    expect(screen.getByTestId('reorder-button')).toBeTruthy();
    act(() => {
      logic.isLoading = true;
      logic.update();
    });
    expect(screen.queryByTestId('reorder-button')).toBeNull();
  });

  test('large title with block skeletons: while loading the title is a pill', () => {
    // The spaces around the value are deliberate input: the style has to be recognised as blocks
    // all the same.
    OrderDetailsOverridesManager.load(JSON.stringify({ global: { skeleton_style: ' blocks ' }, sections: { app_bar: { layout: 'large_title' } } }));
    preloaded(true);
    shown(<OrderDetailsPage orderCode="ORD-8102" />);
    expect(screen.getByTestId('order-details-title-pill')).toBeTruthy();
    expect(screen.queryByTestId('large-title-text')).toBeNull();
  });

  // The first row sets both keys and expects the skeleton, so block skeletons take precedence over
  // a loading image. The image shows only when blocks are not asked for.
  test.each([
    ['blocks', { skeleton_style: 'blocks', loading_image: 'https://demo.nuvo.example/loading.gif' }, 'order-details-skeleton'],
    ['a loading image', { loading_image: 'https://demo.nuvo.example/loading.gif' }, 'order-details-loading-image'],
  ])('loading with %s', (_name, global, testID) => {
    OrderDetailsOverridesManager.load(JSON.stringify({ global }));
    // No order is stored for ORD-9, so the page has nothing to show but its loading look.
    // lastOrderId matches the code the page is opened with.
    const logic = registry.put(OrderDetailsLogic, new OrderDetailsLogic());
    logic.lastOrderId = 'ORD-9';
    logic.isLoading = true;
    shown(<OrderDetailsPage orderCode="ORD-9" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Both layouts' ids are checked, since a hidden bar must not be replaced by the other kind.
  test('"display" false for the app bar: no bar at all', () => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { app_bar: { display: false } } }));
    preloaded();
    shown(<OrderDetailsPage orderCode="ORD-8102" />);
    expect(screen.queryByTestId('order-details-bar')).toBeNull();
    expect(screen.queryByTestId('large-title-app-bar')).toBeNull();
  });
});

describe('line rows', () => {
  test('a voucher without a code has no copy button', () => {
    shown(<VoucherRow code={undefined} />);
    expect(screen.queryByTestId('voucher-copy')).toBeNull();
  });

  // The address would otherwise be opened on tap. With onPress undefined the row has no handler at
  // all, so the value stays plain text. The cast to never lets a partial field stand for the full
  // model.
  test('a FILE field with a script address is not a link', () => {
    shown(<CustomFieldRow field={{ type: 'FILE', name: 'f', formattedValue: 'javascript:alert(1)' } as never} />);
    expect(screen.getByTestId('custom-field-file').props.onPress).toBeUndefined();
  });
});

describe('the add-review screen', () => {
  // The screen travels in the order pages' piece, loaded on demand: load it before the clock starts.
  beforeAll(() => import('@/app/chunks/ordersChunk'));

  // The titles are translated while the table is built, before any beforeEach runs, so they follow
  // the language in force when the file loads.
  test.each([
    ['page', 'add-review-page', tr('اترك تقييمك')],
    ['sheet', 'add-review-sheet', tr('تقييم المنتج')],
  ])('as a %s', async (presentation, testID, title) => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { add_review_screen: { presentation } } }));
    AppConfig.enableImagesAndReplyInReviews = true;
    // Opening changes the navigator or the sheet stack, depending on the presentation loaded
    // above, and therefore runs inside act.
    act(() => AddReviewScreen.open('prd-oud'));
    const page = nav.page(nav.currentRouteId ?? '');
    // No navigator is mounted, so the page presentation is built by hand from the current route. A
    // sheet is drawn by SheetHost instead; the non-null assertion on page is reached only in the
    // page case.
    shown(presentation === 'page' ? (page!.build() as ReactElement) : <SheetHost />);
    // The screen is loaded lazily and appears after the first render, so it has to be awaited. The
    // checks after it can then read the tree at once.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`${tr('عدد الاحرف المتبقية :')} 250`)).toBeTruthy();
    expect(screen.getByTestId('add-review-photos')).toBeTruthy();
    // Three characters typed against a limit of 250 leave 247.
    fireEvent.changeText(screen.getByTestId('add-review-comment'), 'abc');
    expect(screen.getByText(`${tr('عدد الاحرف المتبقية :')} 247`)).toBeTruthy();
  });
});

describe('the add-review sheet header', () => {
  beforeAll(() => import('@/app/chunks/ordersChunk'));
  // Open sheets outlive the rendered tree, so each one is closed here before the next test opens
  // its own.
  afterEach(() => act(() => closeTopSheet()));
  // The sheet last opened (one an earlier test left open lies under it).
  const flat = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id).at(-1)?.props.style as never) as Record<string, unknown>;

  // With the button shown, the title box takes the button's height of 34 and centres the title in
  // it. Without the button the box must have no style at all, which toEqual with an empty object
  // enforces.
  test.each([
    ['with the close button: the title centred on the button\'s 34', {}, { height: 34, justifyContent: 'center' }],
    ['without it: the title at the top', { show_close_button: false }, {}],
  ])('its pieces stand at its top, %s', async (_name, keys, titleBox) => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { add_review_screen: { presentation: 'sheet', ...keys } } }));
    act(() => AddReviewScreen.open('prd-oud'));
    shown(<SheetHost />);
    await screen.findByTestId('add-review-sheet');
    expect(flat('add-review-header')).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
    expect(flat('add-review-title-box') ?? {}).toEqual(titleBox);
  });
});

describe('the add-review form keys', () => {
  // The size works as a scale on a box of 18: 27 / 18 = 1.5. The radius belongs to the unscaled
  // box, so a circle has 9, half of 18, at any size, and a square has 4.
  test.each([
    ['the defaults: the field counter, a square checkbox at its size', {}, [true, 4, 1]],
    ['no counter, a circle half again as large', { show_field_counter: false, checkbox_shape: 'circle', checkbox_size: 27 }, [false, 9, 1.5]],
    ['an unknown shape keeps the square', { checkbox_shape: 'star' }, [true, 4, 1]],
  ])('%s', async (_name, keys, [counter, radius, scale]) => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { add_review_screen: { presentation: 'page', ...keys } } }));
    act(() => AddReviewScreen.open('prd-oud'));
    shown(nav.page(nav.currentRouteId ?? '')!.build() as ReactElement);
    await screen.findByTestId('add-review-page');
    expect(screen.queryByTestId('add-review-counter') !== null).toBe(counter);
    const box = StyleSheet.flatten(screen.getByTestId('add-review-checkbox').props.style as never) as { borderRadius: number; transform: { scale: number }[] };
    expect([box.borderRadius, box.transform[0]?.scale]).toEqual([radius, scale]);
  });
});

// Crosses every entry of WHERE with both languages. The end of the field is the left side in
// Arabic and the right side in English, so one rule has to give mirrored results.
test.each(WHERE.flatMap((where) => [['Arabic', true, 'left'] as const, ['English', false, 'right'] as const].map(([language, arabic, side]) => [where, language, arabic, side] as const)))(
  'on the %s in %s the review field’s counter stands at its end, the %s',
  async (where, _language, arabic, side) => {
    // Set before the render, together with the language, because textSide below works out the side
    // for the same place and language.
    installSides(where);
    AppConfig.isArabic = arabic;
    try {
      OrderDetailsOverridesManager.load(JSON.stringify({ sections: { add_review_screen: { presentation: 'page' } } }));
      act(() => AddReviewScreen.open('prd-oud'));
      shown(nav.page(nav.currentRouteId ?? '')!.build() as ReactElement);
      await screen.findByTestId('add-review-page');
      expect(textSide(where, screen.getByTestId('add-review-counter'), arabic)).toBe(side);
    } finally {
      // Both values are global and would carry over into later tests, so they are put back even
      // when a check throws.
      installSides('browser');
      AppConfig.isArabic = true;
    }
  },
);

// Nobody is signed in unless a test mocks it, so the page settles on the prompt. The prompt is
// awaited because it is not guaranteed to be in the first render.
describe('the orders page bars, signed out', () => {
  test.each([
    ['standard', {}],
    ['large title', { layout: 'large_title', divider_color: '#E2E8F0', divider_height: 1 }],
  ])('%s: the title, the sign-in prompt, and no request', async (_name, appBar) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { app_bar: appBar } }));
    shown(<OrdersPage />);
    expect(await screen.findByTestId('orders-login-prompt')).toBeTruthy();
    expect(screen.getByText(tr('طلباتي'))).toBeTruthy();
    expect(screen.getByText(tr('تسجيل / دخول مستخدم'))).toBeTruthy();
  });

  // The prompt centres its children, and a centred child shrinks to its content. The frame
  // therefore needs a width of 100% to fill what the side paddings of 30 leave.
  test('the sign-in button spans the prompt between its side paddings, not just its label', async () => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { login_prompt: { horizontal_padding: 30 } } }));
    shown(<OrdersPage />);
    const prompt = StyleSheet.flatten((await screen.findByTestId('orders-login-prompt')).props.style as never) as Record<string, unknown>;
    const frame = StyleSheet.flatten(screen.getByTestId('orders-login-button-frame').props.style as never) as Record<string, unknown>;
    expect([prompt.paddingHorizontal, prompt.alignItems, frame.width]).toEqual([30, 'center', '100%']);
  });

  // The height is 45 in each row and the width follows the picture: 45 × 5 = 225 and 45 × 1 = 45.
  // A logo_width of 60 is used as it is, even though the proportions would give 225.
  test.each([
    ['no width set: as wide as a 5:1 logo makes it at its height', {}, 5, 225],
    ['no width set: a square logo stays square', {}, 1, 45],
    ['a set width wins over the proportions', { logo_width: 60 }, 5, 60],
  ])('the logo, %s', async (_name, prompt, ratio, width) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { login_prompt: prompt } }));
    shown(<OrdersPage />);
    await screen.findByTestId('orders-login-prompt');
    // A function, because the reported ratio causes a new render and the width has to be read from
    // the props after it.
    const logo = () => screen.UNSAFE_getAllByType(CustomImage).find((image) => image.props.testID === 'orders-login-logo')!;
    // No picture is really loaded here, so the ratio it would report is handed to the callback
    // directly.
    act(() => (logo().props as { onAspectRatio?: (r: number) => void }).onAspectRatio?.(ratio));
    expect([logo().props.height, logo().props.width]).toEqual([45, width]);
  });
});

describe('the dropdown filter', () => {
  // The query form returns an empty list where the get form would throw, so a count of 0 can be
  // checked.
  const arrows = () => screen.UNSAFE_queryAllByType(CustomImage).filter((image) => image.props.image === ORDER_ICONS.chevronDown).length;
  test.each([
    ['no status chosen: the caption with its down arrow', undefined, 1],
    ['a chosen status: its name alone, no arrow of its own', 'ملغي', 0],
  ])('%s', (_name, chosen, count) => {
    const logic = new OrdersLogic();
    logic.orders = [order(), order({ id: 8101, order_status: { name: 'ملغي', code: 'cancelled' } })];
    // The order of calls matters: the status list is built from the orders, then a status is
    // chosen, and applyFilters works with both.
    logic.populateStatusList();
    if (chosen !== undefined) logic.setSelected(chosen);
    logic.applyFilters();
    shown(<OrdersFilterDropdown logic={logic} />);
    expect(arrows()).toBe(count);
    if (chosen !== undefined) expect(screen.getByText(chosen)).toBeTruthy();
  });
});

describe('the sheet filter', () => {
  // The sheet's first choice stands for no status. It has its own label, sheet_all_label_ar, yet
  // must give undefined as the selection and not that label.
  test('the first choice shows the sheet’s all label and still clears the status', async () => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { filter_dropdown: { style: 'sheet', sheet_all_label_ar: 'كل الطلبات', trigger_icon_position: 'start' } } }));
    const logic = new OrdersLogic();
    logic.orders = [order(), order({ id: 8101, order_status: { name: 'ملغي', code: 'cancelled' } })];
    logic.populateStatusList();
    logic.setSelected('ملغي');
    // The bar only opens the sheet; SheetHost is what draws it, so both have to be rendered for
    // the choice to be found.
    shown(
      <>
        <OrdersFilterSheetBar logic={logic} />
        <SheetHost />
      </>,
    );
    expect(screen.getByText('ملغي')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    fireEvent.press(await screen.findByText('كل الطلبات'));
    // The test never calls applyFilters, so the two orders in the filtered list show that the
    // choice itself filters again.
    expect([logic.selectedStatus, logic.filteredOrders.length]).toEqual([undefined, 2]);
  });
});

describe('tab and filter labels of the store', () => {
  // The views are functions so that each is created inside its own test, after its overrides have
  // been loaded, and with a fresh logic.
  test.each([
    ['split tabs', { tabs: { current_label_ar: 'الجارية', past_label_ar: 'المنتهية' } }, () => <OrdersTabs logic={new OrdersLogic()} />, ['الجارية', 'المنتهية']],
    ['status tabs', { tabs: { mode: 'status', all_label_ar: 'جميعها' } }, () => <OrdersTabs logic={new OrdersLogic()} />, ['جميعها']],
    ['the sheet filter bar', { filter_dropdown: { style: 'sheet', all_label_ar: 'كل الحالات' } }, () => <OrdersFilterSheetBar logic={new OrdersLogic()} />, ['كل الحالات']],
  ])('%s', (_name, sections, view, texts) => {
    OrdersOverridesManager.load(JSON.stringify({ sections }));
    shown(view());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the tabs take taps over their whole area', () => {
  // The two modes store a choice in different fields: the split tab sets selectedTab to 1 and
  // leaves the status undefined, the status tab keeps selectedTab at 0 and sets the status. A
  // status tab's id ends in the status name itself.
  test.each([
    ['split: the previous tab', { mode: 'split', indicator_spacing: 10 }, 'past', () => ({ tab: 1, status: undefined })],
    ['status: a status tab', { mode: 'status', indicator_spacing: 10 }, 'ملغي', () => ({ tab: 0, status: 'ملغي' })],
  ])('%s: the tab holds its indicator and the gap above it, and a tap on that part chooses it', (_name, tabs, id, expected) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { tabs: { display: true, ...tabs } } }));
    const logic = new OrdersLogic();
    logic.orders = [order(), order({ id: 8101, order_status: { name: 'ملغي', code: 'cancelled' } })];
    shown(<OrdersTabs logic={logic} />);
    const tab = screen.getByTestId(`orders-tab-${id}`);
    // The indicator is recognised by its top margin of 10, the indicator_spacing loaded above.
    // Only direct children of the tab are searched, so finding it proves that the gap lies inside
    // the pressable area.
    const indicator = tab.children.map((child) => child as ReactTestInstance).find((child) => (StyleSheet.flatten(child.props.style as never) as { marginTop?: number } | undefined)?.marginTop === 10);
    expect(indicator).toBeTruthy();
    fireEvent.press(tab);
    expect({ tab: logic.selectedTab, status: logic.selectedStatus }).toEqual(expected());
  });
});

describe('the filter while the orders load', () => {
  // The gap is a spacer with a width only and comes back as a single number; the other pieces come
  // back as a pair of width and height.
  const sizeOf = (id: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(id).props.style) as { width: number; height?: number };
    return style.height === undefined ? style.width : [style.width, style.height];
  };
  // Sizes of 0 or less are not drawn as given: both boxes become 44 and the gap 8. For the boxes
  // this differs from leaving the keys out, which gives 46 and 72. The label placeholder is 120 by
  // 36 in each row.
  test.each([
    ['the default style', {}, [46, 46], 8, [72, 72]],
    ['the store’s sizes', { trigger_icon_box_size: 30, trigger_spacing: 4, filter_button_size: 48 }, [30, 30], 4, [48, 48]],
    ['sizes of 0 or less', { trigger_icon_box_size: 0, trigger_spacing: -2, filter_button_size: -1 }, [44, 44], 8, [44, 44]],
  ])('%s: the box, the gap and the button are the bar’s', (_name, filter, box, gap, button) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { skeleton_style: 'blocks' }, filter_dropdown: filter } }));
    shown(<OrdersFilterSkeleton filter={OrdersFilterProperties.resolve()} card={OrdersCardProperties.resolve()} />);
    expect([sizeOf('orders-filter-skeleton-box'), sizeOf('orders-filter-skeleton-gap'), sizeOf('orders-filter-skeleton-label'), sizeOf('orders-filter-skeleton-button')]).toEqual([box, gap, [120, 36], button]);
  });
});

describe('the filter sheet’s title', () => {
  // Both rows open a sheet and leave it open, so it has to be closed before the next one.
  afterEach(() => act(() => closeTopSheet()));
  test.each([
    ['no weight given: the text’s own', { sheet_title_ar: 'الحالات' }, undefined],
    ['a given weight', { sheet_title_ar: 'كل الحالات', sheet_title_font_weight: 'w600' }, '600'],
  ])('%s', async (_name, keys, weight) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { filter_dropdown: { style: 'sheet', ...keys } } }));
    // Without orders the list holds no status of an order, which is enough here: the sheet's title
    // does not depend on them.
    const logic = new OrdersLogic();
    logic.populateStatusList();
    shown(
      <>
        <OrdersFilterSheetBar logic={logic} />
        <SheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    const title = await screen.findByText(keys.sheet_title_ar);
    expect((StyleSheet.flatten(title.props.style) as { fontWeight?: string }).fontWeight).toBe(weight);
  });
});

describe('the empty orders picture', () => {
  // Inline SVG stands in for the store's address, so the picture is there without a download. Its
  // viewBox of 200 by 100 gives a ratio of 2, hence a width of 100 at an image_size of 50.
  const wide = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 100"><rect width="200" height="100"/></svg>';
  test.each([
    ['the built-in icon stays square', {}, { width: 60, height: 60 }],
    ['a wide store picture keeps its shape at the style’s height', { image_url: wide, image_size: 50 }, { width: 100, height: 50 }],
  ])('%s', (_name, keys, size) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { empty_state: keys } }));
    shown(<EmptyOrdersWidget />);
    const style = StyleSheet.flatten(screen.getByTestId('image-svg').props.style) as { width?: number; height?: number };
    expect({ width: style.width, height: style.height }).toEqual(size);
  });

  test.each([
    ['a store picture without image_color keeps its own colours', {}, ['#E53935', '#1E88E5'], '#9e9e9e'],
    ['image_color tints it', { image_color: '#00897B' }, ['#00897b'], '#E53935'],
  ])('%s', (_name, keys, present, absent) => {
    // Two fills, because a tint would leave a single colour: without image_color both have to
    // survive, and with it the red one has to be gone.
    const twoColours = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="50" fill="#E53935"/><circle cx="50" cy="75" r="25" fill="#1E88E5"/></svg>';
    OrdersOverridesManager.load(JSON.stringify({ sections: { empty_state: { image_url: twoColours, ...keys } } }));
    shown(<EmptyOrdersWidget />);
    // Read from the markup handed to the SVG renderer and lowered in case, since a colour may be
    // written in either case along the way.
    const drawn = String((screen.getByTestId('image-svg').children[0] as { props: { xml?: string } }).props.xml).toLowerCase();
    for (const colour of present) expect(drawn).toContain(colour.toLowerCase());
    expect(drawn).not.toContain(absent.toLowerCase());
  });
});

/** The customer signed in, the orders page's load asked for and never answered (the page stays loading until a test says). */
function signedInWithOrdersLoading(): void {
  // Registers its hooks in whichever describe block calls it, so the sign-in and the mocks apply
  // to that block alone. They run after the file's own beforeEach.
  beforeEach(() => {
    // Only the login key reads as true. Any other stored flag reads as false, whatever the storage
    // holds.
    jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => key === HiveKeys.IS_LOGGED_IN);
    registry.put(ApiRequests, {} as ApiRequests);
    // This promise never settles, so no late answer can overwrite the orders that a test writes
    // into the logic.
    jest.spyOn(OrderApiService, 'getOrders').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    // Undoes both spies. The requests object was put into the registry by hand, which restoring
    // mocks does not touch, so it is removed separately.
    jest.restoreAllMocks();
    registry.delete(ApiRequests);
  });
}

describe('the orders page while its orders load, with block skeletons', () => {
  signedInWithOrdersLoading();
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

  // The height of 70 must hold while loading too, so that the bar does not jump when the pill
  // gives way to the title.
  test('the large-title bar: the style’s bar height, the title at its own size, a pill in its place while loading', () => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { skeleton_style: 'blocks' }, app_bar: { layout: 'large_title', bar_height: 70, title_font_size: 22 } } }));
    shown(<OrdersPage />);
    expect(flat('large-title-content').height).toBe(70);
    expect(screen.getByTestId('orders-title-pill')).toBeTruthy();
    // The logic is looked up and not created, because the page already works with the registered
    // one. A new instance would change nothing on the screen.
    act(() => {
      registry.find(OrdersLogic).isLoading = false;
      registry.find(OrdersLogic).update();
    });
    // The text component scales its sizes, so the expected value goes through the same function
    // instead of being a bare 22.
    expect(flat('large-title-text').fontSize).toBe(customTextSize(22));
  });

  // A spacing of 0 is read differently by mode: split tabs treat it as not set and use 16, status
  // tabs take it literally. The skeleton has to follow the same rule in each mode.
  test.each([
    ['split tabs: the bar’s spaces, the 16 gap for a spacing of 0', { mode: 'split', tab_spacing: 0, bar_padding_top: 4, bar_padding_bottom: 20 }, 16],
    ['status tabs: the style’s spacing, 0 included', { mode: 'status', tab_spacing: 0, bar_padding_top: 4, bar_padding_bottom: 20 }, 0],
  ])('%s', (_name, tabs, gap) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { skeleton_style: 'blocks' }, tabs: { display: true, ...tabs } } }));
    shown(<OrdersPage />);
    expect(flat('orders-tabs-skeleton')).toMatchObject({ paddingTop: 4, paddingBottom: 20, gap });
  });
});

describe('the order cards in the order_card base style', () => {
  signedInWithOrdersLoading();
  const BASE = { padding_top: 12, padding_bottom: 8, padding_horizontal: 20, bg_color: '#F1F5F9' };
  // Ends the loading by hand. The page draws filteredOrders, so the orders are written there
  // directly and no filter runs.
  const loaded = () =>
    act(() => {
      const logic = registry.find(OrdersLogic);
      logic.isLoading = false;
      logic.filteredOrders = [order(), order({ code: 'ORD-8103' })];
      logic.update();
    });

  // The patterns are anchored at the start: /^order_card/ matches the card with or without its
  // transfer row, but not the frame's own id, orders-section-order_card.
  test.each<[string, Record<string, unknown>, boolean, RegExp]>([
    ['the order cards', {}, true, /^order_card/],
    ['the shimmering placeholder cards', {}, false, /^orders-loading$/],
    ['the block placeholder cards', { skeleton_style: 'blocks' }, false, /^orders-skeleton-card/],
  ])('%s stand in the style’s paddings and fill; hidden, they are not drawn', (_name, card, orders, drawn) => {
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { ...BASE, ...card } } }));
    const view = shown(<OrdersPage />);
    if (orders) loaded();
    const frame = screen.getByTestId('orders-section-order_card');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ paddingTop: 12, paddingBottom: 8, paddingHorizontal: 20, backgroundColor: '#f1f5f9' });
    expect(within(frame).queryAllByTestId(drawn).length).toBeGreaterThan(0);
    // The first page is taken down before the overrides change, so that only one page is mounted
    // when the hidden variant is checked.
    view.unmount();
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { ...BASE, ...card, display: false } } }));
    shown(<OrdersPage />);
    if (orders) loaded();
    expect(screen.queryByTestId('orders-section-order_card')).toBeNull();
    // Checked apart from the frame, as cards drawn outside a missing frame would otherwise go
    // unnoticed.
    expect(screen.queryAllByTestId(drawn)).toEqual([]);
  });
});

describe('the orders page’s spaces', () => {
  signedInWithOrdersLoading();
  // Takes the orders as a parameter: an empty list brings up the empty state, and a filled one
  // brings up the cards with the filter above them.
  const loaded = (orders: OrderModel[]) =>
    act(() => {
      const logic = registry.find(OrdersLogic);
      logic.isLoading = false;
      logic.filteredOrders = orders;
      logic.update();
    });
  const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

  test('the status filter above the cards stands at the page’s sides, with no inset of its own', () => {
    shown(<OrdersPage />);
    loaded([order()]);
    // Measured from the list down to the filter, so an inset added by any view between the two
    // shows up here as well.
    expect(insetWithin(screen.getByTestId('orders-list'), screen.getByTestId('orders-section-filter_dropdown'))).toEqual({ start: 0, end: 0 });
  });

  test('the empty state is centred in the height the parts above it leave', () => {
    shown(<OrdersPage />);
    loaded([]);
    const empty = screen.getByTestId('orders_empty');
    // Every view from the empty state up to the scrolling page's content takes the height left to it.
    const chain: Record<string, unknown>[] = [];
    let node = empty;
    // Stops at the node whose host parent is the native scroll view. That node is the content
    // container; it is not added here, because its style is read from contentContainerStyle below.
    for (; (hostParent(node).type as unknown) !== 'RCTScrollView'; node = hostParent(node)) chain.push(flat(node));
    const scroll = hostParent(node);
    chain.push((StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {}) as Record<string, unknown>);
    // One view in the chain that does not grow would end the height there, and the empty state
    // would centre in less than the free space. Comparing the filtered list with an empty one
    // makes a failure print the styles at fault.
    expect(chain.filter((style) => !(style.flex === 1 || style.flexGrow === 1))).toEqual([]);
    // Centred there, with no room of its own above or below, nor any under the page's content.
    expect([flat(empty).justifyContent, flat(empty).paddingVertical, flat(empty).paddingTop, chain.at(-1)!.paddingBottom]).toEqual(['center', undefined, undefined, undefined]);
  });
});

describe('the add-review screen’s built-in look', () => {
  beforeAll(() => import('@/app/chunks/ordersChunk'));
  afterEach(() => act(() => closeTopSheet()));
  const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

  // The button's height is scaled with h, while the comment box height and both radii are plain
  // numbers.
  test('the comment box and the submit button at their default sizes and corners', async () => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { add_review_screen: { presentation: 'page' } } }));
    act(() => AddReviewScreen.open('prd-oud'));
    shown(nav.page(nav.currentRouteId ?? '')!.build() as ReactElement);
    await screen.findByTestId('add-review-page');
    expect(flat(screen.getByTestId('add-review-comment-box'))).toMatchObject({ height: 110, borderRadius: 10 });
    expect([flat(screen.getByTestId('add-review-submit-frame')).height, flat(screen.getByTestId('add-review-submit')).borderRadius]).toEqual([h(46), 15]);
  });

  test('the comment field draws no frame of its own, a focus ring included (an outline of the default style ignores its width)', async () => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { add_review_screen: { presentation: 'page' } } }));
    act(() => AddReviewScreen.open('prd-oud'));
    shown(nav.page(nav.currentRouteId ?? '')!.build() as ReactElement);
    await screen.findByTestId('add-review-page');
    // The border may be absent or 0, but the outline needs both values: the width of 0 only takes
    // effect once the style is something other than the browser's default.
    const field = flat(screen.getByTestId('add-review-comment'));
    expect([field.borderWidth ?? 0, field.outlineWidth, field.outlineStyle]).toEqual([0, 0, 'solid']);
  });

  test.each([
    ['photos off: the button follows the anonymity row’s own space', false],
    ['photos on: nothing above the photo box but that space, 10 between the photos and the button', true],
  ])('spacing, %s', async (_name, photos) => {
    // Set before the screen opens, since this flag decides whether the form has a photo block at
    // all.
    AppConfig.enableImagesAndReplyInReviews = photos;
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { add_review_screen: { presentation: 'page' } } }));
    act(() => AddReviewScreen.open('prd-oud'));
    shown(nav.page(nav.currentRouteId ?? '')!.build() as ReactElement);
    await screen.findByTestId('add-review-page');
    const submitRow = screen.getByTestId('add-review-submit-row');
    expect(flat(submitRow).marginTop ?? 0).toBe(0);
    if (photos) {
      expect(flat(screen.getByTestId('add-review-photo-block')).marginTop ?? 0).toBe(0);
      const block = screen.getByTestId('add-review-photo-block');
      // The space of 10 under the photos is a spacer at the end of the photo block and not a
      // margin on the submit row. That is why the row's top margin is 0 in both cases, and why no
      // gap remains when the block is absent.
      const last = block.children[block.children.length - 1] as { props: { style?: unknown } };
      expect(flat(last).height).toBe(10);
    }
  });

  // The icon is looked up inside the button labelled close, as the sheet may draw other SVG
  // images.
  const closeIconOf = () => within(screen.getByLabelText('close')).getByTestId('image-svg');
  test.each([
    ['the standard icon at the style’s size', { close_icon_size: 24 }, 24],
    ['the store’s own icon', { close_icon: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>', close_icon_size: 12 }, 12],
  ])('the sheet’s close button: %s', async (_name, keys, side) => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { add_review_screen: { presentation: 'sheet', ...keys } } }));
    act(() => AddReviewScreen.open('prd-oud'));
    shown(<SheetHost />);
    await screen.findByTestId('add-review-sheet');
    expect(flat(closeIconOf())).toMatchObject({ width: side, height: side });
    // The store's icon is the only one here made of a circle, so finding a circle in the tree
    // tells it apart from the standard one. The expected value follows from whether the row sets
    // close_icon.
    expect(JSON.stringify(screen.toJSON()).includes('RNSVGCircle')).toBe('close_icon' in keys);
  });
});

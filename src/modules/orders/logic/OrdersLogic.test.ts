/*
 * Checks how the order list derives what it shows, using fixed orders and style documents, with no
 * store and no rendering. A document is loaded into the shared overrides manager first, then the
 * logic or a style reader resolves against it, so the load has to come before whatever reads it.
 * The groups go from tab scope and status filter, through section presence, to the card's
 * pictures, colours and parsed values, and end with how one document follows another. Because the
 * document is shared, it is put back to an empty one after each test.
 */
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { OrderModel } from '@/entities/order/OrderModel';
import { tr } from '@/localization';

import { OrdersCardProperties, OrdersOverridesManager, OrdersTabsProperties, statusColorOf } from '../config/OrdersOverridesManager';
import { orderPictures, pictureOf } from './orderCard';
import { ordersSectionPresent } from './ordersSections';
import { OrdersLogic } from './OrdersLogic';

/**
 * Builds an order through the JSON reader, so the field mapping is exercised too. Without a status
 * argument the order has a null status, and it has a single line carrying the given images.
 */
const order = (id: number, status?: { name?: string; code?: string }, images: unknown[] = []) =>
  OrderModel.fromJson({ id, code: `ORD-${id}`, order_status: status ?? null, products: [{ id: `l${id}`, images }] });

/**
 * The odd ones carry the edge cases: 4 has the name of 2 but a capital in its code, 5 has no
 * status at all, and 6 has a code without a name.
 */
const orders = [
  order(1, { name: 'جديد', code: 'new' }),
  order(2, { name: 'تم التوصيل', code: 'delivered' }),
  order(3, { name: 'ملغي', code: 'cancelled' }),
  order(4, { name: 'تم التوصيل', code: 'Delivered' }),
  order(5),
  order(6, { code: 'completed' }),
];

/**
 * Mirrors what a successful load does after the answer arrives. The document goes in first because
 * both the status list and the filter read the tab settings through the tab scope.
 */
function loaded(document?: unknown): OrdersLogic {
  OrdersOverridesManager.load(document === undefined ? '{}' : JSON.stringify(document));
  const logic = new OrdersLogic();
  logic.orders = orders;
  logic.populateStatusList();
  logic.applyFilters();
  return logic;
}

const ids = (list: OrderModel[]) => list.map((o) => o.id);
afterEach(() => OrdersOverridesManager.load('{}'));

describe('the tab scope and the status list', () => {
  // With the default past codes, 2, 3 and 6 are past. Order 4 stays current because "Delivered"
  // does not match "delivered", and 5 because it has no code. The text form shows that codes are
  // split at commas and trimmed.
  test.each([
    ['no tabs section: every order, tab ignored', undefined, 1, [1, 2, 3, 4, 5, 6]],
    ['split, current tab: codes outside the past set, case-sensitive, and no status', { sections: { tabs: { display: true } } }, 0, [1, 4, 5]],
    ['split, previous tab', { sections: { tabs: { display: true } } }, 1, [2, 3, 6]],
    ['split with an empty past set: all current', { sections: { tabs: { display: true, past_status_codes: [] } } }, 1, []],
    ['split with a text of codes', { sections: { tabs: { display: 'true', past_status_codes: ' new , cancelled ' } } }, 1, [1, 3]],
    ['status mode: every order whatever the tab', { sections: { tabs: { display: true, mode: 'status' } } }, 1, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_name, document, tab, expected) => {
    const logic = loaded(document);
    // Setting the field directly is enough here, since the scope is computed on each read; the
    // lists would need the tab setter to follow.
    logic.selectedTab = tab;
    expect(ids(logic.tabScope)).toEqual(expected);
  });

  test('the filter lists "طلباتي" then each status name once; an order without a name neither fails nor adds one', () => {
    const logic = loaded();
    // Six orders give three names: 2 and 4 share one, while 5 and 6 have none to add.
    expect(logic.statusList).toEqual([tr('طلباتي'), 'جديد', 'تم التوصيل', 'ملغي']);
    expect(logic.orderStatusNames).toEqual(['جديد', 'تم التوصيل', 'ملغي']);
  });

  test('a tab change clears the status and offers only that tab’s statuses; the same tab changes nothing', () => {
    const logic = loaded({ sections: { tabs: { display: true } } });
    logic.setSelected('جديد');
    // Tab 0 is already chosen, so the setter returns early and the status survives.
    logic.setTab(0);
    expect(logic.selectedStatus).toBe('جديد');
    logic.setTab(1);
    expect([logic.selectedStatus, logic.statusList]).toEqual([undefined, [tr('طلباتي'), 'تم التوصيل', 'ملغي']]);
    // Order 6 is listed under the tab although it adds no name to the filter.
    expect(ids(logic.filteredOrders)).toEqual([2, 3, 6]);
  });

  test.each([
    ['a status', 'تم التوصيل', [2, 4]],
    ['the first entry: all orders', tr('طلباتي'), [1, 2, 3, 4, 5, 6]],
    ['a status no order has', 'قيد الشحن', []],
  ])('setSelected with %s', (_name, choice, expected) => {
    const logic = loaded();
    logic.setSelected(choice);
    // The filter compares names, not codes, which is why 2 and 4 come out together although their
    // codes differ in case.
    expect(ids(logic.filteredOrders)).toEqual(expected);
  });

  test('setStatusTab narrows without rebuilding the filter list', () => {
    const logic = loaded({ sections: { tabs: { display: true, mode: 'status' } } });
    const before = logic.statusList;
    logic.setStatusTab('ملغي');
    // Order 3 alone is left on screen, while the filter list still offers the other statuses to
    // switch to.
    expect([ids(logic.filteredOrders), logic.statusList]).toEqual([[3], before]);
  });
});

describe('which sections are present', () => {
  // The arguments are signed in, loading, shown count and total count, in that order.
  const c = (isLoggedIn: boolean, isLoading: boolean, shownCount: number, totalCount: number) => ({ isLoggedIn, isLoading, shownCount, totalCount });
  test.each([
    ['login_prompt', c(false, false, 0, 0), true],
    ['login_prompt', c(true, false, 0, 0), false],
    ['tabs', c(true, true, 0, 0), false],
    ['tabs', c(true, false, 0, 0), true],
    ['filter_dropdown', c(true, false, 0, 0), true],
    ['empty_state', c(true, false, 0, 3), true],
    ['empty_state', c(true, true, 0, 0), false],
    ['order_card', c(true, true, 0, 0), true],
    ['order_card', c(true, false, 0, 2), false],
    ['unknown', c(true, false, 2, 2), false],
  ])('%s in %o: %s', (key, context, expected) => {
    // The pair of counts matters for the empty state: 0 shown of 3 is a filter that matches
    // nothing, and it is reported like an empty account.
    expect(ordersSectionPresent(key, context)).toBe(expected);
  });

  test('status-mode tabs are absent when there are no orders at all', () => {
    // Presence reads the mode from the resolved style, so the document must be in place before the
    // call. The same state without this document is a "present" row in the table above.
    loadScreenOverrides('ORDERS_OVERRIDES', JSON.stringify({ sections: { tabs: { display: true, mode: 'status' } } }));
    expect(ordersSectionPresent('tabs', c(true, false, 0, 0))).toBe(false);
    expect(OrdersTabsProperties.resolve().mode).toBe('status');
  });
});

describe('the order card readers', () => {
  test.each([
    ['origin first', { origin: 'o.jpg', thumbs: { medium: 't.jpg' } }, 'o.jpg'],
    ['then the larger sizes: thumbs.medium before image.small', { thumbs: { medium: 'tm.jpg' }, image: { small: 'is.jpg' } }, 'tm.jpg'],
    ['empty texts are skipped', { origin: '', image: { full_size: '', large: 'il.jpg' } }, 'il.jpg'],
    ['the smallest as a last resort', { thumbs: { thumbnail: 'tt.jpg' } }, 'tt.jpg'],
  ])('a line picture: %s', (_name, image, expected) => {
    expect(pictureOf(order(1, undefined, [image]).products?.[0]?.images?.[0])).toBe(expected);
  });

  test('each address once, in line order; lines without pictures add none', () => {
    const model = OrderModel.fromJson({
      id: 9,
      products: [{ id: 'a', images: [{ origin: 'x.jpg' }] }, { id: 'b', images: [] }, { id: 'c', images: [{ origin: 'x.jpg' }] }, { id: 'd', images: [{ origin: 'y.jpg' }] }],
    });
    // Four lines give two addresses: the third repeats the first, and the second has no picture.
    expect(orderPictures(model)).toEqual(['x.jpg', 'y.jpg']);
    expect(orderPictures(undefined)).toEqual([]);
  });

  test.each([
    ['new', 0xff9e9e9e],
    ['delivered', 0xff009262],
    ['preparing', 0xffff9800],
    ['cancelled', 0xfff44336],
    ['Delivered', 0xff9e9e9e],
    [undefined, 0xff9e9e9e],
  ])('status colour of %s', (code, colour) => {
    // Codes are matched exactly, so "Delivered" gets the same grey as a missing code and not the
    // green of "delivered".
    expect(statusColorOf(OrdersCardProperties.resolve(), code)).toBe(colour);
  });

  test.each([
    ['an unknown layout keeps boxes', { layout: 'grid' }, 'layout', 'boxes'],
    ['"link" in capitals keeps the button', { pay_button_style: 'LINK' }, 'payButtonStyle', 'button'],
    ['an image count as text is cut', { product_image_count: '3.9' }, 'productImageCount', 3],
    ['a skeleton count rounds halves up', { skeleton_card_count: 2.5 }, 'skeletonCardCount', 3],
    ['a spacing that is not a number keeps 15', { card_spacing: 'wide' }, 'cardSpacing', 15],
    ['"yes" keeps show_date', { show_date: 'yes' }, 'showDate', true],
    ['"false" turns show_date off', { show_date: 'false' }, 'showDate', false],
  ])('card style: %s', (_name, card, field, expected) => {
    // Values that cannot be read fall back to the default, while numbers and booleans given as
    // text are converted. Whole numbers differ by field: the image count cuts 3.9 to 3, the
    // skeleton count rounds 2.5 to 3.
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: card } }));
    expect(OrdersCardProperties.resolve()[field as keyof ReturnType<typeof OrdersCardProperties.resolve>]).toBe(expected);
  });
});

describe('the orders document across loads', () => {
  test.each([
    ['a text that is not JSON keeps the last good document', '{"sections": {', 20],
    ['an empty text (and no remote value) keeps it too', '', 20],
    ['a JSON value that is not an object removes it', '[1]', 15],
    ['a new document replaces it', '{"sections": {"order_card": {"card_spacing": 30}}}', 30],
  ])('%s', (_name, next, spacing) => {
    // Starting from 20 tells the outcomes apart: 20 means the earlier document was kept, 15 that
    // the default is back, and 30 that the new one took over.
    OrdersOverridesManager.load(JSON.stringify({ sections: { order_card: { card_spacing: 20 } } }));
    OrdersOverridesManager.load(next);
    expect(OrdersCardProperties.resolve().cardSpacing).toBe(spacing);
  });
});

/*
 * Checks the pure text and picture rules behind the account page's order cards, then the rendered
 * section itself. The total is tested first on hand-written orders and then on the demo store's
 * orders, parsed through the order model as the app would. The thumbnail cases render the whole
 * section with a prepared orders controller in the shared registry, so that controller has to be
 * put there before rendering and removed after each case.
 */
import { render, screen } from '@testing-library/react-native';

import type { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { OrdersLogic } from '@/modules/orders/logic/OrdersLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { registry } from '@/core/state/registry';
import { OrderModel } from '@/entities/order/OrderModel';

import orders from '../../../../demo/fixtures/orders/customer/orders.json';
import { localized } from '../../../../demo/routes/orders';
import { AccountRecentOrdersSection, orderTotalLine } from './AccountRecentOrdersSection';

describe("an order card's total", () => {
  test.each([
    ['a formatted total that names its currency', { orderTotalString: 'SAR 90.00', orderTotal: '90.00', currencyCode: 'SAR' }, 'SAR 90.00'],
    ['an Arabic formatted total', { orderTotalString: '90.00 ر.س', orderTotal: '90.00', currencyCode: 'SAR' }, '90.00 ر.س'],
    ['a formatted total that is a bare figure', { orderTotalString: '1,250.50', currencyCode: 'SAR' }, '1,250.50 SAR'],
    ['no formatted total', { orderTotal: '90.00', currencyCode: 'SAR' }, '90.00 SAR'],
    ['a blank formatted total', { orderTotalString: '  ', orderTotal: '90.00', currencyCode: 'KWD' }, '90.00 KWD'],
    ['no totals at all', { currencyCode: 'SAR' }, 'SAR'],
    ['nothing', {}, ''],
  ])('%s', (_name, order, line) => {
    expect(orderTotalLine(order)).toBe(line);
  });

  test.each([['Arabic', false], ['English', true]])("the demo store's orders, as served in %s, name their currency once", (_language, english) => {
    for (const json of orders) {
      const order = OrderModel.fromJson(localized(json, english));
      const line = orderTotalLine(order);
      expect(line).toContain(order.orderTotal ?? '');
      // With the g flag, match returns every hit, so a line such as "SAR 90.00 SAR" fails with
      // two. A line without a currency gives null, which fails the length check as well.
      expect(line.match(/SAR|ر\.س/gu)).toHaveLength(1);
    }
  });
});

describe("an order card's thumbnails", () => {
  afterEach(() => registry.delete(OrdersLogic, undefined, true));
  test.each([
    ['every size given: the small one', { origin: '/o.png', image: { small: '/small.png', large: '/large.png' }, thumbs: { medium: '/tm.png' } }, '/small.png'],
    ['no small size: the best other address', { origin: '/o.png', thumbs: { medium: '/tm.png' } }, '/o.png'],
  ])('%s', (_name, image, drawn) => {
    const order = OrderModel.fromJson({ id: 7, code: 'A7', products: [{ name: 'Oud', quantity: 1, images: [image] }] });
    // The section picks up a registered controller instead of creating one, and a non-empty
    // filteredOrders keeps its mount effect from requesting orders.
    registry.put(OrdersLogic, Object.assign(new OrdersLogic(), { orders: [order], filteredOrders: [order] }));
    render(<AccountRecentOrdersSection account={{ isLoggedIn: true } as AccountLogic} />);
    const pictures = screen.UNSAFE_getAllByType(CustomImage).map((picture) => picture.props.image as unknown);
    expect(pictures).toContain(drawn);
    // Icons are drawn through CustomImage too, but their paths start with "assets/", so the
    // leading slash picks out the product pictures.
    expect(pictures.filter((picture) => picture !== drawn && typeof picture === 'string' && picture.startsWith('/'))).toEqual([]);
  });
});

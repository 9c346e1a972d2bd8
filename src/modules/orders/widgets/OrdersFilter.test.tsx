import { fireEvent, render, screen } from '@testing-library/react-native';

import { shadowsOnAndroid } from '../../../../jest/phone/androidShadow';
import { OrdersLogic } from '../logic/OrdersLogic';
import { OrdersFilterDropdown } from './OrdersFilter';

test("on Android the open status menu draws its one box shadow, not the platform's elevation shadow under it as well", () => {
  render(<OrdersFilterDropdown logic={new OrdersLogic()} />);
  fireEvent.press(screen.getByTestId('orders-filter-toggle'));
  expect(shadowsOnAndroid(screen.getByTestId('orders-filter-menu'))).toEqual({ boxShadows: [{ color: 0x1f000000, x: 0, y: 4, blur: 12, spread: 0, inset: false }] });
});

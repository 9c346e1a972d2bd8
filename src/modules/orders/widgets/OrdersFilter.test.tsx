/*
 * Checks the open status menu's shadow on Android, its place under the control and the ways it
 * closes. Each test renders the dropdown over its own OrdersLogic and opens it by pressing the
 * toggle; those on shadow and placement fire a layout event first, since the test renderer
 * measures nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { shadowsOnAndroid } from '../../../../jest/phone/androidShadow';
import { OrdersLogic } from '../logic/OrdersLogic';
import { OrdersFilterDropdown } from './OrdersFilter';

/** A press at a point of the control that stands at (12, 140) in the window, 351 wide and 48 high. */
const pressAt = { nativeEvent: { pageX: 40, pageY: 160, locationX: 28, locationY: 20 } };
/**
 * Supplies only the size: x and y are 0 here, so the window position has to come from the press.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 351, height: 48 } } };

function logicWithStatuses(): OrdersLogic {
  const logic = new OrdersLogic();
  logic.statusList = ['طلباتي', 'جديد', 'ملغي'];
  return logic;
}

test("on Android the open status menu draws its one box shadow, not the platform's elevation shadow under it as well", () => {
  render(<OrdersFilterDropdown logic={new OrdersLogic()} />);
  fireEvent(screen.getByTestId('orders-filter-toggle'), 'layout', layout);
  fireEvent.press(screen.getByTestId('orders-filter-toggle'), pressAt);
  expect(shadowsOnAndroid(screen.getByTestId('orders-filter-menu'))).toEqual({ boxShadows: [{ color: 0x1f000000, x: 0, y: 4, blur: 12, spread: 0, inset: false }] });
});

describe('the status menu', () => {
  test('drops below the control as a layer over the list, as wide as the control, so nothing under it moves', () => {
    render(<OrdersFilterDropdown logic={logicWithStatuses()} />);
    fireEvent(screen.getByTestId('orders-filter-toggle'), 'layout', layout);
    fireEvent.press(screen.getByTestId('orders-filter-toggle'), pressAt);
    const menu = within(screen.UNSAFE_getByType(Modal)).getByTestId('orders-filter-menu');
    // The press gives the control's corner as 40 - 28 = 12 and 160 - 20 = 140; adding its height
    // of 48 and a gap of 4 puts the menu's top at 192.
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ position: 'absolute', left: 12, top: 140 + 48 + 4, width: 351 });
  });

  test.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('orders-filter-scrim'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a choice, which also narrows the list', () => fireEvent.press(screen.getByTestId('orders-filter-option-2'))],
  ])('closes on %s', (name, act) => {
    const logic = logicWithStatuses();
    render(<OrdersFilterDropdown logic={logic} />);
    fireEvent.press(screen.getByTestId('orders-filter-toggle'), pressAt);
    act();
    // Option 2 is the third status in the list; the other two ways of closing must leave the
    // selection undefined.
    expect([screen.queryByTestId('orders-filter-menu'), logic.selectedStatus]).toEqual([null, name.startsWith('a choice') ? 'ملغي' : undefined]);
  });
});

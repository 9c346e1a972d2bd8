/*
 * Exercises the menu strip through the rendered widget, with a shell environment supplying the
 * main controller and a freshly registered MenuLogic supplying the list. Each test sets state on
 * those two objects, renders, then reads the screen or the current route. The list is assigned
 * only after the controller's own menu build has run, as that build could otherwise overwrite it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { nav } from '@/core/navigation/AppNavigator';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';

import { MenuLogic } from '../../logic/MenuLogic';
import { MainMenuWidget } from './MainMenuWidget';

let env: ShellTestEnv;
let menu: MenuLogic;

beforeEach(async () => {
  env = startShellTest();
  menu = registry.put(MenuLogic, new MenuLogic());
  // The controller builds its menus once it is ready (the next turn); the tests draw their own list after that.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The double space and mixed case are deliberate: the chip must read "Men Shoes". Only the
  // second item has a url, so the first one takes the category branch when pressed.
  menu.mainMenuList = [CategoryModel.fromJson({ id: '4', name: 'men  SHOES' }), CategoryModel.fromJson({ id: '5', name: 'Sale', url: '/products/sale' })];
});

describe('main menu strip', () => {
  test('title-cased chips; a chip without url opens the category route', () => {
    render(<MainMenuWidget />);
    expect(screen.getByText('Men Shoes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-menu-chip-4'));
    expect(nav.currentRoute).toBe('/category-details/4');
  });

  test('categories still loading: the shimmer, not the menu', () => {
    env.main.isCategoriesLoading = true;
    render(<MainMenuWidget />);
    expect(screen.getByTestId('main-menu-loading')).toBeTruthy();
    expect(screen.queryByText('Men Shoes')).toBeNull();
  });

  test('an empty menu takes no room, and "mainMenu" rebuilds the strip', () => {
    menu.mainMenuList = [];
    render(<MainMenuWidget />);
    expect(screen.queryByTestId('main-menu')).toBeNull();
    act(() => {
      // Assigning the list notifies nobody; the update with the subscribed id, made afterwards, is
      // what redraws the strip.
      menu.mainMenuList = [CategoryModel.fromJson({ id: '9', name: 'new' })];
      menu.update(['mainMenu']);
    });
    expect(screen.getByText('New')).toBeTruthy();
  });

  // A phone twice the design size (750 by 1624) draws every length of the strip twice as large.
  test.each([
    ['the menu', false, 'main-menu'],
    ['the shimmer', true, 'main-menu-loading'],
  ])('%s: the strip is 38 high scaled to the screen', (_look, loading, testID) => {
    const [width, height] = [screenWidth(), screenHeight()];
    // Both sides are doubled, so a height of 38 becomes 76 and a placeholder width of 100 becomes
    // 200.
    setScreenSize(750, 1624);
    try {
      env.main.isCategoriesLoading = loading;
      render(<MainMenuWidget />);
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).height).toBe(76);
      if (loading) {
        const widths = screen.getAllByTestId('main-menu-placeholder').map((chip) => StyleSheet.flatten(chip.props.style).width);
        expect(widths).toEqual(Array(10).fill(200));
      }
    } finally {
      // The screen size outlives the test, so it is put back even when an expectation throws;
      // later tests would otherwise be scaled too.
      setScreenSize(width, height);
    }
  });
});

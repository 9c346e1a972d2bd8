/*
 * Drives the whole drawer on a fake clock and reads the expand glyph's rotation from its style, at
 * the start, midway and at the end of a turn. Each test loads its drawer overrides before
 * rendering, then presses the parent's expand control and moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

import { MyDrawer } from './MyDrawer';

const rotation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('drawer-expand-glyph-p').props.style) as { transform?: { rotate?: string }[] };
  return style.transform?.[0]?.rotate;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Faked before anything renders, so the animation's frames run on the clock that `advance`
  // moves.
  jest.useFakeTimers();
  const { main } = startShellTest();
  AppConfig.currentStorefrontThemeId = 'plain';
  main.sideMenuList = [CategoryModel.fromJson({ id: 'p', name: 'Parent', url: '*', items: [{ id: 'c', name: 'c' }] })];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the expand glyph', () => {
  test.each([
    ['the built-in arrow', {}],
    ['an expand_icon of the store', { expand_icon: 'assets/icons/down.svg' }],
  ])('%s turns half a turn over 200 ms on expanding, and back on collapsing', (_name, doc) => {
    loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify(doc));
    render(<MyDrawer onClose={() => {}} />);
    expect(rotation()).toBe('0deg');
    fireEvent.press(screen.getByTestId('drawer-expand-p'));
    // The press has started the turn, but no time has passed yet.
    expect(rotation()).toBe('0deg');
    advance(100);
    // The easing is linear, so 100 of 200 ms gives half of 180 degrees.
    expect(rotation()).toBe('90deg');
    advance(100);
    expect(rotation()).toBe('180deg');
    fireEvent.press(screen.getByTestId('drawer-expand-p'));
    advance(200);
    expect(rotation()).toBe('0deg');
  });

  test('never turns with expand_icon_rotates off', () => {
    loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify({ expand_icon_rotates: false }));
    render(<MyDrawer onClose={() => {}} />);
    fireEvent.press(screen.getByTestId('drawer-expand-p'));
    advance(300);
    // The child row proves that the press did expand the entry, so the unchanged angle is not just
    // a missed press.
    expect(screen.getByTestId('drawer-row-c')).toBeTruthy();
    expect(rotation()).toBe('0deg');
  });
});

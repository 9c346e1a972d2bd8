/*
 * These tests pin down which theme takes over the category-tab section and how the classic version
 * chooses, keeps and marks the products it shows. The theme comes from global AppConfig fields,
 * and the section reads it while rendering, so each test sets it first. The classic cases then tap
 * chips and count the product cards to see which list is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { CustomProductsWidget, customProductsStripOf, customProductsThemeOf } from './CustomProductsWidget';

const product = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 });
/**
 * An undefined count leaves the products key out altogether, which differs from an empty list: the
 * chip's selected test requires products to be defined.
 */
const tab = (name: string, count: number | undefined) =>
  ProductsCategories.fromJson({ category: { id: name, name, ...(count === undefined ? {} : { products: Array.from({ length: count }, (_, i) => product(`${name}${i}`)) }) } });
/**
 * A plain setter despite its name, not a React hook, so it may be called outside a component. The
 * empty string stands for no theme and bypasses classicThemeId.
 */
const useTheme = (name: ClassicThemeName | '') => {
  AppConfig.currentStorefrontThemeId = name === '' ? '' : classicThemeId(name);
};
const selected = () => screen.queryAllByTestId(/^custom-products-chip-/).filter((chip) => chip.props.accessibilityState?.selected === true).map((chip) => chip.props.testID as string);

beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  registry.put(MainLogic, new MainLogic());
  AppConfig.enableWendralTheme = true;
  useTheme('');
});

describe('which category-tab section a theme draws', () => {
  test.each<[ClassicThemeName | '', boolean, string | undefined]>([
    ['wendral', true, 'wendral'],
    ['wendral', false, undefined],
    ['orlenn', true, 'orlenn'],
    ['belmora', true, undefined],
    ['', true, undefined],
  ])('theme %p with Wendral switched on: %p gives %p', (theme, wendralOn, view) => {
    AppConfig.enableWendralTheme = wendralOn;
    useTheme(theme);
    expect(customProductsThemeOf()).toBe(view);
  });
});

describe('classic category tabs', () => {
  test('no tabs: nothing, whatever the title', () => {
    render(<CustomProductsWidget tabs={[]} title="عنوان" />);
    expect(screen.queryByTestId('classic-custom-products')).toBeNull();
  });

  test('the first tab shows before any tap; a tab without products shows none and no chip is selected', () => {
    // Tapping the second chip stores a fresh empty list that belongs to no tab, so no chip matches
    // it and the strip is empty.
    render(<CustomProductsWidget tabs={[tab('عطور', 2), tab('فارغ', undefined), tab('عبايات', 3)]} title="تسوق" />);
    expect(selected()).toEqual(['custom-products-chip-0']);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('custom-products-chip-1'));
    expect(selected()).toEqual([]);
    expect(screen.queryAllByTestId(/^product_card_/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('custom-products-chip-2'));
    expect(selected()).toEqual(['custom-products-chip-2']);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
  });

  test('a rebuild with new tabs keeps the products shown before, with no chip selected, until a tap', () => {
    const { rerender } = render(<CustomProductsWidget tabs={[tab('عطور', 2)]} />);
    // The initial state is computed only on mount, so the two old products stay. Selection
    // compares lists by identity, and the new tab brings another array, hence no selected chip
    // until the tap.
    rerender(<CustomProductsWidget tabs={[tab('عطور', 4)]} />);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(2);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByTestId('custom-products-chip-0'));
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(4);
  });

  // Two products is the upper limit for the wide tiles. Above it Cindra changes only the width:
  // five products give ratio 1.32 either way, with 166 instead of 140.
  test.each<[number, ClassicThemeName | '', number, number]>([
    [2, '', 1.18, 166],
    [2, 'cindra', 1.18, 166],
    [5, '', 1.32, 140],
    [5, 'cindra', 1.32, 166],
  ])('%d products under theme %p: ratio %d, tiles %d wide', (count, theme, ratio, width) => {
    useTheme(theme);
    expect(customProductsStripOf(count)).toEqual({ ratio, width });
  });
});

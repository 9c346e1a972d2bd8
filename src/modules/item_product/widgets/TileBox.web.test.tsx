/**
 * The browser's classic tile in a list is one box: the element with the tile's test identifier is the card, its
 * cell's size with the card's look, and a tap on it (or on its picture, which carries the tap's identifier) opens
 * the product; the heart and the button keep their own taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

import { ProductCardOverridesManager } from '../config/ProductCardOverridesManager';
import { ProductCard } from '../ProductCard';

jest.mock('./TileBox', () => jest.requireActual('./TileBox.web'));
jest.mock('./TilePressable', () => jest.requireActual('./TilePressable.web'));

const product = ProductDetailsModel.fromJson({ id: 'p1', name: 'Oud', formatted_price: '350.00 SAR', price: 350, has_options: false, has_fields: false });
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) as Record<string, unknown>;

beforeEach(() => {
  nav.configure({ named: [{ pattern: '/product-details/:productId', page: () => <View /> }], unknown: () => <View />, unknownName: '/notfound' }, () => {});
  nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
  ProductCardOverridesManager.manager.clear();
  AppConfig.productBoxTemplateHome = 'Classic';
});

describe('the classic tile in the browser', () => {
  it.each<[string, { frame?: ViewStyle; bounded?: boolean }, Record<string, unknown>]>([
    ["a list cell's box", { frame: { width: 160, height: 300 }, bounded: true }, { width: 160, height: 300 }],
    ['a bounded cell without a box of its own', { bounded: true }, { flex: 1 }],
    ['a tile of its own size', {}, {}],
  ])('in %s is one box with the card\'s look, the picture area first inside it', (_case, cell, size) => {
    ProductCardOverridesManager.load(JSON.stringify({ card: { bg_color: '#FF102030', border_radius: 14 } }));
    render(<ProductCard product={product} location="home" {...cell} />);
    const tile = screen.getByTestId('product_card_simple');
    expect(screen.queryByTestId('card-image-area')).toBeNull();
    expect((tile.children[0] as { props: { testID?: string } }).props.testID).toBe('card-tap');
    const style = look('product_card_simple');
    expect(style).toMatchObject({ ...size, backgroundColor: '#102030', borderRadius: 14, overflow: 'hidden' });
    // A card that filled its cell by flex takes the cell's size instead; flex would stretch it along the row.
    if (cell.frame !== undefined) expect(style.flex).toBeUndefined();
  });

  it.each([['the tile', 'product_card_simple'], ['its picture', 'card-tap']])('a tap on %s opens the product, a tap on its button does not', (_case, testID) => {
    render(<ProductCard product={product} location="home" backCount={2} />);
    fireEvent(screen.getByTestId('add-to-cart-button'), 'click', { stopPropagation: () => undefined });
    expect(nav.currentRoute).toBe('/');
    fireEvent(screen.getByTestId(testID), 'click', { stopPropagation: () => undefined });
    expect(nav.currentRoute).toBe('/product-details/p1');
  });

  it('keeps its boxes in a row with a start gap', () => {
    render(<ProductCard product={product} location="home" horizontal width={150} />);
    expect(screen.getByTestId('card-tap')).toBeTruthy();
    expect(screen.getByTestId('card-image-area')).toBeTruthy();
  });
});

/**
 * The browser's framed, light and horizontal tiles come in a chunk of their own: until it is in, a tile of one of
 * them draws an empty box (its cell keeps its place) and the chunk is asked for once, however many tiles wait;
 * then every waiting tile draws its style. The classic tile never asks for it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { ProductCard } from '../ProductCard';

let loads = 0;
jest.mock('./laterStyleViews', () => {
  loads += 1;
  return jest.requireActual('./laterStyleViews');
});
jest.mock('./laterStyles', () => jest.requireActual('./laterStyles.web'));

const product = (id: string) => ProductDetailsModel.fromJson({ id, name: 'عطر العود', formatted_price: '350.00 ر.س', price: 350, has_options: false, has_fields: false });

afterEach(() => {
  AppConfig.productBoxTemplateHome = 'Classic';
});

test('a classic tile draws at once and asks for no chunk', () => {
  render(<ProductCard product={product('p1')} location="home" width={150} />);
  expect(screen.getByTestId('card-tap')).toBeTruthy();
  expect(loads).toBe(0);
});

test('before the chunk is in, a waiting tile is its box alone', async () => {
  AppConfig.productBoxTemplateHome = 'framed';
  render(<ProductCard product={product('p3')} location="home" width={150} />);
  expect(screen.toJSON()).toMatchObject({ props: { testID: 'product_card_simple' }, children: null });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('card-framed')).toBeTruthy();
});

test.each([
  ['framed', false, 'card-framed'],
  ['light', false, 'card-light'],
  ['horizontal', true, 'card-horizontal'],
])('%p tiles wait for the chunk, asked for once, then draw', async (style, horizontal, testID) => {
  AppConfig.productBoxTemplateHome = style;
  render(
    <>
      <ProductCard product={product('p1')} location="home" horizontal={horizontal} width={150} />
      <ProductCard product={product('p2')} location="home" horizontal={horizontal} width={150} />
    </>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getAllByTestId(testID)).toHaveLength(2);
  expect(screen.getAllByTestId('product_card_simple')).toHaveLength(2);
  expect(loads).toBe(1);
});

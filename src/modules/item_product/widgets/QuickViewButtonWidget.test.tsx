/*
 * Renders the eye button for a product with options and checks its two sizes separately, since the
 * circle is scaled through `sp` and the icon is not.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Svg } from 'react-native-svg';

import { sp } from '@/core/scale';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { QuickViewButtonWidget } from './QuickViewButtonWidget';

test("the eye stands at the toolkit's icon size, 24, in its 27 circle", () => {
  render(<QuickViewButtonWidget product={ProductDetailsModel.fromJson({ id: 'p1', name: 'Oud', has_options: true })} />);
  const button = screen.getByTestId('card-quick-view');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: sp(27), height: sp(27) });
  // Searching within the button ties the size to its own drawing.
  expect(within(button).UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
});

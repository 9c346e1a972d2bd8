/*
 * Renders the Jorvale categories section with single-category lists and checks the tile without a
 * picture, the target of its button and the side position of the heading. Categories are built
 * through CategoryModel.fromJson, and navigation is replaced by a spy, so a press is seen as a
 * call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { screenHeight } from '@/core/scale';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';

import { sideInsetsUpTo } from '../shared/testing/sideInsets';
import { JorvaleCategoriesGridWidget } from './JorvaleCategoriesGridWidget';

// Puts the real routes.category back so that the spy does not reach the next test.
afterEach(() => jest.restoreAllMocks());

test('a category without a picture is a dark block 40% of the screen high, with its name and the collection button, which opens it', () => {
  const open = jest.spyOn(routes, 'category').mockReturnValue(true);
  render(<JorvaleCategoriesGridWidget title="المجموعات" categories={[CategoryModel.fromJson({ id: 5, name: 'صيف' })]} />);
  expect(StyleSheet.flatten(screen.getByTestId('jorvale-categories-blank').props.style as object)).toEqual(expect.objectContaining({ height: screenHeight() * 0.4 }));
  // Texts come in drawing order: heading, name, button. The button's label is localized, so any
  // string is accepted there.
  expect(screen.UNSAFE_getAllByType(CustomText).map((node) => node.props.text as unknown)).toEqual(['المجموعات', 'صيف', expect.any(String)]);
  fireEvent.press(screen.getByTestId('jorvale-categories-shop'));
  // The numeric id 5 of the JSON reaches the route as the string '5'.
  expect(open).toHaveBeenCalledWith('5');
});

test('the heading starts at the section edge', () => {
  render(<JorvaleCategoriesGridWidget title="Heading" categories={[CategoryModel.fromJson({ id: 5, name: 'A' })]} />);
  expect(sideInsetsUpTo(screen.getByText('Heading'), 'jorvale-categories')).toEqual([]);
});

import { render, screen } from '@testing-library/react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { WendralCategoriesGridWidget, wendralTileColor } from './WendralCategoriesGridWidget';

const painted = CategoryModel.fromJson({ id: 1, name: 'عطور', image: '/a.jpg' }, { bgColor: '#fde8e8' });

test.each<[string, string | undefined, CategoryModel, number | undefined]>([
  ['"large": the primary tint whatever the category colour', 'large', painted, withOpacity(AppColors.primaryColor, 0.1)],
  ['otherwise the category colour', undefined, painted, 0xfffde8e8],
  ['an unreadable category colour: none', undefined, CategoryModel.fromJson({ id: 2 }, { bgColor: 'pink!!' }), undefined],
])('tile colour, %s', (_name, style, category, color) => {
  expect(wendralTileColor(style, category)).toBe(color);
});

test('without a category list the heading is black and the title small', () => {
  render(<WendralCategoriesGridWidget title="الأقسام" subtitle="اختر" />);
  const props = screen.UNSAFE_getAllByType(CustomText).map((node) => [node.props.text, node.props.fontSize, node.props.color] as unknown[]);
  expect(props).toEqual([
    ['الأقسام', 11, 0xff000000],
    ['اختر', 12, 0xff000000],
  ]);
  expect(screen.queryByTestId('wendral-categories-strip')).toBeNull();
});

/*
 * Checks the tile colour rule on its own, then renders the categories section to see what it draws
 * without a list and how a picture fits its square box. The pictures' own sizes are supplied by
 * the test.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { w } from '@/core/scale';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { WendralCategoriesGridWidget, wendralTileColor } from './WendralCategoriesGridWidget';

/**
 * The six-digit colour is read as opaque, hence 0xfffde8e8 in the table below.
 */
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
  // Collecting every text with its size and colour also shows that nothing else is written: no
  // "more" link appears when its text is missing.
  const props = screen.UNSAFE_getAllByType(CustomText).map((node) => [node.props.text, node.props.fontSize, node.props.color] as unknown[]);
  expect(props).toEqual([
    ['الأقسام', 11, 0xff000000],
    ['اختر', 12, 0xff000000],
  ]);
  expect(screen.queryByTestId('wendral-categories-strip')).toBeNull();
});

test.each<[string, string, { width: number; height: number }]>([
  ['a wide picture', 'https://shop.example/wide.jpg', { width: 200, height: 100 }],
  ['a tall picture', 'https://shop.example/tall.jpg', { width: 100, height: 200 }],
])('%s is seen whole in its image box', (_name, image, own) => {
  render(<WendralCategoriesGridWidget categories={[CategoryModel.fromJson({ id: 1, name: 'عطور', image })]} />);
  const box = screen.getByTestId('wendral-categories-box');
  loadPictures(own, box);
  const side = w(80);
  // The smaller scale keeps the whole picture inside. With a side of 80, the 200 by 100 picture
  // scales by 0.4 to 80 by 40; the larger scale, 0.8, would make it 160 by 80 and overflow the
  // box.
  const scale = Math.min(side / own.width, side / own.height);
  expect(seenSizes(own, box)).toEqual([{ width: Math.round(own.width * scale * 100) / 100, height: Math.round(own.height * scale * 100) / 100 }]);
});

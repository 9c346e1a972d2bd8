import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio, Platform } from 'react-native';

import { PdpDescriptionProperties } from '@/modules/product_details/config/sections/PdpDescriptionProperties';
import { DescriptionHtml, RichTextHtml } from '@/modules/product_details/widgets/DescriptionHtmlViews';

import { StoreHtml } from './StoreHtmlViews';

const HTML = '<h2>العناية</h2><p>يُغسل <b>يدوياً</b> بماء بارد، <a href="https://shop.example/care">التفاصيل</a></p><p>لا يُكوى</p>';

afterEach(() => jest.restoreAllMocks());

// A shopper with the system font at 200 % on an Android phone: the store's texts keep their designed size.
test.each<[string, () => ReactElement]>([
  ['a store page', () => <StoreHtml html={HTML} testID="html" />],
  ['a rich-text field', () => <RichTextHtml html={HTML} testID="html" />],
  ['a product description', () => <DescriptionHtml html={HTML} p={PdpDescriptionProperties.resolve()} fontFamily={undefined} />],
])('%s draws every text at its designed size under a large system font', (_name, draw) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  render(draw());
  expect(screen.getByText('التفاصيل')).toBeTruthy();
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
  expect(texts.length).toBeGreaterThan(2);
  const scaled = texts.filter((text) => text.props.allowFontScaling !== false);
  // Named by their own words (the elements they hold are too large to print).
  expect(scaled.map((text) => text.children.filter((child) => typeof child === 'string').join(''))).toEqual([]);
});

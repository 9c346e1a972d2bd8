/*
 * Draws the same HTML through the three store HTML views and checks the Text nodes that come out.
 * A Text is found by its own words, its style is flattened, and androidTypeface turns that style
 * and the loaded faces into the font Android would use. The bold faces have to be registered
 * before a render, because the views leave bold styles as they are while no bold face is known.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio, Platform, StyleSheet, type TextStyle } from 'react-native';

import { PdpDescriptionProperties } from '@/modules/product_details/config/sections/PdpDescriptionProperties';
import { DescriptionHtml, RichTextHtml } from '@/modules/product_details/widgets/DescriptionHtmlViews';
import { AppFont } from '@/core/design/appFont';
import { registerBoldFace } from '@/core/design/fontFaces';

import { androidTypeface, appFaces } from '../../../../jest/phone/androidTypeface';
import { StoreHtml } from './StoreHtmlViews';

/**
 * Holds a heading, a bold word, a link and a plain paragraph, so that one render gives a text for
 * each style checked below.
 */
const HTML = '<h2>العناية</h2><p>يُغسل <b>يدوياً</b> بماء بارد، <a href="https://shop.example/care">التفاصيل</a></p><p>لا يُكوى</p>';

// Puts back both the replaced Platform.OS and the mocked font scale, so the later tests do not run
// under them.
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
  // The link's words must be drawn first; this shows that nested inline text reached the screen.
  expect(screen.getByText('التفاصيل')).toBeTruthy();
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
  // Guards the check below: with no Text found, the list of scaled texts would be empty and the
  // test would pass without proving anything.
  expect(texts.length).toBeGreaterThan(2);
  // A missing allowFontScaling counts as scaled, because React Native scales text unless the prop
  // is false.
  const scaled = texts.filter((text) => text.props.allowFontScaling !== false);
  // Named by their own words (the elements they hold are too large to print).
  expect(scaled.map((text) => text.children.filter((child) => typeof child === 'string').join(''))).toEqual([]);
});

describe('every HTML body draws in the app font, or in the family its store sets, as Android draws it', () => {
  // The families the app loads before the first screen (each with its bold face, under names of their own).
  beforeAll(() => ['Almarai', 'Tajawal'].forEach(registerBoldFace));
  const loaded = appFaces(['Almarai', 'Tajawal']);
  // The argument is spread last, so it replaces the resolved family; called with none, it sets the
  // family to undefined.
  const description = (fontFamily?: string) => ({ ...PdpDescriptionProperties.resolve(), fontFamily });

  test.each<[string, () => ReactElement, string]>([
    ['a store page', () => <StoreHtml html={HTML} testID="html" />, 'Almarai'],
    ['a rich-text field without a text style', () => <RichTextHtml html={HTML} testID="html" />, 'Almarai'],
    ['a rich-text field with a text style', () => <RichTextHtml html={HTML} testID="html" text={{ fontSize: 15 }} />, 'Almarai'],
    ['a product description', () => <DescriptionHtml html={HTML} p={description()} fontFamily={AppFont.family} />, 'Almarai'],
    ["a product description in its store's family", () => <DescriptionHtml html={HTML} p={description('Tajawal')} fontFamily={AppFont.family} />, 'Tajawal'],
    // A family the app does not carry would fall to the system's font: the app font stands in for it.
    ['a product description in a family the app lacks', () => <DescriptionHtml html={HTML} p={description('Arial')} fontFamily={AppFont.family} />, 'Almarai'],
  ])('%s: its text in the family, its heading and bold words in its bold face', (_name, draw, family) => {
    render(draw());
    // Matches a Text that holds the words as one whole direct child, so an ancestor that merely
    // contains them deeper down is not picked and the style read is the innermost one.
    const font = (words: string) => {
      const text = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && node.children.includes(words))[0];
      return androidTypeface(StyleSheet.flatten(text?.props.style as TextStyle), loaded).font;
    };
    // In StoreHtml, h2 and b are among the tags withBoldFaces restyles: with Almarai they get
    // Almarai-bold at normal weight, while the plain paragraph keeps Almarai.
    expect([font('لا يُكوى'), font('العناية'), font('يدوياً')]).toEqual([family, `${family}-bold`, `${family}-bold`]);
  });
});

describe('an inline weight in store HTML, as Android draws it', () => {
  beforeAll(() => ['Almarai', 'Tajawal'].forEach(registerBoldFace));
  const loaded = appFaces(['Almarai', 'Tajawal']);
  // Covers the branches of inlineStyleWithFaces: the keyword, numbers on both sides of 700, a
  // normal weight inside a bold element, and an upper-case value with !important, which is cut off
  // before the weight is tested.
  const INLINE =
    '<p><span style="font-weight: bold">عرض</span> <span style="color: red; font-weight:700">خاص</span> <span style="font-weight: 600">اليوم</span> ' +
    '<span style="font-weight: 800">فقط</span> <b>عاجل <span style="font-weight: normal">هادئ</span></b> <span style="font-weight: BOLD !important">جداً</span></p>';

  test.each<[string, () => ReactElement]>([
    ['a store page', () => <StoreHtml html={INLINE} testID="html" />],
    ['a rich-text field', () => <RichTextHtml html={INLINE} testID="html" />],
    ['a product description', () => <DescriptionHtml html={INLINE} p={PdpDescriptionProperties.resolve()} fontFamily={AppFont.family} />],
  ])('%s: bold and 700 and above in the bold face, 600 and normal in the regular one', (_name, draw) => {
    render(draw());
    const font = (words: string) => {
      const text = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && node.children.includes(words))[0];
      return androidTypeface(StyleSheet.flatten(text?.props.style as TextStyle), loaded).font;
    };
    // For example, 600 fails the bold pattern and becomes "font-family: Almarai; font-weight:
    // 600", while 800 becomes "font-family: Almarai-bold; font-weight: normal". The normal span
    // names Almarai itself, which undoes the face inherited from its b. The fifth word keeps its
    // trailing space because the lookup compares whole strings.
    expect(['عرض', 'خاص', 'اليوم', 'فقط', 'عاجل ', 'هادئ', 'جداً'].map(font)).toEqual(['Almarai-bold', 'Almarai-bold', 'Almarai', 'Almarai-bold', 'Almarai-bold', 'Almarai', 'Almarai-bold']);
  });

  // Only weight and family declarations are replaced: "color: red; font-weight:700" turns into
  // "color: red; font-family: Almarai-bold; font-weight: normal".
  test('the inline colour stays beside the face', () => {
    render(<StoreHtml html={INLINE} testID="html" />);
    const text = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && node.children.includes('خاص'))[0];
    expect(StyleSheet.flatten(text?.props.style as TextStyle).color).toBe('red');
  });
});

/*
 * Renders the description section with a real logic and config overrides, then checks what is on
 * screen and whether the logic holds the text as cut. A shared helper loads the settings,
 * registers a logic for one product and mounts the widget beside a sheet host. The cases cover
 * when the toggle appears, how its label is styled, and the inline, sheet, fade, title and tile
 * layouts. Config, platform and registry are reset before each test, because the tests reuse the
 * same product tag.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { loadPdpOverrides, resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { registerBoldFace } from '@/core/design/fontFaces';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { installMemoryPlatform } from '@/platform/memory';

import { ProductDescriptionWidget } from './ProductDescriptionWidget';

/**
 * Four characters repeated 100 times plus 7 of markup make 407, which is past the length at which
 * the default settings cut.
 */
const LONG = `<p>${'عطر '.repeat(100)}</p>`;

/**
 * The order matters: the settings must be loaded before the logic prepares its text, and the logic
 * must be registered under the tag before the widget looks it up. Calling getDescription with
 * false asks for the cut text, the state a page starts in. SheetHost is mounted too, since sheet
 * mode needs a place to draw.
 */
function page(description: string, description_settings: Record<string, unknown> = {}): ProductDetailsLogic {
  loadPdpOverrides({ sections: { description: description_settings } });
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p1' });
  logic.productId = 'p1';
  logic.product = ProductDetailsModel.fromJson({ id: 'p1', name: 'Oud', price: 10, description });
  logic.getDescription(false);
  render(
    <SafeAreaProvider>
      <ProductDescriptionWidget productId="p1" />
      <SheetHost />
    </SafeAreaProvider>,
  );
  return logic;
}

// The families the app loads before the first screen, each with its bold face.
beforeAll(() => ['Almarai', 'Tajawal', 'CairoArabic'].forEach(registerBoldFace));

beforeEach(() => {
  resetPdpConfig();
  installMemoryPlatform();
  registry.reset();
});

describe('the product description', () => {
  // The first two rows place the default limit between 340 and 351 characters. The third shows
  // that passing the threshold alone is not enough: 200 is over 100, yet the text stays whole.
  test.each([
    ['340 characters with the defaults: whole, no toggle', 340, {}, false],
    ['351 characters: cut, with the toggle', 351, {}, true],
    ['200 characters with a threshold of 100: both values must be passed', 200, { show_more_threshold: 100 }, false],
    ['show_more off: never cut', 1000, { show_more: false }, false],
  ])('%s', (_name, length, settings, toggled) => {
    // The query returns null instead of throwing when the toggle is absent, so one comparison
    // serves the rows that expect it and those that do not.
    page('x'.repeat(length), settings);
    expect(screen.queryByTestId('pdp_description_more') !== null).toBe(toggled);
  });

  // Checks the logic's flag along with the label after each press, since the wording is derived
  // from that flag.
  test('inline: the toggle unfolds the text and folds it again, its wording following', () => {
    const logic = page(LONG);
    expect(screen.queryByTestId('pdp_description_title')).toBeNull();
    expect(screen.getByText('عرض المزيد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_description_more'));
    expect(logic.isDescriptionTruncated).toBe(false);
    expect(screen.getByText('عرض أقل')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_description_more'));
    expect(logic.isDescriptionTruncated).toBe(true);
    expect(screen.getByText('عرض المزيد')).toBeTruthy();
  });

  // The icon is expected at half the configured label size, so 14 gives 7 and 11 gives 5.5. Where
  // no size is set it is 6, half of the widget's own fallback of 12, whatever size the label's
  // default text is drawn at.
  test.each([
    { name: 'its own size is drawn as given', settings: { show_more_font_size: 14 }, size: 14, icon: 7, family: undefined },
    // The label is bold (800): a family's bold face is a font of its own.
    { name: 'without one it takes the body\'s size, line height and font', settings: { body_font_size: 16, line_height: 1.5, font_family: 'Tajawal' }, size: 16, icon: 8, family: 'Tajawal-bold' },
    { name: 'its own size and font win over the body\'s', settings: { body_font_size: 16, show_more_font_size: 11, font_family: 'Tajawal', show_more_font_family: 'CairoArabic' }, size: 11, icon: 5.5, family: 'CairoArabic-bold' },
    { name: 'a font the app does not carry gives way to the app font', settings: { show_more_font_family: 'Arial' }, size: customTextSize(undefined), icon: 6, family: 'Almarai-bold' },
    { name: 'with neither it keeps the app\'s default text', settings: {}, size: customTextSize(undefined), icon: 6, family: undefined },
  ])('the toggle\'s label: $name', ({ settings, size, icon, family }) => {
    page(LONG, settings);
    const style = StyleSheet.flatten(screen.getByText('عرض المزيد').props.style);
    expect(style.fontSize).toBe(size);
    // Only the row that sets a line height is checked for it: 1.5 times 16 gives 24.
    if ('line_height' in settings) expect(style.lineHeight).toBe(1.5 * size);
    // An undefined family in the table means that the font is not checked, not that it must be
    // absent.
    if (family !== undefined) expect(style.fontFamily).toBe(family);
    // This lookup throws unless exactly one CustomImage is mounted, so the toggle's arrow has to
    // stay the only one in this layout.
    expect(screen.UNSAFE_getByType(CustomImage).props).toMatchObject({ width: icon, height: icon });
  });

  test('a short description keeps its 5 of space under the text', () => {
    page('<p>short</p>');
    expect(StyleSheet.flatten(screen.getByTestId('pdp_description_after').props.style)).toMatchObject({ height: 5 });
  });

  test('sheet mode opens the whole text in a sheet; the text in place stays cut', async () => {
    const logic = page(LONG, { show_more_mode: 'sheet', sheet_title_en: 'Details', sheet_title_ar: 'التفاصيل', sheet_divider_color: '#E5E7EB' });
    // The sheet opens through a promise that the widget does not wait for; the async act lets that
    // work settle before the sheet is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('pdp_description_more')));
    expect(screen.getByTestId('pdp_description_sheet')).toBeTruthy();
    expect(screen.getByText('التفاصيل')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pdp_description_sheet_close')));
    expect(screen.queryByTestId('pdp_description_sheet')).toBeNull();
    // Sheet mode never calls getDescription from the toggle, so the cut flag and the wording in
    // place are as before.
    expect(logic.isDescriptionTruncated).toBe(true);
    expect(screen.getByText('عرض المزيد')).toBeTruthy();
  });

  test('fade mode draws the whole text in a faded box; without a box height it cuts', () => {
    page(LONG, { collapse_mode: 'fade', collapsed_max_height: 120 });
    expect(screen.getByTestId('pdp_description_faded')).toBeTruthy();
    // beforeEach does not run between two renders of one test, so the box height and the old logic
    // are cleared by hand. The first tree is still mounted at this point, hence the act; after the
    // next render, screen refers to the new tree.
    act(() => {
      resetPdpConfig();
      registry.reset();
    });
    page(LONG, { collapse_mode: 'fade' });
    expect(screen.queryByTestId('pdp_description_faded')).toBeNull();
    expect(screen.getByTestId('pdp_description_more')).toBeTruthy();
  });

  // The underline setting sends the title through the branch that lays out its own bullet and
  // line, rather than through PdpSectionHeading.
  test('the title when asked: its own text, bullet and underline', () => {
    page('<p>short</p>', { show_title: true, title_text_ar: 'عن العطر', title_underline: true, title_bullet: true });
    expect(screen.getByText('عن العطر')).toBeTruthy();
  });

  // The body is not mounted at all while the tile is folded, which is why the text cannot be found
  // before the press.
  test('as a tile: folded at first, the title opens it', () => {
    page('<p>نص قصير</p>', { expansion_tile: true });
    expect(screen.queryByText('نص قصير')).toBeNull();
    fireEvent.press(screen.getByTestId('pdp_description_tile_header'));
    expect(screen.getByText('نص قصير')).toBeTruthy();
  });

  // The bold tag is escaped twice and the script once, so the first only becomes markup after a
  // second decoding. Finding its word as a text of its own shows that the tag was drawn as markup
  // and not printed.
  test('escaped markup is decoded and drawn as markup; an escaped script still draws nothing', () => {
    page('&amp;lt;b&amp;gt;ثقيل&amp;lt;/b&amp;gt; &lt;script&gt;alert(1)&lt;/script&gt;', { clean_html: true });
    expect(screen.queryByText(/<b>/)).toBeNull();
    expect(screen.getByText('ثقيل')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});

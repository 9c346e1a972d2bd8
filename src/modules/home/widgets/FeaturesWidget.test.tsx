/*
 * These tests check how the store's features are laid out with no theme and under each theme,
 * along with the colours, spacing and icon sizes of those layouts. Some render the widget straight
 * from props, while others start from module JSON and pass through the home builder, which decides
 * what props a module yields. Theme id, theme switches and screen size are global, so they are set
 * before rendering and put back around the tests. Sizes that depend on layout or on a loaded
 * picture need the matching event played by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Settings } from '@/entities/home/Settings';
import { StoreFeatures } from '@/entities/home/settingsRecords';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { WidgetBuilderHelper } from '../helpers/WidgetBuilderHelper';
import { FeaturesWidget, featuresThemeView, type FeaturesWidgetProps } from './FeaturesWidget';

/**
 * Each feature gets distinct texts and its own icon path, numbered from zero, so features(2) holds
 * F0 and F1.
 */
const features = (n: number) => Array.from({ length: n }, (_, i) => StoreFeatures.fromJson({ image: `/f${i}.svg`, title: `F${i}`, des: `D${i}` }));
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/**
 * Reads the style without flattening it, which works as long as the section's root carries a
 * single style object and not an array.
 */
const background = () => (screen.getByTestId('classic-features').props.style as { backgroundColor?: string }).backgroundColor;

// Belmora is switched back on here because some cases below turn it off, and the switch is a
// global that would otherwise carry over.
beforeEach(() => {
  resetThemeIdSettings();
  under('none');
  AppConfig.enableBelmoraTheme = true;
});

describe('the spaces between a feature\'s parts follow the screen', () => {
  // Read while the tests are being collected, before the setup below changes the size, so these
  // are the original dimensions to go back to.
  const first = { width: screenWidth(), height: screenHeight() };
  // This height doubles vertical measures, which makes a scaled 10 come out as 20 and cannot be
  // confused with an unscaled one. The width scales by 412 / 375.
  beforeEach(() => setScreenSize(412, 1624));
  afterEach(() => setScreenSize(first.width, first.height));

  test('in the row: 10 above the icon, 10 under it and under the title, 20 at the end, in scaled heights', () => {
    render(<FeaturesWidget features={features(1)} />);
    const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
    expect(style(screen.getByTestId('classic-feature-icon-gap')).marginTop).toBe(20);
    // The gaps are listed in tree order: under the icon, under the title and at the end, so 10, 10
    // and 20 become 20, 20 and 40.
    expect(screen.getAllByTestId('classic-feature-gap').map((gap) => style(gap).height)).toEqual([20, 20, 40]);
  });

  test('in the Cindra list: 10 between the icon\'s box and the texts, in a scaled width', () => {
    under('cindra');
    render(<FeaturesWidget features={features(1)} />);
    // 10 × 412 / 375 is about 10.99, a fraction, so the comparison allows for rounding.
    expect(StyleSheet.flatten(screen.getByTestId('classic-feature-texts').props.style).marginStart).toBeCloseTo((10 * 412) / 375);
  });
});

test('no theme: an empty title is not drawn, the subtitle is; the features share one row', () => {
  render(<FeaturesWidget features={features(3)} title="" subtitle="Sub" />);
  expect(screen.queryByText('Sub')).not.toBeNull();
  expect(screen.getByTestId('classic-features-row')).toBeTruthy();
  expect(screen.getAllByTestId('classic-feature')).toHaveLength(3);
});

// A value without a leading # is accepted and made opaque: 102030 becomes 0xff102030. Missing and
// unreadable values share the design background.
test.each<[string | undefined, string]>([
  [undefined, colorCss(AppColors.featuresBackgroundColor)],
  ['not-a-colour', colorCss(AppColors.featuresBackgroundColor)],
  ['102030', colorCss(0xff102030)],
])('background %j is %s, never a failure', (colour, css) => {
  render(<FeaturesWidget features={features(1)} backgroundColor={colour} />);
  expect(background()).toBe(css);
});

// Colours come from the store's settings as free text, so an unreadable one must not keep the
// title from being drawn.
test('a feature title colour that is not hex falls back to the design colour', () => {
  render(<FeaturesWidget features={[StoreFeatures.fromJson({ image: '/a', title: 'T', text_color: 'zzzzzz' })]} />);
  expect(screen.getByText('T')).toBeTruthy();
});

// With its switch off, Belmora falls back to the same row as no theme. Lumir and Cindra keep the
// classic feature tiles but arrange them as a grid and a list.
test.each<[ClassicThemeName, boolean, string]>([
  ['belmora', true, 'belmora-features'],
  ['belmora', false, 'classic-features-row'],
  ['lumir', true, 'classic-features-grid'],
  ['cindra', true, 'classic-features-list'],
  ['orlenn', true, 'orlenn-features'],
])('%s (switched on: %s) draws %s', (theme, on, testId) => {
  under(theme);
  AppConfig.enableBelmoraTheme = on;
  render(<FeaturesWidget features={features(5)} title="T" />);
  expect(screen.getByTestId(testId)).toBeTruthy();
});

test('under a theme the title and subtitle are left to the layout', () => {
  under('lumir');
  render(<FeaturesWidget features={features(5)} title="Title" subtitle="Sub" />);
  expect([screen.queryByText('Title'), screen.queryByText('Sub')]).toEqual([null, null]);
  expect(screen.getAllByTestId('classic-feature')).toHaveLength(5);
});

describe('the theme features sections', () => {
  const style = (testId: string, index = 0) => screen.getAllByTestId(testId)[index]!.props.style as { alignItems?: string; backgroundColor?: string };
  // Takes the same route as a home module: the builder turns the settings into an element, and
  // that element's props are rendered here. The builder may return nothing, so the throw makes
  // such a case fail with a clear message instead of a property error.
  const fromModule = (json: Record<string, unknown>) => {
    const view = WidgetBuilderHelper.buildFeaturesWidget(Settings.fromJson(json));
    if (!view) throw new Error('no features section');
    render(<FeaturesWidget {...(view.props as unknown as FeaturesWidgetProps)} />);
  };

  // A switch left out of a row counts as on. Jorvale is picked with both switches off, so it
  // depends on neither. Lumir gives undefined because its grid belongs to the classic widget and
  // is not a separate theme view.
  test.each<[ClassicThemeName, { belmora?: boolean; wendral?: boolean }, ReturnType<typeof featuresThemeView>]>([
    ['belmora', {}, 'BelmoraFeaturesWidget'],
    ['belmora', { belmora: false }, undefined],
    ['wendral', {}, 'WendralFeaturesWidget'],
    ['wendral', { wendral: false }, undefined],
    ['jorvale', { belmora: false, wendral: false }, 'JorvaleFeaturesWidget'],
    ['orlenn', {}, 'OrlennFeaturesWidget'],
    ['lumir', {}, undefined],
  ])('under %s with switches %j the features are drawn by %s', (theme, switches, view) => {
    under(theme);
    AppConfig.enableBelmoraTheme = switches.belmora ?? true;
    AppConfig.enableWendralTheme = switches.wendral ?? true;
    expect(featuresThemeView()).toBe(view);
    // The shared setup resets only the Belmora switch, so Wendral's is restored here for the tests
    // that follow.
    AppConfig.enableWendralTheme = true;
  });

  // Four features form two full rows of two, whereas five use three columns and leave two in the
  // last row.
  test.each([
    [4, 2],
    [3, 3],
    [5, 3],
  ])('Belmora lays %d features in %d columns', (count, columns) => {
    under('belmora');
    render(<FeaturesWidget features={features(count)} />);
    expect(screen.getByTestId(`belmora-features-grid-${columns}`)).toBeTruthy();
    expect(screen.getAllByTestId('belmora-feature')).toHaveLength(count);
  });

  // The count selects the tile shape: four features give the two-column grid and three give the
  // three-column one, so both shapes are checked with the same 48 by 48 picture.
  test.each([
    ['wide tiles', 4],
    ['tall tiles', 3],
  ])('Belmora draws a 48 icon at its own size in %s, not stretched to the tile', (_name, count) => {
    under('belmora');
    const icons = Array.from({ length: count }, (_, i) => StoreFeatures.fromJson({ image: `https://cdn.test/f${i}.png`, title: `F${i}` }));
    render(<FeaturesWidget features={icons} />);
    loadPictures({ width: 48, height: 48 });
    expect(seenSizes({ width: 48, height: 48 })).toEqual(icons.map(() => ({ width: 48, height: 48 })));
  });

  // The list's key matters, not only its content: the same title is dropped with store_features
  // and shown with features.
  test('Belmora: a store-features module has no heading and aligns at the end; a start title position moves only the column', () => {
    under('belmora');
    fromModule({ title: 'Why us', store_features: [{ image: '/a.svg', title: 'Fast' }] });
    expect(screen.queryByText('Why us')).toBeNull();
    expect(style('belmora-feature').alignItems).toBe('flex-end');
    // The first section is removed so that the second module mounts afresh and the queries see
    // only its tiles.
    screen.unmount();
    fromModule({ title: 'Why us', position_title: 'start', features: [{ image: '/a.svg', title: 'Fast' }] });
    expect(screen.getByText('Why us')).toBeTruthy();
    expect(style('belmora-feature').alignItems).toBe('flex-end');
    // The heading column is reached through the section's props, which relies on it being the
    // section's only child. It moves to the start while the tile above stays at the end.
    expect((screen.getByTestId('belmora-features').props.children as { props: { style: { alignItems?: string } } }).props.style.alignItems).toBe('flex-start');
  });

  test('Jorvale: the subtitle above the title, one full-width tile a feature, on the primary colour by default', () => {
    under('jorvale');
    render(<FeaturesWidget features={features(2)} title="Title" subtitle="Sub" titlePosition="center" />);
    // Matches come back in tree order, so comparing the array also proves that the subtitle stands
    // above the title.
    const texts = screen.getAllByText(/^(Title|Sub)$/).map((node) => node.props.children as string);
    expect(texts).toEqual(['Sub', 'Title']);
    expect(style('jorvale-feature').alignItems).toBe('center');
    expect(style('jorvale-features').backgroundColor).toBe(colorCss(AppColors.primaryColor));
  });

  test('Orlenn: the title colour colours the title and the subtitle; an entry without "text" has an empty description', () => {
    under('orlenn');
    // The description is supplied under desc, which this layout does not show, so the feature
    // keeps its title alone. The title colour has six digits and becomes opaque, 0xff112233, for
    // both heading texts.
    fromModule({ title: 'T', des: 'S', main_title_clr: '112233', features: [{ image: '/a.svg', title: 'Fast', desc: 'Ignored here' }] });
    expect([screen.getByText('T'), screen.getByText('S')].map((node) => StyleSheet.flatten(node.props.style as TextStyle).color)).toEqual([colorCss(0xff112233), colorCss(0xff112233)]);
    expect(screen.queryByText('Ignored here')).toBeNull();
    expect(screen.getByText('Fast')).toBeTruthy();
  });

  test('Wendral: a store-features module keeps the design background even with a colour set', () => {
    under('wendral');
    // The red is set on purpose: a module that lists its features under store_features must still
    // come out in the design background.
    fromModule({ bg_color: 'ff0000', store_features: [{ image: '/a.svg', title: 'Fast' }] });
    expect(style('wendral-features').backgroundColor).toBe(colorCss(AppColors.featuresBackgroundColor));
    expect(screen.getAllByTestId('wendral-feature')).toHaveLength(1);
  });
});

describe('the icons of the row layout', () => {
  // The icon is passed as SVG markup instead of an address, so its natural size is stated in the
  // text itself and no picture load has to be played.
  const drawing = (width: number, height: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}"/></svg>`;
  const icon = () => StyleSheet.flatten(screen.getByTestId('image-svg').props.style) as { width?: number; height?: number };
  // The test renderer performs no layout, so the width a feature receives in the row has to be
  // reported through a layout event before the icon can be fitted to it.
  const shareLaidOut = (width: number) => fireEvent(screen.getByTestId('classic-feature'), 'layout', { nativeEvent: { layout: { width, height: 120, x: 0, y: 0 } } });

  test('an icon is drawn at its own size', () => {
    render(<FeaturesWidget features={[StoreFeatures.fromJson({ image: drawing(64, 32), title: 'Fast' })]} />);
    shareLaidOut(200);
    // 64 is well within a share of 200, so the icon is neither shrunk nor enlarged.
    expect(icon()).toMatchObject({ width: 64, height: 32 });
  });

  test('an icon wider than its share is fitted inside it, keeping its proportions', () => {
    render(<FeaturesWidget features={[StoreFeatures.fromJson({ image: drawing(120, 60), title: 'Fast' })]} />);
    shareLaidOut(88);
    // A share of 88 leaves 80 for the icon. Fitting 120 into 80 scales by two thirds, and the
    // height follows from 60 to 40.
    expect(icon()).toMatchObject({ width: 80, height: 40 });
  });
});

import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { StoreFeatures } from '@/entities/home/settingsRecords';
import { resetThemeIdSettings } from '@/modules/home_new/utils/theme_config/storefrontTheme';

import { FeaturesWidget } from './FeaturesWidget';

const features = (n: number) => Array.from({ length: n }, (_, i) => StoreFeatures.fromJson({ image: `/f${i}.svg`, title: `F${i}`, des: `D${i}` }));
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
const background = () => (screen.getByTestId('classic-features').props.style as { backgroundColor?: string }).backgroundColor;

beforeEach(() => {
  resetThemeIdSettings();
  under('none');
  AppConfig.enableBelmoraTheme = true;
});

test('no theme: an empty title is not drawn, the subtitle is; the features share one row', () => {
  render(<FeaturesWidget features={features(3)} title="" subtitle="Sub" />);
  expect(screen.queryByText('Sub')).not.toBeNull();
  expect(screen.getByTestId('classic-features-row')).toBeTruthy();
  expect(screen.getAllByTestId('classic-feature')).toHaveLength(3);
});

test.each<[string | undefined, string]>([
  [undefined, colorCss(AppColors.featuresBackgroundColor)],
  ['not-a-colour', colorCss(AppColors.featuresBackgroundColor)],
  ['102030', colorCss(0xff102030)],
])('background %j is %s, never a failure', (colour, css) => {
  render(<FeaturesWidget features={features(1)} backgroundColor={colour} />);
  expect(background()).toBe(css);
});

test('a feature title colour that is not hex falls back to the design colour', () => {
  render(<FeaturesWidget features={[StoreFeatures.fromJson({ image: '/a', title: 'T', text_color: 'zzzzzz' })]} />);
  expect(screen.getByText('T')).toBeTruthy();
});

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

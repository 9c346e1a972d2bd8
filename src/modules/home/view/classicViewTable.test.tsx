/*
 * Follows side-by-side banners from a module's JSON through the builder to the drawn boxes, under
 * the Belmora theme. Box widths depend on the screen, so each case sets its own size first and the
 * starting size is put back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { classicThemeId } from '@/entities/home/classicThemes';
import { ModuleModel } from '@/entities/home/ModuleModel';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { WidgetBuilderHelper } from '../helpers/WidgetBuilderHelper';
import { ClassicViewElement } from './classicViewTable';

/**
 * A style may be a nested array, so it is flattened before single values are read.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Three banners go in but two boxes are expected: the one flagged isActivated must not be drawn.
 */
const sideBanners = (containerType?: string) =>
  ModuleModel.fromJson(
    {
      settings: {
        display_mode: 'side',
        container_type: containerType,
        banners: [{ img_banner: '/a.jpg' }, { img_banner: '/b.jpg' }, { img_banner: '/c.jpg', isActivated: true }],
      },
    },
    'banner_img.twig',
  );

const screen0 = { width: screenWidth(), height: screenHeight() };

beforeEach(() => {
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = classicThemeId('belmora');
});
afterEach(() => setScreenSize(screen0.width, screen0.height));

describe('Belmora banners laid side by side', () => {
  test.each([
    [360, 'no-container', 5],
    [412, undefined, 0],
  ])('on a screen %i wide (container %s) each box is half the screen less 10, %i apart, inside an inset of 5', (width, containerType, gap) => {
    setScreenSize(width, 800);
    const view = WidgetBuilderHelper.buildBannerWidget(sideBanners(containerType));
    render(<ClassicViewElement view={view!} />);
    // At 360 wide a box is 360 / 2 - 10 = 170; two boxes and the gap of 5 take 345 of the 350
    // inside the insets, so both fit one row.
    expect(screen.getAllByTestId('classic-wrap-row-box').map((box) => styleOf(box).width)).toEqual([width / 2 - 10, width / 2 - 10]);
    expect(styleOf(screen.getByTestId('classic-wrap-row'))).toMatchObject({ paddingHorizontal: 5, gap });
  });
});

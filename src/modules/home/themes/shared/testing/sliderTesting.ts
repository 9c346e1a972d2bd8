/**
 * What the slider tests share: the theme a test runs under, the slides read
 * as the layout reader reads them (under that theme), the page the dots
 * show, a swipe of the strip, and the set-up every slider view needs (the
 * main controller for the loading state, the link router watched).
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Items } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

export type Json = Record<string, unknown>;

export function under(theme: ClassicThemeName | 'none'): void {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
}

/** Slides read under the current theme (some keys are read under one theme only). */
export const slides = (...entries: Json[]): Items[] => entries.map((entry) => Items.fromJson(entry));

export const numbered = (count: number): Items[] => slides(...Array.from({ length: count }, (_, i) => ({ image: `https://cdn.test/s${i}.png`, title: `S${i}`, url: `/s${i}` })));

/** The page the slider's dots show. */
export const currentPage = (): number => screen.getByTestId('theme-slider-dots').props.accessibilityValue.now as number;

/** The shopper swiped the (left to right) strip to a page; the test window is 750 wide. */
export function swipeTo(page: number): void {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 750 } } });
}

export interface SliderTestContext {
  go: jest.SpyInstance;
  memory: ReturnType<typeof installMemoryPlatform>;
  main: MainLogic;
}

/** Installs the set-up before each test of the file and removes it after; the context is filled before each test. */
export function setUpSliderTests(theme: ClassicThemeName | 'none'): SliderTestContext {
  const context = {} as SliderTestContext;
  beforeEach(() => {
    context.memory = installMemoryPlatform();
    context.main = registry.put(MainLogic, new MainLogic());
    resetThemeIdSettings();
    under(theme);
    AppConfig.isArabic = false;
    AppConfig.enableBelmoraTheme = true;
    AppConfig.enableWendralTheme = true;
    context.go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
  });
  afterEach(() => {
    registry.delete(MainLogic);
    context.go.mockRestore();
    jest.useRealTimers();
  });
  return context;
}

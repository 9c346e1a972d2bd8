/*
 * Renders the listing page's two headers, floating and toolbar, and checks which search glyph each
 * draws, at what size and colour, and where a press leads. Each test first sets the design pack
 * with `usePack`, then calls `floating` or `toolbar`, which loads the section overrides and
 * renders. That order matters because the widgets read both settings while they render. The pack
 * and the overrides are shared global state, so `afterEach` resets them between cases.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { SEARCH_GLYPH_ASSET, SearchGlyphIcon } from '@/utils/custom_widget/BarGlyphs';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { registry } from '@/core/state/registry';

import { CategoryDetailsOverridesManager } from '../config/CategoryDetailsOverridesManager';
import { CategoryDetailsAppBarProperties } from '../config/sections/CategoryDetailsAppBarProperties';
import { CategoryDetailsNavigationController } from '../controllers/CategoryDetailsNavigationController';
import { CategoryDetailsSearchController } from '../controllers/CategoryDetailsSearchController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { CategoryDetailsAppBarWidget, CategoryDetailsFloatingHeaderWidget } from './CategoryDetailsAppBar';

const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="8" fill="#000"/></svg>';
/**
 * A pack that unifies the bar glyphs. The back size is what switches unifying on in the floating
 * header, and 27 differs from every store size used below, so a match on 27 proves that the pack's
 * size won.
 */
const UNIFIED = JSON.stringify({ themes: { default: { bar_back_icon_size: 18, bar_search_icon_size: 27 } } });

/**
 * Reset comes first so that nothing from an earlier pack is captured as the baseline; the
 * overrides are then loaded, and applied last.
 */
function usePack(overrides: string): void {
  AppThemeManager.resetForTests();
  AppThemeManager.captureBaseline();
  AppThemeManager.load('default', overrides);
  AppThemeManager.apply();
}

/**
 * The logic goes to the widget as a prop, so unlike `toolbar` this helper does not register it.
 * `appBar` is spread last, so a case can replace the default style or disc colour.
 */
function floating(appBar: Record<string, unknown>) {
  startShellTest();
  CategoryDetailsOverridesManager.load(JSON.stringify({ sections: { app_bar: { header_style: 'floating', disc_icon_color: '#aa0000', ...appBar } } }));
  const logic = new CategoryDetailsLogic({ initialCategoryId: 'cat-perfume' });
  // `resolve()` runs here, after the overrides are loaded; resolved any earlier, the properties
  // would lack the case's settings.
  render(<SafeAreaProvider><CategoryDetailsFloatingHeaderWidget p={CategoryDetailsAppBarProperties.resolve()} logic={logic} /></SafeAreaProvider>);
  return logic;
}

afterEach(() => {
  jest.restoreAllMocks();
  CategoryDetailsOverridesManager.load('{}');
  AppThemeManager.resetForTests();
});

describe('the floating header’s search button', () => {
  // The fourth column tells the outcomes apart: `image` means a `CustomImage` is drawn, `builtIn`
  // means the `SearchGlyphIcon`. The sizes differ within a row, so in the first one 26 shows that
  // the search size beats the general disc size of 20.
  test.each<[string, string, Record<string, unknown>, { image: string; size: number } | { builtIn: number }]>([
    ['the store’s icon at the search size', '', { search_icon: ICON, disc_search_icon_size: 26, disc_icon_size: 20 }, { image: ICON, size: 26 }],
    ['the store’s icon at the glyph size without a search size', '', { search_icon: ICON, disc_icon_size: 21 }, { image: ICON, size: 21 }],
    ['no icon set: the built-in glyph', '', { disc_search_icon_size: 25 }, { builtIn: 25 }],
    ['a blank icon counts as none', '', { search_icon: '  ', disc_icon_size: 19 }, { builtIn: 19 }],
    ['unified glyphs: the pack’s search asset at its size, whatever the store set', UNIFIED, { search_icon: ICON, disc_search_icon_size: 26 }, { image: SEARCH_GLYPH_ASSET, size: 27 }],
  ])('%s', async (_name, pack, appBar, expected) => {
    usePack(pack);
    floating(appBar);
    const button = screen.getByTestId('category-floating-search');
    if ('builtIn' in expected) {
      expect(screen.UNSAFE_queryAllByType(CustomImage)).toHaveLength(0);
      // The built-in glyph takes its colour as a CSS string, while `CustomImage` below takes the
      // packed number 0xffaa0000, with alpha in the top byte.
      expect(screen.UNSAFE_getByType(SearchGlyphIcon).props).toEqual({ size: expected.builtIn, color: '#aa0000' });
      return;
    }
    expect(within(button).UNSAFE_getByType(CustomImage).props).toMatchObject({ image: expected.image, width: expected.size, height: expected.size, color: 0xffaa0000 });
    expect(screen.UNSAFE_queryAllByType(SearchGlyphIcon)).toHaveLength(0);
    // The SVG may appear only after the first render, so the check is retried until it is there.
    await waitFor(() => expect(within(button).getByTestId('image-svg')).toBeTruthy());
  });

  test('opens the search page, also with in-category search on', () => {
    usePack('');
    // The empty implementation records the call without running the real navigation.
    const go = jest.spyOn(CategoryDetailsNavigationController, 'goToSearch').mockImplementation(() => {});
    const logic = floating({ search_icon: ICON, search_in_category: true });
    fireEvent.press(screen.getByTestId('category-floating-search'));
    expect(go).toHaveBeenCalledWith(logic);
  });
});

function toolbar(appBar: Record<string, unknown>) {
  startShellTest();
  CategoryDetailsOverridesManager.load(JSON.stringify({ sections: { app_bar: { search_icon_color: '#00aa00', ...appBar } } }));
  // The toolbar widget looks its logic up by tag, and its tag defaults to the category id. It must
  // therefore be registered under that same id before rendering, or the widget would not work on
  // the instance returned here.
  const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: 'cat-perfume' }), { tag: 'cat-perfume' });
  render(<SafeAreaProvider><CategoryDetailsAppBarWidget categoryId="cat-perfume" tabMode={false} /></SafeAreaProvider>);
  return logic;
}

describe('the toolbar’s search button', () => {
  // The size '26' is given as a string on purpose: the resolved property has to arrive as the
  // number 26.
  test.each<[string, string, Record<string, unknown>, { image: string; size: number } | 'unified']>([
    ['no icon set: the search asset at the search icon size', '', {}, { image: SEARCH_GLYPH_ASSET, size: 30 }],
    ['no icon set, a size of its own', '', { search_icon_size: '26' }, { image: SEARCH_GLYPH_ASSET, size: 26 }],
    ['the store’s icon', '', { search_icon: ICON, search_icon_size: 28 }, { image: ICON, size: 28 }],
    ['unified glyphs: the pack’s search glyph in place of the store’s', UNIFIED, { search_icon: ICON }, 'unified'],
  ])('%s', (_name, pack, appBar, expected) => {
    usePack(pack);
    const go = jest.spyOn(CategoryDetailsNavigationController, 'goToSearch').mockImplementation(() => {});
    const logic = toolbar(appBar);
    if (expected === 'unified') {
      // With unified glyphs the toolbar's own button is replaced, not restyled, so its test id
      // must be gone and the press goes to `bar-search`. Both branches end in the same
      // `goToSearch` check.
      expect(screen.queryByTestId('category-search-button')).toBeNull();
      expect(within(screen.getByTestId('bar-search')).UNSAFE_getByType(CustomImage).props).toMatchObject({ image: SEARCH_GLYPH_ASSET, width: 27, height: 27 });
      fireEvent.press(screen.getByTestId('bar-search'));
    } else {
      const button = screen.getByTestId('category-search-button');
      expect(within(button).UNSAFE_getByType(CustomImage).props).toMatchObject({ image: expected.image, width: expected.size, height: expected.size, color: 0xff00aa00 });
      fireEvent.press(button);
    }
    expect(go).toHaveBeenCalledWith(logic);
  });

  test('with in-category search on, the unified glyph opens the field in the bar, its caret in the bar’s foreground', () => {
    usePack(UNIFIED);
    // A spy without a replacement lets the real `openSearch` run. The field looked up below
    // appears only because that call really opens the search.
    const open = jest.spyOn(CategoryDetailsSearchController, 'openSearch');
    const logic = toolbar({ search_in_category: true, foreground_color: '#fafafa' });
    fireEvent.press(screen.getByTestId('bar-search'));
    expect(open).toHaveBeenCalledWith(logic);
    // On a dark bar the caret and the selection take the bar's foreground, as the typed text does.
    const field = screen.getByTestId('category-search-field');
    expect([field.props.cursorColor, field.props.selectionColor]).toEqual(['#fafafa', '#fafafa']);
  });
});

describe('the toolbar’s title', () => {
  // Without a weight of its own the title takes the text's default weight (regular), not a bold one.
  test.each<[string, Record<string, unknown>, string | undefined, number]>([
    ['no weight set', {}, undefined, customTextSize(16)],
    ['the store’s weight and size', { title_font_weight: 'w600', title_font_size: 18 }, '600', customTextSize(18)],
  ])('%s', (_name, appBar, weight, size) => {
    usePack('');
    toolbar(appBar);
    // The size is compared after `customTextSize`, as the text component converts the configured
    // number before it reaches the style. The weight 'w600' must come out as '600'.
    expect(StyleSheet.flatten(screen.getByTestId('category-details-title').props.style)).toMatchObject({ fontWeight: weight, fontSize: size });
  });
});

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { SEARCH_GLYPH_ASSET, SearchGlyphIcon } from '@/utils/custom_widget/BarGlyphs';
import { AppThemeManager } from '@/core/design/AppThemeManager';

import { CategoryDetailsOverridesManager } from '../config/CategoryDetailsOverridesManager';
import { CategoryDetailsAppBarProperties } from '../config/sections/CategoryDetailsAppBarProperties';
import { CategoryDetailsNavigationController } from '../controllers/CategoryDetailsNavigationController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { CategoryDetailsFloatingHeaderWidget } from './CategoryDetailsAppBar';

const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="8" fill="#000"/></svg>';
const UNIFIED = JSON.stringify({ themes: { default: { bar_back_icon_size: 18, bar_search_icon_size: 27 } } });

function usePack(overrides: string): void {
  AppThemeManager.resetForTests();
  AppThemeManager.captureBaseline();
  AppThemeManager.load('default', overrides);
  AppThemeManager.apply();
}

function floating(appBar: Record<string, unknown>) {
  startShellTest();
  CategoryDetailsOverridesManager.load(JSON.stringify({ sections: { app_bar: { header_style: 'floating', disc_icon_color: '#aa0000', ...appBar } } }));
  const logic = new CategoryDetailsLogic({ initialCategoryId: 'cat-perfume' });
  render(<SafeAreaProvider><CategoryDetailsFloatingHeaderWidget p={CategoryDetailsAppBarProperties.resolve()} logic={logic} /></SafeAreaProvider>);
  return logic;
}

afterEach(() => {
  jest.restoreAllMocks();
  CategoryDetailsOverridesManager.load('{}');
  AppThemeManager.resetForTests();
});

describe('the floating header’s search button', () => {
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
      expect(screen.UNSAFE_getByType(SearchGlyphIcon).props).toEqual({ size: expected.builtIn, color: '#aa0000' });
      return;
    }
    expect(within(button).UNSAFE_getByType(CustomImage).props).toMatchObject({ image: expected.image, width: expected.size, height: expected.size, color: 0xffaa0000 });
    expect(screen.UNSAFE_queryAllByType(SearchGlyphIcon)).toHaveLength(0);
    await waitFor(() => expect(within(button).getByTestId('image-svg')).toBeTruthy());
  });

  test('opens the search page, also with in-category search on', () => {
    usePack('');
    const go = jest.spyOn(CategoryDetailsNavigationController, 'goToSearch').mockImplementation(() => {});
    const logic = floating({ search_icon: ICON, search_in_category: true });
    fireEvent.press(screen.getByTestId('category-floating-search'));
    expect(go).toHaveBeenCalledWith(logic);
  });
});

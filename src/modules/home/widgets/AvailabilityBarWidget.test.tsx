/*
 * Checks the closing notice at two levels: a table calls availabilityNotice directly for both
 * settings sources, then one test renders the categories page and looks for the finished sentence.
 * The settings are parsed from JSON by the real models, so the key names and nesting are tested
 * along with the choice of message. The rendered test changes the shared AppConfig flags and sets
 * them at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { CategoriesOverridesManager } from '@/modules/categories/config/CategoriesOverridesManager';
import { CategoriesPage } from '@/modules/categories/view/CategoriesPage';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';

import { availabilityNotice } from './AvailabilityBarWidget';

/**
 * The storefront keeps availability under settings.general, the catalogue directly under settings.
 * Each helper leaves the other source undefined, so reading the wrong one would give no notice.
 */
const storefront = (availability: unknown) => ({ ostrelSettingModel: OstrelStoreSettingModel.fromJson({ settings: { general: { availability } } }), settingModel: undefined });
const catalogue = (availability: unknown) => ({ ostrelSettingModel: undefined, settingModel: SettingModel.fromJson({ settings: { availability } }) });

describe('the availability notice', () => {
  // The columns after the name are the settings, the storefront switch, the Arabic switch and the
  // expected notice. Undefined means no bar, while "" means a closed store without a usable
  // message, where the bar still shows its fixed sentence.
  test.each([
    ['storefront, closed with a two-line message', storefront({ closed_now: true, is_store_closed: true, message: 'مغلق\nللصيانة' }), true, true, 'مغلق للصيانة'],
    ['storefront, closed now but not a closed store', storefront({ closed_now: true, is_store_closed: false, message: 'x' }), true, true, undefined],
    ['storefront, a flag missing', storefront({ is_store_closed: true }), true, true, undefined],
    ['catalogue in English', catalogue({ closed_now: true, is_store_closed: true, message: { ar: 'مغلق', en: 'Closed' } }), false, false, 'Closed'],
    ['catalogue, the message a list', catalogue({ closed_now: true, is_store_closed: true, message: [] }), false, true, ''],
    ['no settings', { ostrelSettingModel: undefined, settingModel: undefined }, true, true, undefined],
  ])('%s', (_name, main, mode, arabic, expected) => {
    expect(availabilityNotice(main, mode, arabic)).toBe(expected);
  });

  test('the categories tab shows the bar while the store is closed: the notice, then the sentence', () => {
    const { main } = startShellTest();
    CategoriesOverridesManager.load('{}');
    // Storefront mode off makes the bar read settingModel, and Arabic off picks the message's "en"
    // text. Both have to be set before the render.
    AppConfig.ostrelEnabled = false;
    AppConfig.isArabic = false;
    main.categoriesListWithoutAllProduct = [CategoryModel.fromJson({ id: 'cat-1', name: 'Perfume' })];
    main.settingModel = SettingModel.fromJson({ settings: { availability: { closed_now: true, is_store_closed: true, message: { ar: 'مغلق', en: 'Closed today.' } } } });
    render(<SafeAreaProvider><CategoriesPage /></SafeAreaProvider>);
    // The notice and the sentence are expected as one string because the bar joins them in a
    // single text, with nothing added in between.
    expect(screen.getByText('Closed today.Add the products you wish to purchase in the cart and complete the purchase at a later time. ')).toBeTruthy();
    act(() => {
      AppConfig.ostrelEnabled = true;
      AppConfig.isArabic = true;
    });
  });
});

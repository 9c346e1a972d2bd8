import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { CategoryModel } from '@/entities/category/CategoryModel';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';

import { CategoriesOverridesManager } from '../config/CategoriesOverridesManager';

import { CategoriesPage } from './CategoriesPage';

const tree = [
  { id: 'cat-perfume', name: 'العطور', sub_categories: [{ id: 'cat-oud', name: 'العود' }] },
  { id: 'cat-library', name: 'مَكْتَبَة' },
  { id: 'cat-fashion', name: 'الأزياء' },
];

describe('the categories tab', () => {
  beforeEach(() => {
    const { main } = startShellTest();
    // Catalogue mode with the defaults has no brands view: no brand request from this test.
    AppConfig.ostrelEnabled = false;
    CategoriesOverridesManager.load('{}');
    main.categoriesListWithoutAllProduct = tree.map((json) => CategoryModel.fromJson(json));
  });
  afterEach(() => {
    AppConfig.ostrelEnabled = true;
  });

  test('lists the store categories, filters by the folded search, and a tap opens the listing', () => {
    render(<SafeAreaProvider><CategoriesPage /></SafeAreaProvider>);
    expect(screen.queryByTestId('categories-tab-0')).toBeNull();
    expect(['cat-perfume', 'cat-library', 'cat-fashion'].map((id) => screen.queryByTestId(`category-row-${id}`) !== null)).toEqual([true, true, true]);
    fireEvent.changeText(screen.getByTestId('categories-search'), 'مكتبه');
    expect(screen.queryByTestId('category-row-cat-perfume')).toBeNull();
    fireEvent.press(screen.getByTestId('category-row-cat-library'));
    expect(nav.currentRoute).toBe('/category-details/cat-library');
  });

  test('a search that matches nothing shows the empty text', () => {
    render(<SafeAreaProvider><CategoriesPage /></SafeAreaProvider>);
    fireEvent.changeText(screen.getByTestId('categories-search'), 'zzz');
    expect(screen.getByText('نعتذر، لا يوجد تصنيفات حاليا')).toBeTruthy();
  });
});

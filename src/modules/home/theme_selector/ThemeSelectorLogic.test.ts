import { currentStorefrontThemeId, setCurrentStorefrontThemeId, ThemeIdSettings } from '@/modules/home_new/utils/theme_config/storefrontTheme';

import { buildThemeList, ThemeSelectorLogic } from './ThemeSelectorLogic';

beforeEach(() => setCurrentStorefrontThemeId(undefined));

test('the list has the twenty themes in order and reads the id settings when built', () => {
  const before = ThemeIdSettings.galtor;
  ThemeIdSettings.galtor = '';
  const list = buildThemeList();
  ThemeIdSettings.galtor = before;
  expect(list).toHaveLength(20);
  expect(list[0]).toEqual({ name: 'Sivrin', id: 'f9f0914d-3c58-493b-bd83-260ed3cb4e82' });
  expect(list.find((t) => t.name === 'Galtor')?.id).toBe('');
  expect(list[19]?.name).toBe('Jorvale');
});

test('only the current theme is marked; selecting makes a theme current', async () => {
  const logic = new ThemeSelectorLogic();
  logic.onInit();
  const elvane = logic.themes.find((t) => t.name === 'Elvane');
  expect(elvane).toBeDefined();
  expect(logic.themes.filter((t) => logic.isCurrent(t))).toEqual([]);
  await logic.selectTheme(elvane?.id ?? '');
  expect(currentStorefrontThemeId()).toBe('24586d1d-4026-4b52-9ab6-1a84c41cb717');
  expect(logic.themes.filter((t) => logic.isCurrent(t)).map((t) => t.name)).toEqual(['Elvane']);
});

test('constructed without arguments with an empty list', () => {
  expect(new ThemeSelectorLogic().themes).toEqual([]);
});

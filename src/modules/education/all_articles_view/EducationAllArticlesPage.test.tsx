/*
 * Checks that the latest-articles page shows its own centred ring spinner while loading, whatever
 * `loading_style` the active theme carries. Each case may apply a theme, stubs the request so it
 * stays pending, renders the page and looks at which loading indicators are present.
 */
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { AppThemeManager } from '@/core/design/AppThemeManager';

import { EducationAllArticlesApiController } from '../controllers/EducationAllArticlesApiController';
import { EducationAllArticlesPage } from './EducationAllArticlesPage';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  startShellTest();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The theme manager is shared by the cases, so a styled pack applied in one would otherwise
  // carry over into the next.
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
});

describe('the latest articles page', () => {
  test.each([
    ['the default pack', ''],
    ['the "popup" loading style', 'popup'],
    ['the "skeleton" loading style', 'skeleton'],
  ])('while the articles load it shows a centred circle whatever the app\'s loading style: %s', (_name, style) => {
    if (style !== '') {
      AppThemeManager.load('styled', JSON.stringify({ themes: { styled: { extends: 'default', loading_style: style } } }));
      AppThemeManager.apply();
    }
    // A promise that never settles holds `_load` at its await, so the view state stays 'loading'
    // during the assertions.
    jest.spyOn(EducationAllArticlesApiController, 'fetchLatestArticles').mockReturnValue(new Promise(() => undefined));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EducationAllArticlesPage backCount={1} />
      </SafeAreaProvider>,
    );
    const loading = screen.getByTestId('education-all-articles-loading');
    expect(within(loading).getByTestId('ring-spinner')).toBeTruthy();
    // `queryByTestId` gives null for an absent id instead of throwing, and comparing the filtered
    // list with [] makes a failure name the indicators that appeared.
    expect(['linear-progress', 'loading-marker', 'page-skeleton'].filter((id) => screen.queryByTestId(id) !== null)).toEqual([]);
  });
});

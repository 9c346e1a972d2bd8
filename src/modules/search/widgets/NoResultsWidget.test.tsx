/*
 * Checks what the empty-results message draws and at which sizes, by loading section overrides,
 * rendering the widget with the query "zzz" and reading elements back by test ID or text. The
 * overrides and the screen size outlive a single render, so each test's changes are undone
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';

import { SearchOverridesManager } from '../config/SearchOverridesManager';
import { NoResultsWidget } from './NoResultsWidget';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

beforeEach(() => startShellTest());
afterEach(() => SearchOverridesManager.load('{}'));

test('on a screen twice the design size: the title at its size scaled as fonts are, the query and the subtitle at theirs, the space before the subtitle by the height', () => {
  const [width, height] = [screenWidth(), screenHeight()];
  // Must come before the render, because the widget scales its sizes while drawing. The 12 set for
  // query_spacing becomes 24 through h, while the query's 14 and the subtitle's 12 stay unscaled.
  setScreenSize(750, 1624);
  try {
    SearchOverridesManager.load(JSON.stringify({ sections: { no_results: { subtitle_text_ar: 'جرّب كلمة أخرى', query_spacing: 12 } } }));
    render(<NoResultsWidget query="zzz" />);
    expect(style('search-no-results-title')).toMatchObject({ fontSize: 32 });
    expect(style('search-no-results-query')).toMatchObject({ fontSize: 14 });
    expect(style('search-no-results-subtitle')).toMatchObject({ fontSize: 12 });
    expect(style('search-no-results-subtitle-gap')).toMatchObject({ height: 24 });
  } finally {
    setScreenSize(width, height);
  }
});

// The subtitle and the gap above it appear or vanish together. A subtitle of three blanks counts
// as none, so it leaves no stray gap.
test.each([
  { name: 'defaults, no subtitle', no_results: {}, query: true, subtitle: false },
  { name: 'show_query false, a subtitle', no_results: { show_query: false, subtitle_text_ar: 'جرّب' }, query: false, subtitle: true },
  { name: 'a subtitle of blanks', no_results: { subtitle_text_ar: '   ' }, query: true, subtitle: false },
])('what the message holds ($name)', ({ no_results, query, subtitle }) => {
  SearchOverridesManager.load(JSON.stringify({ sections: { no_results } }));
  render(<NoResultsWidget query="zzz" />);
  expect(screen.queryByText('"zzz"') !== null).toBe(query);
  expect(screen.queryByTestId('search-no-results-subtitle') !== null).toBe(subtitle);
  expect(screen.queryByTestId('search-no-results-subtitle-gap') !== null).toBe(subtitle);
});

test('the message spans the page with no side inset of its own: the section\'s base style gives any', () => {
  render(<NoResultsWidget query="zzz" />);
  // An exact match, so a padding or margin added to the column fails here.
  expect(style('search-no-results')).toEqual({ alignItems: 'center', width: '100%' });
});

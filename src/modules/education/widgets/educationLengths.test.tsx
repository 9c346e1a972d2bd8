/**
 * The education screens' lengths follow the screen: horizontal ones its width, vertical ones its height (square
 * blocks and paddings of all sides its width both ways); a picture's own size and a length marked fixed stay.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { AppConfig } from '@/app_config/AppConfig';

import { EducationArticleCover, EducationVideoCard } from './EducationArticleWidgets';
import { EducationCategoryArticleCard } from './EducationCategoryWidgets';
import { EducationCategoriesGrid, EducationHeroBanner } from './EducationHomeWidgets';
import { EducationActiveSearchField, EducationNoResults, EducationSearchField } from './EducationSearchWidgets';
import { EducationEmptyState, EducationErrorState, EducationUnauthorizedState } from './EducationStates';

// A phone twice the design width and one and a half times its height: a width grows by 2, a height by 1.5.
const PHONE = [750, 1218] as const;
/**
 * The size in force before these tests, kept so that it can be put back at the end.
 */
let screenWas: [number, number];
// The size is shared state of the scale module, so it has to be set before the first render: the
// `h` and `w` lengths in the styles are worked out from it.
beforeAll(() => {
  screenWas = [screenWidth(), screenHeight()];
  setScreenSize(...PHONE);
});
afterAll(() => setScreenSize(...screenWas));

/**
 * Merges style arrays such as the retry button's `[button, { backgroundColor }]` into one object.
 * `getByTestId` throws when no view or more than one carries the id, so a wrong id fails here and
 * not in the comparison.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * The props the category article card needs besides its cover; the row that draws the card adds
 * `coverUrl`.
 */
const card = { title: 'العناية بالجهاز', excerpt: 'خطوات يومية', publishedText: 'منذ يومين', hasVideo: true, onTap: () => undefined };

// Each length is checked in both languages against the same numbers: the direction of the text
// must not change a size.
describe.each([true, false])('Arabic %p', (arabic) => {
  beforeEach(() => {
    AppConfig.isArabic = arabic;
  });

  // A row holds the test's name with the design lengths, a function that draws the view, the test
  // id to look up and the style expected on the test phone. A box 500 high with 10 at its sides
  // gives 500 × 1.5 = 750 and 10 × 2 = 20; the search box gives 45 × 1.5 = 67.5. The font size of
  // 11 grows by the width's factor to 22, and the browse button's width stays 180.
  test.each<[string, () => ReactElement, string, Record<string, unknown>]>([
    ['the empty view: a box 500 high, 10 at its sides', () => <EducationEmptyState />, 'education-empty', { height: 750, paddingHorizontal: 20 }],
    ['an access message: a box 500 high, 32 at its sides', () => <EducationUnauthorizedState />, 'education-unauthorized', { height: 750, paddingHorizontal: 64 }],
    ['the access action: 24 at its sides, 16 above and below', () => <EducationUnauthorizedState />, 'education-contact', { paddingHorizontal: 48, paddingVertical: 24 }],
    ['the error view’s retry button: 48 high', () => <EducationErrorState onRetry={() => undefined} />, 'education-retry', { height: 72 }],
    ['the error view’s home button: 48 high', () => <EducationErrorState onRetry={() => undefined} />, 'education-home', { height: 72 }],
    ['the banner: at least 120 high, 16 on all sides', () => <EducationHeroBanner />, 'education-hero', { minHeight: 180, padding: 32 }],
    ['the search box: 45 high, 14 at its sides', () => <EducationSearchField onTap={() => undefined} />, 'education-search-field', { height: 67.5, paddingHorizontal: 28 }],
    [
      'the live search’s text: 11 scaled as a font size',
      () => <EducationActiveSearchField value="" onChanged={() => undefined} focusNode={createRef<TextInput>()} onClear={() => undefined} />,
      'education-search-input',
      { fontSize: 22 },
    ],
    ['the no-results button: 50 high, its 180 of width fixed', () => <EducationNoResults onBrowseCategories={() => undefined} />, 'education-browse-categories', { width: 180, height: 75 }],
    ['a category article’s cover: 140 high', () => <EducationCategoryArticleCard {...card} coverUrl="https://cdn.example/c.jpg" />, 'education-card-cover', { height: 210 }],
    ['the article’s video panel: 150 high', () => <EducationVideoCard title="شرح" provider="YouTube" onTap={() => undefined} />, 'education-video-card', { height: 225 }],
    ['the article’s cover: 180 high', () => <EducationArticleCover address="https://cdn.example/a.jpg" />, 'education-article-cover', { height: 270 }],
  ])('%s', (_name, draw, testID, expected) => {
    render(draw());
    // Compares only the keys a row lists; colours, corners and other styles may change without
    // failing it.
    expect(style(testID)).toMatchObject(expected);
  });

  test('the categories grid: two columns 12 apart (a width) with 12 between rows (a height), each cell 1.4 times as wide as high', () => {
    // Three items on purpose: an odd number leaves the last row of two columns half filled.
    const rows = [1, 2, 3].map((n) => ({ title: `تصنيف ${n}`, count: n }));
    render(<EducationCategoriesGrid items={rows} onTap={() => undefined} />);
    const cells = screen.getAllByTestId('education-categories-cell');
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).aspectRatio)).toEqual([1.4, 1.4, 1.4]);
    // The gap between rows is a height: 12 × 1.5 = 18. The gap between the two columns is a width,
    // 12 × 2 = 24, and is what `isRow` looks for below.
    expect(style('education-categories')).toMatchObject({ gap: 18 });
    // Rows of two cards 24 apart: the third starts the next row beside an empty cell.
    const isRow = (node: { type: unknown; props: { style?: unknown } }) => {
      const flat = StyleSheet.flatten(node.props.style as never) as { flexDirection?: string; gap?: number } | undefined;
      // `findAll` visits component nodes as well as host views, so the type check keeps a row from
      // being counted more than once.
      return node.type === 'View' && flat?.flexDirection === 'row' && flat.gap === 24;
    };
    const rowsDrawn = screen.getByTestId('education-categories').findAll(isRow);
    // Counts the cells by test id within each row. The filler beside the third card has no such
    // id, which makes the second row 1 and not 2.
    expect(rowsDrawn.map((row) => row.findAll((node) => node.props.testID === 'education-categories-cell' && (node.type as unknown) === 'View').length)).toEqual([2, 1]);
  });
});

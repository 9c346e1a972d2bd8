/*
 * Pins down the shared theme rules with tables of inputs and results: carousel and strip
 * arithmetic, the media a slide shows, strict date reading and where taps lead. The arithmetic,
 * media and date cases call functions and compare what they return. The tap cases replace the
 * category route and the link opener with spies, so they check which one was called and with what.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { installTabSwitcher } from '@/session/logic/tabSwitcher';
import { routes } from '@/core/navigation/routes';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';

import {
  arrowOffsetOf,
  loopIndexFor,
  nextLoopIndex,
  openCategoriesTab,
  openCategoryTile,
  openProductsMore,
  parseFixedDate,
  slideMediaOf,
  stripIndexOf,
  type FixedDatePattern,
} from './themeConventions';

describe('carousel arithmetic', () => {
  // The last page wraps to the first (2 of 3 gives 0), and a count of 0 gives 0, where a bare
  // remainder would give NaN.
  test.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [5, 0, 0],
  ])('after page %d of %d comes %d', (index, count, next) => expect(nextLoopIndex(index, count)).toBe(next));

  // An index out of range returns to the first page and is not held at the last: 3 with 3 pages
  // gives 0, not 2.
  test.each([
    [2, 3, 2],
    [3, 3, 0],
    [4, 2, 0],
    [-1, 2, 0],
  ])('index %d with %d pages is kept as %d', (index, count, kept) => expect(loopIndexFor(index, count)).toBe(kept));

  // Half a card rounds up: 100 / 200 is 0.5 and gives 1, while 99 / 200 gives 0. Offset 5000 is
  // first held to 1000, hence card 5. `toBe` tells -0 from 0, so a negative offset must give a
  // plain 0.
  test.each([
    [0, 200, 1000, 0],
    [100, 200, 1000, 1],
    [99, 200, 1000, 0],
    [5000, 200, 1000, 5],
    [-40, 200, 1000, 0],
    [300, 0, 1000, 0],
  ])('offset %d over a visible %d (range %d) is card %d', (offset, width, max, card) => expect(stripIndexOf(offset, width, max)).toBe(card));

  // A step is the screen width plus 10, here 385, held between 0 and the range: 900 + 385 stops at
  // 1000, 200 - 385 stops at 0, and 800 - 385 gives 415.
  test.each([
    [0, 1, 375, 1000, 385],
    [900, 1, 375, 1000, 1000],
    [200, -1, 375, 1000, 0],
    [800, -1, 375, 1000, 415],
  ] as const)('from %d the arrow %d moves to %d', (offset, direction, screen, max, target) => expect(arrowOffsetOf(offset, direction, screen, max)).toBe(target));
});

describe('what a slide shows', () => {
  test.each([
    [{ type: 'video', link: 'https://www.youtube.com/watch?v=abcdefghijk', image: '/i.png' }, { kind: 'youtube', videoId: 'abcdefghijk', startSeconds: 10, aspectRatio: 16 / 9 }],
    [{ type: 'video', link: 'https://cdn.example/clip.mp4', image: '/i.png' }, { kind: 'video', url: 'https://cdn.example/clip.mp4' }],
    [{ type: 'video', link: '', mobileImage: '/m.png', image: '/i.png' }, { kind: 'image', url: '/m.png' }],
    [{ type: 'image', link: 'https://cdn.example/clip.mp4', mobileImage: '', image: '/i.png' }, { kind: 'image', url: '/i.png' }],
    [{}, { kind: 'image', url: undefined }],
  ])('%j', (slide, media) => expect(slideMediaOf(slide)).toEqual(media));
});

describe('fixed date patterns', () => {
  // Months count from 0, so 11 is December. A day such as 30 February must give undefined, though
  // `Date` itself would roll it into March.
  test.each<[string, FixedDatePattern, number[] | undefined]>([
    ['2026-12-31 23:59:30', 'yyyy-MM-dd HH:mm:ss', [2026, 11, 31, 23, 59, 30]],
    ['2026/01/05', 'yyyy/MM/dd', [2026, 0, 5, 0, 0, 0]],
    ['2026/1/5', 'yyyy/M/d', [2026, 0, 5, 0, 0, 0]],
    ['05/01/2026', 'dd/MM/yyyy', [2026, 0, 5, 0, 0, 0]],
    ['2026-12-31', 'yyyy-MM-dd HH:mm:ss', undefined],
    ['2026/02/30', 'yyyy/MM/dd', undefined],
    ['2026/13/01', 'yyyy/MM/dd', undefined],
    ['31/12/2026 ', 'dd/MM/yyyy', [2026, 11, 31, 0, 0, 0]],
    ['soon', 'yyyy/M/d', undefined],
  ])('%j read as %s', (text, pattern, parts) => {
    const date = parseFixedDate(text, pattern);
    // `date &&` lets an undefined result through to be compared with the expected undefined.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual(parts);
  });
});

describe('taps', () => {
  let category: jest.SpyInstance;
  let link: jest.SpyInstance;
  beforeEach(() => {
    category = jest.spyOn(routes, 'category').mockReturnValue(true);
    link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [{ id: 12, link: '/x' }, ['12'], undefined],
    [{ id: 'null', link: '/offers' }, undefined, '/offers'],
    [{ id: '', link: undefined }, undefined, ''],
  ])('a category tile %j', (tile, byId, byLink) => {
    openCategoryTile(tile);
    // `calls[0]` is undefined when a spy was never called, so these two lines also prove that the
    // other way of opening was not used.
    expect(category.mock.calls[0]).toEqual(byId);
    expect(link.mock.calls[0]?.[0]).toBe(byLink);
  });

  // The checks are functions because the spies are only assigned in `beforeEach`, after this table
  // is built. A block's own name wins over the section title, and the id text 'null' counts as no
  // id.
  test.each([
    [{ link: '/sale', name: 'تخفيضات' }, 'العنوان', () => expect(link).toHaveBeenCalledWith('/sale', 'تخفيضات')],
    [{ link: '/sale' }, 'العنوان', () => expect(link).toHaveBeenCalledWith('/sale', 'العنوان')],
    [{ id: 7 }, undefined, () => expect(category).toHaveBeenCalledWith('7')],
    [{ id: 'null', name: 'الأحدث', moduleType: 'latest' }, undefined, () => expect(category).toHaveBeenCalledWith('arguments', { name: 'الأحدث', filter: 'latest' })],
    [undefined, undefined, () => expect(category).toHaveBeenCalledWith('arguments', { name: '', filter: undefined })],
  ])('a products "more" control over %j', (block, title, check) => {
    openProductsMore(block, title);
    check();
  });

  test("the categories' more control switches the main page to its categories tab", () => {
    const change = jest.fn();
    installTabSwitcher({ changeSelectedValue: change });
    const main = registry.put(MainLogic, new MainLogic());
    try {
      openCategoriesTab();
      expect(change).toHaveBeenCalledWith(main, 1, true, 0);
    } finally {
      // Removed even when the expectation throws, so the controller does not stay in the shared
      // registry.
      registry.delete(MainLogic);
    }
  });
});

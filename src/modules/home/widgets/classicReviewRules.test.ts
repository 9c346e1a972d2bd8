/*
 * Checks the rules behind the testimonials, partners and FAQ sections without drawing them. The
 * theme choices read the global AppConfig, which is reset before each test, while the other rules
 * work only on their arguments. Testimonial entries are built through Items.fromJson, so those
 * tables also cover the JSON keys it accepts. Many rows sit on a limit, such as 299 against 300
 * characters.
 */
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Items } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import {
  belmoraItemsPerPage,
  belmoraPagerHeight,
  classicPartnersPageSize,
  colourOr,
  faqNumberOf,
  faqsThemeView,
  followFlags,
  isLongTestimonial,
  nextTestimonialTarget,
  partnersForPage,
  partnersThemeView,
  partnersTotalPages,
  testimonialNameOf,
  testimonialTextOf,
  testimonialThemeView,
} from './classicReviewRules';

const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
const item = (json: Record<string, unknown>) => Items.fromJson(json);

beforeEach(() => {
  resetThemeIdSettings();
  AppConfig.enableBelmoraTheme = true;
  under('none');
});

describe('which theme draws the section', () => {
  // The three results are compared together, so a row also proves which sections a theme leaves
  // classic: Orlenn replaces only the testimonials, and Belmora only the partners.
  test.each<[ClassicThemeName | 'none', boolean, unknown, unknown, unknown]>([
    ['none', true, undefined, undefined, undefined],
    ['elvane', true, 'ElvaneTestimonialsWidget', undefined, 'ElvaneFaqsWidget'],
    ['jorvale', true, 'JorvaleTestimonialWidget', 'JorvalePartnersWidget', 'JorvaleFaqsWidget'],
    ['orlenn', true, 'OrlennTestimonialWidget', undefined, undefined],
    ['belmora', true, undefined, 'BelmoraPartnersWidget', undefined],
    // HIDE_BELMORA_THEME on: the classic partners again
    ['belmora', false, undefined, undefined, undefined],
    ['lumir', true, undefined, undefined, undefined],
    ['wendral', true, undefined, undefined, undefined],
  ])('%s (Belmora views on: %s): testimonials %s, partners %s, FAQs %s', (theme, belmoraOn, testimonials, partners, faqs) => {
    under(theme);
    AppConfig.enableBelmoraTheme = belmoraOn;
    expect([testimonialThemeView(), partnersThemeView(), faqsThemeView()]).toEqual([testimonials, partners, faqs]);
  });
});

describe('a testimonial card', () => {
  // The first field present wins, in the order text, reviews, content, customer review. Line
  // breaks and tabs vanish without leaving a space, so the first row reads abcd.
  test.each<[Record<string, unknown>, string]>([
    [{ text: 'a\nb\tc\rd', reviews: 'r' }, 'abcd'],
    [{ position: 'from position' }, 'from position'],
    [{ reviews: 'opinion', content: 'c' }, 'opinion'],
    [{ client_opinion: 'client' }, 'client'],
    [{ content: 'only content', customerReview: 'x' }, 'only content'],
    [{ customerReview: 'review' }, 'review'],
    [{}, ''],
  ])('%j says %j', (json, text) => {
    expect(testimonialTextOf(item(json))).toBe(text);
  });

  // The limit itself is not long: 299 characters stay below the cap and 300 pass it.
  test.each<[Record<string, unknown>, boolean]>([
    [{ text: 'x'.repeat(299) }, false],
    [{ text: 'x'.repeat(300) }, true],
    [{ reviews: 'x'.repeat(300) }, true],
    // a long content or customer review grows the card instead
    [{ content: 'x'.repeat(400) }, false],
    [{ customerReview: 'x'.repeat(400) }, false],
  ])('%# long: %s', (json, long) => {
    expect(isLongTestimonial(item(json))).toBe(long);
  });

  test('the name is the entry name, else the customer name, else empty', () => {
    expect([testimonialNameOf(item({ name: 'N', customer_name: 'C' })), testimonialNameOf(item({ customerName: 'C' })), testimonialNameOf(undefined)]).toEqual(['N', 'C', '']);
  });
});

test('the Belmora loop over 3 testimonials rests one past the end before starting again', () => {
  const targets: number[] = [];
  let target = 0;
  // Each result is fed back as the next input. With 3 cards the last index is 2, so target 3 is
  // the rest past the end, and the following tick returns to 0.
  for (let tick = 0; tick < 6; tick++) targets.push((target = nextTestimonialTarget(target, 3)));
  expect(targets).toEqual([1, 2, 3, 0, 1, 2]);
});

describe('partner pages', () => {
  // Halves round up here, so 2.5 gives 3, while 0.3 rounds to 0 and is lifted to 1. Only a missing
  // or non-finite value takes the default of 2.
  test.each<[number | undefined, number]>([
    [2, 2],
    [2.5, 3],
    [2.4, 2],
    [0.3, 1],
    [0, 1],
    [-3, 1],
    [Number.NaN, 2],
    [undefined, 2],
  ])('the classic pager shows %p logos a page as %p', (value, size) => {
    expect(classicPartnersPageSize(value)).toBe(size);
  });

  // Unlike the classic pager, a fraction such as 2.4 is kept, and a value below one becomes the
  // default 2, not 1.
  test.each<[number | undefined, number]>([
    [3, 3],
    [2.4, 2.4],
    [0.5, 2],
    [0, 2],
    [Number.POSITIVE_INFINITY, 2],
    [undefined, 2],
  ])('Belmora takes %p logos a page as %p', (value, perPage) => {
    expect(belmoraItemsPerPage(value)).toBe(perPage);
  });

  // The last page starts at index 4 and is cut at the list's length of 5, so it holds one logo.
  test('five logos at two a page: two, two and one', () => {
    const logos = ['a', 'b', 'c', 'd', 'e'];
    const pages = partnersTotalPages(logos.length, 2);
    expect(Array.from({ length: pages }, (_, p) => partnersForPage(logos, p, 2))).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    expect(partnersTotalPages(0, 2)).toBe(0);
  });

  // Only the exact counts 1 to 4 have a share of the height, so 2.4 falls to 50 just as 5 does.
  // The comparison is approximate because the products are floating-point numbers.
  test.each<[number, number]>([
    [1, 0.43 * 800],
    [2, 0.202 * 800],
    [3, 0.13 * 800],
    [4, 0.09 * 800],
    [2.4, 50],
    [5, 50],
  ])('Belmora at %p a page has a pager %p high', (perPage, height) => {
    expect(belmoraPagerHeight(perPage, 800)).toBeCloseTo(height);
  });
});

// Growing from 2 to 4 adds closed questions and keeps the open one; shrinking drops the flags past
// the end.
test('the open flags follow the number of questions; a question without a flag is closed', () => {
  expect(followFlags([false, true], 4)).toEqual([false, true, false, false]);
  expect(followFlags([true, false, true], 2)).toEqual([true, false]);
  expect(followFlags([], 0)).toEqual([]);
});

// Padding only fills up to two digits and never cuts, so index 99 gives 100.
test.each<[number, string]>([
  [0, '01'],
  [8, '09'],
  [9, '10'],
  [99, '100'],
])('question %p is numbered %p', (index, number) => {
  expect(faqNumberOf(index)).toBe(number);
});

// Six hex digits are read as an opaque colour. The number 12 is not a text, so it takes the
// fallback without being parsed.
test.each<[unknown, number]>([
  ['102030', 0xff102030],
  ['not-a-colour', 0xff00ff00],
  ['', 0xff00ff00],
  [undefined, 0xff00ff00],
  [12, 0xff00ff00],
])('colour %j reads as %p and never throws', (text, colour) => {
  expect(colourOr(text, 0xff00ff00)).toBe(colour);
});

/*
 * Checks the placeholder drawn for the home, by counting and measuring its blocks through test
 * ids. Most tests load skeleton overrides, render the widget and then read flattened styles, while
 * two work on the properties alone. Overrides and theme sit in shared managers, so they are loaded
 * before the render and put back after each test. The last tests follow the layout chain that lets
 * a vertical card's picture take up the spare height.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';


import { HomeSkeletonProperties } from '@/modules/home_new/config/HomeSkeletonProperties';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { AppThemeManager } from '@/core/design/AppThemeManager';

import { HomeSkeletonWidget } from './HomeSkeletonWidget';

/**
 * Wraps the values in the nesting the manager reads, under the default theme's "skeleton" section.
 * The tests call it before rendering, so the widget's first render already sees the values.
 */
const withSkeleton = (skeleton: Record<string, unknown>) =>
  ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { skeleton } } } }));

// Both managers keep what a test loaded. The theme needs load and then apply, as one test below
// switches to a theme of its own.
afterEach(() => {
  ThemeOverridesManager.reset();
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
});

/**
 * A style may be a nested list; flattening merges it, with later entries winning, so single values
 * can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Looks inside the first element with the id and returns its blocks' styles in tree order, which
 * the width lists below depend on.
 */
const blocksIn = (testID: string) => within(screen.getAllByTestId(testID)[0]!).getAllByTestId('skeleton-block').map(styleOf);

// Two rails of three cards make the six cards, and the two banners go with the default of two
// rails.
test('defaults: tabs without divider, announcement, content banner, dots, two rails of three horizontal cards', () => {
  render(<HomeSkeletonWidget />);
  expect(screen.getByTestId('skeleton-tabs')).toBeTruthy();
  expect(screen.queryAllByTestId('skeleton-divider')).toHaveLength(0);
  expect(screen.getByTestId('skeleton-announcement')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton-banner')).toHaveLength(2);
  expect(screen.getByTestId('skeleton-dots')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton-rail')).toHaveLength(2);
  expect(screen.getAllByTestId('skeleton-card-horizontal')).toHaveLength(6);
});

// A rail count may be text ('3' gives 3), a fraction is cut down (2.9 gives 2), and unreadable
// text falls back to the default 2. In these rows the banners follow the rails in number, unless
// show_banner or display turns them off.
test.each([
  [{ display: false }, { rails: 0, banners: 0 }],
  [{ rail_count: '3' }, { rails: 3, banners: 3 }],
  [{ rail_count: 2.9 }, { rails: 2, banners: 2 }],
  [{ rail_count: 'many' }, { rails: 2, banners: 2 }],
  [{ show_banner: false, rail_count: 3 }, { rails: 3, banners: 0 }],
])('overrides %j', (skeleton, expected) => {
  withSkeleton(skeleton);
  render(<HomeSkeletonWidget />);
  expect(screen.queryAllByTestId('skeleton-rail')).toHaveLength(expected.rails);
  expect(screen.queryAllByTestId('skeleton-banner')).toHaveLength(expected.banners);
});

// The spaces around "image" show that the style name is trimmed before it is matched. The card gap
// ends up as the gap of the rail.
test('a divider colour draws two dividers; " image " picks the image banner; vertical cards', () => {
  withSkeleton({ divider_color: '#112233', banner_style: ' image ', card_style: 'vertical', card_gap: 12 });
  render(<HomeSkeletonWidget />);
  expect(screen.getAllByTestId('skeleton-divider')).toHaveLength(2);
  expect(screen.getAllByTestId('skeleton-banner-image')).toHaveLength(2);
  expect(screen.getAllByTestId('skeleton-card-vertical')).toHaveLength(6);
  expect(screen.getAllByTestId('skeleton-rail')[0]?.props.style).toEqual(expect.objectContaining({ gap: 12 }));
});

// Here '200' as text is refused for card_width, although rail_count takes '3' as text, and 'no'
// does not switch off show_tabs. An unknown banner style falls back to 'content', and block_color
// has no default, so it stays undefined.
test('unreadable values keep the defaults', () => {
  const p = HomeSkeletonProperties.defaults.applyJsonOverrides({ card_width: '200', show_tabs: 'no', banner_style: 'poster', block_color: 'x' }).fields;
  expect([p.cardWidth, p.showTabs, p.bannerStyle, p.blockColor]).toEqual([300, true, 'content', undefined]);
});

test('default sizes: 5 tabs of 66 x 28, a banner 140 high, 3 dots, rails 160 high of cards 300 wide and 8 apart', () => {
  render(<HomeSkeletonWidget />);
  const tabs = blocksIn('skeleton-tabs');
  expect(tabs).toHaveLength(5);
  expect(tabs.every((b) => b.width === 66 && b.height === 28)).toBe(true);
  expect(styleOf(screen.getAllByTestId('skeleton-banner')[0]!)).toEqual(expect.objectContaining({ height: 140, paddingHorizontal: 16 }));
  // A radius of 4 on a width of 8 makes the dots round.
  expect(blocksIn('skeleton-dots').map((b) => [b.width, b.borderRadius])).toEqual([[8, 4], [8, 4], [8, 4]]);
  const rail = styleOf(screen.getAllByTestId('skeleton-rail')[0]!);
  expect([rail.height, rail.gap]).toEqual([160, 8]);
  // Six widths because the ids of both rails' cards are found, 2 rails x 3 cards.
  expect(screen.getAllByTestId('skeleton-card').map((card) => styleOf(card).width)).toEqual(Array(6).fill(300));
  // 4 lines per card, the last 0.3 of the card width, then the 110 picture.
  expect(blocksIn('skeleton-card-horizontal').map((b) => b.width)).toEqual(['100%', '100%', '100%', 90, 110]);
});

// Shimmer needs both the section's own flag and the theme's token. The section's flag counts as on
// when absent, so only an explicit false or a token that is off removes it.
test.each<[string, Record<string, unknown>, boolean, boolean]>([
  ['shimmer absent, token on', {}, true, true],
  ['shimmer true, token on', { shimmer: true }, true, true],
  ['shimmer false', { shimmer: false }, true, false],
  ['shimmer true, token off', { shimmer: true }, false, false],
])('%s', (_name, skeleton, tokenOn, shimmers) => {
  // The theme extends the default one and changes just the token, so the remaining values are
  // inherited. Both calls must come before the render.
  AppThemeManager.load('t', JSON.stringify({ themes: { t: { extends: 'default', skeleton_shimmer: tokenOn } } }));
  AppThemeManager.apply();
  withSkeleton(skeleton);
  render(<HomeSkeletonWidget />);
  expect(screen.queryAllByTestId('skeleton-shimmer').length > 0).toBe(shimmers);
  // The cards are drawn with or without the shimmer, so its absence must not cost the layout a
  // card.
  expect(screen.getAllByTestId('skeleton-card')).toHaveLength(6);
});

// The colour is accepted without a leading #, and the height of 1 applies to both dividers.
test('a six-digit divider colour draws a divider 1 high', () => {
  withSkeleton({ divider_color: '112233' });
  render(<HomeSkeletonWidget />);
  expect(screen.getAllByTestId('skeleton-divider').map((d) => styleOf(d).height)).toEqual([1, 1]);
});

test('a vertical card without a picture height lets the picture take the height left over', () => {
  // One rail with one card, so that getByTestId finds a single match; it throws when there are
  // several.
  withSkeleton({ card_style: 'vertical', card_count: 1, rail_count: 1 });
  render(<HomeSkeletonWidget />);
  const card = screen.getByTestId('skeleton-card-vertical');
  // The picture is the vertical card's first child. Its whole style is compared, so a fixed height
  // next to flex would fail the test.
  const picture = card.children[0] as { props: { style?: unknown } };
  expect(styleOf(picture)).toEqual({ flex: 1 });
});

// A negative count acts like 0. One banner remains even without rails, and a rail whose card count
// is 0 is still drawn, just empty.
test.each<[Record<string, unknown>, number, number]>([
  [{ rail_count: 0 }, 0, 1],
  [{ rail_count: -2, card_count: 0 }, 0, 1],
  [{ rail_count: 1, card_count: 0 }, 1, 1],
])('counts of 0 or less draw none: %j', (skeleton, rails, banners) => {
  withSkeleton(skeleton);
  render(<HomeSkeletonWidget />);
  expect(screen.queryAllByTestId('skeleton-rail')).toHaveLength(rails);
  expect(screen.queryAllByTestId('skeleton-banner')).toHaveLength(banners);
});

// Undefined means "not given" here, so copyWith cannot be used to clear a field.
test('copyWith keeps a field whose argument is missing', () => {
  const p = HomeSkeletonProperties.defaults.copyWith({ cardWidth: undefined, railCount: 4 }).fields;
  expect([p.cardWidth, p.railCount]).toEqual([300, 4]);
});

// The card is the rail's height; its body, under the shimmer's sweep, must fill it for a vertical
// card's picture to get the height left over (a box that only wraps its content leaves the picture 0 high).
test.each([
  ['vertical', 'skeleton-card-vertical'],
  ['horizontal', 'skeleton-card-horizontal'],
])('a shimmering %s card body fills the whole card', (cardStyle, bodyId) => {
  withSkeleton({ card_style: cardStyle, card_count: 1, rail_count: 1 });
  render(<HomeSkeletonWidget />);
  const card = screen.getByTestId('skeleton-card');
  const body = within(card).getByTestId(bodyId);
  expect(within(card).getByTestId('skeleton-shimmer')).toBeTruthy();
  // Gathers the elements that lie between the card and its body. Only host elements, whose type is
  // a string, take part in layout; the components around them are skipped.
  const between: { props: { style?: unknown } }[] = [];
  for (let node = body.parent; node !== null && node !== card; node = node.parent) {
    if (typeof node.type === 'string') between.push(node);
  }
  // Without this check an empty list would pass the next comparison, since it would equal its own
  // empty mapping.
  expect(between.length).toBeGreaterThan(0);
  // One wrapper without flex 1 is enough to break the chain: it would shrink to its content, and
  // the body's own flex would have no spare height to fill.
  expect(between.map((node) => styleOf(node).flex)).toEqual(between.map(() => 1));
  expect(styleOf(body).flex).toBe(1);
});

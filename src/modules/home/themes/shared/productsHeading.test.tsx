/*
 * Draws the product sections of three themes and checks that each shows a heading exactly when the
 * block or the section gives it something to hold. A table pairs each theme with a function that
 * draws its widget, and every pair runs through the same five cases. Each case is checked twice,
 * by the heading's test id and by the texts drawn before the strip, so stray text with no heading
 * fails too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { FeaturedProducts } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { BelmoraProductsWidget } from '../belmora/BelmoraProductsWidget';
import { ElvaneProductsWidget } from '../elvane/ElvaneProductsWidget';
import { JorvaleProductsWidget } from '../jorvale/JorvaleProductsWidget';

/**
 * Every block holds the same three products, so cases differ only in what could call for a
 * heading.
 */
const products = [1, 2, 3].map((i) => ({ id: `p${i}`, name: `منتج ${i}`, price: 100, formatted_price: '100', quantity: 5 }));
/** A block with products and whatever else a case gives it (no name unless given). */
const block = (extra: Record<string, unknown> = {}) => FeaturedProducts.fromJson({ products, ...extra });

/** The text views drawn above the strip, in drawing order (an empty heading row still draws its title's text view). */
function textsAboveStrip(strip: string): number {
  let count = 0;
  // Shared by the whole recursion: once the strip is met, its cards and everything after it are
  // skipped, so product names never count as heading text.
  let reached = false;
  const walk = (node: ReactTestRendererJSON | string): void => {
    if (reached || typeof node === 'string') return;
    if (node.props.testID === strip) {
      reached = true;
      return;
    }
    if (node.type === 'Text') count += 1;
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON();
  // `toJSON` gives null, one node or an array of roots; all three become a list here.
  for (const node of Array.isArray(tree) ? tree : tree === null ? [] : [tree]) walk(node);
  return count;
}

type Draw = (block: FeaturedProducts, title?: string, moreText?: string) => ReactElement;
const themes: [ClassicThemeName, Draw][] = [
  ['belmora', (b, title, moreText) => <BelmoraProductsWidget products={b} title={title} moreText={moreText} isGrid={false} titleCenter={false} hideDots displayMore />],
  ['elvane', (b, title, moreText) => <ElvaneProductsWidget products={b} title={title} moreText={moreText} isGrid={false} />],
  ['jorvale', (b, title, moreText) => <JorvaleProductsWidget products={b} title={title} moreText={moreText} isGrid={false} containerType="start" />],
];

beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  registry.put(MainLogic, new MainLogic());
  longMoreText.raised = false;
});

describe.each(themes)('%s products heading', (theme, draw) => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the theme id is set once `resetThemeIdSettings` has
    // finished.
    AppConfig.currentStorefrontThemeId = classicThemeId(theme);
  });

  test.each<[string, Record<string, unknown>, string | undefined, string | undefined, boolean]>([
    ['nothing to head the products', {}, undefined, undefined, false],
    ['the block has a name', { name: 'وصل حديثاً' }, undefined, undefined, true],
    ['the section has a title', {}, 'الأكثر مبيعاً', undefined, true],
    ['the block has a more button', { more_button: { text: 'المزيد', url: '/offers' } }, undefined, undefined, true],
    ['the section has a more text', {}, undefined, 'المزيد', true],
  ])('%s', (_, extra, title, moreText, shown) => {
    render(draw(block(extra), title, moreText));
    expect(screen.queryByTestId('products-heading') !== null).toBe(shown);
    // Compared with zero, not an exact number, because a heading may draw both a title and a
    // "more" label.
    expect(textsAboveStrip(`${theme}-products-strip`) > 0).toBe(shown);
  });
});

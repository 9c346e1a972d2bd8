/**
 * The classic home's sections that span the screen: their boxes, banners, grids and pictures reach its sides, and only
 * the headings and texts keep an inset from the edge (a text at the screen's edge would touch it). Jest lays nothing
 * out, so the insets and sizes are read off the drawn styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { MainLogic } from '@/session/logic/MainLogic';
import { screenWidth } from '@/core/scale';
import { insetWithin } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { FeaturedProducts, Items } from '@/entities/home/Items';
import { Settings } from '@/entities/home/Settings';
import { StoreFeatures } from '@/entities/home/settingsRecords';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { FeaturesWidget } from '../widgets/FeaturesWidget';
import { ProductsWidget } from '../widgets/ProductsWidget';
import { BelmoraProductsWidget } from './belmora/BelmoraProductsWidget';
import { ElvaneProductsWidget } from './elvane/ElvaneProductsWidget';
import { JorvaleProductsWidget } from './jorvale/JorvaleProductsWidget';
import { RastelBannerGridWidget } from './rastel/RastelBannerGridWidget';
import { RastelBannersWidget } from './rastel/RastelBannersWidget';
import { RastelBannerWithProductsWidget } from './rastel/RastelBannerWithProductsWidget';
import { drawSection } from './shared/testing/drawClassicModule';

/**
 * Three products with the ids p1, p2 and p3, enough for a grid two wide to begin a second row.
 */
const products = [1, 2, 3].map((i) => ({ id: `p${i}`, name: `منتج ${i}`, price: 100, formatted_price: '100', quantity: 5 }));
/**
 * A function, so that each drawn section gets a block of its own and no case sees changes made by
 * another.
 */
const block = () => FeaturedProducts.fromJson({ products, name: 'وصل حديثاً' });
/**
 * Merges a style given as an array or nested list into one object, so a width can be read
 * whichever entry set it.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, number | string | undefined>;
/** The outermost view the section drew. */
const sectionRoot = (): ReactTestInstance => screen.root;

/**
 * Sets the storefront theme for the section about to be drawn. The tests call it before drawing,
 * so the first render already sees the id; 'none' clears the id instead of looking one up.
 */
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};

// The registry is emptied before the new MainLogic is put in, since the other order would throw it
// away again. longMoreText is a module's own object that lives as long as the test file, so its
// flag is lowered by hand to keep one test from affecting the next.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  registry.put(MainLogic, new MainLogic());
  longMoreText.raised = false;
});

describe('what spans the screen stands 0 in from its sides', () => {
  // Each row holds the test's name, the theme, a function that draws the section and the testID of
  // the element to measure. Drawing is wrapped in a function because the table is built while the
  // tests are being collected, before beforeEach has registered MainLogic or a theme has been set.
  const cases: [string, ClassicThemeName, () => void, string][] = [
    ['Belmora products grid', 'belmora', () => render(<BelmoraProductsWidget products={block()} isGrid titleCenter={false} hideDots />), 'products-grid'],
    ['Elvane products grid', 'elvane', () => render(<ElvaneProductsWidget products={block()} isGrid />), 'products-grid'],
    ['Jorvale products grid', 'jorvale', () => render(<JorvaleProductsWidget products={block()} isGrid containerType="start" />), 'products-grid'],
    ['the classic products grid', 'cindra', () => render(<ProductsWidget products={block()} grid />), 'products-grid'],
    ['Rastel banner rows', 'rastel', () => render(<RastelBannersWidget items={[Items.fromJson({ image: '/a.jpg' })]} perRow={2} title="بانرات" />), 'rastel-banners-wrap'],
    ['Rastel banner grid, its large banner', 'rastel', () => render(<RastelBannerGridWidget settings={Settings.fromJson({ banner_grid: [{ image: '/1.jpg' }, { image: '/2.jpg' }] })} />), 'rastel-grid-banner'],
    ['Rastel banner with products, its card', 'rastel', () => render(<RastelBannerWithProductsWidget settings={Settings.fromJson({ image: '/b.jpg', title: 'عرض' })} />), 'rastel-banner-card'],
    ['Rastel information grid', 'rastel', () => drawSection('informative.twig', { title: 'معلومات', informative_box: [{ title: 'شحن' }, { title: 'دفع' }] }), 'rastel-informative-grid'],
    ['Rastel compare pictures', 'rastel', () => drawSection('compare-content.twig', { title: 'قارن', image_1: '/a.jpg', image_2: '/b.jpg' }), 'rastel-compare-card'],
    ['Lumir features grid', 'lumir', () => render(<FeaturesWidget features={[StoreFeatures.fromJson({ image: '/f.svg', title: 'F' })]} />), 'classic-features-grid'],
  ];

  // The %s prints the row's first entry, so a failure names the section it concerns.
  test.each(cases)('%s', (_name, theme, draw, testID) => {
    under(theme);
    draw();
    // Several elements can carry the testID, such as the two compare pictures, and the first one
    // is measured. getAllByTestId throws when it finds none, so index 0 is there whenever this
    // line goes on. The root is read after drawing, as it belongs to the latest render.
    expect(insetWithin(sectionRoot(), screen.getAllByTestId(testID)[0]!)).toEqual({ start: 0, end: 0 });
  });
});

describe('the sizes the full width gives', () => {
  test('Rastel information boxes: half the screen less the 10 between them', () => {
    under('rastel');
    drawSection('informative.twig', { title: 'معلومات', informative_box: [{ title: 'شحن' }, { title: 'دفع' }] });
    // On a 375 wide screen each box is (375 - 10) / 2 = 182.5 wide. Comparing the whole list also
    // checks that exactly two boxes were drawn, one for each entry.
    expect(screen.getAllByTestId('rastel-informative-box').map((box) => styleOf(box).width)).toEqual([(screenWidth() - 10) / 2, (screenWidth() - 10) / 2]);
  });

  test('Rastel compare pictures: two squares sharing the width but for the gap between them', () => {
    under('rastel');
    drawSection('compare-content.twig', { title: 'قارن', image_1: '/a.jpg', image_2: '/b.jpg' });
    // The gap is 8 here, so a 375 wide screen gives two cards of 183.5. Only the widths are
    // compared.
    expect(screen.getAllByTestId('rastel-compare-card').map((card) => styleOf(card).width)).toEqual([(screenWidth() - 8) / 2, (screenWidth() - 8) / 2]);
  });

  test('Lumir feature cells: half the width less the 6 between them, 0.8 as wide as high', () => {
    under('lumir');
    render(<FeaturesWidget features={[1, 2].map((i) => StoreFeatures.fromJson({ image: `/f${i}.svg`, title: `F${i}` }))} />);
    // Rounding down keeps two cells and their gap within the row: on 375 it is 184.5, so 184, and
    // 184 + 6 + 184 = 374. Rounding up would need 376 and push the second cell to the next row.
    const cell = Math.floor((screenWidth() - 6) / 2);
    // The height is not set as a number but follows from the ratio: a cell 184 wide is 184 / 0.8 =
    // 230 high.
    expect(screen.getAllByTestId('classic-feature').map((node) => [styleOf(node).width, styleOf(node).aspectRatio])).toEqual([[cell, 0.8], [cell, 0.8]]);
  });
});

describe('headings and texts keep their inset from the edge', () => {
  // The rows are like those above, but the fourth entry is the text to look for and the fifth the
  // inset expected on both sides. The last row runs with no theme, which is why the type admits
  // 'none'.
  const texts: [string, ClassicThemeName | 'none', () => unknown, string, number][] = [
    ['Rastel banners header', 'rastel', () => render(<RastelBannersWidget items={[Items.fromJson({ image: '/a.jpg' })]} perRow={2} title="بانرات" />), 'بانرات', 10],
    ['Rastel compare title', 'rastel', () => drawSection('compare-content.twig', { title: 'قارن', image_1: '/a.jpg' }), 'قارن', 16],
    ['Rastel questions header', 'rastel', () => drawSection('faqs.twig', { title: 'الأسئلة', faqs: [{ question: 'سؤال؟', answer: 'نعم' }] }), 'الأسئلة', 16],
    ['the features title with no theme', 'none', () => render(<FeaturesWidget features={[StoreFeatures.fromJson({ image: '/f.svg' })]} title="مميزاتنا" />), 'مميزاتنا', 10],
  ];

  test.each(texts)('%s', (_name, theme, draw, text, inset) => {
    under(theme);
    draw();
    // getByText throws unless exactly one element shows the text, so every heading in the table
    // must differ from the other texts its section draws. The same inset is required at the start
    // and the end, which makes the check independent of the reading direction.
    expect(insetWithin(sectionRoot(), screen.getByText(text))).toEqual({ start: inset, end: inset });
  });

  test('Rastel question cards keep a small margin, so that their corners and shadow stay whole', () => {
    under('rastel');
    drawSection('faqs.twig', { title: 'الأسئلة', faqs: [{ question: 'سؤال؟', answer: 'نعم' }] });
    // One question is passed in, so a single card carries the testID and getByTestId can find it.
    // The margin of 4 is smaller than the 16 of the header above the cards.
    expect(insetWithin(sectionRoot(), screen.getByTestId('rastel-faq'))).toEqual({ start: 4, end: 4 });
  });
});

/*
 * Runs document texts through the real service, runtime and local components, and checks what
 * lands on the screen, in the log and in the host's event handler. Most drawing tests take a new
 * service from freshService, install a text with updateRemoteWidget, then render RemoteWidget,
 * which looks the service up again through RfwService.instance. Product-card tests swap in a
 * renderer that records its props instead of drawing. The last groups cover when a text is
 * installed, what the returned boolean means to the caller, and how a remote-config key selects
 * between the built-in layout and the remote one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The app's product tile, as the app's start installs it.
import '@/app/featureHooks';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import type { RemoteProductCardProps } from './appLocalWidgets';
import { RemoteWidget } from './RemoteWidget';
import { RfwService } from './RfwService';
import { resolveRemoteWidgetMode } from './useRemoteWidget';
import { rfwReal } from './values';

/**
 * Covers a local component, a component defined in the document (Line), a loop, a switch and an
 * event in one text. Line sees only the label and value passed to it, as args; the loop variable
 * item belongs to root.
 */
const GOOD = `
import core.widgets;
import app.widgets;

widget Line = Row(children: [CustomText(text: args.label), CustomText(text: args.value)]);

widget root = Column(children: [
  CustomText(text: data.title, fontSize: 16.0, color: 0xFF112233, textAlign: "center"),
  ...for item in data.items:
    Line(label: item.name, value: item.price),
  switch data.kind { "sale": CustomText(text: "On sale"), default: CustomText(text: "Regular") },
  CustomButton(title: "Open", onPressed: event "open" { id: data.id, ratio: 0.5 }),
]);
`;

/**
 * getByText throws unless exactly one element matches, so a test using this needs a text that is
 * unique on the screen. Flattening merges a nested style list into one object.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * The reset comes first, so the instance taken next is the same one RemoteWidget will find. A
 * custom card renderer is handed over before initialize, the call that registers the local
 * libraries.
 */
function freshService(renderProductCard?: (props: RemoteProductCardProps) => null) {
  RfwService.resetForTests();
  const service = RfwService.instance;
  if (renderProductCard) service.configureLocalWidgets({ renderProductCard });
  service.initialize();
  return service;
}

/**
 * A function rather than a stored list, so each call also sees lines written since the previous
 * one.
 */
const logs = (): string[] => testLog().textsAt('info');

describe('remote documents', () => {
  // Several tests expect exactly one matching line, and lines left from an earlier test would
  // break those counts.
  beforeEach(() => testLog().clear());

  test('a good document draws the host data through its components and fires its events', () => {
    const service = freshService();
    expect(service.updateRemoteWidget('products', GOOD)).toBe(true);
    const onEvent = jest.fn();
    render(
      <RemoteWidget
        name="products"
        data={{ title: 'Best sellers', kind: 'sale', id: 7, items: [{ name: 'Tea', price: '10 $' }, { name: 'Cup', price: '4 $' }] }}
        onEvent={onEvent}
      />,
    );
    expect(styleOf('Best sellers')).toMatchObject({ fontSize: customTextSize(16), color: colorCss(0xff112233), textAlign: 'center' });
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(screen.getByText('4 $')).toBeTruthy();
    expect(screen.getByText('On sale')).toBeTruthy();
    // The press goes through ArgumentSource.handler to the runtime's fire, which turns the event
    // arguments into plain values: data.id arrives as 7 and the document's real number 0.5 as an
    // ordinary number.
    fireEvent.press(screen.getByText('Open'));
    expect(onEvent).toHaveBeenCalledWith('open', { id: 7, ratio: 0.5 });
    expect(logs()).toContain('[RFW] ✅ Remote widget library "products" updated');
  });

  // The size follows the rule of ArgumentSource.real: 16 is whole, whether written in the document
  // or sent by the host, so it reads as undefined and the default 14 applies. 16.0 and rfwReal(16)
  // count as real numbers and give 16.
  test.each([
    ['16', 14],
    ['16.0', 16],
    ['data.whole', 14],
    ['data.real', 16],
  ])('CustomText fontSize written %s shows size %d', (written, size) => {
    const service = freshService();
    service.updateRemoteWidget('description', `import app.widgets; widget root = CustomText(text: "Hi", fontSize: ${written});`);
    render(<RemoteWidget name="description" data={{ whole: 16, real: rfwReal(16) }} />);
    expect(styleOf('Hi').fontSize).toBe(customTextSize(size));
  });

  test.each([
    // An unknown word leaves the text's own default, the reading start (the right in Arabic).
    ['"middle"', 'right'],
    ['"justify"', 'justify'],
  ])('CustomText textAlign %s gives %s', (written, align) => {
    const service = freshService();
    service.updateRemoteWidget('description', `import app.widgets; widget root = CustomText(text: "Hi", textAlign: ${written});`);
    render(<RemoteWidget name="description" />);
    expect(styleOf('Hi').textAlign).toBe(align);
  });

  // Unlike fontSize, the width accepts the whole number 120. A backCount of 2.7 is cut to 2, and
  // the unknown location "somewhere" becomes "home". The second card shows the remaining defaults:
  // width 155, backCount 1 and not horizontal.
  test('ProductCard takes any number for its width, cuts backCount and picks its location', () => {
    const cards: RemoteProductCardProps[] = [];
    const service = freshService((props) => {
      cards.push(props);
      return null;
    });
    // Row is a core component: a document that imports only app.widgets cannot use it.
    service.updateRemoteWidget('products', 'import app.widgets; widget root = Row(children: [ProductCard()]);');
    render(<RemoteWidget name="products" />);
    // The ProductCard call was evaluated to a value, but only Row would have asked for it to be
    // rendered. As Row can't be resolved, the recording renderer is not reached.
    expect(cards).toHaveLength(0);

    service.updateRemoteWidget(
      'products',
      `import core.widgets; import app.widgets; widget root = Row(children: [
        ProductCard(width: 120, backCount: 2.7, location: "category", horizontal: true),
        ProductCard(location: "somewhere"),
      ]);`,
    );
    render(<RemoteWidget name="products" />);
    expect(cards).toEqual([
      { product: undefined, productJson: undefined, location: 'category', width: 120, backCount: 2, horizontal: true },
      { product: undefined, productJson: undefined, location: 'home', width: 155, backCount: 1, horizontal: false },
    ]);
  });

  // No renderer is passed, so configureLocalWidgets is not called here and the tile is the one
  // installed by the featureHooks import at the top.
  test('without another renderer the document draws the app product tile', () => {
    const service = freshService();
    service.updateRemoteWidget('products', 'import app.widgets; widget root = ProductCard(product: data.product, location: "category");');
    render(<RemoteWidget name="products" data={{ product: { id: 'p9', name: 'Cup', formatted_price: '4 SAR', has_options: false, has_fields: false } }} />);
    expect(screen.getByTestId('rfw-product-card')).toBeTruthy();
    expect(screen.getByTestId('product_card_simple')).toBeTruthy();
    expect(screen.getByText('Cup')).toBeTruthy();
  });

  test('the product reaches the card deep-cast: text keys at every map level, lists of maps cast too', () => {
    const cards: RemoteProductCardProps[] = [];
    const service = freshService((props) => {
      cards.push(props);
      return null;
    });
    service.updateRemoteWidget('products', 'import app.widgets; widget root = ProductCard(product: data.product);');
    // Three kinds of list entry: a map, which is cast to text keys; a text, which passes through;
    // and a list inside the list, whose map keeps its numeric key because the cast does not go
    // down into nested lists.
    const nestedList = [new Map<unknown, unknown>([[1, 'one']]), 'plain', [new Map([[2, 'kept as is']])]];
    const product = new Map<unknown, unknown>([
      [10, 'ten'],
      ['images', nestedList],
      ['price', new Map<unknown, unknown>([[0, new Map([[5, 'deep']])]])],
    ]);
    render(<RemoteWidget name="products" data={{ product }} />);
    const cast = cards[0]?.productJson;
    expect(cast).toEqual({
      '10': 'ten',
      images: [{ '1': 'one' }, 'plain', [new Map([[2, 'kept as is']])]],
      price: { '0': { '5': 'deep' } },
    });
    // The cast builds a new list, so the host's own list is left as it was.
    expect(cast?.images).not.toBe(nestedList);
    // A list entry that is not a product image: the model refuses the map, the card gets no product.
    expect(cards[0]?.product).toBeUndefined();
    expect(logs().some((line) => line.includes('ProductCard: the product could not be read'))).toBe(true);
  });

  // The counterpart of the refused map above: here each image entry is a map, so the model accepts
  // the product. The numeric key 7 does no harm, and display_order arrives as displayOrder.
  test('the deep-cast product map is read into the product model', () => {
    const cards: RemoteProductCardProps[] = [];
    const service = freshService((props) => {
      cards.push(props);
      return null;
    });
    service.updateRemoteWidget('products', 'import app.widgets; widget root = ProductCard(product: data.product);');
    const product = new Map<unknown, unknown>([
      ['id', 'p1'],
      ['name', 'Green tea'],
      ['price', 12.5],
      [7, 'numeric key'],
      ['images', [new Map<unknown, unknown>([['id', 'img1'], ['display_order', 2]])]],
    ]);
    render(<RemoteWidget name="products" data={{ product }} />);
    const model = cards[0]?.product;
    expect(model).toBeInstanceOf(ProductDetailsModel);
    expect(model).toMatchObject({ id: 'p1', name: 'Green tea', price: 12.5 });
    expect(model?.images?.[0]).toMatchObject({ id: 'img1', displayOrder: 2 });
  });

  // Mystery renders to null and is left out of the children, so its sibling still appears. The
  // runtime remembers lines it has reported, which keeps the count at one.
  test('an unknown component draws nothing and is logged once', () => {
    const service = freshService();
    service.updateRemoteWidget('banner', 'import core.widgets; widget root = Column(children: [Mystery(), Text(text: "after")]);');
    render(<RemoteWidget name="banner" />);
    expect(screen.getByText('after')).toBeTruthy();
    expect(logs().filter((line) => line.includes('unknown component "Mystery"'))).toHaveLength(1);
  });

  // Each round adds two levels, one for root and one for Padding. Root still passes at level 64,
  // and the Padding at level 65 is refused.
  test('a component that calls itself stops at a depth limit instead of overflowing', () => {
    const service = freshService();
    service.updateRemoteWidget('banner', 'import core.widgets; widget root = Padding(padding: 1.0, child: root());');
    expect(() => render(<RemoteWidget name="banner" />)).not.toThrow();
    expect(logs().some((line) => line.includes('nests too deeply'))).toBe(true);
  });

  // Two self-calls per round double the roots: level 64 alone would hold 2^32 of them, so the
  // depth limit can't end this in useful time. The budget of 5000, shared by all branches, does.
  test('a component that calls itself twice stops at a component budget instead of running on', () => {
    const service = freshService();
    service.updateRemoteWidget('banner', 'import core.widgets; widget root = Column(children: [Text(text: "leaf"), root(), root()]);');
    expect(() => render(<RemoteWidget name="banner" />)).not.toThrow();
    expect(screen.getAllByText('leaf').length).toBeGreaterThan(1);
    // The word "components" in the filter keeps out the depth-limit line, which ends with the same
    // phrase.
    expect(logs().filter((line) => line.includes('components; rendering stops there'))).toHaveLength(1);
  });
});

describe('RfwService.updateRemoteWidget', () => {
  beforeEach(() => testLog().clear());

  const doc = (text: string) => `import app.widgets; widget root = CustomText(text: "${text}");`;

  // The repeated text still answers true, since there is a document to draw, but it leaves no
  // second "updated" line.
  test('the same text twice is read once', () => {
    const service = freshService();
    expect(service.updateRemoteWidget('banner', doc('A'))).toBe(true);
    expect(service.updateRemoteWidget('banner', doc('A'))).toBe(true);
    expect(logs().filter((line) => line.includes('"banner" updated'))).toHaveLength(1);
  });

  test('a syntax error keeps the earlier library; a corrected text is installed later', () => {
    const service = freshService();
    service.updateRemoteWidget('banner', doc('first'));
    const broken = 'import app.widgets; widget root = CustomText(text: "oops";';
    // True although the text is broken: the result says whether something can be rendered, and the
    // library from the first text is still installed.
    expect(service.updateRemoteWidget('banner', broken)).toBe(true);
    expect(logs().some((line) => line.startsWith('[RFW] ❌ Failed to parse remote widget "banner": '))).toBe(true);
    render(<RemoteWidget name="banner" />);
    expect(screen.getByText('first')).toBeTruthy();

    // The failed text is not remembered: it is tried (and fails) again.
    const failures = () => logs().filter((line) => line.includes('Failed to parse')).length;
    service.updateRemoteWidget('banner', broken);
    expect(failures()).toBe(2);

    service.updateRemoteWidget('banner', doc('second'));
    // RemoteWidget is memoised and would get the same props, so a mounted one keeps showing
    // "first". A new mount builds from the library installed now.
    screen.unmount();
    render(<RemoteWidget name="banner" />);
    expect(screen.getByText('second')).toBeTruthy();
  });

  // The second text parses, yet without a root component it is not installed either. With no
  // earlier library to keep, both answer false, unlike the broken update in the test above.
  test.each([
    ['a syntax error', 'widget root = ('],
    ['no root component', 'import app.widgets; widget header = CustomText(text: "x");'],
  ])('a document that never installed (%s) tells the caller there is nothing to render', (_label, text) => {
    const service = freshService();
    expect(service.updateRemoteWidget('features', text)).toBe(false);
    expect(service.isInstalled('features')).toBe(false);
  });

  // freshService has already called initialize, so the call here is the second one and must add no
  // log line.
  test('initialize registers the standard libraries once', () => {
    const service = freshService();
    service.initialize();
    expect(logs().filter((line) => line === '[RFW] RfwService initialized')).toHaveLength(1);
    expect(['core.widgets', 'material.widgets', 'app.widgets'].every((name) => service.runtime.has(name))).toBe(true);
    expect(service.getWidgetName('products')).toEqual({ library: 'remote.products', widget: 'root' });
  });
});

describe('resolveRemoteWidgetMode', () => {

  // The values are loaded, then fetched and activated, before the service is reset. The mode is
  // then decided from the remote text alone, not from a document an earlier test installed.
  async function withRemote(values: Record<string, string>) {
    const memory = installMemoryPlatform();
    memory.remoteConfig.sdk.load(values);
    await memory.remoteConfig.sdk.fetchAndActivate();
    RfwService.resetForTests();
  }

  // The name is "products" in all three cases; only isRemote depends on the text.
  test.each([
    ['an empty key keeps the built-in layout', '', false],
    ['a good document switches to remote mode', 'import app.widgets; widget root = CustomText(text: "x");', true],
    ['a document that never parsed keeps the built-in layout', 'widget root = CustomText(', false],
  ])('%s', async (_label, text, isRemote) => {
    await withRemote({ PRODUCTS_WIDGET_RFW: text });
    expect(resolveRemoteWidgetMode('PRODUCTS_WIDGET_RFW')).toEqual({ isRemote, name: 'products' });
  });
});

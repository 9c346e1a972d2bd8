/*
 * Checks that each section type has a registry entry and that `HomeWidgetBuilder.build` resolves,
 * prepares and draws a section in that order. To see which view is used and with what props, tests
 * swap entries of the shared registry for recording views. The swaps take effect because the code
 * under test looks entries up while building or rendering, and they are undone after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { SECTION_TYPES } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import type { JsonMap } from '@/core/design/json';
import { Settings } from '@/core/home_layout/Settings';

import { HomeWidgetBuilder, SECTION_REGISTRY, withInstagramImages } from './HomeWidgetBuilder';
import type { SectionProps, HomeSectionEntry } from './HomeSectionEntry';

const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * Sets the type on the finished component, so these cases do not rely on how a type is worked out
 * from the JSON. `Object.assign` returns the same instance, which therefore stays a Component.
 */
const typed = (type: string, json: JsonMap) => Object.assign(Component.fromJson(json), { type });

afterEach(() => jest.restoreAllMocks());

test('the registry has one entry per section type, plus the Wendral columns', () => {
  // The count is fixed on purpose: adding or removing a section type means changing it here too.
  expect(Object.keys(SECTION_REGISTRY)).toHaveLength(57);
  // Filtering down to the unregistered types makes a failure name them.
  expect([...SECTION_TYPES, 'columns_products'].filter((type) => !HomeWidgetBuilder.isRegistered(type))).toEqual([]);
  expect(HomeWidgetBuilder.isRegistered('faq')).toBe(false);
  // Every plain object inherits `toString`, so a bare property lookup would find something here;
  // only real section types may give an entry.
  expect(HomeWidgetBuilder.entryFor('toString')).toBeUndefined();
});

describe('the products entry builds its relatives', () => {
  /** Puts a recognisable products view in place for the test. */
  function withProductsView(): jest.Mock {
    // Writes the type and id it receives into the label, so both can be read back from the
    // rendered tree.
    const productsView = jest.fn(({ component, type }: SectionProps) => <View testID="products-view" accessibilityLabel={`${type}:${component.id ?? ''}`} />);
    const entry: HomeSectionEntry = { render: productsView };
    jest.replaceProperty(SECTION_REGISTRY, 'products', entry);
    return productsView;
  }

  test('"category_products" is drawn by whatever view "products" has', () => {
    const productsView = withProductsView();
    const component = typed('category_products', { id: 'cp' });
    // An entry may return null, which `render` does not take as an element by type; the empty
    // fragment stands in for it.
    render(SECTION_REGISTRY.category_products.render({ component, type: 'category_products', context }) ?? <></>);
    expect(screen.getByTestId('products-view').props.accessibilityLabel).toBe('category_products:cp');
    expect(productsView).toHaveBeenCalledTimes(1);
  });

  test('"columns_products" stacks one products view per column, in column order; none without columns', () => {
    withProductsView();
    const component = typed('columns_products', { id: 'cols' });
    component.columns = ['c0', 'c1', 'c2'].map((id) => typed('products', { id }));
    render(SECTION_REGISTRY.columns_products.render({ component, type: 'columns_products', context }) ?? <></>);
    // Each column arrives as type 'products' with its own id, not as 'columns_products' with the
    // parent's.
    expect(screen.getAllByTestId('products-view').map((node) => node.props.accessibilityLabel)).toEqual(['products:c0', 'products:c1', 'products:c2']);

    component.columns = [];
    expect(SECTION_REGISTRY.columns_products.render({ component, type: 'columns_products', context })).toBeNull();
  });
});

describe('instagram images', () => {
  test.each<[string, JsonMap, string[] | undefined]>([
    ['from the settings', { settings: { images: [{ image: '/a.jpg' }, { image: '/b.jpg' }] } }, ['/a.jpg', '/b.jpg']],
    ['from the section when the settings have none', { settings: {}, images: [{ image: '/c.jpg' }] }, ['/c.jpg']],
    ['from the section when the settings hold null', { settings: { images: null }, images: [{ image: '/c.jpg' }] }, ['/c.jpg']],
    ['none when the images are not a list', { settings: { images: 'nope' } }, undefined],
    ['none when no image is an object', { settings: { images: ['a', 3] } }, undefined],
  ])('%s', (_name, json, expected) => {
    const component = typed('instagram', { id: 'ig', ...json });
    // Clears child items so that the images are the only possible source; a section that has items
    // is left as it is.
    component.items = undefined;
    const prepared = withInstagramImages(component);
    expect(prepared.items?.map((item) => item.image)).toEqual(expected);
    // `toBe` asks for the very same object: with nothing to add, no copy is made.
    if (expected === undefined) expect(prepared).toBe(component);
  });

  test('a section with child items keeps them', () => {
    const component = typed('instagram', { id: 'ig', settings: { images: [{ image: '/a.jpg' }] } });
    component.items = [typed('instagram', { image: '/own.jpg' })];
    expect(withInstagramImages(component)).toBe(component);
  });
});

describe('HomeWidgetBuilder.build', () => {
  test.each<[string, JsonMap]>([
    ['hide_element', { type: 'faqs', hide_element: true }],
    ['no type', {}],
    ['an unknown type', { type: 'faq' }],
  ])('%s gives nothing', (_name, json) => {
    expect(HomeWidgetBuilder.build(Component.fromJson(json), context)).toBeNull();
  });

  test('a section is drawn by its entry, hidden or not, after its preparation', () => {
    const faqs = jest.fn((props: SectionProps) => <View testID={`drawn-${props.type}-${String(props.component.display)}`} />);
    jest.replaceProperty(SECTION_REGISTRY, 'faqs', { ...SECTION_REGISTRY.faqs, render: faqs });
    // Covers two rules at once: the type is found from the template name, 'sections/faq.jinja'
    // giving 'faqs', and `display: false` does not stop the drawing.
    render(HomeWidgetBuilder.build(Component.fromJson({ template: 'sections/faq.jinja', display: false, settings: { title: 'Ask' } }), context) ?? <></>);
    expect(screen.getByTestId('drawn-faqs-false')).toBeTruthy();
    const instagram = typed('instagram', { id: 'ig', settings: { images: [{ image: '/a.jpg' }] } });
    instagram.items = undefined;
    const drawn = jest.fn((_props: SectionProps) => null);
    jest.replaceProperty(SECTION_REGISTRY, 'instagram', { ...SECTION_REGISTRY.instagram, render: drawn });
    render(HomeWidgetBuilder.build(instagram, context) ?? <></>);
    // The view draws nothing, so the proof lies in the props of its first call: the items were
    // already filled when it ran.
    expect(drawn.mock.calls[0]?.[0].component.items?.map((item) => item.image)).toEqual(['/a.jpg']);
  });
});

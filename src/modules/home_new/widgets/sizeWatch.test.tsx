/**
 * Sections that draw by their own width or height hear it from the platform's size watch (in the browser one
 * observer for the page), never by a layout handler of their own: react-native-web measures each such view in a
 * timer of its own that lays the page out again, in the frames of the scroll that brought the section.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { PagedStrip } from '@/utils/custom_widget/layout/PagedStrip';
import { Settings } from '@/core/home_layout/Settings';
import { installMemoryPlatform } from '@/platform/memory';
import type { MeasuredScrollProps, MeasuredViewProps, ViewSize, ViewSizeListener, ViewSizes } from '@/platform/viewSize/types';

import { BannerWidget } from './banner/BannerWidget';
import { GalleryWidget } from './gallery/GalleryWidget';
import { InstagramWidget } from './instagram/InstagramWidget';
import { PointsProductsWidget } from './points_products/PointsProductsWidget';
import { ShoppableImageWidget } from './shoppable_image/ShoppableImageWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
const section = (template: string, settings: Json) => Component.fromJson({ template: `sections/${template}`, section_id: 'sized', settings });
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/p${i}.png`, url: `/p${i}` }));

/** A size watch the test reports to: each watched view's listener, in the order the views were drawn. */
class ReportedSizes implements ViewSizes {
  readonly listeners: ViewSizeListener[] = [];
  view(listener: ViewSizeListener): MeasuredViewProps {
    this.listeners.push(listener);
    return { ref: () => undefined };
  }
  scroll(viewport: ViewSizeListener, content: ViewSizeListener): MeasuredScrollProps {
    this.listeners.push(viewport, content);
    return { ref: () => undefined };
  }
  report(size: ViewSize): void {
    act(() => {
      for (const listener of this.listeners) listener(size);
    });
  }
}

const width = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) as { width?: number } | undefined)?.width;

let sizes: ReportedSizes;
beforeEach(() => {
  const services = installMemoryPlatform();
  sizes = new ReportedSizes();
  services.viewSizes = sizes as never;
  ThemeOverridesManager.reset();
});

describe.each<[string, () => ReturnType<typeof render>, ViewSize, () => void]>([
  [
    'a banners grid shares the reported width among its columns',
    () => render(<BannerWidget component={Component.fromJson({ template: 'banners.jinja', settings: { banners_per_row_mobile: 2, items: pictures(2) } })} type="banner" context={context} />),
    { width: 300, height: 200 },
    () => {
      const [first, second] = screen.getAllByTestId('banners-grid-tile').map(width);
      expect(first).toBe(second);
      expect(first!).toBeLessThan(150);
      expect(first!).toBeGreaterThan(100);
    },
  ],
  [
    'a gallery strip sizes its pictures by the reported width',
    () => render(<GalleryWidget component={Component.fromJson({ template: 'x.jinja', section_id: 'g', settings: { viewStyle: 'horizontal', images: pictures(3) } })} type="gallery" context={context} />),
    { width: 200, height: 100 },
    () => {
      // Each picture's box is the reported width's share (a fraction of it, below the window's 750).
      let box: ReactTestInstance | null = screen.getAllByTestId('gallery-tile')[0]!;
      while (box !== null && width(box) === undefined) box = box.parent;
      expect(width(box!)).toBeGreaterThan(0);
      expect(width(box!)).toBeLessThanOrEqual(200);
    },
  ],
  [
    'a shoppable image places its hotspots once its box is reported',
    () => render(<ShoppableImageWidget component={section('interactive-image-section.jinja', { image: '/look.png', hotspots: [{ x_position_mobile: 50, y_position_mobile: 50, product: { id: 'a', name: 'a', formatted_price: '1' } }] })} type="shoppable_image" context={context} />),
    { width: 300, height: 300 },
    () => expect(screen.getByTestId('shoppable-hotspot-0')).toBeTruthy(),
  ],
  [
    'an Instagram strip draws its tiles at the height the reported width gives',
    () => render(<InstagramWidget component={section('instagram.jinja', { images: pictures(4) })} type="instagram" context={context} />),
    { width: 240, height: 240 },
    () => {
      const heights = screen.getAllByTestId('instagram-tile').map((tile) => (StyleSheet.flatten(tile.props.style) as { height: number }).height);
      expect(new Set(heights).size).toBe(1);
      expect(heights[0]!).toBeLessThanOrEqual(240);
    },
  ],
  [
    'a points look places its hotspots once its box is reported',
    () =>
      render(
        <PointsProductsWidget
          component={section('points-products.jinja', { image: '/l.png', products_list: [{ product: { id: 'a', name: 'a', price: 10, formatted_price: '10', quantity: 3 }, from_top: 40, from_right: 30 }] })}
          type="points_products"
          context={context}
        />,
      ),
    { width: 300, height: 169 },
    () => expect(screen.getByTestId('points-hotspot')).toBeTruthy(),
  ],
  [
    "a paged strip (a slider's, the testimonials') draws its pages a reported width wide",
    () => render(<PagedStrip testID="pages" count={3} index={0} onPageChanged={() => {}} renderPage={(page) => <View testID={`page-${page}`} />} />),
    { width: 320, height: 180 },
    () => expect(width(screen.getByTestId('pages-page-0'))).toBe(320),
  ],
])('%s', (_name, draw, size, check) => {
  test('from the platform watch, with no layout handler of its own', () => {
    const view = draw();
    const handlers = view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    expect(handlers).toHaveLength(0);
    expect(sizes.listeners.length).toBeGreaterThan(0);
    sizes.report(size);
    check();
  });
});

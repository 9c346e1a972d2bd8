import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { hotspotOrigin, readHotspots, ShoppableImageProperties } from './ShoppableImageProperties';
import { ShoppableImageWidget } from './ShoppableImageWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
const product = (id: string, extra: Json = {}) => ({ id, name: `منتج ${id}`, formatted_price: '100 ر.س', html_url: `/p/${id}`, ...extra });
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/interactive-image-section.jinja', section_id: 'sh', settings: { image: '/look.png', ...settings }, ...top });

beforeEach(() => ThemeOverridesManager.reset());

describe('shoppable image properties', () => {
  test.each<[string, Json, Json, (p: ShoppableImageProperties) => unknown, unknown]>([
    ['a ratio of 50 is twice as wide as high', { image_ratio_mobile: 50 }, {}, (p) => p.aspectRatio, 2],
    ['0 is square', { image_ratio_mobile: 0 }, {}, (p) => p.aspectRatio, 1],
    ['a word is square', { image_ratio_mobile: 'wide' }, {}, (p) => p.aspectRatio, 1],
    ['the override too', {}, { aspect_ratio: 2 }, (p) => p.aspectRatio, 2],
    ['topSpace alone', { topSpace: 24 }, {}, (p) => [p.margin.kind === 'insets' && p.margin.top, p.margin.kind === 'insets' && p.margin.bottom], [24, 0]],
    ['a negative topSpace is 0', { topSpace: -8 }, {}, (p) => p.margin.kind === 'insets' && p.margin.top, 0],
    ['an unreadable colour keeps the default', { dot_color: 'zzzzzz' }, {}, (p) => p.dotColor, 0xffffffff],
    ['the overrides cannot change the picture', {}, { imageUrl: '/other.png' }, (p) => p.imageUrl, '/look.png'],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(ShoppableImageProperties.resolve(section(settings, { halvo_props: overrides })))).toEqual(expected);
  });

  test('hotspots: texts read as numbers, empty positions, missing products and rejected products skipped (logged)', () => {
    installMemoryPlatform();
    const hotspots = readHotspots({
      hotspots: [
        { x_position_mobile: '37.5', y_position_mobile: 10, product: product('a') },
        { x_position_mobile: '', y_position_mobile: 10, product: product('b') },
        { x_position_mobile: 5, y_position_mobile: 5 },
        { x_position_mobile: 5, y_position_mobile: 5, product: { id: 7 } },
        'not a map',
      ],
    });
    expect(hotspots.map((h) => [h.xPosition, h.product.id])).toEqual([[37.5, 'a']]);
    expect(testLog().texts('hotspot 3 skipped')).toHaveLength(1);
  });

  test.each([
    [0, 0, { left: 0, top: 0 }],
    [100, 100, { left: 172, top: 72 }],
    [150, 50, { left: 172, top: 36 }],
    [50, 50, { left: 86, top: 36 }],
  ])('a hotspot at %d%%, %d%% in a 200 × 100 box is held at %j', (x, y, origin) => {
    expect(hotspotOrigin(x, y, 200, 100, 28)).toEqual(origin);
  });
});

describe('shoppable image view', () => {
  test('a hotspot shows its price tag (sale price first), a second tap hides it, another moves it; the tag opens the product', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    render(
      <ShoppableImageWidget
        component={section({ hotspots: [{ x_position_mobile: 20, y_position_mobile: 20, product: product('a', { formatted_price: '100 USD', formatted_sale_price: '80 USD' }) }, { x_position_mobile: 70, y_position_mobile: 60, product: product('b', { html_url: undefined, url: '/u/b' }) }] })}
        type="shoppable_image"
        context={context}
      />,
    );
    fireEvent(screen.getByTestId('shoppable-image').children[0] as never, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    fireEvent.press(screen.getByTestId('shoppable-hotspot-0'));
    expect(screen.getByTestId('shoppable-price').props.children).toBe('80 USD');
    fireEvent.press(screen.getByTestId('shoppable-hotspot-0'));
    expect(screen.queryByTestId('shoppable-price-tag')).toBeNull();
    fireEvent.press(screen.getByTestId('shoppable-hotspot-1'));
    fireEvent.press(screen.getByTestId('shoppable-price-tag'));
    expect(go).toHaveBeenCalledWith('/u/b');
    go.mockRestore();
  });

  // The tag's chevron is the forward one of the reading direction, pointing away from the thumbnail at the row's end.
  test.each<[string, boolean, string]>([
    ['English', false, MEDIA_ICONS.chevronEnd],
    ['Arabic', true, MEDIA_ICONS.chevronStart],
  ])('in %s the price tag chevron points the reading way', (_language, arabic, glyph) => {
    const was = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    try {
      render(<ShoppableImageWidget component={section({ hotspots: [{ x_position_mobile: 20, y_position_mobile: 20, product: product('a') }] })} type="shoppable_image" context={context} />);
      fireEvent(screen.getByTestId('shoppable-image').children[0] as never, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
      fireEvent.press(screen.getByTestId('shoppable-hotspot-0'));
      const drawn = within(screen.getByTestId('shoppable-price-tag')).UNSAFE_getAllByType(CustomImage).map((image) => image.props.image);
      expect(drawn.filter((image) => image === MEDIA_ICONS.chevronStart || image === MEDIA_ICONS.chevronEnd)).toEqual([glyph]);
    } finally {
      AppConfig.isArabic = was;
    }
  });

  test('no picture: nothing', () => {
    const component = Component.fromJson({ template: 'x', section_id: 's', settings: {} });
    expect(render(<ShoppableImageWidget component={component} type="shoppable_image" context={context} />).toJSON()).toBeNull();
  });
});

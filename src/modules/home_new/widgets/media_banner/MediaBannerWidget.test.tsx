/*
 * Guards the banner against endless redraws when its component carries no settings. The widget
 * compares the settings map by identity and redraws after a change, so a map made anew on each
 * draw would keep it looping.
 */
import { render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { Settings } from '@/entities/home_layout/Settings';

import { MediaBannerWidget } from './MediaBannerWidget';

const context = { settings: Settings.empty, productsCreatedList: [] };
const draw = (json: Record<string, unknown>) =>
  render(<MediaBannerWidget component={Component.fromJson({ template: 'sections/media_banner.jinja', section_id: 'm1', title: 'Eid offers', ...json })} type="media_banner" context={context as never} />);

describe('a media banner without a settings map', () => {
  // Both rows must end in the same drawing, since a missing key and an explicit null are two ways
  // of having no settings map.
  test.each([
    ['missing', {}],
    ['null', { settings: null }],
  ])('settings %s: drawn once with its text, no redraw loop', (_name, json) => {
    const view = draw(json);
    expect(screen.getByTestId('media-banner-title')).toHaveTextContent('Eid offers');
    view.rerender(<MediaBannerWidget component={Component.fromJson({ template: 'sections/media_banner.jinja', section_id: 'm1', title: 'Eid offers', ...json })} type="media_banner" context={context as never} />);
    expect(screen.getByTestId('media-banner-title')).toBeTruthy();
    view.unmount();
  });
});

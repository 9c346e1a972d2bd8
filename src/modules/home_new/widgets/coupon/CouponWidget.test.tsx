import { render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { crossPlacement } from '@/core/testing/crossPlacement';
import { Settings } from '@/core/home_layout/Settings';

import { CouponWidget } from './CouponWidget';

const context = () => ({ settings: Settings.fromJson({}), productsCreatedList: [] });

describe('coupon card texts', () => {
  test.each<[string, string, string]>([
    ['center', 'start', 'center'],
    ['end', 'start', 'flex-end'],
    ['start', 'center', 'stretch'],
    ['stretch', 'start', 'stretch'],
  ])('under the card alignment %s (text alignment %s) the title and the description stand %s', (card_alignment, text_align, across) => {
    const coupon = Component.fromJson({
      template: 'sections/coupon.jinja',
      section_id: 's',
      settings: { title: 'كوبون', description: 'خصم', code: 'WELCOME10' },
      halvo_props: { card_alignment, text_align },
    });
    render(<CouponWidget component={coupon} type="coupon" context={context()} />);
    // A text that spans the card is placed by its own alignment (the shared side tables check where it lands).
    const placed = (text: string) => crossPlacement(screen.getByText(text), 'coupon-card').across;
    expect([placed('كوبون'), placed('خصم')]).toEqual([across, across]);
  });
});

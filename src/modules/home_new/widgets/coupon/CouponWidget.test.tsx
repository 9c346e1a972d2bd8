/*
 * Renders the coupon section from raw component JSON and checks two results in its styles: where
 * the title and description land across the card, and the copy button's opacity during a press.
 * Settings and halvo_props both go in through Component.fromJson, so the whole property resolution
 * runs before anything is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { crossPlacement } from '@/core/testing/crossPlacement';
import { holdPress, liftPress } from '@/core/testing/holdPress';
import { Settings } from '@/core/home_layout/Settings';

import { CouponWidget } from './CouponWidget';

const context = () => ({ settings: Settings.fromJson({}), productsCreatedList: [] });

describe('coupon card texts', () => {
  // Under center and end the text wrappers carry no alignSelf, so the card's alignItems places
  // them. Under start and stretch they get alignSelf 'stretch', which is why a start card expects
  // 'stretch' and not 'flex-start'.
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

describe('coupon copy button', () => {
  afterEach(() => jest.useRealTimers());

  test('shows the press while it is held', () => {
    // Faked before the render, so the timers behind the press start on the clock that is advanced
    // by 500 ms below.
    jest.useFakeTimers();
    render(<CouponWidget component={Component.fromJson({ template: 'sections/coupon.jinja', section_id: 's', settings: { code: 'WELCOME10', btn_text: 'نسخ' } })} type="coupon" context={context()} />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('coupon-copy').props.style).opacity ?? 1;
    const before = opacity();
    holdPress(screen.getByTestId('coupon-copy'));
    const held = opacity();
    liftPress(screen.getByTestId('coupon-copy'));
    // The press shows a moment longer than a quick tap lasts.
    act(() => jest.advanceTimersByTime(500));
    expect([before, held, opacity()]).toEqual([1, 0.85, 1]);
  });
});

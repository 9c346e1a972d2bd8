/** The buttons of the countdown, offers clock and flash sale sections show a press while it is held (the coupon's: CouponWidget.test.tsx). */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { holdPress, liftPress } from '@/core/testing/holdPress';
import { Settings } from '@/core/home_layout/Settings';
import { nav } from '@/core/navigation/AppNavigator';
import * as links from '@/core/navigation/goToLink';

import { CountdownWidget } from './countdown/CountdownWidget';
import { FlashSaleWidget } from './flash_sale/FlashSaleWidget';
import { OffersClockWidget } from './offers_clock/OffersClockWidget';

/**
 * Store-level settings go through Settings.fromJson here, apart from the section's own settings;
 * the offers clock takes its schedule from this side.
 */
const context = (raw: Record<string, unknown> = {}) => ({ settings: Settings.fromJson(raw), productsCreatedList: [] });
const section = (template: string, settings: Record<string, unknown>) => Component.fromJson({ template: `sections/${template}`, section_id: 's', settings });
/**
 * One weekly window in bar-separated parts, from Thursday 20:00 to Saturday 23:59. With it the
 * clock has a window to count to and can offer the reminder; the shop button case leaves it out
 * and gives a none_title and a shop_url instead.
 */
const SCHEDULE = { plus_offers_schedule: 'عروض | أسبوعي | الخميس 20:00 | السبت 23:59' };

/**
 * The third entry is a function, so the component is parsed and the element built inside the test,
 * after the clock is pinned and the navigation spies are in place.
 */
const cases: [string, string, () => ReactElement][] = [
  ['the countdown button', 'countdown-cta', () => <CountdownWidget component={section('countdown-banner.jinja', { end_date: '2030/1/3', btn_text: 'تسوق' })} type="countdown" context={context()} />],
  ['the offers clock shop button', 'offers-clock-shop', () => <OffersClockWidget component={section('offers-clock.jinja', { none_title: 'لا عروض', shop_url: '/shop' })} type="offers_clock" context={context()} />],
  ['the offers clock reminder', 'offers-clock-remind', () => <OffersClockWidget component={section('offers-clock.jinja', { title: 'ساعة', remind_text: 'ذكرني' })} type="offers_clock" context={context(SCHEDULE)} />],
  ['a contained flash sale button', 'flash-sale-cta', () => <FlashSaleWidget component={section('flash-sale.jinja', { cta_text: 'اشترِ', buttons_variant: 'contained' })} type="flash_sale" context={context()} />],
  ['an outlined flash sale button', 'flash-sale-cta', () => <FlashSaleWidget component={section('flash-sale.jinja', { cta_text: 'اشترِ' })} type="flash_sale" context={context()} />],
];

describe('section buttons', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Midnight on Tuesday 1 January 2030, local time: the end date 2030/1/3 is two days ahead and
    // the Thursday window has not opened, so both clocks are still running.
    jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
    // Link opening and route changes are stubbed, so a press that counts as a tap leads nowhere.
    jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
    jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each(cases)('%s shows the press while it is held, and not after', async (_name, testID, draw) => {
    render(draw());
    // A style without an opacity counts as 1, the platform's default, so a button that sets none
    // at rest still compares correctly.
    const opacity = (): number => (StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number | undefined) ?? 1;
    const before = opacity();
    holdPress(screen.getByTestId(testID));
    const held = opacity();
    liftPress(screen.getByTestId(testID));
    // The press shows a moment longer than a quick tap lasts.
    await act(async () => jest.advanceTimersByTime(500));
    // The held value is compared as "below 1", so the exact dimming may change without breaking
    // the test, while the values before and after must be exactly 1.
    expect({ before, held: held < 1, after: opacity() }).toEqual({ before: 1, held: true, after: 1 });
  });
});

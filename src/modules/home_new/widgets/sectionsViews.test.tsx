import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { Settings } from '@/modules/home_new/entities/settings_sections/Settings';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { CouponWidget } from './coupon/CouponWidget';
import { CountdownWidget } from './countdown/CountdownWidget';
import { OffersClockWidget } from './offers_clock/OffersClockWidget';
import { ProductsTabWidget, type TabLoader } from './products_tab/ProductsTabWidget';

const context = (raw: Record<string, unknown> = {}) => ({ settings: Settings.fromJson(raw), productsCreatedList: [] });
const section = (template: string, settings: Record<string, unknown>) => Component.fromJson({ template: `sections/${template}`, section_id: 's', settings });

describe('coupon', () => {
  test('one tap copies the code', async () => {
    render(<CouponWidget component={section('coupon.jinja', { title: 'كوبون', code: ' WELCOME10 ' })} type="coupon" context={context()} />);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-copy')));
    expect(await (platform() as MemoryPlatform).clipboard.getText()).toBe('WELCOME10');
  });

  test('no code, no section', () => {
    render(<CouponWidget component={section('coupon.jinja', { title: 'كوبون' })} type="coupon" context={context()} />);
    expect(screen.queryByTestId('coupon-section')).toBeNull();
  });
});

describe('countdowns tick', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('the countdown section counts down each second and shows the message at the end', () => {
    render(<CountdownWidget component={section('countdown-banner.jinja', { title: 'ينتهي', end_date: '2030-01-01 00:00:03', message_expired: 'انتهى' })} type="countdown" context={context()} />);
    expect(screen.getByText('03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdown-expired')).toBeTruthy();
  });

  test('the offers clock counts to the next window and shares the reminder file', async () => {
    // Tuesday 1 January 2030, midnight; the window opens on Thursday at 20:00, 68 hours later.
    render(<OffersClockWidget component={section('offers-clock.jinja', { title: 'ساعة العروض', remind_text: 'ذكرني' })} type="offers_clock" context={context({ plus_offers_schedule: 'عروض | أسبوعي | الخميس 20:00 | السبت 23:59' })} />);
    expect(screen.getByTestId('offers-clock-0').props.children).toBe('68');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('offers-clock-2').props.children).toBe('59');
    await act(async () => fireEvent.press(screen.getByTestId('offers-clock-remind')));
    const shared = (platform() as MemoryPlatform).share.shared.at(-1);
    expect(shared).toMatchObject({ kind: 'file', fileName: 'offer_reminder.ics', mimeType: 'text/calendar' });
  });
});

describe('products tab', () => {
  const product = (id: string): HomeProduct => ProductDetailsModel.fromJson({ id, name: id, price: 1, formatted_price: '1', quantity: 3 });
  test('a late answer for a tab no longer chosen is dropped', async () => {
    const pending: Record<string, (p: HomeProduct[]) => void> = {};
    const loader: TabLoader = (id) => new Promise((resolve) => (pending[id] = resolve));
    const component = section('products-tab.jinja', { title: 'حسب الفئة', tabs: [{ category: { id: 'c1', name: 'أ' } }, { category: { id: 'c2', name: 'ب' } }] });
    render(<ProductsTabWidget component={component} type="products_tab" context={context()} loader={loader} />);
    fireEvent.press(screen.getByTestId('products-tab-1'));
    await act(async () => pending.c1?.([product('late')]));
    expect(screen.queryByText('late')).toBeNull();
    await act(async () => pending.c2?.([product('fresh')]));
    expect(screen.getByText('fresh')).toBeTruthy();
  });
});

/*
 * Checks that three self-moving home sections, the partners pager, the testimonials carousel and
 * the countdown, stop while scrolled out of view and go on once back. One table drives them all:
 * each row says how to draw the section, its visibility key, the length of one step, how to read
 * its position and the three readings expected. Fake timers and a fixed clock make every step
 * exact, and visibility is reported by hand through the memory platform.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { Settings } from '@/core/home_layout/Settings';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { CountdownWidget } from './countdown/CountdownWidget';
import { PartnersWidget } from './partners/PartnersWidget';
import { TestimonialsWidget } from './testimonials/TestimonialsWidget';

const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The section id 'away' is what the visibility keys in the table end with, as in 'partners-away';
 * changing it here means changing them too.
 */
const section = (template: string, settings: Record<string, unknown>, top: Record<string, unknown> = {}) =>
  Component.fromJson({ template: `sections/${template}`, section_id: 'away', settings, ...top });
/**
 * Gives -1 when no dot is marked as selected, which no expected reading matches.
 */
const selectedDot = () => screen.getAllByTestId('partners-dot').findIndex((dot) => dot.props.accessibilityState?.selected === true);
/**
 * Picks the first node under the dots that has no testID of its own and is active, and reads its
 * index; undefined when there is none.
 */
const activeQuote = () => screen.getByTestId('testimonials-dots').findAll((node) => node.props.testID === undefined && node.props.isActive === true)[0]?.props.index as number;
/**
 * Tries the numbers from 30 down to 25 and gives the first one on screen, or undefined outside
 * that range.
 */
const secondsLeft = () => [30, 29, 28, 27, 26, 25].find((n) => screen.queryByText(String(n)) !== null);

// The clock is set after the fake timers are installed, to thirty seconds before the countdown's
// end_date.
beforeEach(() => {
  ThemeOverridesManager.reset();
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
});
afterEach(() => jest.useRealTimers());

// What moves by itself rests while the section is scrolled away, and goes on when it is back.
test.each<[string, () => void, string, number, () => unknown, unknown[]]>([
  [
    'the partners pager',
    () => render(<PartnersWidget component={section('partners.jinja', { partners: Array.from({ length: 9 }, (_, i) => ({ image: `/p${i}.png` })) })} type="partners" context={context} />),
    'partners-away',
    5000,
    selectedDot,
    [1, 1, 2],
  ],
  [
    'the testimonials carousel',
    () =>
      render(
        <TestimonialsWidget
          component={section('testimonials.jinja', { items: [1, 2, 3].map((i) => ({ name: `n${i}`, text: `t${i}` })) }, { halvo_props: { autoplay: true, nav: 'dots', autoplayIntervalSeconds: 2 } })}
          type="testimonials"
          context={context}
        />,
      ),
    'testimonials-away',
    2000,
    activeQuote,
    [1, 1, 2],
  ],
  // Back on screen the count reads the clock at once: three seconds went by while away.
  [
    'the countdown',
    () => render(<CountdownWidget component={section('countdown-banner.jinja', { title: 'ينتهي', end_date: '2030-01-01 00:00:30' })} type="countdown" context={context} />),
    'countdown-away',
    1000,
    secondsLeft,
    [29, 29, 26],
  ],
])('%s', (_name, draw, key, step, read, expected) => {
  // Readings are taken after one step in view, after three steps away, and after the return. For
  // the countdown that is 29, still 29, then 26, as 30 - 1 - 3 = 26.
  const visibility = (platform() as MemoryPlatform).visibility;
  draw();
  const seen: unknown[] = [];
  act(() => jest.advanceTimersByTime(step));
  seen.push(read());
  act(() => visibility.show(key, 0));
  act(() => jest.advanceTimersByTime(step * 3));
  seen.push(read());
  // A share of 0.2 is enough to count as back in view.
  act(() => visibility.show(key, 0.2));
  // The 1000 ms step singles out the countdown, which must be right at once without another tick;
  // the other two need one more step to move from 1 to 2.
  act(() => jest.advanceTimersByTime(step === 1000 ? 0 : step));
  seen.push(read());
  expect(seen).toEqual(expected);
});

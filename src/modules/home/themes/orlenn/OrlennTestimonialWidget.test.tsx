/*
 * Checks where the texts of the Orlenn testimonials stand, in the whole section and in a single
 * card. Each test renders real items and measures the insets between a text and its container from
 * their styles, as no real layout runs under Jest.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { hostParent, insetWithin } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { Items } from '@/entities/home/Items';

import { OrlennTestimonialWidget } from './OrlennTestimonialWidget';
import { OrlennItemTestimonial } from './widgets/OrlennItemTestimonial';

// The section reads isHomeLoading from MainLogic, so a new one is registered for each test and no
// state carries over.
beforeEach(() => {
  registry.reset();
  registry.put(MainLogic, new MainLogic());
});

describe('the Orlenn testimonials', () => {
  test('the heading stands at the section edge, as the row of cards under it', () => {
    render(<OrlennTestimonialWidget title="آراء العملاء" description="تجارب حقيقية" items={[Items.fromJson({ name: 'نورة', text: 'رائع' })]} />);
    const section = screen.getByTestId('orlenn-testimonials');
    expect([screen.getByText('آراء العملاء'), screen.getByText('تجارب حقيقية')].map((text) => insetWithin(section, text))).toEqual([
      { start: 0, end: 0 },
      { start: 0, end: 0 },
    ]);
  });

  test("the name stands centred under the bubble's tail, with no inset of its own", () => {
    render(<OrlennItemTestimonial item={Items.fromJson({ name: 'نورة', text: 'عطر رائع' })} />);
    const card = screen.getByTestId('orlenn-testimonial-card');
    const name = screen.getByText('نورة');
    expect(insetWithin(card, name)).toEqual({ start: 0, end: 0 });
    // An inset of zero alone would also fit a name at the start edge, so the centring is read from
    // the parent's style.
    expect(StyleSheet.flatten(hostParent(name).props.style)?.alignItems).toBe('center');
  });
});

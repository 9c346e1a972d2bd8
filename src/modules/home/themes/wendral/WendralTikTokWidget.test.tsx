/** The TikTok pager on an Android phone in both reading directions: its dots mark the video swiped to. */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { insetWithin } from '@/core/testing/flexRoom';
import { Items } from '@/entities/home/Items';
import { AppConfig } from '@/app_config/AppConfig';

import { playHorizontalScroll } from '../../../../../jest/phone/androidHorizontalScroll';
import { WendralTikTokWidget } from './WendralTikTokWidget';

/**
 * Paths without a host are enough here: the number after `/video/` tells the three videos apart.
 */
const videos = ['/@a/video/1', '/@a/video/2', '/@a/video/3'].map((url) => Items.fromJson({ url }));
/**
 * The pattern matches both kinds of dot, since the active dot's id begins with the plain one. The
 * position found is the page number, or -1 when no dot is active.
 */
const active = () => screen.getAllByTestId(/^wendral-tiktok-dot/).findIndex((dot) => dot.props.testID === 'wendral-tiktok-dot-active');

const wasArabic = AppConfig.isArabic;
// The reading direction is global state, so the value from before the tests is put back for
// whatever runs next.
afterEach(() => {
  AppConfig.isArabic = wasArabic;
  jest.restoreAllMocks();
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the TikTok pager in %s', (_language, rtl) => {
  // The pager opens on page 0, so each case first swipes to page 2. That way the case for page 0
  // proves a move back and not merely the starting state.
  test.each([2, 0, 1])('a swipe to video %p lights its dot', (page) => {
    AppConfig.isArabic = rtl;
    render(<WendralTikTokWidget videos={videos} />);
    const { width } = Dimensions.get('window');
    const pager = playHorizontalScroll(screen.getByTestId('wendral-tiktok-pager'), { rtl, width });
    // The content is three screens wide and has to be laid out before the swipes.
    pager.layOut(videos.length * width);
    pager.swipeFromStart(2 * width);
    pager.swipeFromStart(page * width);
    expect(active()).toBe(page);
  });
});

test('the title stands at the section edge; each card keeps 8 from the screen sides', () => {
  render(<WendralTikTokWidget videos={videos} title="تيك توك" />);
  const section = screen.getByTestId('classic-module:WendralTikTokWidget');
  const { width } = Dimensions.get('window');
  const title = screen.getByText('تيك توك');
  const own = StyleSheet.flatten(title.props.style);
  // The most specific padding wins, and a title without padding reads as 0. This is checked apart
  // from the inset, because padding inside the title would also shift its text.
  const ownInset = { start: own.paddingStart ?? own.paddingLeft ?? own.paddingHorizontal ?? own.padding ?? 0, end: own.paddingEnd ?? own.paddingRight ?? own.paddingHorizontal ?? own.padding ?? 0 };
  // A card width of the screen less 16, centred in a page as wide as the screen, leaves 8 on each
  // side.
  expect([insetWithin(section, title), ownInset, StyleSheet.flatten(screen.getAllByTestId('wendral-tiktok-card')[0]!.props.style).width]).toEqual([{ start: 0, end: 0 }, { start: 0, end: 0 }, width - 16]);
});

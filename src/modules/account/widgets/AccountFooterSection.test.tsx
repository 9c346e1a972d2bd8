/*
 * Checks the footer's spacing by rendering it with its default configuration and reading the
 * laid-out styles. One test enlarges the screen to see which gaps scale, and the other measures
 * the room between neighbours in the branding row. The screen size is shared state, so it is saved
 * up front and restored after the test that changes it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth, setScreenSize, w } from '@/core/scale';
import { roomBetween } from '@/core/testing/flexRoom';
import { tr } from '@/localization';

import { AccountFooterSection } from './AccountFooterSection';

describe('the footer on a screen larger than the design', () => {
  const before = { width: screenWidth(), height: screenHeight() };
  afterEach(() => setScreenSize(before.width, before.height));

  test('the gap after the maker label follows the width and the end space the height', () => {
    // Twice the design's 375 by 812.
    setScreenSize(750, 1624);
    render(<AccountFooterSection />);
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The width factor is 750 / 375 = 2, so `w(5)` gives 10. The height factor is 1624 / 812 = 2,
    // so `h(15)` gives 30.
    expect([styleOf('account-footer-maker-gap').width, styleOf('account-footer-end').height]).toEqual([10, 30]);
  });
});

test('the default branding\'s spaces: 5 after "تطوير", 10 before "بالشراكة مع", none between it and the platform\'s logo', () => {
  render(<AccountFooterSection />);
  const row = screen.getByTestId('account-footer-branding');
  const partner = screen.getByText(tr('بالشراكة مع'));
  // The first gap scales with the screen and is compared with `w(5)`; the second is a fixed 10.
  expect([
    roomBetween(row, screen.getByText(tr('تطوير')), screen.getByTestId('account-footer-maker')),
    roomBetween(row, screen.getByTestId('account-footer-maker'), partner),
    roomBetween(row, partner, screen.getByTestId('account-footer-platform')),
  ]).toEqual([w(5), 10, 0]);
});

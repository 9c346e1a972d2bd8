import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';

import { AccountFooterSection } from './AccountFooterSection';

describe('the footer on a screen larger than the design', () => {
  const before = { width: screenWidth(), height: screenHeight() };
  afterEach(() => setScreenSize(before.width, before.height));

  test('the gap after the maker label follows the width and the end space the height', () => {
    // Twice the design's 375 by 812.
    setScreenSize(750, 1624);
    render(<AccountFooterSection />);
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect([styleOf('account-footer-maker-gap').width, styleOf('account-footer-end').height]).toEqual([10, 30]);
  });
});

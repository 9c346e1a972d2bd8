/*
 * Renders the notifications page on the in-memory platform with a reset registry and checks the
 * size of the logo in its bar. Styles are flattened before they are compared, and frames are
 * settled first because the logo's width follows a ratio reported through a callback.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settleFrames } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';

import { NotificationsPage } from './NotificationsPage';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;

beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
});

test('the bar\'s logo is as high as the 56 bar leaves it, with 8 above and 8 below, and as wide as its own shape', async () => {
  render(<NotificationsPage />);
  // The ratio starts at 2, which makes the logo 80 wide; the square image's ratio of 1 brings it
  // to 40.
  await settleFrames();
  const end = screen.getByTestId('screen-bar-end');
  const frame = end.children[0] as ReactTestInstance;
  const logo = styleOf(within(end).getByTestId('image-svg'));
  // The built-in logo is square.
  expect([styleOf(frame).paddingVertical, logo.height, logo.width]).toEqual([8, 40, 40]);
});

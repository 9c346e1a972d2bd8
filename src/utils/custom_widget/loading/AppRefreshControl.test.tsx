/*
 * Renders the app's refresh control and React Native's own, finds the `RefreshControl` in the tree
 * and lets `refreshRestOnAndroid` work out from it where Android would rest the circle. The second
 * test pins that helper's rule with plain offsets, which the first relies on.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { refreshRestOnAndroid } from '../../../../jest/phone/androidRefresh';
import { AppRefreshControl, REFRESH_DISPLACEMENT } from './AppRefreshControl';

test('Android rests the refreshing circle 40 below the top of the scroll view, and the pull still reaches the page', () => {
  const onRefresh = jest.fn();
  render(
    <ScrollView testID="scroll" refreshControl={<AppRefreshControl refreshing onRefresh={onRefresh} colors={['#123456']} />}>
      {null}
    </ScrollView>,
  );
  const control = screen.UNSAFE_getByType(RefreshControl);
  // The app's control passes on 40 - 24 = 16 as its offset, and 16 + 24 brings the circle back to
  // 40.
  expect(refreshRestOnAndroid(control)).toBe(REFRESH_DISPLACEMENT);
  expect(REFRESH_DISPLACEMENT).toBe(40);
  expect(control.props).toMatchObject({ refreshing: true, colors: ['#123456'] });
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test.each([
  ['no offset: the platform default', undefined, 24],
  ['an offset of 40', 40, 64],
])("the played rule: React Native's control with %s rests at the offset plus 24", (_name, offset, rest) => {
  render(<RefreshControl refreshing onRefresh={() => undefined} progressViewOffset={offset} />);
  expect(refreshRestOnAndroid(screen.UNSAFE_getByType(RefreshControl))).toBe(rest);
});

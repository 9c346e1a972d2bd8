/**
 * The store-unavailable page on an Android phone drawn edge to edge (status bar 24): its plain app bar clears the
 * status bar and keeps its own 56 under it, so the body is centred in what is left, as under a standard app bar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';

import { playSystemAreas } from '../../../jest/phone/safeAreaContext';
import { UnauthenticatedPage } from './UnauthenticatedPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('../../../jest/phone/safeAreaContext'));

playSystemAreas({ statusBar: 24 });

test('the plain app bar takes the status bar\'s 24 above its own 56', async () => {
  registry.reset();
  installMemoryPlatform();
  render(<UnauthenticatedPage />);
  await screen.findByTestId('unauthenticated-title');
  const bar = StyleSheet.flatten(screen.getByTestId('unauthenticated-app-bar').props.style);
  expect({ paddingTop: bar.paddingTop, height: bar.minHeight ?? bar.height }).toEqual({ paddingTop: 24, height: 80 });
});

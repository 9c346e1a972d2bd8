/**
 * The tax certificate page shows the store's certificate as it is: a small scan keeps its own size, a large one is
 * shrunk to the page's body, never blown up past its pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installMemoryPlatform } from '@/platform/memory';

import { drawnPicture } from '../../../../../jest/phone/expoImage';
import { TaxCertificatePage } from './TaxCertificatePage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('../../../../../jest/phone/safeAreaContext'));

beforeEach(() => installMemoryPlatform());

const BODY = { width: 375, height: 700 };

test.each([
  ['a small scan keeps its own size', { width: 200, height: 100 }, { width: 200, height: 100 }],
  ['a large scan is shrunk into the body', { width: 1200, height: 1600 }, { width: 375, height: 500 }],
])('%s', (_case, source, size) => {
  render(
    <SafeAreaProvider>
      <TaxCertificatePage image="https://store.example/tax-certificate.png" />
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('tax-certificate-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...BODY } } });
  const picture = screen.UNSAFE_getByType(ExpoImage);
  act(() => (picture.props as { onLoad?: (event: unknown) => void }).onLoad?.({ source }));
  const { drawn } = drawnPicture(picture.props, BODY, source);
  expect({ width: drawn.width, height: drawn.height }).toEqual(size);
});

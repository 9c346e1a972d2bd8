import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { Root } from './Root';

// Start-up that never finishes, as while the remote configuration hangs.
jest.mock('@/main', () => ({ main: () => new Promise(() => undefined) }));

test('while start-up hangs the start-up picture is on screen, not a blank page, and the system splash hands over to it', () => {
  render(<Root />);
  const splash = screen.getByTestId('start-up-splash');
  const services = platform() as MemoryPlatform;
  expect(services.splashScreen.isHidden).toBe(false);
  fireEvent(splash, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  expect(services.splashScreen.isHidden).toBe(true);
});

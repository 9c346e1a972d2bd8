/*
 * Checks that static and pager announcement bars draw without the moving layouts, and that a fade
 * bar recovers when fetching them fails. The mocked module throws on its first load and gives the
 * real layouts on the next, with `mockOffline` telling which load is due. The order of steps
 * matters, as they share that flag: the two plain bars must leave it untouched, the fade bar then
 * uses up the failure, and a visibility change from 0 to 1 brings the load that succeeds.
 */
import { act, render, screen } from '@testing-library/react-native';

import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';
import { logger } from '@/core/log';
import { installMemoryPlatform } from '@/platform/memory';

import { AnnouncementBarProperties } from './AnnouncementBarProperties';
import { AnnouncementBarWidget } from './AnnouncementBarWidget';

// The first fetch of the moving layouts fails, as on a dropped connection; the next one gets them.
let mockOffline = true;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`, so the flag has to keep that prefix.
jest.mock('./movingBarLayouts', () => {
  if (mockOffline) {
    mockOffline = false;
    throw new Error('offline');
  }
  return jest.requireActual('./movingBarLayouts');
});

withDefaultHomeTheme();

const fadeBar = () => {
  const settings = AnnouncementBarSettings.fromJson({ announcement_bar_display: true, announcement_bar_text: 'Free shipping', announcement_bar_announcements: [{ title: 'One' }, { title: 'Two' }] });
  return { settings, properties: AnnouncementBarProperties.applyJsonOverrides(AnnouncementBarProperties.resolve(settings), { layout: 'fade' }) };
};

test('a static line and the pager draw at once without the moving layouts, and a failed load of them is fetched again when the bar is back on screen', async () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const memory = installMemoryPlatform();
  const { settings } = fadeBar();
  for (const [layout, line] of [['static', 'Free shipping'], ['pager', 'One']] as const) {
    const { unmount } = render(<AnnouncementBarWidget settings={settings} properties={AnnouncementBarProperties.applyJsonOverrides(AnnouncementBarProperties.resolve(settings), { layout })} />);
    expect(screen.getByText(line)).toBeTruthy();
    unmount();
  }
  // Only a run of the mock factory clears the flag, so true here proves that neither bar above
  // asked for the module.
  expect(mockOffline).toBe(true);

  render(<AnnouncementBarWidget {...fadeBar()} />);
  await act(async () => undefined);
  // The load failed: the bar stays an empty box, and nothing throws.
  expect(errors).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('home-announcement-bar')).toBeTruthy();
  expect(screen.queryByText('One')).toBeNull();

  act(() => memory.visibility.show('announcement-bar-home', 0));
  act(() => memory.visibility.show('announcement-bar-home', 1));
  expect(await screen.findByText('One')).toBeTruthy();
  errors.mockRestore();
});

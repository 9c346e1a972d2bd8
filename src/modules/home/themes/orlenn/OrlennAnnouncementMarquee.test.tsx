/*
 * Renders the marquee module from settings JSON, presses it, and checks the address handed to
 * goToLink and the band's colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/entities/home/Settings';
import { installMemoryPlatform } from '@/platform/memory';

import { OrlennAnnouncementMarquee } from './OrlennAnnouncementMarquee';

beforeEach(() => installMemoryPlatform());

// The second row covers the fallbacks: without a url the press hands over '', and 'dark', which is
// not a readable colour, gives black.
test.each<[Record<string, unknown>, string, string]>([
  [{ title: 'Sale', url: '/sale', background_color: '#112233' }, '/sale', '#112233'],
  [{ title: 'Sale', background_color: 'dark' }, '', '#000000'],
])('the module %j opens %j and stands on %s', (json, opened, css) => {
  // The mock records the address and nothing is opened.
  const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
  render(<OrlennAnnouncementMarquee settings={Settings.fromJson(json)} />);
  fireEvent.press(screen.getByTestId('orlenn-announcement-module'));
  expect(go).toHaveBeenCalledWith(opened);
  expect((screen.getByTestId('orlenn-announcement-module').props.style as { backgroundColor?: string }).backgroundColor).toBe(css);
  go.mockRestore();
});

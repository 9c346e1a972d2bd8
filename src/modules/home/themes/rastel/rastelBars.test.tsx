/*
 * Checks the Rastel announcement and advertisement bars together with the colour parsing for bars.
 * Helpers that choose the line, the entries, the speed and the colours are called directly, and
 * the widgets are rendered to see whether a bar appears, stands still or moves. Each test starts
 * with a new in-memory platform and the Rastel theme selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as links from '@/core/navigation/goToLink';
import { classicThemeId } from '@/entities/home/classicThemes';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { advertisementItems, advertisementSpeed, RastelAdvertisementBarWidget } from './RastelAdvertisementBarWidget';
import { announcementLine, RastelAnnouncementBarWidget } from './RastelAnnouncementBarWidget';
import { _bgColor, _parseColor } from './rastelBarColors';

beforeEach(() => {
  installMemoryPlatform();
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = classicThemeId('rastel');
});

// Behind the added FF, "80112233" becomes 0xFF80112233, and keeping the low 32 bits leaves
// 0x80112233. The last three rows show where the two functions part: unreadable, empty and absent
// texts give white for an item and black for the band.
test.each<[string | undefined, number, number]>([
  ['112233', 0xff112233, 0xff112233],
  ['#112233', 0xff112233, 0xff112233],
  ['80112233', 0x80112233, 0x80112233],
  ['red', 0xffffffff, 0xff000000],
  ['', 0xffffffff, 0xff000000],
  [undefined, 0xffffffff, 0xff000000],
])('the colour text %j is %d for item text and %d for the band', (text, item, band) => {
  expect([_parseColor(text), _bgColor(text)]).toEqual([item, band]);
});

// The text wins over the title when both are there, and a link by itself gives an empty line.
test.each([
  ['in bold HTML followed by spaces shows its plain text', { text: '<p><b>Sale</b> today</p>   ' }, 'Sale today'],
  // The store settings' announcements are link items: a title and a link.
  ['given as a link item shows its title', { title: 'Eid offers', url: '/offers' }, 'Eid offers'],
  ['with both shows its text', { text: 'Free delivery', title: 'Delivery' }, 'Free delivery'],
  ['with neither shows nothing', { url: '/offers' }, ''],
])('an announcement %s', (_case, item, line) => {
  expect(announcementLine(item)).toBe(line);
});

test('a bar without announcements shows nothing', () => {
  render(<RastelAnnouncementBarWidget items={[]} />);
  expect(screen.queryByTestId('rastel-announcement-bar')).toBeNull();
});

describe('the advertisement bar', () => {
  const module = (json: Record<string, unknown>) => Settings.fromJson(json);

  test('entries with only a text are dropped, and with none left the bar shows nothing', () => {
    const settings = module({ advertisement_bar: [{ text: 'Only text' }, { text: 'More text' }] });
    expect(advertisementItems(settings)).toEqual([]);
    render(<RastelAdvertisementBarWidget settings={settings} />);
    expect(screen.queryByTestId('rastel-advertisement-bar')).toBeNull();
  });

  test('a stopped row stands still; an entry with a link opens it, one without does nothing', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    render(<RastelAdvertisementBarWidget settings={module({ stop_move: true, advertisement_bar: [{ title: 'Linked', url: '/sale' }, { title: 'Plain' }] })} />);
    expect(screen.getByTestId('rastel-advertisement-still')).toBeTruthy();
    // The entry without a link is pressed first, while the spy has no calls yet; after the other
    // press this check could not tell them apart.
    fireEvent.press(screen.getByText('Plain'));
    expect(go).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Linked'));
    expect(go).toHaveBeenCalledWith('/sale');
    // This file has no shared clean-up, so the spy is removed here.
    go.mockRestore();
  });

  test('a moving row runs in a marquee', () => {
    // Without "stop_move" the row moves, and a picture alone is enough to keep an entry.
    render(<RastelAdvertisementBarWidget settings={module({ advertisement_bar: [{ image: '/a.png' }] })} />);
    expect(screen.getByTestId('rastel-advertisement-marquee')).toBeTruthy();
  });

  // A fraction is cut off, so 12.9 runs at 12. Zero and negative speeds are treated like an absent
  // one and give 50.
  test.each([
    [undefined, 50],
    [80, 80],
    [12.9, 12],
    [0, 50],
    [-4, 50],
  ])('a marquee speed of %j runs at %d', (speed, runs) => {
    // For the absent case the key is left out altogether instead of being set to undefined.
    expect(advertisementSpeed(module(speed === undefined ? {} : { marquee_speed: speed }))).toBe(runs);
  });
});

/*
 * Checks the advertisement bar in two ways: the list of entries is computed directly from parsed
 * settings, and the rendered bar is inspected for its colour, pictures, copies and link. Settings
 * go through their real JSON parser, so the cases use the same keys as the store's data.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/entities/home/Settings';
import { installMemoryPlatform } from '@/platform/memory';

import { advertisementEntries, AdvertisementBarWidget } from './AdvertisementBarWidget';

const module = (json: Record<string, unknown>) => Settings.fromJson(json);

beforeEach(() => installMemoryPlatform());

// The count is ten times the whole list, empty entries included: two entries with one empty still
// give 20. The list is empty only when the bar is hidden or no entry has a picture or title.
test.each<[string, Record<string, unknown>, number]>([
  ['hidden', { hide_element: true, advertisement_bar: [{ title: 'A' }] }, 0],
  ['entries without picture or title', { advertisement_bar: [{ text: 'only text' }, { url: '/x' }] }, 0],
  ['no entries', {}, 0],
  ['one entry', { advertisement_bar: [{ title: 'A' }] }, 10],
  ['two entries, one empty', { advertisement_bar: [{ title: 'A' }, { text: 'none' }] }, 20],
])('%s: %d entries run', (_case, json, count) => {
  expect(advertisementEntries(module(json))).toHaveLength(count);
});

test('ten copies of one entry run in a row, entry k showing item k modulo n', () => {
  // With two entries, positions 0 to 3 show items 0, 1, 0, 1.
  const entries = advertisementEntries(module({ advertisement_bar: [{ title: 'A' }, { title: 'B' }] }));
  expect(entries.map((item) => item.title).slice(0, 4)).toEqual(['A', 'B', 'A', 'B']);
});

test('a title alone shows no picture; a tap opens the entry link; an unreadable colour keeps the white band', () => {
  const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
  render(<AdvertisementBarWidget settings={module({ background_color: 'not-a-colour', advertisement_bar: [{ title: 'Sale', url: '/sale' }] })} />);
  expect((screen.getByTestId('classic-advertisement-bar').props.style as { backgroundColor?: string }).backgroundColor).toBe('#ffffff');
  expect(screen.queryAllByTestId('image-network')).toEqual([]);
  // One run of the marquee's row holds the ten copies.
  expect(within(screen.getByTestId('classic-advertisement-marquee-row')).getAllByTestId('classic-advertisement-entry')).toHaveLength(10);
  // The title appears once per copy, so the first of several matches is pressed.
  fireEvent.press(screen.getAllByText('Sale')[0]!);
  expect(go).toHaveBeenCalledWith('/sale');
  go.mockRestore();
});

// The band is 50 high: 30 by 20 fits and stays, while 200 by 100 is halved to 100 by 50.
test.each<[string, number, number, { width: number; height: number }]>([
  ['a small picture at its own size', 30, 20, { width: 30, height: 20 }],
  ['a tall picture within the band, keeping its proportions', 200, 100, { width: 100, height: 50 }],
])('%s', (_case, width, height, size) => {
  const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}"/></svg>`;
  render(<AdvertisementBarWidget settings={module({ advertisement_bar: [{ image: picture, title: 'Sale' }] })} />);
  const first = within(screen.getByTestId('classic-advertisement-marquee-row')).getAllByTestId('image-svg')[0]!;
  expect(first).toHaveStyle(size);
});

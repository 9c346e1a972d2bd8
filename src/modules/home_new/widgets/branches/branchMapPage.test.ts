/*
 * Checks the branch map page as text, without running its script in a browser. The Leaflet text is
 * loaded once before the tests, because the page helper needs it to cut the library out of each
 * built page. The remaining tests call the coordinate, colour, number and focus helpers directly.
 */
import { leafletHeadElements, loadLeaflet } from '@/core/maps/leaflet';

import { _buildMapHtml, _cssHex, _cssRgba, focusScript, mapLocations, pageNumber } from './branchMapPage';
import { defaultBranchesProps, branchesRecord } from './branchesRecord';

let LEAFLET = '';
beforeAll(async () => {
  await loadLeaflet();
  LEAFLET = leafletHeadElements();
});
/** The page with the library's own text taken out, so the snapshot shows only what the app writes. */
const pageOf = (...args: Parameters<typeof _buildMapHtml>) => {
  const html = _buildMapHtml(...args);
  // A string `replace` with no match changes nothing, so this check stops library text from
  // slipping into the snapshot.
  expect(html).toContain(LEAFLET);
  return html.replace(LEAFLET, '<!-- leaflet 1.9.4 -->');
};

describe('the branch map page', () => {
  test('writes the branches, escaped, with the section look', () => {
    const props = branchesRecord.copyWith(defaultBranchesProps(), { iconColor: 0x80ff0000, popupAnchorY: -10, mapBoundsPadding: 0.2 });
    const html = pageOf(
      [
        { name: 'A', location_lat: 0, location_lng: '0' },
        { title: '<b>Oud</b> & "Co"', address: '', phone: 0, working_hours: "9-5 'daily'", latitude: ' 24.71 ', longitude: 46.67 },
        { name: 'C</script><script>alert(1)</script>', lat: 'NaN', lng: '1e400' },
      ],
      props,
    );
    expect(html).toMatchSnapshot();
    expect(html).not.toContain('</script><script>alert');
    // No library host and no base address: only the tile template points outside the page.
    expect(html.match(/https?:\/\/[^\s"'<]*/g) ?? []).toEqual([expect.stringMatching(/\/\{z\}\/\{x\}\/\{y\}\.png$/)]);
  });

  // Only the first branch sets the opening view: a missing key gives 0, while a blank text is
  // present but unparseable and takes the fallback.
  test.each([
    ['no coordinate keys: the first view is 0, 0', {}, '[0.0, 0.0]'],
    ['empty texts: the fallback', { lat: '', lng: ' ' }, '[24.7, 46.7]'],
    ['numbers as text', { location_lat: '21.5', location_lng: '39.25' }, '[21.5, 39.25]'],
  ])('%s', (_name, first, view) => {
    expect(pageOf([first], defaultBranchesProps())).toContain(`.setView(${view}, 11.0)`);
  });
});

// Only null and undefined count as absent, so phone 0 survives as '0'.
test('page data: texts of any value, coordinates that do not read as 0', () => {
  expect(mapLocations([{ name: 5, phone: 0, lat: '-12.5', lng: 'abc', address: null }, { title: true, latitude: 'Infinity' }])).toEqual([
    { name: '5', address: '', phone: '0', workingHours: '', lat: -12.5, lng: 0 },
    { name: 'true', address: '', phone: '', workingHours: '', lat: 0, lng: 0 },
  ]);
});

// The top byte is the opacity: 0x80 is 128, and 128 / 255 prints as 0.50.
test.each([
  [0xff00ff00, '#00ff00', 'rgba(0,255,0,1.00)'],
  [0x80ff0000, '#ff0000', 'rgba(255,0,0,0.50)'],
  [0x66000000, '#000000', 'rgba(0,0,0,0.40)'],
  [0x000a0b0c, '#0a0b0c', 'rgba(10,11,12,0.00)'],
])('colour %s in the page', (color, hex, rgba) => {
  expect(_cssHex(color)).toBe(hex);
  expect(_cssRgba(color)).toBe(rgba);
});

test.each([
  [10, '10.0'],
  [0.2, '0.2'],
  [-10, '-10.0'],
  [1.5e-7, '1.5e-7'],
  [Number.NaN, '0.0'],
])('number %s in the page', (value, text) => {
  expect(pageNumber(value)).toBe(text);
});

// The index is the branch's position in the list the page was built from.
test('the focus call', () => {
  expect(focusScript(2)).toBe('focusLocation(2)');
});

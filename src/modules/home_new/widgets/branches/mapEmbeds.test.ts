/*
 * Checks how a branch's pasted code, link and label become an embeddable map address, a one-frame
 * page and a visit link. The tables run from the smallest step, finding the address in an iframe,
 * to the choice between frame, coordinates and search, and finally to opening a link. Expected
 * addresses are built on the configured maps site, so they follow the build settings. Only the
 * last test needs a platform, and it installs an in-memory one itself.
 */
import { buildSettings } from '@/app_config/buildSettings';
import { installMemoryPlatform } from '@/platform/memory';

import { _coordsEmbed, _embedHtml, _embedUrl, _iframeSrc, _openMaps, mapsVisitAddress } from './mapEmbeds';

const MAPS = buildSettings.mapsEmbedUrl;
/**
 * Takes the query already percent-encoded. The zoom is fixed at 14 because a text search ignores
 * the section's zoom: the place page row passes 18 and still expects `z=14`.
 */
const search = (q: string) => `${MAPS}/maps?q=${q}&hl=ar&z=14&output=embed`;

describe('the address inside a pasted iframe', () => {
  // The pattern needs white space before `src`, a quote after the equals sign and no `>` in
  // between. In the row with several frames the first tag therefore fails at its `>`, and the
  // match comes from the second.
  test.each([
    ['double quotes', '<iframe width="600" src="https://maps.example/embed?pb=1"></iframe>', 'https://maps.example/embed?pb=1'],
    ['single quotes, upper-case tag', "<IFRAME SRC='https://maps.example/a' ></IFRAME>", 'https://maps.example/a'],
    ['spaces around =', '<iframe src = "http://maps.example/b">', 'http://maps.example/b'],
    ['the first quoted src of several', '<iframe src=https://x/unquoted></iframe><iframe  src="https://x/second">', 'https://x/second'],
    ['entities kept as written', '<iframe src="https://x/?a=1&amp;b=2">', 'https://x/?a=1&amp;b=2'],
    ['unquoted only', '<iframe src=https://x/a>', undefined],
    ['no iframe', '<div src="https://x/a">', undefined],
    ['src glued to the tag name', '<iframesrc="https://x/a">', undefined],
    ['a script address', '<iframe src="javascript:alert(1)">', undefined],
    ['a data page', '<iframe src="data:text/html,<b>x</b>">', undefined],
    ['empty', '', undefined],
    ['none', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    expect(_iframeSrc(text)).toBe(expected);
  });
});

describe('the embeddable map of a branch link', () => {
  // The columns are link, label, section zoom and expected address. The order of the checks
  // matters: an iframe without a quoted src gives no map even though the label `Riyadh` could be
  // searched, and a link with both coordinate forms yields the `@` pair, -3.25 and 4.
  test.each([
    ['nothing at all', '  ', ' ', 15, undefined],
    ['a pasted iframe', ' <iframe src="https://maps.example/e"> ', '', 15, 'https://maps.example/e'],
    ['a pasted iframe without a quoted src', '<iframe src=x>', 'Riyadh', 15, undefined],
    ['an embed link as it is', 'https://www.google.com/MAPS/embed?pb=xyz', '', 15, 'https://www.google.com/MAPS/embed?pb=xyz'],
    ['output=embed as it is', 'https://maps.example/?q=a&Output=Embed', '', 15, 'https://maps.example/?q=a&Output=Embed'],
    ['an embed link of another scheme', 'javascript:x//maps/embed', '', 15, undefined],
    ['@ coordinates at the section zoom', 'https://maps.google.com/place/@24.7136,46.6753,17z', '', 15, `${MAPS}/maps?q=24.7136%2C46.6753&hl=ar&z=15&output=embed`],
    ['@ before !3d!4d', 'https://g/x/data=!3d1.5!4d2.5/@-3.25, 4', '', 9, `${MAPS}/maps?q=-3.25%2C4&hl=ar&z=9&output=embed`],
    ['!3d!4d data', 'https://g/x/data=!3d21.4!4d39.8', '', 15, `${MAPS}/maps?q=21.4%2C39.8&hl=ar&z=15&output=embed`],
    ['ll in the query', 'https://maps.example/?LL=24.7,46.6', '', 12, `${MAPS}/maps?q=24.7%2C46.6&hl=ar&z=12&output=embed`],
    ['a short link with a label: the label', 'https://MAPS.APP.GOO.GL/abc', 'فرع الرياض', 15, search('%D9%81%D8%B1%D8%B9%20%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6')],
    ['a short link without a label: the link', 'https://maps.app.goo.gl/abc', '', 15, search('https%3A%2F%2Fmaps.app.goo.gl%2Fabc')],
    ['a place page: the whole link, zoom 14', 'https://maps.example/place/Oud+House', 'x', 18, search('https%3A%2F%2Fmaps.example%2Fplace%2FOud%2BHouse')],
    ['a label only', '', "Al-Nakheel (north)!", 15, search("Al-Nakheel%20(north)!")],
  ])('%s', (_name, link, label, zoom, expected) => {
    expect(_embedUrl(link, label, zoom)).toBe(expected);
  });

  // Parsing the parts as numbers would turn `24.70` into 24.7 and `-046.1` into -46.1; they must
  // travel as text.
  test('coordinates keep the text the link wrote', () => {
    expect(_coordsEmbed('24.70', '-046.1', 3)).toBe(`${MAPS}/maps?q=24.70%2C-046.1&hl=ar&z=3&output=embed`);
  });
});

// The ampersand has to be replaced before the quote, otherwise the `&quot;` just written would
// become `&amp;quot;`.
test('the one-frame page escapes the address inside the attribute', () => {
  const html = _embedHtml('https://m.example/?a=1&b="2"');
  expect(html).toContain('<iframe src="https://m.example/?a=1&amp;b=&quot;2&quot;" allowfullscreen referrerpolicy="no-referrer-when-downgrade"></iframe>');
  expect(html).toContain('content="width=device-width, initial-scale=1.0, user-scalable=no"');
});

describe('the visit link', () => {
  test.each([
    ['a web address', ' https://maps.app.goo.gl/x ', 'https://maps.app.goo.gl/x'],
    ['plain http', 'http://maps.example/x', 'http://maps.example/x'],
    ['without a scheme', 'maps.example/place', 'https://maps.example/place'],
    ['empty', '   ', undefined],
    ['a script', 'javascript://%0Aalert(1)', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['an app scheme', 'intent://maps#Intent;end', undefined],
    ['does not parse', 'https://exa mple.com', undefined],
  ])('%s', (_name, link, expected) => {
    expect(mapsVisitAddress(link)).toBe(expected);
  });

  test('opens only web addresses and never fails when nothing opens them', async () => {
    const p = installMemoryPlatform();
    // Addresses ending in `/none` stand for links that no application on the device opens.
    p.linking.openable = (url) => !url.endsWith('/none');
    await _openMaps('maps.example/a');
    await _openMaps('tel://123');
    await expect(_openMaps('https://maps.example/none')).resolves.toBeUndefined();
    // The telephone link is dropped before it reaches the platform and the `/none` one is not
    // openable, so one address remains, completed with its scheme.
    expect(p.linking.opened).toEqual(['https://maps.example/a']);
  });
});

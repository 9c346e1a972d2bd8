/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixtureFiles, PHOTO_SIZE, photoAddresses, SCANNED } from './rasterPictures';

/**
 * Built from __dirname, so the tests find the folder whatever directory they are started in.
 */
const PRODUCTS = join(__dirname, '..', 'public', 'products');

describe('pointing the fixtures at the photos', () => {
  const photos = new Set(['prd-oud-1', 'prd-musk-2']);
  const hasPhoto = (name: string) => photos.has(name);

  test.each([
    ['a drawing with its photo', '"small": "/demo-assets/products/prd-oud-1.svg"', '"small": "/demo-assets/products/prd-oud-1.jpg"'],
    ['a drawing not photographed yet', '"small": "/demo-assets/products/prd-oud-9.svg"', '"small": "/demo-assets/products/prd-oud-9.svg"'],
    ['a drawing of another folder, by the same name', '"/demo-assets/details/prd-oud-1.svg"', '"/demo-assets/details/prd-oud-1.svg"'],
    [
      'every address in a description, the absent one kept',
      '<img src=\\"/demo-assets/products/prd-musk-2.svg\\"><img src=\\"/demo-assets/products/prd-musk-3.svg\\"><img src=\\"/demo-assets/products/prd-oud-1.svg\\">',
      '<img src=\\"/demo-assets/products/prd-musk-2.jpg\\"><img src=\\"/demo-assets/products/prd-musk-3.svg\\"><img src=\\"/demo-assets/products/prd-oud-1.jpg\\">',
    ],
  ])('%s', (_name, text, expected) => {
    expect(photoAddresses(text, hasPhoto)).toBe(expected);
  });
});

/** The pixel size a JPEG's frame header gives, or undefined when the bytes are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // A JPEG opens with the bytes FF D8. An empty buffer ends here too, as its first byte reads as
  // undefined.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  // The bound keeps the reads below, which reach up to at + 8, inside the buffer.
  for (let at = 2; at + 9 < bytes.length; ) {
    // Each step must land on a segment's 0xFF; anything else means the walk has lost its place.
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    // Start of frame (baseline, progressive, ...): the markers 0xC0 to 0xCF but for the tables 0xC4, 0xC8 and 0xCC.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the two of the marker. A segment at 2
    // with length 16 puts the next one at 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

describe('the product pictures the demo store serves', () => {
  // The name pattern allows dots but no quote or backslash, so it takes the extension along and
  // stops where the address ends, even in escaped HTML. The set drops repeats.
  const named = new Set(SCANNED.flatMap(fixtureFiles).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\/demo-assets\/products\/([A-Za-z0-9_.-]+)/g)].map((match) => match[1]!)));

  test('are photos: every fixture, of either language, and every route names a JPEG, and no drawing is left unphotographed', () => {
    // Guards the check below: a scan that found no names would leave an empty list, which passes.
    expect(named.size).toBeGreaterThan(200);
    expect([...named].filter((name) => !name.endsWith('.jpg'))).toEqual([]);
    expect(readdirSync(PRODUCTS).filter((entry) => !entry.endsWith('.jpg'))).toEqual([]);
  });

  test('each photo is a square JPEG, the ones made from the drawings at the full photo size', () => {
    // A right picture adds nothing and a wrong one adds a message, so one failure lists them all.
    const wrong = [...named].flatMap((name) => {
      const size = jpegSize(readFileSync(join(PRODUCTS, name)));
      // The store's older photos come in a size per suffix: large, medium, small, thumbnail.
      const expected = { l: 800, m: 400, s: 200, t: 100 }[/-([lmst])\.jpg$/.exec(name)?.[1] ?? ''] ?? PHOTO_SIZE;
      // For an undefined size the first comparison already fails, so size.height is read only when
      // there is a size.
      return size?.width === expected && size.height === expected ? [] : [`${name}: ${size === undefined ? 'no JPEG' : `${size.width}×${size.height}`}, not ${expected}×${expected}`];
    });
    expect(wrong).toEqual([]);
  });
});

/**
 * The browser's five stars in one document: each star must fill by its share of the average, stand where the
 * phones' row puts it in either direction, and take the store's colour without breaking the document.
 */
import { starRowDocument } from './ratingStarShape';
import { starsDocument } from './ratingStars.web';

/** The fill of each star in the order they stand, left to right. */
function fillsLeftToRight(doc: string): number[] {
  const fills = [...doc.matchAll(/<linearGradient id="s(\d)"[^>]*><stop offset="([\d.]+)"/g)].map((m) => [Number(m[1]), Number(m[2])] as const);
  const places = [...doc.matchAll(/translate\((\d+) 0\)" d="[^"]*" fill="url\(#s(\d)\)"/g)].map((m) => [Number(m[1]), Number(m[2])] as const);
  const fillOf = new Map(fills);
  return places.sort((a, b) => a[0] - b[0]).map(([, star]) => fillOf.get(star) ?? NaN);
}

describe('starsDocument', () => {
  it.each([
    [0, false, [0, 0, 0, 0, 0]],
    [3.5, false, [1, 1, 1, 0.5, 0]],
    [5, false, [1, 1, 1, 1, 1]],
    [7, false, [1, 1, 1, 1, 1]],
    [-1, false, [0, 0, 0, 0, 0]],
    [3.5, true, [0, 0.5, 1, 1, 1]],
  ])('an average of %p (right to left: %p) fills the stars %p from the left', (average, rtl, fills) => {
    const doc = starsDocument(average, '#ffc107', rtl);
    expect(fillsLeftToRight(doc)).toEqual(fills);
    expect(doc).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 120 24">/);
  });

  it('draws a single star as a row of one', () => {
    const doc = starRowDocument([0.25], '#f1b500');
    expect(doc).toMatch(/viewBox="0 0 24 24"/);
    expect(fillsLeftToRight(doc)).toEqual([0.25]);
  });

  it('keeps a colour with quotes or brackets inside its attribute', () => {
    const doc = starsDocument(2, 'rgb(1,2,3)"><script>', false);
    expect(doc).not.toContain('<script>');
    expect(doc.match(/<path /g)).toHaveLength(5);
  });
});

/**
 * @jest-environment jsdom
 */
import { ratingStarsDocument } from './RatingStars.web';

/** Each star of the drawn row, left to right: its filled share's window (x and width), "full", or "empty". */
function starsOf(xml: string): string[] {
  // Parsed as XML, so the test reads the elements and attributes a parser really finds, not the
  // raw text.
  const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
  const stars: string[] = [];
  for (const child of root.children) {
    // A grey path opens each star, so it adds an entry; a coloured path or nested viewport after
    // it replaces that entry.
    if (child.tagName === 'path' && child.getAttribute('fill') === '#E0E0E0') stars.push('empty');
    else if (child.tagName === 'path') stars[stars.length - 1] = `full ${child.getAttribute('fill')}`;
    else if (child.tagName === 'svg') {
      const [from] = (child.getAttribute('viewBox') ?? '').split(' ').map(Number);
      // Takes off the star's own offset, 24 units a place. What is left must equal the viewBox
      // start, or the filled share would be drawn shifted against the grey star.
      const x = Number(child.getAttribute('x')) - 24 * (stars.length - 1);
      expect(x).toBeCloseTo(from!, 3);
      stars[stars.length - 1] = `${from!.toFixed(1)}+${Number(child.getAttribute('width')).toFixed(1)}`;
    }
  }
  return stars;
}

describe('the browser draws the rating row as one picture', () => {
  // Parts are given in reading order, the expected stars from left to right. Right to left, the
  // 0.6 comes first: 24 * 0.6 = 14.4 wide, starting at 24 - 14.4 = 9.6.
  it.each([
    ['left to right, a fraction filled from the left edge', [1, 0.5, 0], false, ['full #FFAA00', '0.0+12.0', 'empty']],
    ['right to left, the first star at the right and filled from its right edge', [1, 1, 1, 1, 0.6], true, ['9.6+14.4', 'full #FFAA00', 'full #FFAA00', 'full #FFAA00', 'full #FFAA00']],
    ['no rating: grey stars only', [0, 0, 0], false, ['empty', 'empty', 'empty']],
  ])('%s', (_case, parts, rtl, expected) => {
    const xml = ratingStarsDocument(parts, '#FFAA00', true, rtl);
    expect(xml).toContain(`viewBox="0 0 ${parts.length * 24} 24"`);
    expect(starsOf(xml)).toEqual(expected);
  });

  it('keeps a colour from reaching outside its attribute', () => {
    // Unescaped, the quote would end the fill attribute and the script would be parsed as an
    // element.
    const xml = ratingStarsDocument([1], '"/><script>x</script>', false, false);
    const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
    expect(root.querySelectorAll('script')).toHaveLength(0);
  });
});

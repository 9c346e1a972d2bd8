/*
 * Checks htmlExcerpt with fixed inputs whose limits fall inside a tag, an entity or an open
 * element, then with one long mixed text.
 */
import { htmlExcerpt } from './htmlExcerpt';

describe('the start of the programme text', () => {
  test.each([
    ['short text stays whole', '<p>Earn</p>', 20, '<p>Earn</p>'],
    ['a cut inside a tag moves before it', '<p>Earn points</p><strong>more</strong>', 22, '<p>Earn points</p>'],
    ['a cut inside an entity moves before it', '<p>One &amp; two</p>', 8, '<p>One </p>'],
    ['open elements are closed, innermost first', '<ul><li><b>first</b> line</li><li>second</li></ul>', 24, '<ul><li><b>first</b> lin</li></ul>'],
    ['void elements need no closing', '<p>one<br>two three</p>', 12, '<p>one<br>tw</p>'],
  ])('%s', (_name, html, limit, excerpt) => {
    expect(htmlExcerpt(html, limit)).toBe(excerpt);
  });

  // The first paragraph alone is 3 + 70 × 5 = 353 characters, so the cut lands in its words.
  test('the 290-character cut of a long text never leaves a broken tag', () => {
    const html = `<p>${'نقاط '.repeat(70)}</p><h3>عنوان</h3><p>${'&amp; '.repeat(20)}</p>`;
    const excerpt = htmlExcerpt(html, 290);
    expect(excerpt.length).toBeLessThanOrEqual(290 + '</p>'.length);
    expect(excerpt).toMatch(/<\/p>$/);
    // Matches a "<" that no ">" follows, or an entity lacking its semicolon at the end.
    expect(excerpt).not.toMatch(/<[^>]*$|&[a-z]*$/);
  });
});

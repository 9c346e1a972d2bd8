/**
 * The browser's room after a view in a row: React Native Web lays end margins left to right, while the row
 * follows the document's direction, so the room must stand on the side the next view is on.
 */
import { gapAfter } from './gapAfter.web';

describe('gapAfter', () => {
  const before = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = before;
  });

  it.each([
    ['rtl', { marginLeft: 4 }],
    ['ltr', { marginRight: 4 }],
    ['', { marginRight: 4 }],
  ])('in a page of direction %p is %p', (dir, expected) => {
    (globalThis as { document?: unknown }).document = { documentElement: { dir } };
    expect(gapAfter(4)).toEqual(expected);
  });
});

import { AppConfig } from '@/app_config/AppConfig';

import { photoCounter } from './PhotoTiles';

describe('the photo counter', () => {
  afterEach(() => {
    AppConfig.isArabic = true;
  });

  // Either way the line shows the count, then the most allowed, from left to right.
  test.each([
    [true, 0, 3, '3 / 0'],
    [true, 1, 3, '3 / 1'],
    [false, 0, 3, '0 / 3'],
    [false, 2, 3, '2 / 3'],
  ])('Arabic %p, %p of %p: %p', (arabic, count, max, text) => {
    AppConfig.isArabic = arabic;
    expect(photoCounter(count, max)).toBe(text);
  });
});

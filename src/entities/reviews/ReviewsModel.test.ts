/*
 * Checks how a reviews page is parsed in its two modes, which `AppConfig.ostrelEnabled` selects at
 * the time of the call. It also covers input that must fail and the JSON a reply writes.
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import { Reply } from './Reply';
import { ReviewsModel } from './ReviewsModel';

// The switch is shared state. If the catalogue test left it false, the later tests would have
// their `results` ignored, because that mode reads `reviews`.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
});

describe('ReviewsModel', () => {
  test('storefront paging comes from the top level', () => {
    const page = ReviewsModel.fromJson(fixture('reviews/product_reviews_storefront.json'));
    expect(page.pagination).toMatchObject({ page: 2, resultCount: 30, pagesCount: 2 });
    expect(page.item?.rating?.average).toBe(4.5);
    expect(page.reviews?.map((r) => r.rating)).toEqual([5, 4]);
    expect(page.reviews?.[0]?.reply?.images?.[0]?.path).toBe('/demo-assets/reviews/thanks.jpg');
  });

  test('catalogue paging comes from pagination and reviews from reviews', () => {
    // Must be set before `fromJson`, which reads the switch while parsing.
    AppConfig.ostrelEnabled = false;
    const page = ReviewsModel.fromJson(fixture('reviews/product_reviews_catalog.json'));
    expect([page.pagination?.page, page.reviews?.length]).toEqual([1, 2]);
  });

  test.each([
    ['a list reply', { results: [{ reply: [] }] }],
    ['a text image', { results: [{ images: ['a.jpg'] }] }],
  ])('%s fails the whole page', (_name, doc) => {
    expect(() => ReviewsModel.fromJson(doc)).toThrow(ModelParseError);
  });

  test('a missing rating is 0', () => {
    expect(ReviewsModel.fromJson({ results: [{}] }).reviews?.[0]?.rating).toBe(0);
  });

  // `Object.keys` follows insertion order, so this pins the order in which `toJson` adds its keys.
  test('a reply writes its keys in order, images only when set', () => {
    expect(Object.keys(Reply.fromJson({ id: '1' }).toJson())).toEqual(['id', 'text', 'created_at', 'updated_at']);
    expect(Reply.fromJson({ images: [{ path: 'p' }] }).toJson().images).toEqual([{ path: 'p' }]);
  });
});

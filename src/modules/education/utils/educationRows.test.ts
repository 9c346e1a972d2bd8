/*
 * Checks that an article's publishing date reads the same on the list card and on the article
 * page, in Arabic and in English, for a full timestamp, a bare date, unreadable text and no date.
 */
import { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import { AppConfig } from '@/app_config/AppConfig';

import { articleCard, publishedText } from './educationRows';

// The cases change the app-wide language flag, so Arabic is set again after each.
afterEach(() => {
  AppConfig.isArabic = true;
});

describe("an article's publishing date", () => {
  test.each([
    [true, '2026-10-05T08:00:00Z', '5 أكتوبر 2026'],
    [false, '2026-10-05T08:00:00Z', '5 October 2026'],
    [false, '2026-10-05', '5 October 2026'],
    // Whatever cannot be read is shown as the store sent it; nothing at all shows nothing.
    [false, 'last week', 'last week'],
    [true, undefined, ''],
  ])('in Arabic %p, %p reads %p on the card and the article page', (arabic, published, expected) => {
    AppConfig.isArabic = arabic;
    const article = EducationArticleModel.fromJson({ id: 102, title: 'x', published_at: published ?? null });
    expect([articleCard(article).publishedText, publishedText(article)]).toEqual([expected, expected]);
  });
});

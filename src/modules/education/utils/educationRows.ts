/** Models turned into what the education lists draw. */
import { formatBlogDate } from '@/modules/blogs/widgets/blogDate';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';
import { AppConfig } from '@/app_config/AppConfig';

import type { EducationArticleRow, EducationCategoryRow } from '../widgets/EducationHomeWidgets';
import { educationExcerpt } from './educationText';

export function _categoryMap(category: EducationCategoryModel): EducationCategoryRow {
  return { title: category.name ?? '', count: category.articlesCount ?? 0, iconUrl: category.iconUrl };
}

export function _articleMap(article: EducationArticleModel): EducationArticleRow {
  const first = article.categories?.[0];
  return { title: article.title ?? '', tag: first === undefined ? undefined : (first.name ?? ''), coverUrl: article.coverUrl };
}

/** An article's publishing date as the app writes dates ("5 October 2026"); a text it cannot read shows as sent. */
export function publishedText(article: EducationArticleModel): string {
  return formatBlogDate(article.publishedAt, AppConfig.languageCode);
}

/** The card of an article in the category and all-articles lists (without its tap). */
export function articleCard(article: EducationArticleModel) {
  return {
    title: article.title ?? '',
    excerpt: educationExcerpt(article.content),
    publishedText: publishedText(article),
    coverUrl: article.coverUrl,
    hasVideo: article.videoUrl !== undefined && article.videoUrl !== '',
  };
}

/** The first entry whose title (the empty text when absent) is the tapped one. */
export function firstWithTitle<T extends { title?: string }>(list: readonly T[], title: string): T | undefined {
  return list.find((entry) => (entry.title ?? '') === title);
}

/** The first category whose name (the empty text when absent) is the tapped one. */
export function firstWithName<T extends { name?: string }>(list: readonly T[], name: string): T | undefined {
  return list.find((entry) => (entry.name ?? '') === name);
}

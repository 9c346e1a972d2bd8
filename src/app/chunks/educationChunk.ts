/**
 * The education pages loaded as one piece (they share their widgets and
 * controllers), so none of it lands in the shared chunk of the first scripts.
 */
export { EducationPage } from '@/modules/education/view/EducationPage';
export { EducationCategoryPage } from '@/modules/education/category_view/EducationCategoryPage';
export { EducationAllArticlesPage } from '@/modules/education/all_articles_view/EducationAllArticlesPage';
export { EducationArticlePage } from '@/modules/education/article_view/EducationArticlePage';

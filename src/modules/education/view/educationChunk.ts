/**
 * The education pages loaded as one piece (they share their widgets and
 * controllers), so none of it lands in the shared chunk of the first scripts.
 */
export { EducationPage } from './EducationPage';
export { EducationCategoryPage } from '../category_view/EducationCategoryPage';
export { EducationAllArticlesPage } from '../all_articles_view/EducationAllArticlesPage';
export { EducationArticlePage } from '../article_view/EducationArticlePage';

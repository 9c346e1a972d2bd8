import { BlogDetailsPage, ProductDetailsPage } from '@/app/onDemandPages';
import type { RouteConfig } from '@/core/navigation/AppNavigator';
import { MainPage } from '@/modules/_main/view/MainPage';
import { CategoryDetailsPage } from '@/modules/category_details/view/CategoryDetailsPage';

/** The named routes; any other name opens the main page ("/notfound"). */
export const appRoutes: RouteConfig = {
  named: [
    {
      pattern: '/product-details/:productId',
      page: ({ productId = '' }) => <ProductDetailsPage productId={productId} />,
    },
    {
      pattern: '/category-details/:categoryId',
      page: ({ categoryId = '' }) => <CategoryDetailsPage categoryId={categoryId} isTab={false} />,
    },
    {
      pattern: '/blog-details/:slug',
      page: ({ slug = '' }) => <BlogDetailsPage slug={slug} />,
    },
  ],
  unknown: () => <MainPage />,
  unknownName: '/notfound',
};

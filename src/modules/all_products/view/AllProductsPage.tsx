/** The listing of all products shown as the home tab (the category listing in tab mode, without a category). */
import { HomeRowsDrawnContext } from '@/core/startup/firstScreen';
import { drawPage } from '@/core/navigation/routes';
import { prefetchMainPagesWhenIdle } from '@/core/navigation/prefetchMainPages';

export function AllProductsPage() {
  // Its first rows on screen are the home's first screen: what waits for it starts then.
  return <HomeRowsDrawnContext.Provider value={prefetchMainPagesWhenIdle}>{drawPage('/CategoryDetailsPage', { categoryId: '', isTab: true })}</HomeRowsDrawnContext.Provider>;
}

/** The page each tab index shows in the shell body, and whether the shell shows its app bar. */
import type { TabPage } from '@/session/logic/MainLogic';
import type { TabEntry } from '@/session/logic/shellViews';
import { AppEvents } from '@/services/app_events/AppEvents';
import { drawPage } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';


const EDUCATION: TabPage = { name: 'EducationPage', build: () => drawPage('/EducationPage', undefined) };

export function homeTabPage(): TabPage {
  const appEvents = registry.maybeFind(AppEvents);
  return { name: 'HomePage', build: () => drawPage('/HomePage', { appEvents }) };
}

/** A new page for the index (the education page is one constant page); none outside 0..7. */
export function tabEntryFor(index: number, categoryTabId: string | undefined): TabEntry | undefined {
  switch (index) {
    case 0:
      return { page: homeTabPage(), showAppBar: true };
    case 1:
      return { page: { name: 'CategoriesPage', build: () => drawPage('/CategoriesPage', undefined) }, showAppBar: true };
    case 2:
      return { page: { name: 'CartPage', build: () => drawPage('/CartPage', undefined) }, showAppBar: false };
    case 3:
    case 4:
      return { page: { name: 'AccountPage', build: () => drawPage('/AccountPage', undefined) }, showAppBar: false };
    case 5:
      return { page: { name: 'WishlistPage', build: () => drawPage('/WishlistPage', undefined) }, showAppBar: false };
    case 6: {
      const id = categoryTabId ?? '';
      return { page: { name: 'CategoryDetailsPage', build: () => drawPage('/CategoryDetailsPage', { categoryId: id, isTab: true }) }, showAppBar: true };
    }
    case 7:
      return { page: EDUCATION, showAppBar: false };
    default:
      return undefined;
  }
}

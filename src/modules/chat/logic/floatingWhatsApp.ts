/** Where the floating WhatsApp button shows. */
import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { NavigationController } from '@/session/controllers/NavigationController';
import type { MainLogic } from '@/session/logic/MainLogic';

/** A category gate is set (`FLOATING_WHATSAPP_CATEGORY_ID` not empty). */
export function isFloatingWhatsAppCategoryGate(): boolean {
  return (AppConfig.floatingWhatsAppCategoryId ?? '') !== '';
}

/** The route on top is that category's pushed details page. */
export function isInFloatingWhatsAppCategory(): boolean {
  const gate = AppConfig.floatingWhatsAppCategoryId ?? '';
  if (gate === '') return false;
  const route = nav.currentRoute ?? '';
  const id = nav.currentRouteId;
  const categoryId = id === undefined ? undefined : nav.page(id)?.parameters.categoryId;
  return route.includes('/category-details/') && categoryId === gate;
}

/** The gate, else the page list (unless `SHOW_WHATSAPP_HOME`), and always the bubble not dismissed. */
export function shouldShowFloatingWhatsApp(main: MainLogic): boolean {
  let allowed: boolean;
  if (isFloatingWhatsAppCategoryGate()) allowed = isInFloatingWhatsAppCategory();
  else if (!AppConfig.showWhatsAppHome) allowed = NavigationController.shouldShowWhatsAppOnCurrentPage();
  else allowed = true;
  return allowed && main.showWhatsAppBubble;
}

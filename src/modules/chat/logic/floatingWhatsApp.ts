/**
 * Where the floating WhatsApp button shows, and the port through which the
 * shared button (`utils/custom_widget/floating_chat/`) reads it, opens the
 * chat and moves the pages' bubble; installed when this module loads.
 */
import { NavigationController } from '@/session/controllers/NavigationController';
import { mainLogic, type MainLogic } from '@/session/logic/MainLogic';
import { floatingWhatsAppPort } from '@/utils/custom_widget/floating_chat/floatingWhatsAppPort';
import { nav } from '@/core/navigation/AppNavigator';
import { AppConfig } from '@/app_config/AppConfig';

import { ChatDragTracker } from './chatButtons';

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

floatingWhatsAppPort.install({
  shows: () => shouldShowFloatingWhatsApp(mainLogic()),
  open: () => void NavigationController.goToWhatsApp(mainLogic()),
  bubblePlace: () => {
    const main = mainLogic();
    return { start: main.whatsAppBubbleX, bottom: main.whatsAppBubbleY };
  },
  bubbleDrag: () => new ChatDragTracker(mainLogic(), true),
  subscribe: (listener) => mainLogic().subscribe(listener),
  version: () => mainLogic().updateCount,
});

/** The bottom bar's tab rules, handed to the shell's navigation in the store session when this module loads. */
import { sessionPorts } from '@/session/logic/sessionPorts';

import { BottomNavRegistry } from './BottomNavRegistry';
import { isActive, navIndexForAction } from './bottomNavRules';

sessionPorts.bottomNavRules.install({
  tabForAction: navIndexForAction,
  activeItemKey: (main) => BottomNavRegistry.resolveVisible().find((item) => isActive(main, item))?.key,
});

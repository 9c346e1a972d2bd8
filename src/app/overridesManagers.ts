/**
 * The overrides managers of what the start-up and the main page draw, imported
 * once at start so that each one registers under its remote key before the
 * overrides step hands out texts. A page's own manager registers when the
 * page's code loads: the texts handed out before are kept for it
 * (`core/config/screenOverrides.ts`). Add one line per manager module the
 * shell draws with.
 */
import '@/modules/bottom_nav/config/BottomNavRegistry';
import '@/modules/app_bar/config/AppBarProperties';
import '@/modules/menu/config/DrawerProperties';
import '@/modules/_main/config/DialogOverridesManagers';

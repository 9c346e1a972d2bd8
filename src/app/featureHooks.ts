/**
 * The feature modules that install what the start-up steps need of them (see
 * `core/startup/featureHooks.ts`), of the store session
 * (`session/logic/sessionPorts.ts`), of the link router
 * (`core/navigation/linkPorts.ts`) and of the shared widgets (the floating
 * WhatsApp button's port, the home's announcement bar), loaded before the steps run.
 */
import '@/modules/_auth/logic/countryCodes';
import '@/modules/app_bar/config/AppBarProperties';
import '@/modules/bottom_nav/config/bottomNavShellRules';
import '@/modules/categories/logic/brandsViewPort';
import '@/modules/chat/logic/floatingWhatsApp';
import '@/modules/delivery_option/logic/deliveryOptionRegistration';
import '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import '@/modules/home_new/widgets/announcement_bar/homeAnnouncementBarView';
import '@/modules/item_product/ProductCard';
import '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import '@/modules/menu/config/DrawerProperties';
import '@/modules/page_details/logic/refundPolicyLinkPort';
import '@/modules/product_details/config/sections/legacySizeTables';
import '@/modules/select_city/logic/cityDialogPort';
import '@/modules/wishlist/widgets/wishlistGroupsPort';

/**
 * Every screen overrides manager, imported once at start so that each one
 * registers under its remote key before the overrides step hands out texts.
 * Add one line per manager module.
 */
import '@/modules/bottom_nav/config/BottomNavRegistry';
import '@/modules/app_bar/config/AppBarProperties';
import '@/modules/menu/config/DrawerProperties';
import '@/modules/select_city/config/SelectCityProperties';
import '@/modules/_main/config/DialogOverridesManagers';
import '@/modules/loyalty_program/config/LoyaltyProperties';
import '@/modules/wishlist/config/WishlistProperties';
import '@/modules/select_country/config/SelectCountryOverridesManager';
import '@/modules/edit_account/config/EditAccountProperties';
import '@/modules/page_details/config/sections/PageDetailsContentProperties';
import '@/modules/pages/config/PagesProperties';
import '@/modules/faq/config/FaqProperties';
import '@/modules/about_us/config/AboutUsProperties';

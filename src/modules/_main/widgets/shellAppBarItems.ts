/** Hands the app bar the shell's Bonat, wallet and loyalty pills (see `app_bar/widgets/appBarItems.ts`). */
import { installAppBarItems } from '@/modules/app_bar/widgets/appBarItems';

import { BonatItem } from './bonat/BonatItem';
import { LoyaltyHomeWidget } from './loyalty/LoyaltyHomeWidget';
import { WalletHomeWidget } from './wallet/WalletHomeWidget';

installAppBarItems({ Bonat: BonatItem, Wallet: WalletHomeWidget, Loyalty: LoyaltyHomeWidget });

/** The wallet pill: the wallet icon and the customer's balance; a tap opens the wallet page. */
import { Pressable, View } from 'react-native';

import { CustomerWalletLogicKey } from '@/modules/customer_wallet/logic/customerWalletRegistration';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { registry } from '@/core/state/registry';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { shellSources } from '../bonat/shellSources';

/**
 * Tinted with the primary colour where the pill draws it.
 */
export const WALLET_ICON = 'assets/icons/icon_wallet.svg';

/** "0" for none; whole amounts and amounts above 1000 without decimals; others with 2. */
export function formatWalletAmount(amount: number | undefined): string {
  // NaN and infinite amounts are shown as "0" too, so they never reach the customer as text.
  if (amount === undefined || !Number.isFinite(amount)) return '0';
  // The order matters: 1000.5 is above 1000 and becomes "1001", while 999.999 is not and becomes
  // "1000.00" on the next line. The limit looks at the signed value, so -1500.5 keeps its
  // decimals.
  if (amount > 1000 || Number.isInteger(amount)) return amount.toFixed(0);
  return amount.toFixed(2);
}

function WalletPill({ endMargin }: { endMargin: number }) {
  // Called for its subscription, not its result: an update of "wallet" redraws the pill with the
  // new balance. It stands before the signed-out return because hooks must run on every render in
  // the same order.
  useOptionalLogic(CustomerWalletLogicKey, ['wallet']);
  const tokens = useDesignTokens();
  if (!shellSources.isLoggedIn()) return null;
  // Without a balance the pill still shows its icon and can be tapped.
  const balance = shellSources.walletBalance();
  return (
    <View style={{ justifyContent: 'center' }}>
      <Pressable
        testID="wallet-pill"
        onPress={() => shellSources.goToWallet()}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          marginEnd: endMargin,
          paddingHorizontal: 8,
          paddingVertical: 5,
          backgroundColor: colorCss(tokens.surfaceAlt),
          borderRadius: tokens.radiusPill,
        }}
      >
        <CustomImage image={WALLET_ICON} width={24} height={24} color={AppColors.primaryColor} />
        {balance ? (
          <>
            <View style={{ width: 5 }} />
            <CustomText
              testID="wallet-balance"
              text={`${formatWalletAmount(balance.balance)} ${balance.currency ?? ''}`}
              fontSize={10}
              fontWeight="700"
              maxLines={1}
              color={tokens.textStrong}
            />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

export function WalletHomeWidget({ endMargin = 10 }: { endMargin?: number }) {
  // Checked in this outer component so that `WalletPill`, with its hooks, is mounted only when
  // both are registered. Being registered is enough; the wallet controller need not be built yet.
  if (!registry.isRegistered(CustomerWalletLogicKey) || !registry.isRegistered(HivePreferencesManager)) return <View testID="wallet-empty" />;
  return <WalletPill endMargin={endMargin} />;
}

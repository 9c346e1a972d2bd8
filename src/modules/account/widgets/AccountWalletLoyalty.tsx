/**
 * The header's wallet and loyalty summary (points and store credit side by
 * side, each with its pending amount and an explanation on request) and the
 * guests' loyalty invitation.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useAnchoredBubble } from '@/utils/custom_widget/AnchoredBubble';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { routes } from '@/core/navigation/routes';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { registry } from '@/core/state/registry';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { tr } from '@/localization';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { isHero, type AccountHeaderValues } from '../config/AccountHeaderProperties';
import { NavigationController } from '../controllers/NavigationController';

/**
 * Shared by the divider between the halves, the line along the top of the summary and of the
 * invitation, and the bubble's background.
 */
const RULE_GREY = 0xffeeeeee;

/** No amount gives "0"; a whole number has no decimals; anything else two. */
export function formatAmount(value: number | undefined): string {
  // NaN and infinite values count as no amount, so neither can reach the screen as text.
  if (value === undefined || !Number.isFinite(value)) return '0';
  // toFixed rounds to two places: 1234567.891 becomes 1234567.89, and 12.5 is filled up to 12.50.
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/**
 * These are functions and not constants, so the flags are read anew on each render and a later
 * change of a flag is seen.
 */
export const loyaltyOn = (): boolean => AppConfig.loyaltyProgramEnable;
export const walletOn = (): boolean => AppConfig.ostrelEnabled && ShellSwitches.isWalletEnabled;

function balanceOf(wallet: CustomerWalletLogic | undefined): CustomerWalletBalanceModel | undefined {
  // Whatever else the logic may hold as its balance counts as none. The wallet half then shows 0
  // without a currency.
  const b = wallet?.balance;
  return b instanceof CustomerWalletBalanceModel ? b : undefined;
}

/**
 * Worked out once per render by lookOf and handed to both halves, so that they match. A dense look
 * leaves out the glyph and the pending line together with its info icon.
 */
interface Look {
  dense: boolean;
  fg: Color;
  muted: Color;
  hero: boolean;
}

function lookOf(p: AccountHeaderValues): Look {
  const dense = p.balanceStyle === 'strip' || p.balanceStyle === 'capsule';
  const hero = isHero(p);
  // A configured colour wins. Otherwise the text is white on a capsule or in a hero header and
  // black elsewhere.
  const fg = p.balanceFgColor ?? (p.balanceStyle === 'capsule' || hero ? 0xffffffff : 0xff000000);
  // Dense and hero looks derive the muted colour from the foreground at 60 %, so it follows a
  // configured colour. The remaining looks use a fixed grey whatever the foreground is.
  const muted = !dense && !hero ? 0xff9e9e9e : withOpacity(fg, 0.6);
  return { dense, fg, muted, hero };
}

/**
 * This pressable lies inside the pressable half and takes the tap itself, so opening the note
 * doesn't also open the loyalty or wallet page. The hit slop of 8 widens the 12 wide icon to a
 * target of 28. The bubble's id is the icon's id with -popup added.
 */
function InfoPopup({ text, testID }: { text: string; testID: string }) {
  const { anchorRef, show } = useAnchoredBubble(`${testID}-popup`);
  return (
    <Pressable
      ref={anchorRef}
      testID={testID}
      hitSlop={8}
      onPress={() => show(<CustomText text={text} fontSize={10} color={0xff000000} textAlign="center" />, { backgroundColor: colorCss(RULE_GREY), padding: 6 })}
    >
      <CustomImage image="assets/images/icon_info.svg" width={12} height={12} />
    </Pressable>
  );
}

/**
 * The 44 equals the size of the loyalty icon drawn without a disc, so the text column starts at
 * the same place either way.
 */
function Disc({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: colorCss(withOpacity(AppColors.primaryColor, 0.1)), alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}

/**
 * An undefined value leaves the figure out altogether, while the label stays. The figure stretches
 * over its column so that AutoShrinkText has a width to fit into, and it shrinks from 20 to no
 * less than 8. The pending text is cut with an ellipsis instead.
 */
function Half({ look, glyph, label, value, pending, info, infoId, onPress, testID }: {
  look: Look; glyph: React.ReactNode; label: string; value: string | undefined; pending: string; info: string; infoId: string; onPress: () => void; testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      {look.dense ? null : (
        <>
          {glyph}
          <View style={{ width: 10 }} />
        </>
      )}
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <CustomText text={label} fontSize={look.dense ? 10 : 8} color={look.muted} />
        {value === undefined ? null : <AutoShrinkText testID={`${testID}-value`} text={value} maxFontSize={20} minFontSize={8} fontWeight="700" color={look.fg} maxLines={1} style={{ alignSelf: 'stretch' }} />}
        {look.dense ? null : (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <CustomText text={pending} fontSize={8} color={look.muted} numberOfLines={1} overflow="ellipsis" />
            <InfoPopup text={info} testID={infoId} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

function LoyaltyHalf({ p, look }: { p: AccountHeaderValues; look: Look }) {
  const loyalty = useOptionalLogic(LoyaltyProgramLogic);
  const wallet = loyalty?.wallet;
  // Which field holds the points depends on the ostrel flag. Both stay undefined while there is no
  // logic or no wallet.
  const points = AppConfig.ostrelEnabled ? wallet?.pointsBalance : wallet?.availablePoints;
  // On the disc the icon is small and tinted in the primary colour; without it the icon fills the
  // 44 in its own colours.
  const glyph = p.loyaltyIconDisc ? (
    <Disc>
      <CustomImage image={p.loyaltyIcon} width={24} height={24} color={AppColors.primaryColor} />
    </Disc>
  ) : (
    <CustomImage image={p.loyaltyIcon} width={44} height={44} />
  );
  // Fractions of a point are cut off and not rounded, so 99.9 shows as 99. Unknown points show no
  // figure, whereas a real 0 shows as 0. Missing pending points count as 0.
  return (
    <Half
      testID="account-summary-loyalty"
      look={look}
      glyph={glyph}
      label={tr('نقاط الولاء')}
      value={points === undefined ? undefined : String(Math.trunc(points))}
      pending={`${wallet?.pendingPointsBalance ?? 0} ${tr('نقطة معلقة')}`}
      info={tr('تتحول النقاط المعلقة إلى نقاط مكتسبة بعد استلام العميل للطلب بنجاح وتحويل حالة الطلبات إلى مكتمل')}
      infoId="account-summary-loyalty-info"
      onPress={() => routes.loyalty()}
    />
  );
}

function WalletHalf({ look }: { look: Look }) {
  const wallet = useOptionalLogic(CustomerWalletLogic, ['wallet']);
  const b = balanceOf(wallet);
  const currency = b?.currency ?? '';
  // Without a currency the amount stands alone, with no space trailing behind it.
  const join = (amount: string) => (currency === '' ? amount : `${amount} ${currency}`);
  // Held balance and pending cashback are added into one pending amount, a missing part counting
  // as 0: 5 and 2.5 give 7.50. Unlike the points, an unknown balance is shown as 0 and not left
  // out.
  return (
    <Half
      testID="account-summary-wallet"
      look={look}
      glyph={
        <Disc>
          <CustomImage image="assets/icons/icon_wallet.svg" width={24} height={24} color={AppColors.primaryColor} />
        </Disc>
      }
      label={tr('رصيد المحفظة')}
      value={join(formatAmount(b?.balance))}
      pending={`${join(formatAmount((b?.heldBalance ?? 0) + (b?.pendingCashback ?? 0)))} ${tr('رصيد معلق')}`}
      info={tr('يتحول الرصيد المعلق والكاش باك قيد الانتظار إلى رصيد متاح بعد اكتمال الطلب')}
      infoId="account-summary-wallet-info"
      onPress={() => NavigationController.goToWallet()}
    />
  );
}

export function AccountWalletLoyaltyWidget({ p }: { p: AccountHeaderValues }) {
  const look = lookOf(p);
  const loyalty = loyaltyOn();
  const wallet = walletOn();
  // With both features off nothing is drawn, not even the padding or the top line.
  if (!loyalty && !wallet) return null;
  const both = loyalty && wallet;
  // On a capsule or in a hero header the divider is a quarter-strength foreground, so that it
  // suits a coloured ground; elsewhere it is the plain grey.
  const ruleColor = p.balanceStyle === 'capsule' || look.hero ? withOpacity(look.fg, 0.25) : RULE_GREY;
  // It exists only between two halves. The dense height is smaller because those halves have no
  // pending line.
  const rule = both ? <View style={{ width: 1, height: look.dense ? 34 : 60, marginHorizontal: 12, backgroundColor: colorCss(ruleColor) }} /> : null;
  // Here each half gets a card of its own and the gap of 10 separates them, so the divider isn't
  // used. With one feature on, its card takes the full width.
  if (p.balanceStyle === 'cards') {
    const card: ViewStyle = {
      flex: 1,
      backgroundColor: colorCss(p.balanceBgColor ?? 0xffffffff),
      borderWidth: 1,
      borderColor: colorCss(AppColors.borderColor),
      borderRadius: p.balanceRadius,
      padding: 12,
    };
    return (
      <View testID="account-summary" style={{ flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: p.balanceInset, paddingVertical: 10, gap: both ? 10 : 0 }}>
        {loyalty ? <View style={card}><LoyaltyHalf p={p} look={look} /></View> : null}
        {wallet ? <View style={card}><WalletHalf look={look} /></View> : null}
      </View>
    );
  }
  // The capsule and the remaining styles share this row and differ only in what they wrap around
  // it.
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {loyalty ? <LoyaltyHalf p={p} look={look} /> : null}
      {rule}
      {wallet ? <WalletHalf look={look} /> : null}
    </View>
  );
  // Unless a background is configured, the capsule is white at 12 %, so the header's colour shows
  // through.
  if (p.balanceStyle === 'capsule') {
    return (
      <View testID="account-summary" style={{ marginHorizontal: p.balanceInset, marginTop: 4, marginBottom: 12 }}>
        <View style={{ backgroundColor: colorCss(p.balanceBgColor ?? withOpacity(0xffffffff, 0.12)), borderRadius: p.balanceRadius, paddingHorizontal: 14, paddingVertical: 12 }}>{row}</View>
      </View>
    );
  }
  // In a hero header without a configured background the summary lies directly on the header, with
  // neither fill nor top line. Setting balanceBgColor brings back both.
  const bare = look.hero && p.balanceBgColor === undefined;
  return (
    <View testID="account-summary" style={{ alignSelf: 'stretch', backgroundColor: bare ? undefined : colorCss(p.balanceBgColor ?? 0xffffffff) }}>
      {bare ? null : <View style={{ height: 1, backgroundColor: colorCss(RULE_GREY) }} />}
      <View style={{ paddingHorizontal: p.balanceInset, paddingVertical: p.balanceStyle === 'strip' ? 8 : 10 }}>{row}</View>
    </View>
  );
}

/** Invites a guest to sign in to collect points; a tap anywhere opens the sign-in. */
export function AccountLoyaltyLogoutWidget({ p }: { p: AccountHeaderValues }) {
  const isArabic = AppConfig.isArabic;
  // The arrow points forward the way the page reads: its own direction where the store forces one.
  const rtl = useSubtreeIsRtl();
  // The configured banner text for the language comes first, then the translated default. The
  // description below works the same way, but its defaults are written out here for both
  // languages.
  const title = (isArabic ? p.loyaltyBannerTitleAr : p.loyaltyBannerTitleEn) ?? tr('نقاط الولاء');
  const desc =
    (isArabic ? p.loyaltyBannerDescAr : p.loyaltyBannerDescEn) ??
    (isArabic ? 'اكسب المزيد من النقاط مع طلباتك، واستبدلها مباشرة. سجل دخولك الآن!' : 'Earn more POINTS with your orders, and redeem them directly. Log in now!');
  // The line on top is coloured only against a white header, where the white banner would
  // otherwise run into it. On other colours it keeps its height of 1 but stays unpainted, so the
  // layout doesn't shift.
  const white = AppColors.accountHeaderBackgroundColor === 0xffffffff;
  // The account logic is looked up at the moment of the tap, not while rendering. The arrow is
  // mirrored with a scale of -1 in a right-to-left subtree, because the asset itself is drawn for
  // one direction.
  return (
    <Pressable testID="account-loyalty-invitation" onPress={() => void NavigationController.goToLogin(registry.find(AccountLogic))} style={{ alignSelf: 'stretch' }}>
      <View style={{ height: 1, backgroundColor: white ? colorCss(RULE_GREY) : undefined }} />
      <View style={{ backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' }}>
        <CustomImage testID="account-loyalty-invitation-icon" image="assets/icons/icon_loyalty.svg" width={p.loyaltyBannerIconHeight} height={p.loyaltyBannerIconHeight} />
        <View style={{ width: 16 }} />
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <CustomText testID="account-loyalty-invitation-title" text={title} fontWeight="700" />
          <CustomText testID="account-loyalty-invitation-text" text={desc} fontSize={10} />
        </View>
        <View style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}>
          <CustomImage image="assets/icons/icon_chevron_forward.svg" width={15} height={15} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The wallet: two balance cards (available; held plus pending cashback) and
 * the panel of transactions, paged as the list reaches its end. The opener
 * has already started the balance and the first page.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LargeTitleAppBar } from '@/modules/app_bar/widgets/LargeTitleAppBar';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { VisibilityDetector } from '@/utils/custom_widget/VisibilityDetector';
import { useAnchoredBubble } from '@/utils/custom_widget/AnchoredBubble';
import { useListPosition } from '@/core/widgets/listPaging';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

import {
  resolvedBorderColor,
  WalletAppBarProperties,
  WalletBalanceCardsProperties,
  WalletGlobalProperties,
  WalletSectionRegistry,
  WalletSkeletonProperties,
  WalletTransactionRowProperties,
  WalletTransactionsPanelProperties,
  type WalletBalanceCards,
} from '../config/WalletProperties';
import { CustomerWalletLogic } from '../logic/CustomerWalletLogic';
import { WalletUpdateIds } from '../logic/walletUpdateIds';
import { formatWalletAmount } from '../logic/walletFormat';
import { ItemWalletTransaction } from '../widgets/ItemWalletTransaction';

/**
 * Draws one of two bars, chosen by `layout`. The logo is built once for both, but its end margin
 * is applied in the standard bar only; in the large-title row it sits flush with the end.
 */
function WalletAppBar() {
  const tr = useTr();
  const p = WalletAppBarProperties.resolve();
  // Only a missing title falls back to the translated one: `??` lets an empty string through as a
  // title of its own.
  const title = p.title ?? tr('المحفظة');
  const logo = p.showLogo ? (
    <View style={{ marginEnd: p.layout === 'standard' ? p.logoEndSpacing : 0 }}>
      <CustomImage image="assets/images/logo.png" height={p.logoHeight} width={p.logoWidth} color={p.logoColor} />
    </View>
  ) : null;
  if (p.layout === 'large_title') {
    // The logo ends the title's row, not the back glyph's.
    const titleRow = (
      <View testID="wallet-large-title-row" style={styles.titleRow}>
        <View style={styles.grow}>
          <CustomText testID="large-title-text" text={title} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleBold ? '700' : undefined} maxLines={1} />
        </View>
        {logo}
      </View>
    );
    // The row built above takes the title's place through `titleSlot`, while the bar still gets
    // the plain `title` text. `chevron` asks for the thin back glyph.
    return <LargeTitleAppBar style={p} title={title} titleSlot={titleRow} chevron />;
  }
  return (
    // Filled with the bar colour: Android casts no elevation shadow from an unfilled view.
    <View style={{ elevation: p.elevation, zIndex: 1, backgroundColor: colorCss(p.barBgColor) }}>
      <ScreenBar testID="wallet-app-bar" title={title} titleSize={p.titleFontSize} titleColor={p.titleColor} plainTitle background={p.barBgColor} foreground={p.foregroundColor} centerTitle={p.centerTitle} end={logo} />
    </View>
  );
}

/** A balance card's box, the same for the card and its placeholder: padding, fill, corners and border. */
function cardBox(p: WalletBalanceCards): ViewStyle {
  // `flex: 1` lets two cards in a row share the width left by the gap equally. A border width of 0
  // leaves the border keys out and the colour unresolved.
  return {
    flex: 1,
    paddingHorizontal: p.cardPaddingHorizontal,
    paddingVertical: p.cardPaddingVertical,
    backgroundColor: colorCss(p.cardBgColor),
    borderRadius: p.cardRadius,
    ...(p.borderWidth > 0 ? { borderWidth: p.borderWidth, borderColor: colorCss(resolvedBorderColor(p)) } : null),
  };
}

/** The transactions heading's box, the same for the heading and its placeholder: padding and the bottom line. */
function headingBox(p: ReturnType<typeof WalletTransactionsPanelProperties.resolve>): ViewStyle {
  // The line needs both a colour and a width above 0; either one alone draws nothing, and the
  // padding stays the same.
  return {
    paddingHorizontal: p.headingPaddingHorizontal,
    paddingVertical: p.headingPaddingVertical,
    ...(p.headingBorderColor !== undefined && p.headingBorderWidth > 0 ? { borderBottomWidth: p.headingBorderWidth, borderBottomColor: colorCss(p.headingBorderColor) } : null),
  };
}

/**
 * Lays the text column and the icon side by side: the column takes the free width, the icon keeps
 * its own size. In the label's row only the label may shrink, so a long label is cut before it
 * pushes the info icon out. `labelSpacing` is used twice, between label and info icon and between
 * label and amount.
 */
function BalanceCard({ p, label, amount, icon, info, testID }: { p: WalletBalanceCards; label: string; amount: string; icon: React.ReactNode; info?: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={cardBox(p)}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <View style={styles.row}>
            <View style={styles.shrink}>
              <CustomText text={label} fontSize={p.labelFontSize} color={p.labelColor} maxLines={1} />
            </View>
            {info ? <View style={{ marginStart: p.labelSpacing }}>{info}</View> : null}
          </View>
          <View style={{ height: p.labelSpacing }} />
          {/* A long amount is drawn smaller to fit the card, never cut. */}
          <CustomText testID={`${testID}-amount`} text={amount} fontSize={p.amountFontSize} color={p.amountColor} fontWeight={String(p.amountFontWeight) as '700'} maxLines={1} autoShrink />
        </View>
        <View style={{ width: p.iconSpacing }} />
        {icon}
      </View>
    </View>
  );
}

/** An empty hourglass. */
function HourglassIcon({ size, color }: { size: number; color: Color }) {
  // The path is drawn in a box of 24 by 24 units that is scaled to `size`, so its coordinates need
  // no change for another icon size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="wallet-hourglass">
      <Path d="M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5-4-4V4h8v3.5l-4 4z" fill={colorCss(color)} />
    </Svg>
  );
}

/**
 * Wraps placeholder blocks in the moving highlight. Only an explicit `false` turns it off; a
 * setting left undefined keeps the shimmer.
 */
function Blocks({ children }: { children: React.ReactNode }) {
  const s = WalletSkeletonProperties.resolve();
  return s.shimmer === false ? <>{children}</> : <SkeletonShimmer baseColor={s.blockColor} highlightColor={s.highlightColor}>{children}</SkeletonShimmer>;
}

/**
 * Chooses between the placeholder cards, a spinner and the real cards. Both loading looks need an
 * undefined balance, so once one is held, a refresh leaves the cards and their amounts standing
 * until the new balance comes.
 */
function WalletBalanceCardWidget({ wallet }: { wallet: CustomerWalletLogic }) {
  const tr = useTr();
  // Called before the early returns below, because React needs the same hooks in the same order at
  // every render, including those that draw a loading look.
  const { anchorRef, show: showBubble } = useAnchoredBubble('wallet-held-bubble');
  const p = WalletBalanceCardsProperties.resolve();
  const margins = { marginHorizontal: p.marginHorizontal, marginVertical: p.marginVertical };
  const balance = wallet.balance;
  if (balance === undefined) {
    const s = WalletSkeletonProperties.resolve();
    // The skeleton look needs the style and `showBalanceCards` together. With the second off, a
    // first load falls through to the spinner below, even in the skeleton style.
    if (wallet.isBalanceLoading && WalletGlobalProperties.resolve().loadingStyle === 'skeleton' && s.showBalanceCards) {
      // Uses the real card's box and icon size, so the frame changes little when the amounts
      // arrive. `across` is added because here the box itself holds text and icon side by side,
      // while the real card has an inner row for that.
      const card = (key: string) => (
        <View key={key} testID="wallet-card-skeleton" style={[cardBox(p), styles.across]}>
          <View style={styles.grow}>
            <SkeletonBlock width={s.cardLabelWidth} height={s.lineHeight} radius={s.lineRadius} color={s.blockColor} />
            <View style={{ height: s.cardLineGap }} />
            <SkeletonBlock width={s.cardAmountWidth} height={s.lineHeight} radius={s.lineRadius} color={s.blockColor} />
          </View>
          <View style={{ width: p.iconSpacing }} />
          <SkeletonBlock width={p.iconSize} height={p.iconSize} radius={s.lineRadius} color={s.blockColor} />
        </View>
      );
      return <Blocks><View testID="wallet-cards-skeleton" style={[styles.row, margins, { gap: p.cardGap }]}>{[card('a'), card('b')]}</View></Blocks>;
    }
    if (wallet.isBalanceLoading) {
      // The fixed height of 80 keeps room for the cards while nothing in them can be measured yet;
      // the margins are those of the real row.
      return <View testID="wallet-balance-loading" style={[margins, styles.center, { height: 80 }]}><AppSpinner size={20} color={AppColors.primaryColor} strokeWidth={1} /></View>;
    }
  }
  // No balance has loaded (a failed first load): the cards show "-" rather than a balance of 0.
  const amountOf = (value: number | undefined) => (balance === undefined ? '-' : `${formatWalletAmount(value)} ${balance.currency ?? ''}`.trim());
  // A missing part counts as 0: held 10 with pending 2.5 gives 12.5, drawn as "12.50 SAR", and
  // held 10 alone gives "10 SAR". With no balance the sum stays undefined and the card shows "-".
  const held = balance === undefined ? undefined : (balance.heldBalance ?? 0) + (balance.pendingCashback ?? 0);
  // Tints and sizes an icon from the settings. An empty `availableIcon` falls back to the built-in
  // wallet image, an empty or missing `heldIcon` to the drawn hourglass.
  const image = (given: string) => <CustomImage image={given} width={p.iconSize} height={p.iconSize} color={p.iconColor} />;
  // `anchorRef` has to stay on the info icon's own `Pressable`, as the bubble is placed by that
  // element's position. The bubble's text and colours are read when the icon is pressed, from the
  // values of the latest render.
  return (
    <View>
      <View style={[styles.row, margins, { gap: p.cardGap }]}>
        <BalanceCard testID="wallet-available-card" p={p} label={p.availableLabel ?? tr('الرصيد المتاح')} amount={amountOf(balance?.balance)} icon={image(p.availableIcon || 'assets/icons/icon_wallet.svg')} />
        <BalanceCard
          testID="wallet-held-card"
          p={p}
          label={p.heldLabel ?? tr('الرصيد المعلق')}
          amount={amountOf(held)}
          icon={p.heldIcon ? image(p.heldIcon) : <HourglassIcon size={p.iconSize} color={p.iconColor} />}
          info={
            <Pressable
              ref={anchorRef}
              testID="wallet-held-info"
              onPress={() =>
                showBubble(
                  <CustomText text={tr('يتحول الرصيد المعلق والكاش باك قيد الانتظار إلى رصيد متاح بعد اكتمال الطلب')} fontSize={p.popupFontSize} color={p.popupTextColor} textAlign="center" />,
                  { backgroundColor: colorCss(p.popupBgColor), padding: p.popupPadding },
                )
              }
              hitSlop={8}
            >
              <CustomImage image="assets/images/icon_info.svg" width={p.infoIconSize} height={p.infoIconSize} color={p.infoIconColor} />
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

/**
 * Draws the first load of the list from the settings of the real heading and rows (margins,
 * corners, borders, divider), so an override of those changes the placeholder with them. Only the
 * sizes of the blocks come from the skeleton's own settings.
 */
function TransactionsSkeleton() {
  const panel = WalletTransactionsPanelProperties.resolve();
  const row = WalletTransactionRowProperties.resolve();
  const s = WalletSkeletonProperties.resolve();
  // One text line's placeholder; height, radius and colour are shared, so only the width tells a
  // label, a value and the heading apart.
  const block = (width: number) => <SkeletonBlock width={width} height={s.lineHeight} radius={s.lineRadius} color={s.blockColor} />;
  // One line of three cells, with widths shared 10 : 5 : 5, so half, a quarter and a quarter of
  // the row. The same element is used twice in each row, above and below the divider.
  const cells = (
    <View style={styles.row}>
      {[10, 5, 5].map((flex, i) => (
        <View key={i} style={{ flex, paddingVertical: row.cellPaddingVertical }}>
          {block(s.rowCellLabelWidth)}
          <View style={{ height: s.rowCellGap }} />
          {block(s.rowCellValueWidth)}
        </View>
      ))}
    </View>
  );
  // A `rowCount` of 0 or less draws no rows and leaves just the heading, if that is shown. Fill,
  // border and divider are left out where the settings give none, as with the heading's line.
  return (
    <Blocks>
      <View testID="wallet-transactions-skeleton">
        {s.showHeading ? <View testID="wallet-heading-skeleton" style={headingBox(panel)}>{block(s.headingWidth)}</View> : null}
        {Array.from({ length: Math.max(0, s.rowCount) }, (_, i) => (
          <View
            key={i}
            style={{
              marginHorizontal: row.marginHorizontal,
              marginVertical: row.marginVertical,
              paddingHorizontal: row.paddingHorizontal,
              borderRadius: row.radius,
              ...(row.bgColor !== undefined ? { backgroundColor: colorCss(row.bgColor) } : null),
              ...(row.borderWidth > 0 && row.borderColor !== undefined ? { borderWidth: row.borderWidth, borderColor: colorCss(row.borderColor) } : null),
            }}
          >
            {cells}
            {row.dividerHeight > 0 ? <View style={{ height: row.dividerHeight, backgroundColor: colorCss(row.dividerColor) }} /> : null}
            {cells}
          </View>
        ))}
      </View>
    </Blocks>
  );
}

/**
 * Picks what stands under the heading, in a fixed order: first load, failure, rows, empty text.
 * The order matters because the checks overlap: an empty list is also what a first load or a
 * failed one looks like, so the empty text must come last.
 */
function TransactionsPanel({ wallet }: { wallet: CustomerWalletLogic }) {
  const tr = useTr();
  const global = WalletGlobalProperties.resolve();
  const p = WalletTransactionsPanelProperties.resolve();
  const row = WalletTransactionRowProperties.resolve();
  // Tells a pull from a first load. The controller's loading flag alone cannot, and the panel
  // draws the two differently.
  const [refreshing, setRefreshing] = useState(false);
  // The list pages from where it stands at each scroll and measure; a scroll also rechecks what the trailing row watches.
  const listPosition = useListPosition((position) => wallet.listMoved(position), (event) => {
    platform().visibility.recheck();
    ChatFabScroll.onScroll(event, false, wallet);
  });
  // Starts both loads together and keeps the pull's spinner until the slower one is done. The
  // cards are drawn anew by their own update id, not by this state.
  const refresh = async () => {
    setRefreshing(true);
    await Promise.all([wallet.getWalletBalance(), wallet.getWalletTransactions()]);
    setRefreshing(false);
  };
  let body: React.ReactNode;
  // During a pull the rows stay on screen; without the `refreshing` check the list would be taken
  // down and its scroll position lost. This branch returns without the heading, since the skeleton
  // draws a placeholder for it and the spinner has the panel to itself.
  if (wallet.isTransactionsLoading && !refreshing) {
    body = global.loadingStyle === 'skeleton' ? <TransactionsSkeleton /> : <View style={[styles.grow, styles.center]} testID="wallet-transactions-loading"><AppSpinner color={p.loaderColor} strokeWidth={4} /></View>;
    return <View style={styles.grow}>{body}</View>;
  }
  const heading = (
    <View testID="wallet-heading" style={headingBox(p)}>
      <CustomText text={p.headingText ?? tr('سجل العمليات')} fontSize={p.headingFontSize} color={p.headingColor} fontWeight={String(p.headingFontWeight) as '700'} />
    </View>
  );
  // Decides the trailing row: 2 rows of 12 show it, 23 of 23 do not.
  const more = wallet.transactions.length < wallet.total;
  // Left undefined when the setting is off. `pullable` then gives back its content without a
  // scroll view, and the list simply gets no refresh control.
  const pull = global.pullToRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined;
  // The failure and the empty list can be pulled to refresh too: a scroll view as tall as the panel holds them.
  const pullable = (content: React.ReactNode, testID: string) =>
    pull === undefined ? content : <ScrollView testID={testID} contentContainerStyle={styles.fill} alwaysBounceVertical refreshControl={pull}>{content}</ScrollView>;
  // Checked before the rows, so the message replaces any rows already held whenever the flag is
  // set. A failed later page must therefore not set it, or the shopper would lose the list being
  // read.
  if (wallet.hasTransactionsError) body = pullable(<LoadFailedMessage onRetry={() => void wallet.retry()} compact />, 'wallet-failed-pull');
  else if (wallet.transactions.length > 0) {
    // Index keys suit a list that grows at its end: rows already drawn keep their keys when a page
    // is added. `listPosition` brings the handlers that report scrolls and measurements to the
    // controller, and paging stops without them.
    body = (
      <FlatList
        testID="wallet-transactions"
        data={wallet.transactions}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ItemWalletTransaction transaction={item} p={row} />}
        ListFooterComponent={more ? <MoreRow /> : null}
        {...listPosition}
        refreshControl={pull}
      />
    );
  } else {
    // The centred view fills the scroll view's content, which `fill` stretches to the panel's
    // height; otherwise the text would sit at the top.
    body = pullable(
      <View style={[styles.grow, styles.center]}>
        <CustomText testID="wallet-empty" text={p.emptyText ?? tr('لا توجد عمليات في محفظتك حتى الآن')} fontSize={p.emptyFontSize} color={p.emptyColor} textAlign="center" />
      </View>,
      'wallet-empty-pull',
    );
  }
  // The heading is a sibling of the body, not a list header, so it stays in place while the
  // transactions scroll.
  return (
    <View style={styles.grow}>
      {heading}
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

/**
 * Listens to the balance's id only, so a new balance redraws the cards and leaves the list alone.
 * The controller comes in as a prop; the hook is called here just for the redraw.
 */
function BalanceArea({ wallet }: { wallet: CustomerWalletLogic }) {
  useLogic(CustomerWalletLogic, { ids: [WalletUpdateIds.wallet] });
  return <WalletBalanceCardWidget wallet={wallet} />;
}

/**
 * The list's counterpart of the area above: a new page of rows or a failure redraws the panel and
 * not the cards. The hidden overflow makes the rounded top corners clip the rows scrolling beneath
 * them.
 */
function PanelArea({ wallet }: { wallet: CustomerWalletLogic }) {
  useLogic(CustomerWalletLogic, { ids: [WalletUpdateIds.transactions] });
  const p = WalletTransactionsPanelProperties.resolve();
  return (
    <View testID="wallet-panel" style={[styles.grow, { backgroundColor: colorCss(p.bgColor), borderTopLeftRadius: p.topRadius, borderTopRightRadius: p.topRadius, overflow: 'hidden' }]}>
      <TransactionsPanel wallet={wallet} />
    </View>
  );
}

/**
 * Takes the controller with an empty id list, leaving redraws on wallet updates to the two areas
 * that name their ids. The page itself is drawn again when the override notifier's snapshot
 * changes; its children then resolve their properties anew, which is why these are read during
 * render and not kept in state.
 */
export function CustomerWalletPage() {
  const wallet = useLogic(CustomerWalletLogic, { ids: [] });
  useSyncExternalStore(MockupInterop.walletOverrideNotifier.subscribe, MockupInterop.walletOverrideNotifier.getSnapshot);
  WalletSectionRegistry.broadcast();
  const global = WalletGlobalProperties.resolve();
  // The backdrop colour shows behind the cards and at the panel's rounded corners. The floating
  // button needs the app-wide switch and the wallet's own setting together.
  return (
    <View testID="customer-wallet-page" style={[styles.grow, { backgroundColor: colorCss(global.backdropColor) }]}>
      <WalletAppBar />
      <BalanceArea wallet={wallet} />
      <PanelArea wallet={wallet} />
      {AppConfig.showGbAllApp && global.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

/**
 * The row after the last transaction while more are to come. Its spinner is drawn only while the row is on screen,
 * as a list built as it scrolls builds it: the list draws its footer with the first rows, far below the window, and
 * in the pop-up loading look a spinner anywhere on the page is the one loading card over the whole page.
 */
function MoreRow() {
  // Starts as false because the footer is first drawn out of sight; the spinner waits for the
  // detector's first report.
  const [onScreen, setOnScreen] = useState(false);
  // The empty box has the spinner's 15 by 15, so swapping the two does not change the list's
  // length, which paging goes by. Any visible part of the row counts as on screen, and `useId`
  // keeps the key apart from those of other detectors.
  return (
    <VisibilityDetector visibilityKey={useId()} onVisibilityChanged={(fraction) => setOnScreen(fraction > 0)} testID="wallet-more" style={[styles.center, { padding: 12 }]}>
      {onScreen ? <AppSpinner size={15} strokeWidth={1} /> : <View testID="wallet-more-waiting" style={{ width: 15, height: 15 }} />}
    </VisibilityDetector>
  );
}

/**
 * `grow` takes the free space of its parent, while `fill` is for a scroll view's content, which
 * must be able to become taller than the view. `row` centres its children across the line;
 * `across` leaves out that centring.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  fill: { flexGrow: 1 },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  across: { flexDirection: 'row' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

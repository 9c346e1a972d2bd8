/** Grey shimmering blocks in the shape of the account page while a signed-in customer's account loads. */
import { View } from 'react-native';

import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { AccountHeaderProperties } from '../config/AccountHeaderProperties';
import { AccountMenuProperties } from '../config/AccountMenuProperties';
import { AccountRecentOrdersProperties, AccountReferralBannerProperties, AccountSkeletonProperties, AccountSocialProperties } from '../config/sectionProperties';

/**
 * Gives the indexes 0 to n - 1 to map over, so 3 becomes [0, 1, 2]. A count of zero or below gives
 * an empty list, and the block that maps over it draws nothing.
 */
const times = (n: number) => Array.from({ length: Math.max(0, n) }, (_, i) => i);

/**
 * Sizes, paddings and colours come from the property sets of the header, menu, referral, orders
 * and social sections, so a change in one of those moves these blocks as well. The number of rows,
 * groups and chips, the show switches and the widths of the placeholder lines come from the
 * skeleton's own set.
 */
export function AccountSkeletonWidget() {
  const s = AccountSkeletonProperties.resolve();
  const header = AccountHeaderProperties.resolve();
  const menu = AccountMenuProperties.resolve();
  const referral = AccountReferralBannerProperties.resolve();
  const orders = AccountRecentOrdersProperties.resolve();
  const social = AccountSocialProperties.resolve();
  const tokens = useDesignTokens();
  // The orders card further down repeats this same fallback for its border when it has no border
  // colour of its own, so the two should change together.
  const hairColor = colorCss(menu.dividerColor ?? AppColors.borderColor);
  // A configured 0 is kept, because ?? replaces only null and undefined. The value also pads the
  // social chips, and the group titles when they have no inset of their own.
  const side = menu.rowPaddingHorizontal ?? 16;
  const vertical = menu.rowPaddingVertical ?? 10;
  // With an icon shape the row reserves the whole box around the icon, otherwise the bare icon
  // size, so that the row height follows the menu's setting.
  const icon = AccountMenuProperties.hasIconShape(menu) ? menu.iconBoxSize : menu.iconSize;
  // Half the side as the radius turns the square block into a circle: a size of 44 gets a radius
  // of 22.
  const disc = (d: number) => <SkeletonBlock width={d} height={d} radius={d / 2} />;
  // The inset applies at both ends. Without an argument, or with an undefined one, the line runs
  // the full width.
  const hairline = (inset = 0) => <View style={{ height: 1, marginHorizontal: inset, backgroundColor: hairColor }} />;
  // The flexible gap takes the free width and pushes the chevron disc to the far end. The social
  // row passes false to leave that disc out.
  const row = (chevron = true) => (
    <SkeletonShimmer>
      <View testID="account-skeleton-row" style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: side, paddingVertical: vertical }}>
        {disc(icon)}
        <View style={{ width: 10 }} />
        <SkeletonBlock width={s.rowLabelWidth} height={s.lineHeight} />
        <View style={{ flex: 1 }} />
        {chevron ? disc(s.discSize) : null}
      </View>
    </SkeletonShimmer>
  );
  // Each row brings its own line below it, the last one included, so a block of rows already ends
  // in a divider and whatever follows needs none on top. Zero rows leave no line either.
  const rows = (n: number) =>
    times(n).map((i) => (
      <View key={i}>
        {row()}
        {hairline(menu.rowDividerInset)}
      </View>
    ));
  // The title's inset is separate from the row padding, so titles can stand further in or out than
  // the rows beneath them; unset, the two line up.
  const groupTitle = () => (
    <SkeletonShimmer>
      <View style={{ paddingHorizontal: menu.groupTitleInset ?? side, paddingTop: menu.groupTitlePadTop, paddingBottom: menu.groupTitlePadBottom, alignItems: 'flex-start' }}>
        <SkeletonBlock width={s.groupTitleWidth} height={24} />
      </View>
    </SkeletonShimmer>
  );
  // The blocks run from the header through the primary rows, the referral card and the orders card
  // to the groups. The two cards' backgrounds lie outside SkeletonShimmer, with only the grey
  // blocks within it. The social icons belong to the group with index 0, so a group count of 0
  // hides them even when showSocial is on. The orders border gets a colour only when its width is
  // above 0. The last spacer leaves 90 free under the final group.
  return (
    <View testID="account-skeleton" style={{ alignItems: 'stretch' }}>
      <SkeletonShimmer>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: header.headerPadTop + 10, paddingBottom: header.headerPadBottom }}>
          {disc(header.avatarSize)}
          <View style={{ width: 12 }} />
          <View style={{ gap: 8 }}>
            <SkeletonBlock width={s.headerLineWidth} height={s.lineHeight} />
            <SkeletonBlock width={s.headerLineWidth} height={s.lineHeight} />
          </View>
          <View style={{ flex: 1 }} />
          {disc(s.discSize)}
        </View>
      </SkeletonShimmer>
      {hairline()}
      {rows(s.primaryRows)}
      {s.showReferral ? (
        <View style={{ marginHorizontal: referral.cardMarginH, marginVertical: referral.cardMarginV + 6, padding: referral.cardPadding, borderRadius: referral.cardRadius, backgroundColor: colorCss(tokens.surface) }}>
          <SkeletonShimmer>
            <View>
              <SkeletonBlock height={s.lineHeight} />
              <View style={{ height: 12 }} />
              <SkeletonBlock height={s.lineHeight} />
              <View style={{ height: 16 }} />
              <View style={{ flexDirection: 'row', gap: 12 }}>
                <SkeletonBlock width={58} height={28} />
                <SkeletonBlock width={58} height={28} />
              </View>
            </View>
          </SkeletonShimmer>
        </View>
      ) : null}
      {s.showOrders ? (
        <View>
          <SkeletonShimmer>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: orders.contentPaddingHorizontal, paddingVertical: 16 }}>
              <SkeletonBlock width={s.groupTitleWidth} height={24} />
              <SkeletonBlock width={s.groupTitleWidth} height={24} />
            </View>
          </SkeletonShimmer>
          <View
            style={{
              marginHorizontal: orders.contentPaddingHorizontal,
              padding: orders.cardPadding,
              borderRadius: orders.cardRadius,
              backgroundColor: orders.cardBgColor === undefined ? undefined : colorCss(orders.cardBgColor),
              borderWidth: orders.cardBorderWidth > 0 ? orders.cardBorderWidth : 0,
              borderColor: orders.cardBorderWidth > 0 ? colorCss(orders.cardBorderColor ?? (menu.dividerColor ?? AppColors.borderColor)) : undefined,
            }}
          >
            <SkeletonShimmer>
              <View>
                <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                  <SkeletonBlock width={110} height={16} />
                  <SkeletonBlock width={46} height={26} />
                </View>
                <View style={{ height: 8 }} />
                <SkeletonBlock width={60} height={14} />
                <View style={{ height: 12 }} />
                <View style={{ flexDirection: 'row', gap: orders.thumbnailGap }}>{times(5).map((i) => <View key={i}>{disc(orders.thumbnailSize)}</View>)}</View>
                <View style={{ height: 12 }} />
                <SkeletonBlock width={70} height={14} />
                <View style={{ height: 6 }} />
                <SkeletonBlock width={90} height={14} />
              </View>
            </SkeletonShimmer>
          </View>
          <View style={{ height: 8 }} />
        </View>
      ) : null}
      {times(s.groupCount).map((g) => (
        <View key={g} testID="account-skeleton-group">
          {groupTitle()}
          {rows(s.groupRows)}
          {g === 0 && s.showSocial ? (
            <View>
              {row(false)}
              <SkeletonShimmer>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: social.chipGap, paddingHorizontal: side, paddingBottom: 16 }}>
                  {times(s.socialChips).map((i) => <View key={i}>{disc(social.chipSize)}</View>)}
                </View>
              </SkeletonShimmer>
              {hairline()}
            </View>
          ) : null}
        </View>
      ))}
      <View style={{ height: 90 }} />
    </View>
  );
}

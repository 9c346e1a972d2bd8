/**
 * The order details' block skeleton: the status card, three product cards,
 * the methods row, the address card and the summary card, in the blocks'
 * colour, shimmering, padded like the section column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { colorCss, type Color } from '@/colors/HexColor';

import type { OrderDetailsGlobalProperties } from '../config/OrderDetailsOverridesManager';

/**
 * Taken from what resolve returns, so a property renamed or retyped in the manager surfaces here
 * as a type error. The manager is imported as a type only, which leaves no runtime dependency on
 * it.
 */
type GlobalStyle = ReturnType<typeof OrderDetailsGlobalProperties.resolve>;

/**
 * The fallback for the blocks and for the card border alike. It is a Color and has to pass through
 * colorCss before it reaches a style, unlike the divider colour below, which is already a CSS
 * string.
 */
const DEFAULT_BLOCK: Color = 0xffe2e8f0;
const ROW_DIVIDER = '#F1F5F9';
/**
 * A radius above half the height of each block that uses it (the tallest is 26, half of it 13), so
 * their ends come out fully round.
 */
const PILL = 100;

export function OrderDetailsSkeletonWidget({ g }: { g: GlobalStyle }) {
  // The blocks and the shimmer both take this one value, so the shimmer's base matches what it
  // runs over. Only null or undefined falls back; a colour of 0 is kept.
  const blockColor = g.skeletonBlockColor ?? DEFAULT_BLOCK;
  // The extra style comes last and wins. An undefined width leaves the sizing to it: with
  // styles.grow the block fills the rest of its row.
  const block = (width: ViewStyle['width'], height: number, radius = PILL, extra: ViewStyle = {}) => (
    <View style={[{ width, height, borderRadius: radius, backgroundColor: colorCss(blockColor) }, extra]} />
  );
  // The frame stays outside the shimmer, so only the contents animate. The padding and the extra
  // style follow styles.card and can override it, its bottom margin included.
  const card = (padding: ViewStyle, children: ReactNode, extra: ViewStyle = {}) => (
    <View
      style={[
        styles.card,
        { borderColor: colorCss(g.skeletonCardBorderColor ?? DEFAULT_BLOCK), borderRadius: g.skeletonCardRadius },
        padding,
        extra,
      ]}
    >
      <SkeletonShimmer baseColor={blockColor}>{children}</SkeletonShimmer>
    </View>
  );
  // The bottom margin is zeroed because the row that holds the two method cards carries the 12
  // itself.
  const methodCard = () =>
    card(
      { padding: 12 },
      <View style={{ gap: 10 }}>
        {[0, 1].map((row) => (
          <View key={row} style={styles.row}>
            {block(24, 24, 12)}
            <View style={{ width: 8 }} />
            {block(undefined, 12, PILL, styles.grow)}
          </View>
        ))}
      </View>,
      { marginBottom: 0 },
    );
  return (
    <View testID="order-details-skeleton" style={{ alignSelf: 'stretch', paddingHorizontal: g.contentHorizontalPadding }}>
      {card(
        { padding: 16 },
        <View style={styles.row}>
          {block(48, 26)}
          <View style={styles.grow} />
          <View style={{ alignItems: 'flex-end' }}>
            {block(140, 16)}
            <View style={{ height: 8 }} />
            {block(90, 14)}
          </View>
        </View>,
      )}
      {[0, 1, 2].map((i) => (
        <View key={i}>
          {card(
            { padding: 12 },
            <View style={styles.row}>
              {block(80, 80, 12)}
              <View style={{ width: 12 }} />
              <View style={[styles.grow, { alignItems: 'flex-start' }]}>
                {block('100%', 16)}
                <View style={{ height: 8 }} />
                {block(120, 12)}
                <View style={{ height: 10 }} />
                <View style={styles.row}>
                  {block(40, 12)}
                  <View style={{ width: 8 }} />
                  {block(70, 14)}
                </View>
              </View>
            </View>,
          )}
        </View>
      ))}
      <View style={[styles.row, { gap: 12, marginBottom: 12 }]}>
        <View style={styles.grow}>{methodCard()}</View>
        <View style={styles.grow}>{methodCard()}</View>
      </View>
      {card(
        { padding: 16 },
        <View>
          <View style={styles.row}>
            {block(26, 26, 13)}
            <View style={{ width: 12 }} />
            {block(undefined, 14, PILL, styles.grow)}
          </View>
          <View style={{ height: 12 }} />
          {block('100%', 12)}
        </View>,
      )}
      {card(
        { paddingHorizontal: 16, paddingVertical: 12 },
        <View>
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i}>
              {i > 0 ? (
                <View style={styles.divider}>
                  <View style={styles.dividerLine} />
                </View>
              ) : null}
              <View style={[styles.row, { justifyContent: 'space-between' }]}>
                {block(90, 14)}
                {block(80, 14)}
              </View>
            </View>
          ))}
        </View>,
      )}
      <View style={{ height: g.contentBottomSpacing }} />
    </View>
  );
}

/**
 * The summary card's five rows of 14 have four dividers of 24 between them, each a line of 1
 * centred in its height: 5 × 14 + 4 × 24 = 166 before padding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderWidth: 1, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: 24, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: ROW_DIVIDER },
});

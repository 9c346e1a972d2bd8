/**
 * The trust-and-payment section: one box holding the trust badge (a faint
 * trust picture under its label) beside the logos of the store's payment
 * methods; a tap on the box opens the shipping and payment options. The
 * look is resolved once, when the section is created; the logos follow the
 * store settings as they arrive.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import type { Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { MainLogic } from '@/session/logic/MainLogic';
import { paymentMethodIcons } from '@/utils/custom_widget/trust_payment/paymentMethodIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openDeliveryOptions, TRUST_ICON, TRUST_TEXT } from '@/utils/custom_widget/trust_payment/trustPaymentParts';
import { h } from '@/core/scale';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { platform } from '@/platform/services';

import { TrustPaymentProperties } from './TrustPaymentProperties';

type Badge = TrustPaymentProperties['badge'];
type Grid = TrustPaymentProperties['grid'];

/**
 * The badge: the faint picture and its label over it, both from the top start corner. The label keeps its own
 * lines (it is not wrapped at the picture's width); the badge is as wide and as high as the larger of the two.
 */
function TrustBadge({ badge }: { badge: Badge }) {
  // The picture's own width over height, once known: the picture is then as wide as its height makes it.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const pictureHeight = badge.iconHeight + verticalInsets(badge.iconPadding);
  const width = ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? badge.iconHeight * ratio : undefined;
  return (
    <View testID="trust-badge" style={{ alignItems: 'flex-start', minHeight: pictureHeight }}>
      <View testID="trust-badge-picture" style={[insetsStyle(badge.iconPadding), { opacity: badge.iconOpacity }]}>
        <CustomImage image={badge.iconAssetPath ?? TRUST_ICON} height={badge.iconHeight} width={width} onAspectRatio={setRatio} color={badge.iconColor} logoSize={24} showErrorLogo showLoading alignment="topCenter" />
      </View>
      <View testID="trust-badge-label" style={[insetsStyle(badge.labelPadding), { marginTop: -pictureHeight }]}>
        <CustomText text={badge.labelText === TRUST_TEXT ? tr(TRUST_TEXT) : badge.labelText} fontSize={badge.labelFontSize} color={badge.labelColor} textAlign={badge.labelTextAlign} fontWeight={fontWeightStyle(badge.labelFontWeight)} />
      </View>
    </View>
  );
}

export const _buildBadge = (badge: Badge) => <TrustBadge badge={badge} />;

const verticalInsets = (insets: Insets): number => insets.top + insets.bottom;

/** The grid's rows: `crossAxisCount` cells to a row (at least one). */
export function gridRows<T>(items: readonly T[], crossAxisCount: number): T[][] {
  const count = Math.max(1, Math.trunc(crossAxisCount));
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += count) rows.push(items.slice(i, i + count));
  return rows;
}

export function _buildGrid(main: MainLogic, grid: Grid) {
  const count = Math.max(1, Math.trunc(grid.crossAxisCount));
  const ratio = grid.childAspectRatio > 0 ? grid.childAspectRatio : 1.5;
  const rows = gridRows(paymentMethodIcons(main), count);
  return (
    <View testID="trust-payment-grid" style={[insetsStyle(grid.gridPadding), { flex: Math.max(1, grid.expandedFlex) }]}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row' }}>
          {row.map((icon, c) => (
            <View key={c} testID={`trust-payment-logo-${r * count + c}`} style={{ width: `${100 / count}%`, aspectRatio: ratio, alignItems: 'center', justifyContent: 'center' }}>
              <View
                style={[
                  insetsStyle(grid.itemPadding),
                  insetsStyle(grid.itemMargin, 'margin'),
                  { width: h(grid.itemSize), height: h(grid.itemSize), maxHeight: '100%', backgroundColor: css(grid.itemBgColor), borderRadius: grid.itemBorderRadius, alignItems: 'center', justifyContent: 'center' },
                ]}
              >
                <CustomImage image={icon} fit={grid.imageFit} logoSize={grid.imageSize} showErrorLogo showLoading alignment="topCenter" />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The box of badge and logos; bound to the main controller, so the logos follow each general update of the store settings. */
function TrustPaymentContent({ props }: { props: TrustPaymentProperties }) {
  const main = useLogic(MainLogic);
  const { container: c, badge, grid, behavior } = props;
  return (
    <Pressable
      testID="trust-payment-box"
      accessibilityRole={behavior.tapNavigatesToDelivery ? 'button' : undefined}
      disabled={!behavior.tapNavigatesToDelivery}
      onPress={behavior.tapNavigatesToDelivery ? openDeliveryOptions : undefined}
      style={[
        insetsStyle(c.margin, 'margin'),
        insetsStyle(c.padding),
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: c.borderRadius,
          backgroundColor: c.backgroundColor !== undefined ? css(c.backgroundColor) : 'transparent',
          ...(c.borderColor !== undefined ? { borderWidth: c.borderWidth, borderColor: css(c.borderColor) } : {}),
        },
      ]}
    >
      {badge.show ? _buildBadge(badge) : null}
      {grid.showGrid ? _buildGrid(main, grid) : null}
    </Pressable>
  );
}

/**
 * The section's frame: the look is resolved once, when the section is
 * created; a hidden section draws nothing and is not bound to the main
 * controller. In the home list the vertical system insets are the list's, so
 * the safe area keeps the content off the side cut-outs.
 */
export function TrustPaymentWidget({ component }: SectionProps) {
  const [props] = useState(() => {
    const resolved = TrustPaymentProperties.resolve(component);
    if (resolved.behavior.setWhiteStatusBarOnInit) platform().statusBar.setBackgroundColor('#FFFFFF');
    return resolved;
  });
  if (!props.display) return null;
  const content = <TrustPaymentContent props={props} />;
  return props.container.wrapInSafeArea ? (
    <SafeAreaView testID="trust-payment-safe-area" edges={['left', 'right']}>
      {content}
    </SafeAreaView>
  ) : (
    content
  );
}

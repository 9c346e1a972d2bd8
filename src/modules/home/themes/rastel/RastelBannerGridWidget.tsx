/**
 * The Rastel theme's banner grid: one large banner above a row of smaller
 * ones, each a picture under a darkening gradient with its title and a label
 * at the bottom. A tap on a banner opens its link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import type { Items } from '@/entities/home/Items';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { colourOf, filled, WHITE } from '../../widgets/bannerLooks';

const LARGE_HEIGHT = 200;
const SMALL_HEIGHT = 150;

/** A grid banner's label colour: its own button background, else its button colour, else the primary colour. */
export const gridLabelColour = (item: Items) => colourOf(item.button_bg_clr ?? item.button_color, AppColors.primaryColor);

export function _buildBanner(item: Items, height: number, key?: number) {
  return (
    <Pressable key={key} testID="rastel-grid-banner" accessibilityRole="link" disabled={!filled(item.url)} onPress={() => void goToLink(item.url)} style={{ height, borderRadius: 8, overflow: 'hidden', flex: key === undefined ? undefined : 1 }}>
      {item.image !== undefined ? <FillImage image={item.image} fit="cover" alignment="topCenter" showErrorLogo={false} /> : null}
      <GradientView pointerEvents="none" colors={[0x00000000, 0x8a000000]} direction="vertical" style={StyleSheet.absoluteFill} />
      {/* The title with its label right under it. */}
      <View testID="rastel-grid-texts" pointerEvents="none" style={{ position: 'absolute', bottom: 10, start: 10, end: 10, alignItems: 'flex-start' }}>
        {filled(item.title) ? <CustomText text={item.title} fontSize={13} fontWeight="700" color={WHITE} maxLines={2} overflow="ellipsis" textAlign="start" /> : null}
        {filled(item.btn_text) ? (
          <View testID="rastel-grid-label" style={{ backgroundColor: colorCss(gridLabelColour(item)), borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 }}>
            <CustomText text={item.btn_text} fontSize={11} fontWeight="600" color={colourOf(item.buttonTextColor, WHITE)} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export function RastelBannerGridWidget({ settings }: { settings: Settings }) {
  const entries = settings.banner_grid ?? [];
  const [first, ...rest] = entries;
  if (first === undefined) return <View testID="rastel-banner-grid-empty" style={{ width: 0, height: 0 }} />;
  return (
    <View testID="rastel-banner-grid" style={{ gap: 8 }}>
      {_buildBanner(first, LARGE_HEIGHT)}
      {rest.length > 0 ? <View style={{ flexDirection: 'row', gap: 8 }}>{rest.map((item, i) => _buildBanner(item, SMALL_HEIGHT, i))}</View> : null}
    </View>
  );
}

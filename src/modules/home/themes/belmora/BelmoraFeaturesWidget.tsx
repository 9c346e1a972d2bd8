/**
 * The Belmora features: the store's selling points as a grid of rounded
 * tiles (two wide tiles a row for four features, three tall ones otherwise)
 * under an optional heading.
 */
import { useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import type { StoreFeatures } from '@/entities/home/settingsRecords';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import type { FeaturesWidgetProps } from '../../widgets/FeaturesWidget';
import { colourOf } from '../../widgets/bannerLooks';
import { positionAlign } from '../shared/themeFeatures';

/**
 * The space between tiles, both across and down. The tile width subtracts it as well, so the two
 * uses must stay the same constant.
 */
const GAP = 8;

/** Columns and tile shape (width to height) of the grid. */
export function belmoraGrid(count: number): { columns: number; aspectRatio: number } {
  // The ratio is width over height, so 1.3 is wider than tall and 0.6 is taller than wide. Any
  // count but 4 gets three columns, including 1, 2 and 0.
  return count === 4 ? { columns: 2, aspectRatio: 1.3 } : { columns: 3, aspectRatio: 0.6 };
}

/**
 * Called as a plain function, so the key sits on the wrapper in the grid. The height follows from
 * width and ratio: 120 wide at 0.6 is 200 high. The picture may then take up to 120 - 16 = 104 by
 * 200 * 0.55 = 110, and with its margins of 8 that leaves 74 for the texts. The picture's top
 * corners of 22 are the tile's 30 less the margin of 8.
 */
function buildItem({ feature, width, aspectRatio, fill, titleColor, textColor, align }: { feature: StoreFeatures; width: number; aspectRatio: number; fill: Color; titleColor: Color; textColor: Color; align: ReturnType<typeof positionAlign> }) {
  return (
    <View testID="belmora-feature" style={{ width, aspectRatio, backgroundColor: colorCss(fill), borderRadius: 30, alignItems: align, overflow: 'hidden' }}>
      {/* The picture at its own size, only shrunk to the tile's width and the room its texts leave. */}
      <View style={{ margin: 8, borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: 'hidden' }}>
        <OwnSizeImage testID="belmora-feature-image" image={feature.image_mobile} maxWidth={width - 16} maxHeight={Math.max(0, (width / aspectRatio) * 0.55)} showLoading showErrorLogo={false} />
      </View>
      <View style={{ flex: 1, paddingHorizontal: 5, paddingBottom: 8, justifyContent: 'center', alignSelf: 'stretch' }}>
        {feature.title !== undefined ? <CustomText text={feature.title} fontSize={12} fontWeight="700" textAlign="center" maxLines={1} color={titleColor} /> : null}
        {feature.des !== undefined ? <CustomText text={feature.des} fontSize={10} textAlign="center" maxLines={2} color={textColor} /> : null}
      </View>
    </View>
  );
}

/**
 * An empty feature list is not turned away here: the heading and an empty three-column grid are
 * still drawn.
 */
export function BelmoraFeaturesWidget(props: FeaturesWidgetProps) {
  const { width } = useWindowDimensions();
  const { features, title, subtitle } = props;
  const primary = AppColors.primaryColor;
  // The title and the subtitle share this colour; the tiles' texts have their own settings and
  // fall back to the primary colour separately.
  const headerColor = colourOf(props.titleColor, primary);
  const { columns, aspectRatio } = belmoraGrid(features.length);
  // Takes off the section's side padding, 8 + 8 = 16, and the gaps between columns, then shares
  // out the rest. On a window 390 wide, two columns give (390 - 16 - 8) / 2 = 183 and three give
  // (390 - 16 - 16) / 3, about 119.3. If the padding grows without the 16 following, the last tile
  // of a row no longer fits and wraps.
  const tileWidth = (width - 16 - GAP * (columns - 1)) / columns;
  return (
    <View testID="belmora-features" style={{ backgroundColor: colorCss(colourOf(props.backgroundColor, AppColors.featuresBackgroundColor)), paddingHorizontal: 8, paddingVertical: 5 }}>
      <View style={{ paddingVertical: 8, alignItems: positionAlign(props.titlePosition) }}>
        <View style={{ alignItems: 'center' }}>
          {title !== undefined ? <CustomText text={title} fontSize={17} fontWeight="900" color={headerColor} /> : null}
          {subtitle !== undefined ? <CustomText text={subtitle} fontSize={12} fontWeight="500" color={headerColor} /> : null}
        </View>
        <View style={{ height: 20 }} />
        <View testID={`belmora-features-grid-${columns}`} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}>
          {features.map((feature, index) => (
            <View key={index}>
              {buildItem({
                feature,
                width: tileWidth,
                aspectRatio,
                fill: colourOf(props.featureBackgroundColor, 0xffffffff),
                titleColor: colourOf(props.featureTitleColor, primary),
                textColor: colourOf(props.featureContentColor, primary),
                align: positionAlign(props.contentPosition),
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

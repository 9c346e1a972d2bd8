/**
 * The classic store-features strip: short statements of the store's services,
 * each with its icon, title and a line of description. Four themes draw their
 * own section from the same inputs.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, w } from '@/core/scale';
import { isNoTheme, isTheme } from '@/entities/home/classicThemes';
import type { StoreFeatures } from '@/entities/home/settingsRecords';
import { hiddenThemes } from '@/entities/home/storefrontTheme';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { BelmoraFeaturesWidget } from '../themes/belmora/BelmoraFeaturesWidget';
import { JorvaleFeaturesWidget } from '../themes/jorvale/JorvaleFeaturesWidget';
import { OrlennFeaturesWidget } from '../themes/orlenn/OrlennFeaturesWidget';
import { colourOf } from './bannerLooks';
import { WendralFeaturesWidget } from '../themes/wendral/WendralFeaturesWidget';

/**
 * Only `features` is required. The plain strip reads the background, the title, the subtitle and
 * the title's colour; `featureTitleColor`, `featureContentColor`, `titlePosition`,
 * `featureBackgroundColor` and `contentPosition` are merely passed on to theme sections, so
 * setting them changes nothing when no theme section is drawn.
 */
export interface FeaturesWidgetProps {
  features: StoreFeatures[];
  backgroundColor?: string;
  title?: string;
  subtitle?: string;
  titleColor?: string;
  featureTitleColor?: string;
  featureContentColor?: string;
  titlePosition?: string;
  featureBackgroundColor?: string;
  contentPosition?: string;
}

const BLACK = 0xff000000;
const GREY = 0xff9e9e9e;
/**
 * An empty string counts as missing, while a text of blanks still counts as filled. The type guard
 * lets the heading below use the text as a plain string after the check.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Which theme's own section draws the inputs, if any. */
export function featuresThemeView(): 'BelmoraFeaturesWidget' | 'WendralFeaturesWidget' | 'JorvaleFeaturesWidget' | 'OrlennFeaturesWidget' | undefined {
  // A hidden Belmora or Wendral does not stop the search: it falls through to the later checks
  // and, when none matches, to `undefined`, which means the plain strip. Jorvale and Orlenn have
  // no such hidden state here.
  if (isTheme('belmora') && !hiddenThemes.belmora()) return 'BelmoraFeaturesWidget';
  if (isTheme('wendral') && !hiddenThemes.wendral()) return 'WendralFeaturesWidget';
  if (isTheme('jorvale')) return 'JorvaleFeaturesWidget';
  if (isTheme('orlenn')) return 'OrlennFeaturesWidget';
  return undefined;
}

/**
 * Shared by the grid and the row. Only an undefined title is skipped; an empty one still takes up
 * a text element. The feature's own `text_color` wins over the app's default, whereas the Cindra
 * list draws its titles in black without reading it.
 */
function FeatureTitle({ feature, weight }: { feature: StoreFeatures; weight?: '900' }) {
  if (feature.title === undefined) return null;
  return <CustomText text={feature.title} fontSize={12} fontWeight={weight} textAlign="center" color={colourOf(feature.text_color, AppColors.featuresForegroundColor)} />;
}

function Layout({ features }: { features: StoreFeatures[] }) {
  // The icon column is 50 wide even for a feature without a picture, so the texts of all rows
  // start at the same place.
  if (isTheme('cindra')) {
    return (
      <View testID="classic-features-list" style={{ gap: 8 }}>
        {features.map((feature, index) => (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ width: 50, alignItems: 'center' }}>
              <CustomImage image={feature.image_mobile} width={30} height={30} fit="contain" showErrorLogo={false} />
            </View>
            <View testID="classic-feature-texts" style={{ marginStart: w(10), alignItems: 'flex-start' }}>
              {feature.title !== undefined ? <CustomText text={feature.title} fontSize={14} color={BLACK} /> : null}
              {feature.des !== undefined ? <CustomText text={feature.des} fontSize={10} color={BLACK} /> : null}
            </View>
          </View>
        ))}
      </View>
    );
  }
  // The grid is a component of its own because it calls a hook, which must not sit behind this
  // condition inside `Layout`.
  if (isTheme('lumir')) return <LumirGrid features={features} />;
  return (
    <View testID="classic-features-row" style={{ flexDirection: 'row' }}>
      {features.map((feature, index) => (
        <RowFeature key={index} feature={feature} />
      ))}
    </View>
  );
}

/** The gap between the grid's cells, both ways. */
const GRID_GAP = 6;

/** Two columns across the whole width of the strip, `GRID_GAP` apart, each cell 0.8 as wide as it is high. */
function LumirGrid({ features }: { features: StoreFeatures[] }) {
  // Rounding down keeps two cells and the gap within the width: a 375 window gives 184.5, so 184
  // each and 374 in total, while 185 would need 376 and wrap into one column. The sum takes the
  // window's width, so the strip must not be inset by its parent.
  const cell = Math.floor((useWindowDimensions().width - GRID_GAP) / 2);
  return (
    <View testID="classic-features-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP }}>
      {features.map((feature, index) => (
        <View key={index} testID="classic-feature" style={{ width: cell, aspectRatio: 0.8, alignItems: 'center' }}>
          {feature.image_mobile !== undefined ? <View style={{ marginTop: 10 }}><CustomImage image={feature.image_mobile} width={80} height={80} fit="contain" showErrorLogo={false} /></View> : null}
          <View style={{ height: 10 }} />
          <FeatureTitle feature={feature} weight="900" />
          <View style={{ height: 10 }} />
          {feature.des !== undefined ? <CustomText text={feature.des} fontSize={10} color={BLACK} textAlign="center" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Used both as the share's padding and in the sum for the icon's room, so the two stay in step.
 */
const SHARE_INSET = 4;

/**
 * One equal share of the row: the icon at its own size (never wider than the share), the title and the text, with
 * gaps in screen-scaled heights.
 */
function RowFeature({ feature }: { feature: StoreFeatures }) {
  // Undefined until the first layout, so the icon starts without a width limit. The measured width
  // includes the padding: a share 130 wide leaves 130 - 2 * 4 = 122 for the icon. The lower bound
  // of 0 covers shares narrower than their padding.
  const [room, setRoom] = useState<number | undefined>(undefined);
  return (
    <View testID="classic-feature" style={{ flex: 1, alignItems: 'center', paddingHorizontal: SHARE_INSET }} onLayout={(event) => setRoom(Math.max(0, event.nativeEvent.layout.width - 2 * SHARE_INSET))}>
      {feature.image_mobile !== undefined ? (
        <View testID="classic-feature-icon-gap" style={{ marginTop: h(10) }}>
          <OwnSizeImage testID="classic-feature-icon" image={feature.image_mobile} maxWidth={room} fit="contain" showErrorLogo={false} />
        </View>
      ) : null}
      <View testID="classic-feature-gap" style={{ height: h(10) }} />
      <FeatureTitle feature={feature} />
      <View testID="classic-feature-gap" style={{ height: h(10) }} />
      {feature.des !== undefined ? <CustomText text={feature.des} fontSize={10} color={BLACK} textAlign="center" /> : null}
      <View testID="classic-feature-gap" style={{ height: h(20) }} />
    </View>
  );
}

/**
 * The theme is looked up again on each render, and a theme section replaces the whole strip,
 * background and heading included.
 */
export function FeaturesWidget(props: FeaturesWidgetProps) {
  switch (featuresThemeView()) {
    case 'BelmoraFeaturesWidget':
      return <BelmoraFeaturesWidget {...props} />;
    case 'WendralFeaturesWidget':
      return <WendralFeaturesWidget features={props.features} backgroundColor={props.backgroundColor} />;
    // Destructuring is used here to leave `contentPosition` out of what Jorvale receives; the
    // named variable itself serves no other purpose.
    case 'JorvaleFeaturesWidget': {
      const { contentPosition: _notRead, ...inputs } = props;
      return <JorvaleFeaturesWidget {...inputs} flag />;
    }
    case 'OrlennFeaturesWidget':
      return <OrlennFeaturesWidget features={props.features} backgroundColor={props.backgroundColor} title={props.title} subtitle={props.subtitle} titleColor={props.titleColor} />;
    default:
      break;
  }
  // Reached when no theme section applies. The heading needs both the absence of a theme and a
  // filled text, so Cindra and Lumir show their features without title or subtitle even when these
  // are given.
  const { features, backgroundColor, title, subtitle, titleColor } = props;
  return (
    // A full-width box: the features reach its sides; only the title and the subtitle keep an inset from the edge.
    <View testID="classic-features" style={{ backgroundColor: colorCss(colourOf(backgroundColor, AppColors.featuresBackgroundColor)) }}>
      {isNoTheme() && filled(title) ? <CustomText text={title} fontSize={16} fontWeight="700" textAlign="center" color={colourOf(titleColor, AppColors.primaryColor)} style={styles.heading} /> : null}
      {isNoTheme() && filled(subtitle) ? <CustomText text={subtitle} fontSize={12} color={GREY} textAlign="center" style={styles.heading} /> : null}
      <Layout features={features} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 10 },
});

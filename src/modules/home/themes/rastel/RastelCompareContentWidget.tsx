/** The Rastel theme's compare section: texts around two square pictures side by side, with captions, and a button. */
import { View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import type { Settings } from '@/entities/home/Settings';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';

import { colorOr } from '../shared/contentBlocks';
import { RastelModuleButton } from './RastelAboutUsWidget';

const present = (text: string | undefined): text is string => text !== undefined;
const SIDE = 16;
const GAP = 8;

function _buildImageCard({ image, caption, side }: { image: string; caption: string | undefined; side: number }) {
  return (
    <View testID="rastel-compare-card" style={{ width: side, height: side, borderRadius: 12, overflow: 'hidden' }}>
      <CustomImage image={image} width={side} height={side} fit="cover" alignment="topCenter" showErrorLogo={false} />
      {present(caption) ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colorCss(withOpacity(0xff000000, 0.45)), paddingVertical: 6, paddingHorizontal: 8 }}>
          <CustomText text={caption} fontSize={11} color={0xffffffff} textAlign="center" maxLines={2} overflow="ellipsis" />
        </View>
      ) : null}
    </View>
  );
}

/** The pictures of the row, "image_1" first, each with its caption. */
export const comparePictures = (settings: Settings): { image: string; caption: string | undefined }[] =>
  [
    { image: settings.image_1, caption: settings.title_1 },
    { image: settings.image_2, caption: settings.title_2 },
  ].filter((entry): entry is { image: string; caption: string | undefined } => present(entry.image));

export function RastelCompareContentWidget({ settings }: { settings: Settings }) {
  const titleColor = colorOr(settings.title_color, AppColors.primaryColor);
  const pictures = comparePictures(settings);
  // The pictures share the whole width; the texts keep off the screen's edges.
  const side = (screenWidth() - (pictures.length - 1) * GAP) / Math.max(pictures.length, 1);
  const inset = { marginHorizontal: SIDE };
  return (
    // The lines and the pictures stand one under the other, with no room between them.
    <View testID="rastel-compare-content" style={{ alignItems: 'center' }}>
      {present(settings.des) ? <CustomText text={settings.des} fontSize={13} fontWeight="600" color={titleColor} maxLines={2} overflow="ellipsis" textAlign="center" style={inset} /> : null}
      {present(settings.title) ? <CustomText text={settings.title} fontSize={16} fontWeight="700" color={titleColor} maxLines={3} overflow="ellipsis" textAlign="center" style={inset} /> : null}
      {pictures.length > 0 ? (
        <View style={{ flexDirection: 'row', gap: GAP }}>
          {pictures.map((picture, index) => (
            // By place: the store may give the same picture twice.
            <_buildImageCard key={index} image={picture.image} caption={picture.caption} side={side} />
          ))}
        </View>
      ) : null}
      {present(settings.additional_text) ? (
        <CustomText text={settings.additional_text} fontSize={12} color={withOpacity(0xff000000, 0.87)} maxLines={6} overflow="ellipsis" textAlign="center" style={inset} />
      ) : null}
      <RastelModuleButton settings={settings} testID="rastel-compare-button" />
    </View>
  );
}

RastelCompareContentWidget._buildImageCard = _buildImageCard;

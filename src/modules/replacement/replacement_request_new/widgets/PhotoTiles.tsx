/** The wizard's photo tiles: one picked photo with its upload state, and the two ways to add one. */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { ReplacementImageModel } from '@/entities/replacement/ReplacementImageModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { REPLACEMENT_ICONS } from '../../_replacement_shared/widgets/replacementIcons';
import { TOO_LARGE_MESSAGE } from '../logic/wizardMessages';

/**
 * Shared by the photo tiles and the small add tile, which sit in the same wrapping row and so keep
 * one size.
 */
export const TILE_SIDE = 92;

/** The caption under a photo for its upload state. */
export function uploadCaption(image: ReplacementImageModel): string {
  // The texts for uploading, uploaded and failed go through tr here, so errorMessage must hold a
  // translation key, not a translated text. A failed photo without a message gets the size-limit
  // one.
  switch (image.uploadStatus) {
    case 'uploading':
      // Progress is a fraction from 0 to 1, shown as a whole percentage: 0.456 becomes 45.6 and is
      // rounded to 46%.
      return `${tr('جار الرفع...')} ${Math.round(image.progress * 100)}%`;
    case 'uploaded':
      return tr('تم الرفع');
    case 'failed':
      return tr(image.errorMessage ?? TOO_LARGE_MESSAGE);
    default:
      // Any other status gives an empty caption; the tile still draws the text element, just with
      // nothing in it.
      return '';
  }
}

/**
 * The photos chosen of the most allowed, read as "1 / 3" whatever the reading
 * direction: a right-to-left line writes the maximum first ("3 / 1"), which
 * shows as "1 / 3"; a left-to-right line writes the count first.
 */
export const photoCounter = (count: number, max: number) => (AppConfig.isArabic ? `${max} / ${count}` : `${count} / ${max}`);

/**
 * Draws one photo from its uploadStatus alone and keeps no state of its own; removing is left to
 * the caller through onRemove. The bar under the picture shows only for uploading and uploaded.
 * Once uploaded it is drawn at full width whatever progress says, so a last reported 0.97 still
 * ends at 100%.
 */
export function UploadImageTileWidget({ image, onRemove }: { image: ReplacementImageModel; onRemove: () => void }) {
  const failed = image.uploadStatus === 'failed';
  let picture;
  // Failure is tested first, so a failed photo shows the error icon even when its file is still
  // there to preview. Next comes a photo without a file, which gets the placeholder icon since
  // there is no path to draw from.
  if (failed) picture = <CustomImage image={REPLACEMENT_ICONS.errorOutline} width={30} height={30} color={AppColors.replacementRejectedColor} />;
  else if (!image.file) picture = <CustomImage image={REPLACEMENT_ICONS.image} width={30} height={30} color={0xff9e9e9e} />;
  else picture = <Image testID="upload-tile-picture" source={{ uri: image.file.path }} style={styles.fill} contentFit="cover" />;
  // Red for failed, the coupon-issued colour for uploaded and grey for the rest, so the caption
  // matches the error icon or the finished bar.
  const captionColor = failed ? AppColors.replacementRejectedColor : image.uploadStatus === 'uploaded' ? AppColors.replacementCouponIssuedColor : 0xff9e9e9e;
  return (
    <View testID={`upload-tile-${image.uploadStatus}`} style={{ width: TILE_SIDE }}>
      <View style={styles.square}>
        {picture}
        <Pressable testID="upload-tile-remove" accessibilityRole="button" accessibilityLabel="remove" hitSlop={6} onPress={onRemove} style={styles.remove}>
          <CustomImage image={REPLACEMENT_ICONS.close} width={12} height={12} color={0xffffffff} />
        </Pressable>
      </View>
      {image.uploadStatus === 'uploading' || image.uploadStatus === 'uploaded' ? (
        <View style={styles.track}>
          <View
            style={{
              height: 3,
              borderRadius: 2,
              width: `${Math.round((image.uploadStatus === 'uploaded' ? 1 : image.progress) * 100)}%`,
              backgroundColor: colorCss(image.uploadStatus === 'uploaded' ? AppColors.replacementCouponIssuedColor : AppColors.primaryColor),
            }}
          />
        </View>
      ) : null}
      <CustomText testID="upload-tile-caption" text={uploadCaption(image)} fontSize={10} color={captionColor} maxLines={2} />
    </View>
  );
}

/**
 * The full-width form, for a question that has no photo yet. It doesn't check count against max
 * itself: the caller decides whether to show it.
 */
export function AddImageTileWidget({ onTap, count, max }: { onTap: () => void; count: number; max: number }) {
  return (
    <Pressable testID="add-image-wide" accessibilityRole="button" onPress={onTap} style={[styles.wide, { borderColor: colorCss(AppColors.primaryColor) }]}>
      <View style={styles.row}>
        <CustomImage image={REPLACEMENT_ICONS.camera} width={20} height={20} color={AppColors.primaryColor} />
        <CustomText text={tr('اختر صورة')} fontSize={13} fontWeight="600" color={AppColors.primaryColor} />
      </View>
      <CustomText text={photoCounter(count, max)} fontSize={12} color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * The form that follows photos already picked, as one more square in their row. The style small
 * comes after square in the array, so its white background wins over the grey one while the size
 * and the rounding stay.
 */
export function AddImageSmallTileWidget({ onTap, count, max }: { onTap: () => void; count: number; max: number }) {
  return (
    <Pressable testID="add-image-small" accessibilityRole="button" onPress={onTap} style={[styles.square, styles.small]}>
      <CustomImage image={REPLACEMENT_ICONS.plus} width={20} height={20} color={0xff9e9e9e} />
      <CustomText text={tr('إضافة صورة')} fontSize={10} color="#9E9E9E" />
      <CustomText text={photoCounter(count, max)} fontSize={10} color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * In square, overflow hidden cuts the picture to the rounded corners. The remove button is placed
 * absolutely within that square, so its offsets must keep it inside or it would be cut too. The
 * track clips its bar the same way.
 */
const styles = StyleSheet.create({
  square: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: 12, backgroundColor: '#FAFAFA', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: '#E0E0E0', marginTop: 6, overflow: 'hidden' },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { borderWidth: 1, borderColor: '#E0E0E0', backgroundColor: '#FFFFFF', gap: 2 },
});

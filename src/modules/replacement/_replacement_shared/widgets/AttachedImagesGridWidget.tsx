/**
 * A ticket's photos, three to a row. A photo picked on this device shows its
 * own file; a server photo shows only when its address is a web address
 * (anything else, a device path included, is the "صورة" placeholder). Web
 * photos open the gallery.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import type { ReplacementImageModel } from '@/entities/replacement/ReplacementImageModel';
import { tr } from '@/localization';

import { isWebPhotoAddress, viewableUrls } from '../logic/photoAddresses';

/**
 * The grid measures its own width, derives a square cell from it, and chooses for each photo
 * between the picked file, the web image and a numbered placeholder. Only a web photo without a
 * local file can be pressed; the press passes the whole list to `openReplacementGallery`, which
 * filters it to web addresses and opens the route at the pressed one. The gap is used both in the
 * width sum and in the row style, and the two must agree for three cells to fit.
 */
const GAP = 10;

/**
 * The index is counted among the web addresses, not among all images: with a device path, then a,
 * then b, pressing b opens index 1, not 2. An address that occurs twice opens at its first place,
 * and one not found (-1) is raised to 0.
 */
export function openReplacementGallery(images: readonly ReplacementImageModel[], url: string): void {
  const urls = viewableUrls(images);
  const initialIndex = Math.max(0, urls.indexOf(url));
  routes.replacementGallery(urls, initialIndex);
}

export function AttachedImagesGridWidget({ images }: { images: readonly ReplacementImageModel[] }) {
  const [width, setWidth] = useState(0);
  // This return stays below `useState`, so the hook runs on each render even when the list is
  // empty.
  if (images.length === 0) return null;
  // Rounded down so that three cells and two gaps never exceed the row: a width of 360 gives 113,
  // using 359, while 114 would need 362 and wrap the third cell. It is 0 until the layout is
  // measured, and no cells are drawn before then.
  const side = width > 0 ? Math.floor((width - 2 * GAP) / 3) : 0;
  return (
    <View testID="attached-images" style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {side > 0
        ? images.map((image, index) => {
            // A local file takes precedence, so a photo that has both a file and a web address
            // shows the file and does not open the gallery.
            const web = image.file === undefined && isWebPhotoAddress(image.url);
            let content;
            if (image.file) content = <Image source={{ uri: image.file.path }} style={{ width: side, height: side }} contentFit="contain" />;
            else if (web) content = <CustomImage image={image.url} width={side} height={side} fit="cover" />;
            else content = <CustomText text={`${tr('صورة')} ${index + 1}`} fontSize={11} color="#9E9E9E" />;
            // The key joins id and position, so photos that share an id still get distinct keys.
            return (
              <Pressable
                key={`${image.id}-${index}`}
                testID={web ? 'attached-image-web' : 'attached-image'}
                disabled={!web}
                onPress={web && image.url ? () => openReplacementGallery(images, image.url ?? '') : undefined}
                style={[styles.cell, { width: side, height: side }]}
              >
                {content}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
});

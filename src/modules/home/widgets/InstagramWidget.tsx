/**
 * The classic Instagram strip: a heading, the account name that opens the
 * account's profile, and a sideways strip of pictures, each with the
 * Instagram mark, opening its own link.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { SOCIAL_WEB_ADDRESSES } from '@/session/controllers/NavigationController';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';

import { useImageAspect } from '../themes/shared/useImageAspect';

const INSTAGRAM_ICON = 'assets/images/icon_instagram.png';
const WHITE = 0xffffffff;
const STRIP_RATIO = 1.5;

/** The account's public profile address: one leading "@" dropped, the name kept to one path segment. */
export function instagramProfileUrl(account: string): string {
  const name = account.trim().replace(/^@/, '');
  return `${SOCIAL_WEB_ADDRESSES.instagram}${encodeURIComponent(name)}`;
}

export interface InstagramWidgetProps {
  images: Items[];
  account?: string;
  title?: string;
}

/** One picture of the strip: as tall as the strip, as wide as its own proportions make it (square until known). */
function InstagramTile({ item, height }: { item: Items; height: number }) {
  const width = height * useImageAspect(item.image, 1);
  return (
    <Pressable testID="classic-instagram-tile" onPress={() => void goToLink(item.url)} style={{ width, height }}>
      <CustomImage image={item.image} width={width} height={height} fit="cover" />
      <View style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' }}>
        <CustomImage image={INSTAGRAM_ICON} width={28} height={28} color={WHITE} />
      </View>
    </Pressable>
  );
}

export function InstagramWidget({ images, account, title }: InstagramWidgetProps) {
  // The strip spans the screen at a width-to-height ratio of 1.5.
  const height = useWindowDimensions().width / STRIP_RATIO;
  return (
    <View testID="classic-instagram" style={{ marginVertical: 8, gap: 6 }}>
      {title !== undefined ? <CustomText text={title} fontWeight="700" textAlign="center" /> : null}
      {account !== undefined && account !== '' ? (
        <CustomText testID="classic-instagram-account" text={`@${account.replace(/^@/, '')}`} fontSize={11} color={0xff616161} textAlign="center" onTap={() => void goToLink(instagramProfileUrl(account))} />
      ) : null}
      <ScrollView testID="classic-instagram-strip" horizontal showsHorizontalScrollIndicator={false} style={{ height }} contentContainerStyle={{ gap: 6, paddingHorizontal: 10 }}>
        {images.map((item, index) => (
          <InstagramTile key={index} item={item} height={height} />
        ))}
      </ScrollView>
    </View>
  );
}

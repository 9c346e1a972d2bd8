/**
 * The classic Instagram strip: a heading, the account name that opens the
 * account's profile, and a sideways strip of pictures, each with the
 * Instagram mark, opening its own link.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { SOCIAL_WEB_ADDRESSES } from '@/session/controllers/NavigationController';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';

const INSTAGRAM_ICON = 'assets/images/icon_instagram.png';
const WHITE = 0xffffffff;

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

export function InstagramWidget({ images, account, title }: InstagramWidgetProps) {
  const tile = 120;
  return (
    <View testID="classic-instagram" style={{ marginVertical: 8, gap: 6 }}>
      {title !== undefined ? <CustomText text={title} fontWeight="700" textAlign="center" /> : null}
      {account !== undefined && account !== '' ? (
        <CustomText testID="classic-instagram-account" text={`@${account.replace(/^@/, '')}`} fontSize={11} color={0xff616161} textAlign="center" onTap={() => void goToLink(instagramProfileUrl(account))} />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 6, paddingHorizontal: 10 }}>
        {images.map((item, index) => (
          <Pressable key={index} testID="classic-instagram-tile" onPress={() => void goToLink(item.url)} style={{ width: tile * 1.5, height: tile }}>
            <CustomImage image={item.image} width={tile * 1.5} height={tile} fit="cover" />
            <View style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' }}>
              <CustomImage image={INSTAGRAM_ICON} width={28} height={28} color={WHITE} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

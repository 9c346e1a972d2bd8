/** A partner's logo that opens its link, and the heading of the partners sections. */
import { Pressable, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import type { Color } from '@/colors/HexColor';

/**
 * One logo: the partner's picture, 10 at each side, opening its link. It fills its slot (`width` less the sides by
 * `height`), or, with `ownSize`, keeps its own size and is only scaled down to fit that room.
 */
export function PartnerLogo({ item, width, height, ownSize = false, testID = 'partner-logo' }: { item: Items; width: number; height: number; ownSize?: boolean; testID?: string }) {
  const room = Math.max(0, width - 20);
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => void goToLink(item.url)} style={{ paddingHorizontal: 10 }}>
      {ownSize ? (
        <OwnSizeImage testID={`${testID}-picture`} image={item.image} maxWidth={room} maxHeight={height} pendingSize={Math.min(room, height, 24)} fit="contain" alignment="topCenter" logoSize={24} />
      ) : (
        <CustomImage image={item.image} width={room} height={height} fit="contain" alignment="topCenter" logoSize={24} />
      )}
    </Pressable>
  );
}

/** A partners heading: the title and, under it, the description (an empty line when none). */
export function PartnersHeading({ title, description, color, padding }: { title: string; description?: string; color: Color; padding?: number }) {
  return (
    <View testID="partners-heading" style={{ padding, alignItems: 'flex-start' }}>
      <CustomText text={title} fontSize={17} fontWeight="900" color={color} textAlign="start" />
      <CustomText text={description ?? ''} fontSize={12} fontWeight="500" color={color} textAlign="start" />
    </View>
  );
}

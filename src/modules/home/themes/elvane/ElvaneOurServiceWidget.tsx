/** The Elvane theme's services block: a title between dividers, then one service per entry, over its picture or under it. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';

import { Divider, DividedList, OutlinedSquareButton } from '../shared/contentBlocks';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface ElvaneOurServiceWidgetProps {
  title?: string;
  items: Items[];
}

/** A service lies over its picture when it has one and its show-more flag is on. */
export const isOverlayService = (item: Items): boolean => filled(item.image) && item.display_more === true;

function TextBlock({ item, overlay }: { item: Items; overlay: boolean }) {
  const color = overlay ? WHITE : BLACK;
  const link = item.url;
  return (
    <View style={{ justifyContent: 'center', alignItems: overlay ? 'center' : 'flex-start', alignSelf: 'stretch' }}>
      {filled(item.title) ? (
        <>
          <CustomText text={item.title} fontSize={20} fontWeight="900" color={color} textAlign={overlay ? 'center' : undefined} />
          <View style={{ height: 10 }} />
        </>
      ) : null}
      {filled(item.description) ? (
        <>
          <CustomText text={item.description} fontSize={16} fontWeight="500" color={color} textAlign={overlay ? 'center' : undefined} />
          <View style={{ height: 10 }} />
        </>
      ) : null}
      {filled(item.btn_text) && filled(link) ? (
        <OutlinedSquareButton label={item.btn_text} color={color} sideMargin={overlay ? 50 : 0} onPressed={() => void goToLink(link)} testID="elvane-service-button" />
      ) : null}
    </View>
  );
}

/** Until the picture has come, a service over it is as high as a 16:9 picture. */
const WAITING_RATIO = 16 / 9;

/**
 * A service over its picture: the block is as high as the picture at its width (the picture shows whole), or
 * as its texts when they need more, and the picture covers it.
 */
function OverlayService({ item }: { item: Items }) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [ratio, setRatio] = useState(WAITING_RATIO);
  return (
    <View
      testID="elvane-service-overlay"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== box.width || height !== box.height) setBox({ width, height });
      }}
      style={{ justifyContent: 'center', minHeight: box.width > 0 ? box.width / ratio : undefined }}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {box.height > 0 ? (
          <CustomImage
            image={item.image ?? ''}
            fit="cover"
            color={WHITE}
            height={box.height}
            onAspectRatio={(next) => {
              if (Number.isFinite(next) && next > 0) setRatio(next);
            }}
          />
        ) : null}
      </View>
      <TextBlock item={item} overlay />
    </View>
  );
}

function _buildItem({ item }: { item: Items }) {
  if (isOverlayService(item)) return <OverlayService item={item} />;
  return (
    <View testID="elvane-service-plain">
      {filled(item.image) ? (
        <View style={{ marginBottom: 8 }}>
          <NaturalImage image={item.image} ownWidth testID="elvane-service-picture" />
        </View>
      ) : null}
      <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        <TextBlock item={item} overlay={false} />
      </View>
    </View>
  );
}

export function ElvaneOurServiceWidget({ title, items }: ElvaneOurServiceWidgetProps) {
  return (
    <View testID="elvane-our-service" style={{ alignItems: 'flex-start' }}>
      <Divider />
      {title !== undefined ? (
        <View style={{ alignSelf: 'stretch' }}>
          <View style={{ height: 16 }} />
          <CustomText text={title} fontSize={20} fontWeight="900" />
          <View style={{ height: 16 }} />
          <Divider />
        </View>
      ) : null}
      <DividedList
        items={items}
        gap={20}
        render={(item) => (
          <View style={{ paddingVertical: 8 }}>
            <_buildItem item={item} />
          </View>
        )}
      />
    </View>
  );
}

ElvaneOurServiceWidget._buildItem = _buildItem;

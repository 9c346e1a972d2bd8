/**
 * The Instagram strip: title, the store's account (opens its profile) and a
 * horizontally scrolling row of pictures, each veiled with the Instagram
 * icon over it and opening its own link.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import { startTransition, useCallback, useState } from 'react';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { css, horizontalInsets, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { SOCIAL_WEB_ADDRESSES, socialAddress } from '@/session/controllers/NavigationController';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { InstagramProperties, instagramAccount } from './InstagramProperties';

const ICON = 'assets/icons/icon_instagram.svg';
/** The icon's drawing size at an image scale of 1. */
const ICON_BASE = 48;
const ACCOUNT_GREY = 0xff424242;

const alignOf = { start: 'flex-start', end: 'flex-end', center: 'center', stretch: 'stretch', baseline: 'baseline' } as const;

/** A picture's proportions as a tile's, kept within 1:10 and 10:1 so that an odd picture cannot make a tile without bound. */
export function tileRatio(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? Math.min(10, Math.max(0.1, ratio)) : 1;
}

function Tile({ item, height, props }: { item: Component; height: number; props: InstagramProperties }) {
  const g = props.gallery;
  const icon = ICON_BASE / (g.instagramIconScale > 0 ? g.instagramIconScale : 2);
  const image = item.image ?? item.mobileImage;
  // The tile is as wide as the picture's own proportions give at the strip's height (square until they are known).
  const [own, setOwn] = useState<{ image: string | undefined; ratio: number } | undefined>(undefined);
  // Drawn between frames (a picture's load would otherwise draw the whole strip again at once).
  const onAspectRatio = useCallback((ratio: number) => startTransition(() => setOwn({ image, ratio })), [image]);
  const ratio = own !== undefined && own.image === image ? tileRatio(own.ratio) : 1;
  const width = height * ratio;
  return (
    <View style={{ paddingHorizontal: g.itemHorizontalPadding }}>
      <Pressable testID="instagram-tile" accessibilityRole="button" onPress={() => void goToLink(item.url ?? '')} style={{ height, width, borderRadius: g.itemBorderRadius, overflow: 'hidden' }}>
        <CustomImage image={image} width={width} height={height} fit={g.imageFit} alignment="topCenter" showLoading onAspectRatio={onAspectRatio} />
        {g.showOverlay ? <View pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: css(g.overlayColor) }} /> : null}
        {g.showInstagramIcon ? (
          <View testID="instagram-icon" pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }}>
            <CustomImage image={ICON} width={icon} height={icon} color={g.instagramIconColor} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export function InstagramWidget({ component }: SectionProps) {
  const props = InstagramProperties.resolve(component);
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Heard between frames (the platform's size watch draws what a size changes as a transition).
  const measured = useViewSize((size) => setWidth(size.width));
  const items = component.items ?? [];
  if (!props.display || items.length === 0) return null;
  const { container: c, header: h, gallery: g } = props;
  const account = instagramAccount(component);
  const handle = account?.trim().replace(/^@/, '');
  const stripWidth = width ?? windowWidth - horizontalInsets(c.padding);
  const height = g.aspectRatio > 0 ? stripWidth / g.aspectRatio : stripWidth;
  return (
    <View testID="instagram" style={[insetsStyle(c.padding), c.backgroundColor !== undefined ? { backgroundColor: css(c.backgroundColor) } : null, { alignItems: alignOf[c.crossAxisAlignment] }]}>
      {h.showTitle && component.title !== undefined ? (
        <CustomText text={component.title} fontSize={h.titleFontSize} color={h.titleColor} fontWeight={fontWeightStyle(h.titleFontWeight)} textAlign={h.titleTextAlign} />
      ) : null}
      {h.showAccount && handle !== undefined && handle !== '' ? (
        <Pressable testID="instagram-account" accessibilityRole="link" onPress={() => void goToLink(socialAddress(SOCIAL_WEB_ADDRESSES.instagram, handle))}>
          <CustomText text={`@${handle}`} fontSize={h.accountFontSize} color={h.accountColor ?? ACCOUNT_GREY} textAlign="start" />
        </Pressable>
      ) : null}
      <View style={{ height: h.spacingAfter }} />
      <View style={{ alignSelf: 'stretch', height }} {...measured}>
        <LazyStrip
          testID="instagram-strip"
          items={items}
          viewWidth={stripWidth}
          // Tiles are square until their pictures' proportions are known: the first drawn fill the strip at that.
          itemExtent={height + 2 * g.itemHorizontalPadding}
          visibilityKey={component.id === undefined ? undefined : `instagram-${component.id}`}
          renderItem={(item, index) => <Tile key={item.id ?? `${item.image ?? ''}#${index}`} item={item} height={height} props={props} />}
        />
      </View>
    </View>
  );
}

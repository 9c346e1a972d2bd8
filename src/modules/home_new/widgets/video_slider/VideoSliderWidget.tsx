/**
 * The video slider: a header, a strip of muted looping clips with captions
 * (each plays only while most of it is in sight), and a bottom bar with the
 * featured product and two arrows that move the strip by one card.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, edgeOffset, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { fill, IconBadge, MuteBadge, SectionBackground, TINT_12 } from '@/modules/home_new/widgets/shared/VideoSectionParts';
import { ShrinkRowToFit } from '@/modules/home_new/widgets/shared/ShrinkToFit';
import { AddToCartButton } from '@/modules/item_product/widgets/AddToCartButton';
import { openProduct } from '@/modules/item_product/widgets/cardShared';
import { useVideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { startGlide, type Glide } from '@/utils/custom_widget/animated/scrollGlide';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { VisibilityDetector } from '@/utils/custom_widget/VisibilityDetector';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { offsetFromStart, scrollXFromStart } from '@/platform/direction/strip';

import { scrollTargetByCard, VideoSlideCardState } from './VideoSlideCardState';
import { VideoSliderProperties, type VideoSlide } from './VideoSliderProperties';

/** A chevron's move by one card: 300 ms on the standard ease-out curve. */
const CARD_GLIDE: Glide = { durationMs: 300, curve: 'easeOut' };

const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';
const noSpaces = (text: unknown): string => (text === undefined || text === null ? '' : String(text).replace(/\s+/g, ''));

/** The product's picture: medium, else small, else thumbnail, else large of its first image. */
export function _imageUrl(product: ProductDetailsModel): string | undefined {
  const image = product.images?.[0]?.image;
  return image?.medium ?? image?.small ?? image?.thumbnail ?? image?.large;
}

/** The main price, the struck price when on sale, and whether it is. */
export function priceLine(product: ProductDetailsModel): { main: string; was: string | undefined; onSale: boolean } {
  const sale = product.formattedSalePrice;
  const hasSale = sale !== undefined && sale !== null && String(sale) !== '';
  const onSale = product.salePrice > 0 && hasSale;
  return { main: noSpaces(hasSale ? sale : product.formattedPrice), was: onSale ? noSpaces(product.formattedPrice) : undefined, onSale };
}

function ProductCard({ product, props }: { product: ProductDetailsModel; props: VideoSliderProperties }) {
  const price = priceLine(product);
  return (
    <Pressable
      testID="video-slider-product"
      accessibilityRole="button"
      onPress={() => openProduct(product, 1)}
      style={[insetsStyle(props.controlPadding), { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: css(props.productBgColor ?? 0xffffffff), borderRadius: props.productCardRadius, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)' }]}
    >
      <View style={{ width: 48, height: 48, borderRadius: props.productImageBorderRadius, overflow: 'hidden' }}>
        <CustomImage image={_imageUrl(product)} width={48} height={48} fit="cover" alignment="topCenter" showLoading logoSize={24} showErrorLogo={false} />
      </View>
      <View style={{ width: 10 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <CustomText text={product.name ?? ''} fontSize={props.productNameFontSize} color={props.productNameColor ?? props.captionTitleColor} fontWeight="700" maxLines={1} textAlign="start" />
        {props.hidePrice ? null : (
          // One line on a common bottom line, drawn smaller rather than cut when the card is too narrow for it.
          <View style={{ marginTop: 3, alignSelf: 'stretch' }}>
            <ShrinkRowToFit
              testID="video-slider-price-line"
              row={(measuring) => (
                <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
                  <CustomText testID={measuring ? undefined : 'video-slider-price'} text={price.main} fontSize={props.productPriceFontSize} fontWeight="800" maxLines={1} height={1} color={price.onSale ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale} />
                  {price.was === undefined ? null : (
                    <View style={{ marginStart: 4 }}>
                      <CustomText testID={measuring ? undefined : 'video-slider-was-price'} text={price.was} fontSize={props.productMetaFontSize} color={AppColors.formattedSalePriceTextColor} lineThrough maxLines={1} height={1} />
                    </View>
                  )}
                </View>
              )}
            />
          </View>
        )}
      </View>
      {props.hideAddToCart ? null : (
        <View style={{ marginStart: 6 }}>
          <AddToCartButton product={product} backCount={1} iconOnly location="home" />
        </View>
      )}
    </Pressable>
  );
}

function VideoSlideCard({ slide, props }: { slide: VideoSlide; props: VideoSliderProperties }) {
  const [state] = useState(() => new VideoSlideCardState(slide.video));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useVideoCardState(state);
  const player = state._controller;
  return (
    <View testID="video-slide" style={{ width: props.cardWidth, borderRadius: props.cardBorderRadius, overflow: 'hidden', backgroundColor: css(slide.cardBgColor ?? 0xffffffff) }}>
      <VisibilityDetector visibilityKey={`vis-${slide.video}-${state.identity}`} onVisibilityChanged={(fraction) => state.onVisibility(fraction)} style={{ height: props.videoHeight, overflow: 'hidden' }}>
        {/* One player view for the clip's whole life, unseen until ready: a browser loads a clip only into a drawn view. */}
        {state.isAttached(player) ? <View style={[fill, { opacity: state._initialized ? 1 : 0 }]}>{player.view({ fit: slide.fit, testID: 'video-slide-player' })}</View> : null}
        {state._initialized ? null : (
          <View style={[fill, { backgroundColor: css(TINT_12), alignItems: 'center', justifyContent: 'center' }]}>
            <View style={{ width: 22, height: 22 }}>
              <AppSpinner size={22} strokeWidth={2} />
            </View>
          </View>
        )}
        <MuteBadge
          testID="video-slide-mute"
          muted={state._muted}
          iconSize={props.muteIconSize}
          iconColor={props.muteIconColor}
          background={props.muteBackgroundColor}
          padding={insetsStyle(props.badgePadding)}
          style={{ position: 'absolute', top: 8, ...edgeOffset('end', 8) }}
          onPress={() => state._toggleMute()}
        />
      </VisibilityDetector>
      <View style={[{ height: props.captionHeight, alignItems: 'flex-start' }, insetsStyle(props.captionPadding)]}>
        {slide.title === undefined ? null : <CustomText text={slide.title} fontSize={props.captionTitleFontSize} color={slide.titleColor ?? props.captionTitleColor} fontWeight="800" maxLines={1} textAlign="start" />}
        {slide.title !== undefined && slide.text !== undefined ? <View style={{ height: 4 }} /> : null}
        {slide.text === undefined ? null : (
          <View style={{ flex: 1, alignSelf: 'stretch' }}>
            <CustomText text={slide.text} fontSize={props.captionTextFontSize} color={slide.desColor ?? props.captionDescColor} maxLines={4} height={1.3} textAlign="start" />
          </View>
        )}
      </View>
    </View>
  );
}

export function VideoSliderWidget({ component }: SectionProps) {
  const props = VideoSliderProperties.resolve(component);
  const list = useRef<FlatList<VideoSlide>>(null);
  const scroll = useRef({ offset: 0, content: 0, viewport: 0 });
  // A running move by one card, stopped by the next one, a finger on the strip or the section going.
  const glide = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => glide.current?.(), []);
  if (!props.display || props.items.length === 0) return null;
  const owner = component.id ?? String(component.order ?? '');
  // The strip scrolls left to right in both reading directions, so that its offsets mean the same on every
  // platform; in right to left it is mirrored (the first card at the right, the next ones coming from the
  // left) and each card reads right to left again.
  const rtl = AppConfig.isArabic;
  // Its offsets are those of a left-to-right strip in both languages. The list would turn its own moves under a
  // right-to-left app (on the phone, as the app's direction is), so the strip's scroll view is moved itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.current = { ...scroll.current, offset: offsetFromStart(event, false) };
  };
  const moveTo = (at: number) => {
    const view = list.current?.getNativeScrollRef() as unknown as { scrollTo?: (options: { x: number; animated: boolean }) => void } | null | undefined;
    view?.scrollTo?.({ x: scrollXFromStart(at, scroll.current.content - scroll.current.viewport, false), animated: false });
  };
  // The left chevron moves towards the strip's end and the right one back, in both reading directions.
  const _scrollByCard = (forward: boolean) => {
    if (list.current === null) return;
    const { offset, content, viewport } = scroll.current;
    const target = scrollTargetByCard(offset, content - viewport, props.cardWidth, props.cardSpacing, forward);
    glide.current?.();
    glide.current = startGlide(offset, target, CARD_GLIDE, (at) => {
      scroll.current = { ...scroll.current, offset: at };
      moveTo(at);
    });
  };
  const arrow = (icon: string, forward: boolean, testID: string) => (
    <IconBadge testID={testID} label={testID} icon={icon} iconSize={props.arrowIconSize} iconColor={props.arrowIconColor} background={props.arrowBackgroundColor} diameter={props.arrowSize} onPress={() => _scrollByCard(forward)} />
  );
  const align = props.titleAlign;
  return (
    <SectionBackground testID="video-slider" bgGradient={props.bgGradient} bgColor={props.bgColor} bgColor2={props.bgColor2} style={[insetsStyle(props.margin, 'margin'), insetsStyle(props.padding)]}>
      {VideoSliderProperties.hasHeader(props) ? (
        <View testID="video-slider-header" style={insetsStyle(props.headerPadding)}>
          {blank(props.title) ? null : <CustomText text={props.title} fontSize={Math.min(Math.max(props.titleFontSize, 14), 34)} color={props.titleColor ?? AppColors.primaryColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign={align} />}
          {blank(props.subtitle) ? null : (
            <>
              <View style={{ height: props.headerGap }} />
              <CustomText text={props.subtitle} fontSize={props.subtitleFontSize} color={props.subtitleColor ?? props.titleColor} fontWeight={fontWeightStyle(props.subtitleFontWeight)} textAlign={align} />
            </>
          )}
        </View>
      ) : null}
      <FlatList
        ref={list}
        horizontal
        testID="video-slider-strip"
        inverted={rtl}
        style={{ height: props.videoHeight + props.captionHeight, direction: 'ltr' }}
        data={props.items}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          glide.current?.();
          glide.current = undefined;
        }}
        onContentSizeChange={(width) => (scroll.current = { ...scroll.current, content: width })}
        onLayout={(event) => (scroll.current = { ...scroll.current, viewport: event.nativeEvent.layout.width })}
        scrollEventThrottle={32}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: props.listEdgePadding }}
        ItemSeparatorComponent={() => <View style={{ width: props.cardSpacing }} />}
        keyExtractor={(slide, index) => `${owner}-${index}-${slide.video}`}
        renderItem={({ item }) => (
          <View style={{ direction: rtl ? 'rtl' : 'ltr' }}>
            <VideoSlideCard slide={item} props={props} />
          </View>
        )}
      />
      {props.product !== undefined || !props.hideArrows ? (
        <View style={{ marginTop: props.bottomBarTopPadding, paddingHorizontal: props.listEdgePadding, flexDirection: 'row', alignItems: 'center' }}>
          {props.product !== undefined ? <ProductCard product={props.product} props={props} /> : null}
          {props.product !== undefined && !props.hideArrows ? <View style={{ width: 12 }} /> : null}
          {props.hideArrows ? null : (
            <View style={{ flexDirection: 'row' }}>
              {/* The chevrons follow the reading direction, as the standard glyphs do: in Arabic the first one (at the right) points right. */}
              {arrow(rtl ? MEDIA_ICONS.chevronEnd : MEDIA_ICONS.chevronStart, true, 'video-slider-left')}
              <View style={{ width: 8 }} />
              {arrow(rtl ? MEDIA_ICONS.chevronStart : MEDIA_ICONS.chevronEnd, false, 'video-slider-right')}
            </View>
          )}
        </View>
      ) : null}
    </SectionBackground>
  );
}

/**
 * The product gallery: a pager the shopper swipes (looping by default) over
 * the pictures and videos, page dots, the optional thumbnail rail and arrow
 * buttons, the wish-list heart, autoplay, a tap to the full-screen viewer,
 * and a jump back to the first picture when the chosen variant brings its own.
 */
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { PdpImageProperties, type PdpImage } from '@/modules/product_details/config/sections/PdpImageProperties';
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { NavigationController } from '@/modules/product_details/controllers/NavigationController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { VideoWidget } from '@/modules/product_details/widgets/video_widget/VideoWidget';
import { toggleWishlist } from '@/modules/item_product/widgets/WishlistButtonOverlay';
import { wishlistStateOf } from '@/modules/wishlist/logic/wishlistHearts';
import { atSide } from '@/modules/item_product/widgets/cardShared';
import { useLogicScalar } from '@/modules/item_product/widgets/cardStores';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { LineIcon } from '@/modules/cart/widgets/cartIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { ImageDotsRow } from '@/utils/custom_widget/layout/ImageDotsRow';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { DragTapGuard } from '@/core/widgets/dragTapGuard';
import { sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import type { Images } from '@/entities/product/Images';
import { VideoModel } from '@/entities/cart/VideoModel';
import { afterNextPaint } from '@/utils/functions/whenIdle';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

export type GalleryItem = Images | VideoModel;

/** A media item with a video link is a video; everything else (a video without a link too) is a picture. */
export const isVideoItem = (item: GalleryItem): item is VideoModel => item instanceof VideoModel && !!item.link;

/** The item before or after `current`: around the ends when looping, else held at them. */
export function stepIndex(current: number, delta: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  if (loop) return (((current + delta) % count) + count) % count;
  return Math.min(count - 1, Math.max(0, current + delta));
}

/** The autoplay tick: the next item, or none when a gallery that does not loop rests on its last one. */
export function autoplayNext(current: number, count: number, loop: boolean): number | undefined {
  if (count <= 0) return undefined;
  if (!loop && current >= count - 1) return undefined;
  return loop ? (current + 1) % count : current + 1;
}

/** Where item `index` stands beside the shown one, in pages (none: out of view); `towards` picks the side of the only other item of two. */
export function pageOffset(index: number, current: number, count: number, loop: boolean, towards: 1 | -1): number | undefined {
  if (index === current) return 0;
  if (!loop) {
    const offset = index - current;
    return Math.abs(offset) === 1 ? offset : undefined;
  }
  if (count === 2) return towards;
  const forward = (((index - current) % count) + count) % count;
  if (forward === 1) return 1;
  if (forward === count - 1) return -1;
  return undefined;
}

/** The rail's height: fitted to fewer than five thumbnails; with more it runs from 50 below the top. */
export function railFrame(p: PdpImage, count: number): ViewStyle {
  const base: ViewStyle = { position: 'absolute', ...atSide(false, p.railInsetStart), bottom: p.railInsetBottom };
  if (count >= 5) return { ...base, top: 50 };
  return { ...base, height: count * (p.thumbHeight + p.thumbGap + 2 * p.thumbSelectedBorderWidth) + p.railPadding };
}

/** The id of the first item as text; none without items or without an id. */
export const firstItemId = (items: readonly GalleryItem[]): string | undefined => (items[0]?.id === undefined ? undefined : String(items[0].id));

const CHEVRON_LEFT = 'M15 6l-6 6 6 6';
const CHEVRON_RIGHT = 'M9 6l6 6-6 6';

/** The share of the width a drag must pass to turn the page (a quick flick turns it too). */
const TURN_SHARE = 0.2;
const TURN_MS = 350;

/** The drag of the pager: follows the finger, and on release turns the page or slides back. */
class PagerDrag {
  readonly offset = new Animated.Value(0);
  width = 375;
  /** +1 when the next page lies to the right (a page that reads left to right), -1 where it reads right to left. */
  readonly dir: 1 | -1;
  towards: 1 | -1 = 1;
  readonly tapGuard = new DragTapGuard();
  private turn: (delta: 1 | -1) => void = () => undefined;
  private onDragSide: (side: 1 | -1) => void = () => undefined;
  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => this.tapGuard.start(),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => {
      const side: 1 | -1 = g.dx * this.dir < 0 ? 1 : -1;
      if (side !== this.towards) {
        this.towards = side;
        this.onDragSide(side);
      }
      this.offset.setValue(g.dx);
    },
    onPanResponderRelease: (_e, g) => {
      this.tapGuard.end();
      const passed = Math.abs(g.dx) > this.width * TURN_SHARE || Math.abs(g.vx) > 0.5;
      if (!passed) {
        Animated.timing(this.offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
        return;
      }
      const delta: 1 | -1 = g.dx * this.dir < 0 ? 1 : -1;
      Animated.timing(this.offset, { toValue: -delta * this.dir * this.width, duration: 200, useNativeDriver: false }).start(() => {
        this.turn(delta);
        this.offset.setValue(0);
      });
    },
    onPanResponderTerminate: () => {
      this.tapGuard.end();
      Animated.timing(this.offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    },
  });

  constructor(dir: 1 | -1) {
    this.dir = dir;
  }

  setWidth(width: number): void {
    if (width > 0) this.width = width;
  }

  follow(turn: (delta: 1 | -1) => void, onDragSide: (side: 1 | -1) => void): void {
    this.turn = turn;
    this.onDragSide = onDragSide;
  }

  /** Moves one page over the given time (the autoplay's ease), then reports it. */
  animateBy(delta: 1 | -1, then: () => void): void {
    this.towards = delta;
    Animated.timing(this.offset, { toValue: -delta * this.dir * this.width, duration: TURN_MS, useNativeDriver: false }).start(() => {
      then();
      this.offset.setValue(0);
    });
  }
}

function WishlistHeart({ productId, p }: { productId: string; p: PdpImage }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const product = logic.product;
  const parent = product?.parentId;
  const wishlistId = typeof parent === 'string' && parent !== '' ? parent : typeof parent === 'number' ? String(parent) : product?.id;
  const state = useLogicScalar(WishlistLogic, wishlistId ? [wishlistId] : [], (w) => wishlistStateOf(w, wishlistId), 'out');
  const atEnd = PdpImageProperties.wishlistAtEnd(p);
  // The corner badge: a box of 120 whose margin of 45 leaves a small translucent disc inside it, the heart in
  // what the disc's inset of 7 leaves.
  const corner = p.wishlistStyle === 'corner';
  const iconSize = corner ? Math.min(p.wishlistSize, sp(120) - 2 * sp(45) - 2 * 7) : p.wishlistSize;
  const icon = state === 'loading'
    ? <AppSpinner size={iconSize} color={AppColors.primaryColor} strokeWidth={1} />
    : <CustomImage image={state === 'in' ? 'assets/icons/icon_wishlist_selected_new.svg' : 'assets/images/icon_wishlist_new.svg'} width={iconSize} height={iconSize} color={AppColors.primaryColor} />;
  const toggle = () => void toggleWishlist(product, { listId: wishlistId });
  if (corner) {
    return (
      <View pointerEvents="box-none" style={[styles.cornerBox, atSide(false, -sp(30)), { bottom: -sp(31.5), width: sp(120), height: sp(120), padding: sp(45) }]}>
        <Pressable testID={`pdp_gallery_wishlist_${state}`} accessibilityRole="button" accessibilityLabel="wishlist" hitSlop={7} style={styles.cornerDisc} onPress={toggle}>
          {icon}
        </Pressable>
      </View>
    );
  }
  const side = atSide(atEnd, p.wishlistInsetStart);
  const size = p.wishlistStyle === 'disc' ? p.wishlistDiscSize : p.wishlistSize;
  const frame: ViewStyle = { position: 'absolute', ...side, bottom: p.wishlistInsetBottom, width: size, height: size, alignItems: 'center', justifyContent: 'center' };
  if (p.wishlistStyle === 'disc') {
    Object.assign(frame, { borderRadius: size / 2, backgroundColor: colorCss(p.wishlistDiscColor) });
    if (p.wishlistDiscShadow) frame.boxShadow = '0px 4px 12px 0px rgba(0, 0, 0, 0.078)';
  }
  return (
    <Pressable testID={`pdp_gallery_wishlist_${state}`} accessibilityRole="button" accessibilityLabel="wishlist" style={frame} onPress={toggle}>
      {icon}
    </Pressable>
  );
}

function ArrowButton({ icon, onTap, testID, side }: { icon: string; onTap: () => void; testID: string; side: 'left' | 'right' }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.arrow, side === 'left' ? { left: 8 } : { right: 8 }]}>
      <LineIcon size={22} color={0xffffffff} d={icon} />
    </Pressable>
  );
}

/** A picture at its own height (the natural-height pager): square until the picture tells its size. */
function NaturalImage({ address, fit }: { address: string; fit: PdpImage['imageFit'] }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  return (
    <Image
      testID="pdp_gallery_natural"
      source={{ uri: address }}
      resizeMode={fit === 'cover' ? 'cover' : fit === 'fill' ? 'stretch' : 'contain'}
      style={{ width: '100%', aspectRatio: ratio ?? 1 }}
      onLoad={(event) => {
        const { width, height } = event.nativeEvent.source;
        if (width > 0 && height > 0) setRatio(width / height);
      }}
    />
  );
}

export function SliderWidget({ productId, items }: { productId: string; items: readonly GalleryItem[] }) {
  useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const imageProps = PdpImageProperties.resolve();
  const syncToVariant = PdpOptionsProperties.resolve().syncSliderToVariantImage;
  const count = items.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [, setTowards] = useState<1 | -1>(1);
  // The pager runs the way its page reads: the page's own direction where the store forces one.
  const isRtl = useSubtreeIsRtl();
  const drag = useMemo(() => new PagerDrag(isRtl ? -1 : 1), [isRtl]);
  const shown = Math.min(currentIndex, Math.max(0, count - 1));
  const loop = imageProps.infiniteLoop;

  // A new first item (the chosen variant's picture) takes the gallery back to it.
  const [lastFirstItemId, setLastFirstItemId] = useState(firstItemId(items));
  const firstId = firstItemId(items);
  if (syncToVariant && firstId !== lastFirstItemId) {
    setLastFirstItemId(firstId);
    if (lastFirstItemId !== undefined) setCurrentIndex(0);
  }

  const changedPage = (index: number) => setCurrentIndex(stepIndex(index, 0, count, false));
  useEffect(() => drag.follow((delta) => setCurrentIndex((now) => stepIndex(now, delta, count, loop)), setTowards), [drag, count, loop]);

  // Autoplay: the timer starts with the switch and stops without it; each tick animates one page on.
  const ticker = useRef<() => void>(() => undefined);
  useEffect(() => {
    ticker.current = () => {
      const next = autoplayNext(shown, count, loop);
      if (next !== undefined && next !== shown) drag.animateBy(1, () => setCurrentIndex(next));
    };
  });
  const interval = imageProps.autoplayIntervalMs;
  useEffect(() => {
    if (!imageProps.autoplay) return undefined;
    const autoplayTimer = setInterval(() => ticker.current(), Math.max(100, interval));
    return () => clearInterval(autoplayTimer);
    // The period is read when the timer starts: a changed one applies at the next start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageProps.autoplay]);

  const openViewer = (index: number) => {
    if (drag.tapGuard.isTapAllowed()) NavigationController.goToImages(items, index);
  };

  const buildItem = (item: GalleryItem, index: number) => {
    if (isVideoItem(item)) {
      return (
        <View style={imageProps.naturalHeight ? undefined : styles.fill}>
          <VideoWidget video={item} tapToPlay={imageProps.videoTapToPlay} visible={index === shown} />
        </View>
      );
    }
    const address = item.image?.fullSize ?? '';
    if (imageProps.naturalHeight) {
      return (
        <Pressable testID={`pdp_gallery_item_${index}`} onPress={() => openViewer(index)}>
          <NaturalImage address={address} fit={imageProps.imageFit} />
        </Pressable>
      );
    }
    return (
      <Pressable testID={`pdp_gallery_item_${index}`} style={styles.fill} onPress={() => openViewer(index)}>
        <CustomImage image={address} fit={imageProps.imageFit} showLoading={imageProps.showLoading} showErrorLogo={imageProps.showErrorImage} logoSize={80} />
      </Pressable>
    );
  };

  const onLayout = (event: LayoutChangeEvent) => {
    drag.setWidth(event.nativeEvent.layout.width);
  };

  // An item is drawn once it stands in view or beside it, and stays drawn (a video keeps its playing state while
  // paged away). The page's first drawing holds the shown item alone; its neighbours follow after its paint, in a
  // drawing React may put off, so the product's arrival draws one picture, not the whole gallery and its players.
  // The controls that lie over the pictures (the heart, the dots, the arrows) come with the neighbours: nothing
  // moves when they do, and the product's name and price are not held for them.
  const [settled, setSettled] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setSettled(true))), []);
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([shown]));
  const near = items.map((_item, index) => index === shown || (settled && pageOffset(index, shown, count, loop, drag.towards) !== undefined));
  if (near.some((isNear, index) => isNear && !reached.has(index))) setReached(new Set([...reached, ...near.flatMap((isNear, index) => (isNear ? [index] : []))]));
  const pager = (
    <View testID="pdp_gallery_pager" style={imageProps.naturalHeight ? undefined : styles.fill} onLayout={onLayout} {...drag.responder.panHandlers}>
      {items.map((item, index) => {
        if (!near[index] && !reached.has(index)) return null;
        const offset = pageOffset(index, shown, count, loop, drag.towards);
        const place: ViewStyle = imageProps.naturalHeight && index === shown
          ? {}
          : offset === undefined ? styles.hidden : { position: 'absolute', top: 0, bottom: 0, left: `${offset * drag.dir * 100}%`, right: `${-offset * drag.dir * 100}%` };
        return (
          <Animated.View key={`${item.id ?? 'item'}-${index}`} testID={index === shown ? 'pdp_gallery_current' : undefined} style={[place, { transform: [{ translateX: drag.offset }] }]}>
            {buildItem(item, index)}
          </Animated.View>
        );
      })}
    </View>
  );

  if (imageProps.naturalHeight && count > 0) return <View testID="pdp_gallery" style={styles.clip}>{pager}</View>;

  const dotsJustify = imageProps.dotsAlignment === 'start' ? 'start' : imageProps.dotsAlignment === 'center' ? 'center' : 'end';
  return (
    <View testID="pdp_gallery" style={[styles.clip, { aspectRatio: imageProps.aspectRatio > 0 ? imageProps.aspectRatio : 1 }]}>
      {count > 0 ? pager : (
        <View style={[styles.fill, { padding: 30 }]}>
          <CustomImage image="" showLoading showErrorLogo logoSize={50} />
        </View>
      )}
      {imageProps.showThumbnailsRail ? (
        <View testID="pdp_gallery_rail" style={[railFrame(imageProps, count), { width: imageProps.railWidth, padding: imageProps.railPadding, borderRadius: imageProps.railRadius, backgroundColor: colorCss(imageProps.railBgColor ?? withOpacity(0xff9e9e9e, 0.7)) }]}>
          <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
            {items.map((item, index) => (
              <Pressable
                key={`${item.id ?? 'thumb'}-${index}`}
                testID={`pdp_gallery_thumb_${index}`}
                onPress={() => changedPage(index)}
                style={{
                  marginBottom: imageProps.thumbGap,
                  borderWidth: imageProps.thumbSelectedBorderWidth,
                  borderColor: index === shown ? colorCss(imageProps.thumbSelectedBorderColor ?? 0xff000000) : 'transparent',
                  borderRadius: imageProps.thumbRadius,
                  overflow: 'hidden',
                  alignSelf: 'stretch',
                }}
              >
                <CustomImage image={item.image?.small} height={imageProps.thumbHeight} fit="cover" />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {settled && imageProps.showWishlistButton ? <WishlistHeart productId={productId} p={imageProps} /> : null}
      {settled && imageProps.videoTapToPlay && count >= 2 ? (
        <>
          <ArrowButton testID="pdp_gallery_previous" side="left" icon={CHEVRON_RIGHT} onTap={() => changedPage(stepIndex(shown, -1, count, loop))} />
          <ArrowButton testID="pdp_gallery_next" side="right" icon={CHEVRON_LEFT} onTap={() => changedPage(stepIndex(shown, 1, count, loop))} />
        </>
      ) : null}
      {settled && imageProps.showDots ? (
        <View pointerEvents="none" style={[styles.dots, { bottom: imageProps.dotsBottom }]}>
          <ImageDotsRow
            count={count}
            current={shown}
            alignment={dotsJustify}
            style={{
              styleName: imageProps.dotsStyle,
              size: imageProps.dotSize,
              activeSize: imageProps.dotActiveSize,
              spacing: imageProps.dotGap,
              radius: imageProps.dotRadius,
              inactiveColor: imageProps.dotColor ?? 0xffc9c9c9,
              activeColor: imageProps.dotActiveColor ?? AppColors.primaryColor,
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cornerBox: { position: 'absolute' },
  cornerDisc: { flex: 1, padding: 7, borderRadius: 100, backgroundColor: colorCss(withOpacity(0xffffffff, 0.3)), alignItems: 'center', justifyContent: 'center' },
  // The box has no fill of its own: where a picture does not fill it, the page shows through.
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  hidden: { display: 'none' },
  dots: { position: 'absolute', start: 0, end: 0, paddingHorizontal: 20, paddingVertical: 5, alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { position: 'absolute', top: '50%', marginTop: -17, padding: 6, borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.35)' },
});

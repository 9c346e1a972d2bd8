/**
 * The announcement bar's layouts besides the static line and the pager: the two marquees, the vertical ticker, the
 * strip of advertisement items and the fade slider, each with the one timer it needs. They load with the first bar
 * that draws one (`AnnouncementBarWidget`): a store whose bar is a static line or the pager never fetches them.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { Marquee as SharedMarquee, type MarqueeProps } from '@/utils/custom_widget/animated/Marquee';
import { startGlide } from '@/utils/custom_widget/animated/scrollGlide';
import { MotionView } from '@/utils/custom_widget/animated/motion';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { SettingsLinkItem } from '@/core/home_layout/SettingsLinkItem';
import type { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';
import { colorCss } from '@/colors/HexColor';

import { AnnouncementBarParsers, type AnnouncementBarProps } from './AnnouncementBarProperties';
import { bannerText, barItemImage, openBarLink as open, renderText, type BarParts } from './barParts';

export type MovingBarProps = BarParts;

/** The bar's marquees always run right to left, in either language. */
function Marquee(props: Omit<MarqueeProps, 'direction'>) {
  return <SharedMarquee {...props} direction="leftward" />;
}

/** A moving layout of the bar, with its timer resting while the bar is scrolled away. */
export function MovingBar({ settings, props, testID, onScreen, close, box, textStyle }: MovingBarProps) {
  const { width: screenWidth } = useWindowDimensions();
  const layout = props.behavior.layout;

  // The one timer of the layout, with the values it started with; a new layout starts another.
  const [slider, setSlider] = useState({ layout, index: 0 });
  const sliderIndex = slider.layout === layout ? slider.index : 0;
  const ticker = useRef<ScrollView>(null);
  // The ticker's offset, its content's height and the height of its own window (the bar less its padding).
  const tickerState = useRef({ offset: 0, extent: 0, viewport: 0 });
  const tickerGlide = useRef<(() => void) | undefined>(undefined);
  const latest = useRef({ settings });
  useEffect(() => {
    latest.current = { settings };
  });
  // Where the ticker stands; a new layout starts it again from the beginning.
  const position = useRef<{ layout: typeof layout | undefined }>({ layout: undefined });
  useEffect(() => {
    if (position.current.layout !== layout) {
      position.current = { layout };
      tickerState.current.offset = 0;
    }
    const behavior = props.behavior;
    let timer: ReturnType<typeof setInterval> | undefined;
    if (!onScreen) {
      // scrolled away: the timers rest, and go on from where they were when it comes back
    } else if (layout === 'fadeSlider') {
      timer = setInterval(() => {
        const count = latest.current.settings.sliderItems.length;
        if (count > 1) setSlider((now) => ({ layout, index: ((now.layout === layout ? now.index : 0) + 1) % count }));
      }, behavior.sliderInterval);
    } else if (layout === 'verticalNews') {
      // Each step glides linearly over the scroll duration the loop started with.
      const step = { durationMs: behavior.verticalScrollDuration, curve: 'linear' as const };
      const place = (y: number) => {
        tickerState.current.offset = y;
        ticker.current?.scrollTo({ y, animated: false });
      };
      timer = setInterval(() => {
        const state = tickerState.current;
        const max = Math.max(0, state.extent - state.viewport);
        if (ticker.current === null) return;
        tickerGlide.current?.();
        tickerGlide.current = undefined;
        if (state.offset >= max) place(0);
        else tickerGlide.current = startGlide(state.offset, Math.min(max, state.offset + behavior.verticalScrollStep), step, place);
      }, behavior.verticalScrollInterval);
    }
    return () => {
      if (timer !== undefined) clearInterval(timer);
      tickerGlide.current?.();
      tickerGlide.current = undefined;
    };
    // Only a new layout (or coming back on screen) restarts the loop; the values it started with go on until then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout, onScreen]);

  const container = props.container;
  const itemImage = (item: SettingsLinkItem, size?: number) => barItemImage(props, item, size);

  /** In the marquees the button lies over the start or end edge ("none" counts as the end). */
  const overlayClose = (padded: boolean) =>
    close === null ? null : (
      <View
        style={[
          styles.overlay,
          props.closeButton.position === 'start' ? styles.atStart : styles.atEnd,
          padded ? insetsStyle(props.closeButton.padding) : null,
          { backgroundColor: container.backgroundColor === undefined ? undefined : colorCss(container.backgroundColor) },
        ]}
      >
        {close}
      </View>
    );

  const marqueeContent = (text: string | undefined): ReactNode => {
    const withIcons = props.text.showIcon ? settings.announcements.filter((item) => item.icon !== undefined && item.icon !== '') : [];
    if (withIcons.length === 0) return <CustomText text={text ?? ''} {...textStyle} numberOfLines={1} />;
    return withIcons.map((item, index) => (
      <View key={`${index}_${item.title ?? ''}`} style={[styles.row, index > 0 ? { marginStart: screenWidth / 6 } : null]}>
        <CustomImage image={item.icon} width={props.text.iconSize} height={props.text.iconSize} showErrorLogo={false} />
        <View style={{ width: props.text.iconGap }} />
        <CustomText text={renderText(props, item.title) ?? ''} {...textStyle} numberOfLines={1} />
      </View>
    ));
  };

  switch (layout) {
    case 'staticText':
    case 'pagerNews':
      return <View testID={testID} />;
    case 'marqueerHorizontal':
    case 'marqueeOrlenn': {
      const horizontal = layout === 'marqueerHorizontal';
      const text = renderText(props, bannerText(settings));
      return (
        <Pressable testID={testID} style={[box, styles.centred, { height: container.height }]} onPress={() => open(settings.url)}>
          {horizontal ? (
            <Marquee speed={props.behavior.marqueerPixelsPerSecond} gap={screenWidth / 3} testID="announcement-bar-marquee">
              {marqueeContent(text)}
            </Marquee>
          ) : (
            <Marquee speed={props.behavior.marqueeVelocity} gap={props.behavior.marqueeBlankSpace} testID="announcement-bar-marquee">
              {/* This marquee's text keeps the bar's font size as given, without the text view's own enlargement. */}
              <CustomText text={text ?? ''} {...textStyle} numberOfLines={1} style={{ fontSize: props.text.fontSize }} />
            </Marquee>
          )}
          {overlayClose(horizontal)}
        </Pressable>
      );
    }
    case 'verticalNews': {
      if (settings.newsHeader.length === 0) return <View testID={testID} />;
      return (
        <View testID={testID} style={[box, { height: container.height }]}>
          <ScrollView
            ref={ticker}
            testID="announcement-bar-ticker"
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            // The furthest the lines go is the content less the ticker's own window, inside the bar's padding.
            onLayout={(event) => (tickerState.current.viewport = event.nativeEvent.layout.height)}
            onContentSizeChange={(_w, h) => (tickerState.current.extent = h)}
          >
            {settings.newsHeader.map((line, index) => (
              <View key={`${index}_${line}`} style={insetsStyle(container.itemPadding)}>
                <CustomText text={renderText(props, line) ?? ''} {...textStyle} textAlign="start" />
              </View>
            ))}
          </ScrollView>
        </View>
      );
    }
    case 'advertisementImages':
      return <AdvertisementStrip testID={testID} settings={settings} props={props} itemImage={itemImage} />;
    case 'fadeSlider': {
      const items = settings.sliderItems;
      if (items.length === 0) return <View testID={testID} />;
      const item = items[sliderIndex % items.length] as SettingsLinkItem;
      return (
        <View testID={testID} style={[box, styles.row, { minHeight: container.height }]}>
          {props.closeButton.position === 'start' && close ? <View style={{ marginEnd: props.closeButton.gap }}>{close}</View> : null}
          <CrossFade childKey={`${sliderIndex}_${item.title ?? ''}`} duration={props.behavior.sliderTransitionDuration}>
            <Pressable testID="fade-slider-item" style={[styles.row, styles.withinRoom]} onPress={() => open(item.url ?? settings.url, item.title)}>
              {itemImage(item)}
              <View style={styles.shrink}>
                <CustomText text={renderText(props, item.title) ?? ''} {...textStyle} />
              </View>
            </Pressable>
          </CrossFade>
          {props.closeButton.position === 'end' && close ? <View style={{ marginStart: props.closeButton.gap }}>{close}</View> : null}
        </View>
      );
    }
  }
}


/** One child fading from `from` to `to` over `duration` ms. */
function Fader({ from, to, duration, leaving, children }: { from: number; to: number; duration: number; leaving: boolean; children: ReactNode }) {
  return (
    <MotionView
      testID={leaving ? 'fade-slider-leaving' : 'fade-slider-current'}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[leaving ? StyleSheet.absoluteFill : styles.grow, styles.middle]}
      enter={from === to ? undefined : { from: { opacity: from }, duration }}
      tween={{ to: { opacity: to }, duration }}
    >
      {children}
    </MotionView>
  );
}

/**
 * A cross-fading switcher: when the child's key changes, the child before fades out over the new one as the new one
 * fades in, and is dropped once the fade is over. Each child, as wide as its content, stands in the middle of the room.
 */
function CrossFade({ childKey, duration, children }: { childKey: string; duration: number; children: ReactNode }) {
  const last = useRef<{ key: string; node: ReactNode }>({ key: childKey, node: children });
  const [leaving, setLeaving] = useState<{ key: string; node: ReactNode } | undefined>(undefined);
  useEffect(() => {
    if (last.current.key === childKey) return undefined;
    const gone = last.current;
    setLeaving(gone);
    const timer = setTimeout(() => setLeaving((now) => (now === gone ? undefined : now)), Math.max(0, duration));
    return () => clearTimeout(timer);
  }, [childKey, duration]);
  // The child drawn now is the one that fades out at the next change.
  useEffect(() => {
    last.current = { key: childKey, node: children };
  });
  return (
    <View style={[styles.grow, styles.centred]}>
      <Fader key={childKey} from={0} to={1} duration={duration} leaving={false}>
        {children}
      </Fader>
      {leaving !== undefined && leaving.key !== childKey ? (
        <Fader key={`leaving-${leaving.key}`} from={1} to={0} duration={duration} leaving>
          {leaving.node}
        </Fader>
      ) : null}
    </View>
  );
}

/** The strip of an "advertisement_bar" section: its items, standing still or moving, on the section's colour. */
function AdvertisementStrip({
  settings,
  props,
  itemImage,
  testID,
}: {
  settings: AnnouncementBarSettings;
  props: AnnouncementBarProps;
  itemImage: (item: SettingsLinkItem, size?: number) => ReactElement | null;
  testID: string;
}) {
  const b = props.behavior;
  const items = settings.advertisementBarItems.filter((item) => (item.title ?? '') !== '' || (item.image ?? '') !== '');
  if (items.length === 0) return <View testID={testID} />;
  const raw = settings.raw;
  const background = b.advBgColor ?? (settings.backgroundColor ? AnnouncementBarParsers.hex(settings.backgroundColor) : undefined) ?? b.advBgFallback;
  const numberOf = (value: unknown): number | undefined => {
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    return Number.isFinite(n) ? n : undefined;
  };
  const speed = b.advMarqueeSpeed ?? numberOf(Object.prototype.hasOwnProperty.call(raw, 'marquee_speed') ? raw.marquee_speed : raw.speed) ?? b.advDefaultMarqueeSpeed;
  const stopped = b.advStopMove ?? (raw.stop_move === true || String(raw.stop_move).toLowerCase() === 'true');
  const imageSize = b.advImageSize ?? numberOf(raw.image_height_mobile) ?? b.advDefaultImageSize;
  const row = items.map((item, index) => {
    const itemColor = typeof item.raw.text_color === 'string' && item.raw.text_color !== '' ? AnnouncementBarParsers.hex(item.raw.text_color) : undefined;
    const content = (
      <View style={[styles.row, { paddingHorizontal: b.advItemHPadding }]}>
        {itemImage(item, imageSize)}
        <CustomText text={item.title ?? ''} fontSize={b.advFontSize} fontWeight={b.advFontWeight} textAlign="auto" color={b.advTextColor ?? itemColor ?? b.advTextColorFallback} numberOfLines={1} />
      </View>
    );
    const url = item.url;
    return url !== undefined && url !== '' ? (
      <Pressable key={`${index}_${item.title ?? ''}`} testID="announcement-bar-item" onPress={() => open(url, item.title)}>
        {content}
      </Pressable>
    ) : (
      <View key={`${index}_${item.title ?? ''}`} testID="announcement-bar-item">
        {content}
      </View>
    );
  });
  const separator = <View style={{ width: b.advSeparatorWidth, height: b.advSeparatorHeight, backgroundColor: colorCss(b.advSeparatorColor) }} />;
  return (
    <View testID={testID} style={[styles.flat, styles.centred, { height: b.advBarHeight, backgroundColor: colorCss(background) }]}>
      {stopped ? (
        <View style={[styles.row, styles.centred]}>{row}</View>
      ) : (
        <Marquee speed={speed} gap={b.advSeparatorHPadding * 2 + b.advSeparatorWidth} separator={separator} testID="announcement-bar-marquee">
          {row}
        </Marquee>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  flat: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  middle: { justifyContent: 'center', alignItems: 'center' },
  // As wide as its content, but a long title shrinks within the room instead of running past it.
  withinRoom: { maxWidth: '100%' },
  page: { justifyContent: 'center', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  atStart: { start: 0 },
  atEnd: { end: 0 },
});

/**
 * The store's partners on the home: a header with an optional lined kicker,
 * then the logos as a paged row with dots and automatic paging, or as one
 * scrolling strip; a single showcase picture when the store lists no
 * partners. A remote document may replace the whole view.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { parseHexInt } from '@/modules/home_new/utils/color_utils/colorUtils';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { ALIGN_ITEMS, css, insetsStyle, JUSTIFY_CONTENT } from '@/modules/home_new/widgets/shared/sectionStyle';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';
import { useRemoteWidget } from '@/core/rfw/useRemoteWidget';
import { RemoteWidget } from '@/core/rfw/remoteWidgetView';
import { type Glide } from '@/utils/custom_widget/animated/scrollGlide';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { asJsonMap } from '@/core/design/json';
import { HexColor, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { PartnersProperties } from './PartnersProperties';

type Props = PartnersProperties;

/** A component colour text; none when absent or not hexadecimal. */
const hexOrNone = (text: string | undefined): Color | undefined => (text === undefined || text === '' ? undefined : HexColor.tryParse(text));

const pictureOf = (item: Component) => item.image ?? item.mobileImage ?? item.backgroundBanner;
const linkOf = (item: Component) => item.url ?? item.btnUrl;

/** The data map handed to a remote document, entries without a value left out. */
export function partnersRemoteData(component: Component, items: readonly Component[]): Record<string, unknown> {
  const data: Record<string, unknown> = {
    title: component.title,
    subtitle: component.description,
    color: parseHexInt(component.backgroundColor),
    textColor: parseHexInt(component.titleColor),
    items: items.map((item) => {
      const entry: Record<string, unknown> = {};
      const image = pictureOf(item);
      const url = linkOf(item);
      if (image !== undefined) entry.image = image;
      if (url !== undefined) entry.url = url;
      return entry;
    }),
  };
  for (const key of Object.keys(data)) if (data[key] === undefined || data[key] === null) delete data[key];
  return data;
}

function _showcaseImage(component: Component): string | undefined {
  const settings = asJsonMap(component.raw.settings);
  const value = settings?.partners_image;
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
}

function _buildKicker(props: Props, text: string, color: Color) {
  const h = props.header;
  const label = <CustomText text={text} fontSize={h.kickerFontSize} fontWeight={fontWeightStyle(h.kickerFontWeight)} color={color} />;
  const line = <View style={{ width: h.kickerLineWidth, height: h.kickerLineThickness, backgroundColor: css(withOpacity(color, h.kickerLineOpacity)) }} />;
  return (
    <View testID="partners-kicker" style={{ marginBottom: h.kickerSpacing }}>
      {h.showKickerLines ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: h.kickerSpacing }}>
          {line}
          {label}
          {line}
        </View>
      ) : (
        label
      )}
    </View>
  );
}

function _buildHeader(props: Props, component: Component) {
  if (component.title === undefined) return null;
  const h = props.header;
  const color = hexOrNone(component.titleColor) ?? AppColors.primaryColor;
  const kicker = component.smallSubtitle?.trim() ?? '';
  const description = component.description ?? '';
  return (
    <View testID="partners-header" style={[insetsStyle(h.headerPadding), { alignItems: ALIGN_ITEMS[h.headerCrossAxisAlignment] }]}>
      {kicker !== '' ? _buildKicker(props, kicker, h.kickerColor ?? color) : null}
      <CustomText text={component.title} fontSize={h.titleFontSize} fontWeight={fontWeightStyle(h.titleFontWeight)} color={color} textAlign="auto" />
      {description.trim() !== '' ? <CustomText text={description} fontSize={h.descFontSize} fontWeight={fontWeightStyle(h.descFontWeight)} color={color} textAlign="auto" /> : null}
    </View>
  );
}

/**
 * One logo. `ownWidth`: the strip's logos (not stretched) are the row's height tall and as wide as the
 * picture's proportions make them, with their frame around the picture itself.
 */
/**
 * One logo. In the strip (`ownWidth`) it is the row high and as wide as its picture makes it. In a page of the
 * paged row a `flexible` logo takes its own size, no larger than its share (`room`, once measured) and the row's
 * height, in the middle of the row, framed around the picture; an `expanded` one fills its share, the picture
 * fitted in the middle of it.
 */
function _buildPartnerImage(props: Props, item: Component, height: number, key: string, ownWidth = false, room?: number) {
  const l = props.layout;
  const framed = l.imageBorderWidth > 0 || l.imageBorderRadius > 0;
  const url = linkOf(item);
  const fit = l.imageFit ?? 'contain';
  const expanded = l.itemWrap === 'expanded';
  const own = !ownWidth && !expanded;
  const maxWidth = room === undefined ? height : Math.max(0, room - 2 * l.itemHorizontalPadding);
  return (
    <Pressable
      key={key}
      testID="partner-logo"
      accessibilityRole="button"
      onPress={() => void goToLink(url)}
      style={{ paddingHorizontal: l.itemHorizontalPadding, height, justifyContent: 'center', alignItems: own ? 'center' : undefined, alignSelf: expanded ? 'stretch' : undefined }}
    >
      <View
        testID="partner-logo-frame"
        style={[
          framed ? { borderRadius: l.imageBorderRadius, overflow: 'hidden' } : null,
          l.imageBorderWidth > 0 ? { borderWidth: l.imageBorderWidth, borderColor: css(l.imageBorderColor) } : null,
          ownWidth || own ? null : { flex: 1, justifyContent: 'center' },
        ]}
      >
        {ownWidth ? (
          <NaturalImage image={pictureOf(item)} fit={fit} ownWidth height={height} testID="partner-logo-image" />
        ) : own ? (
          <OwnSizeImage image={pictureOf(item)} fit={fit} alignment="topCenter" maxWidth={maxWidth} maxHeight={height} pendingSize={Math.min(maxWidth, height)} />
        ) : (
          <CustomImage image={pictureOf(item)} fit={fit} alignment="center" height={height} />
        )}
      </View>
    </Pressable>
  );
}

/** A logo's share of a page row; it measures its width, the room a `flexible` logo may take. */
function PageShare({ props, item, height, index, basis }: { props: Props; item: Component; height: number; index: number; basis: `${number}%` }) {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const expanded = props.layout.itemWrap === 'expanded';
  return (
    <View
      testID="partners-share"
      style={expanded ? { flex: 1 } : { flexShrink: 1, flexGrow: 0, flexBasis: basis }}
      onLayout={expanded ? undefined : (event) => {
        const width = Math.round(event.nativeEvent.layout.width);
        setRoom((now) => (now === width ? now : width));
      }}
    >
      {_buildPartnerImage(props, item, height, String(index), false, room)}
    </View>
  );
}

/** The page dots (`_buildDots`): one per page; the others' dots move the pager to their page. */
function PartnersDots({ props, pages, current, onTap }: { props: Props; pages: number; current: number; onTap: (page: number) => void }) {
  if (!props.dots.showDots || pages <= 1) return null;
  return (
    <View testID="partners-dots" style={[insetsStyle(props.dots.padding), { alignItems: 'center' }]}>
      <View style={{ flexDirection: 'row', justifyContent: JUSTIFY_CONTENT[props.dots.mainAxisAlignment] }}>
        {Array.from({ length: pages }, (_, i) => (
          <Pressable key={i} testID="partners-dot" disabled={i === current} onPress={() => onTap(i)} accessibilityRole="button" accessibilityState={{ selected: i === current }}>
            <CustomIndicator index={i} currentIndex={current} isActive={i === current} testID={`partners-dot-${i}`} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A page turn of the logos, by the timer or a dot: 350 ms, easing in. */
const PAGE_TURN: Glide = { durationMs: 350, curve: 'easeIn' };

/** The logos page on by themselves only while some of the section is on screen. */
export function PartnersWidget({ component }: SectionProps) {
  return (
    <WhileOnScreen visibilityKey={component.id === undefined ? undefined : `partners-${component.id}`}>
      {(onScreen) => <PartnersSection component={component} onScreen={onScreen} />}
    </WhileOnScreen>
  );
}

function PartnersSection({ component, onScreen }: { component: Component; onScreen: boolean }) {
  const remote = useRemoteWidget('PARTNERS_WIDGET_RFW');
  const screen = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<PagedStripHandle>(null);
  const props = PartnersProperties.resolve(component);
  const items = PartnersProperties._items(component, props);
  const pages = PartnersProperties._totalPages(props, items.length);
  const period = PartnersProperties.autoplayPeriod(props, pages);
  const paged = props.layout.type === 'pagedRow';

  const current = useRef({ page, pages });
  useEffect(() => {
    current.current = { page, pages };
  });

  // One timer while paging is on; it keeps its rhythm through swipes and dot taps.
  useEffect(() => {
    if (period === undefined || !onScreen) return undefined;
    const timer = setInterval(() => {
      const handle = pager.current;
      if (handle === null || !handle.isAttached) return;
      const next = (current.current.page + 1) % Math.max(1, current.current.pages);
      current.current = { ...current.current, page: next };
      setPage(next);
      handle.animateTo(next, PAGE_TURN);
    }, period);
    return () => clearInterval(timer);
  }, [period, component, onScreen]);

  const goTo = (next: number) => {
    setPage(next);
    pager.current?.animateTo(next, PAGE_TURN);
  };

  if (!remote.ready) return null;
  if (remote.isRemote) {
    const onEvent = (name: string, args: Record<string, unknown>) => {
      if (name === 'onPressed' && args.url !== undefined && args.url !== null) void goToLink(String(args.url));
    };
    return (
      <View testID="partners-remote">
        <RemoteWidget name={remote.name} data={{ partners: partnersRemoteData(component, items) }} onEvent={onEvent} />
      </View>
    );
  }
  if (!props.display) return null;
  const showcase = items.length === 0 ? _showcaseImage(component) : undefined;
  if (items.length === 0 && showcase === undefined) return null;
  const background = props.container.containerColor ?? hexOrNone(component.backgroundColor) ?? 0xffffffff;
  const height = PartnersProperties._resolvedRowHeight(props, screen);
  const shown = Math.min(page, Math.max(pages - 1, 0));
  let body;
  if (showcase !== undefined) {
    body = (
      <View testID="partners-showcase" style={{ alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ width: screen.width * props.layout.showcaseWidthFactor }}>
          <NaturalImage image={showcase} />
        </View>
      </View>
    );
  } else if (!paged) {
    body = (
      <View style={{ alignSelf: 'stretch' }}>
        {props.layout.itemWrap === 'expanded' ? (
          <FlatList
            horizontal
            testID="partners-strip"
            style={{ height }}
            data={items}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => _buildPartnerImage(props, item, height, String(index))}
          />
        ) : (
          // Each logo as wide as its picture makes it at the row's height; the strip counts them as wide as the row is
          // high to know how many to draw at first (those in sight and more), the rest as the shopper reaches them.
          <LazyStrip
            testID="partners-strip"
            style={{ height }}
            items={items}
            itemExtent={height + 2 * props.layout.itemHorizontalPadding}
            visibilityKey={component.id === undefined ? undefined : `partners-${component.id}`}
            renderItem={(item, index) => _buildPartnerImage(props, item, height, String(index), true)}
          />
        )}
        <View style={{ height: 10 }} />
      </View>
    );
  } else {
    body = (
      <View style={{ alignSelf: 'stretch' }}>
        <View style={{ height }}>
          <PagedStrip
            ref={pager}
            testID="partners-pager"
            count={pages}
            index={shown}
            onPageChanged={setPage}
            renderPage={(p) => (
              <View testID="partners-page" style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: JUSTIFY_CONTENT[props.layout.rowMainAxisAlignment] }}>
                {PartnersProperties._itemsForPage(props, items, p).map((item, i, page) => (
                  // An equal share among this page's logos: a logo alone on the last page may take the whole row.
                  <PageShare key={i} props={props} item={item} height={height} index={i} basis={`${100 / page.length}%`} />
                ))}
              </View>
            )}
          />
        </View>
        <View style={{ height: 10 }} />
        <PartnersDots props={props} pages={pages} current={shown} onTap={goTo} />
      </View>
    );
  }
  return (
    <View
      testID="partners"
      style={[
        insetsStyle(props.container.containerPadding),
        insetsStyle(props.container.containerMargin, 'margin'),
        { backgroundColor: css(background), alignItems: ALIGN_ITEMS[PartnersProperties._resolvedCrossAlignment(props, component.positionTitle)], alignSelf: 'stretch' },
      ]}
    >
      {_buildHeader(props, component)}
      {body}
    </View>
  );
}

/**
 * The banner section: a remote banner document when one is installed, else
 * one banner, one per visible item (stacked or two in a row), or one of the
 * grid and split layouts, as the resolved look says.
 */
import { useState, type ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { RemoteWidget } from '@/core/rfw/remoteWidgetView';
import { useRemoteWidget } from '@/core/rfw/useRemoteWidget';
import { goToLink } from '@/core/navigation/goToLink';

import { BannerGrid, BannersGrid, SplitBanner } from './BannerLayouts';
import { BannerProperties } from './BannerProperties';
import { bannerRemoteData } from './bannerRules';
import { SingleBanner } from './BannerSingle';

/**
 * Used both as the flex gap and in the tile width sum; the two must stay equal or a pair no longer
 * fills the row exactly.
 */
const SIDE_GAP = 8;

/** The remote document's events: "onPressed" opens its "url"; others do nothing. */
export function _handleEvent(name: string, args: Record<string, unknown>): void {
  if (name !== 'onPressed') return;
  const url = args.url;
  // Any other value is turned into text, so an empty string is still passed on. The promise is not
  // awaited, as the event handler returns nothing.
  if (url !== undefined && url !== null) void goToLink(String(url));
}

function SideBySideBanners({ component, items }: { component: Component; items: readonly Component[] }): ReactElement {
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Until the first layout event the window width stands in for the row's own. At a measured 412
  // each tile is (412 − 8) / 2 = 202, so two tiles and the gap fill the row and a third wraps.
  const tile = ((width ?? windowWidth) - SIDE_GAP) / 2;
  return (
    <View testID="banner-side-by-side" onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: SIDE_GAP, alignSelf: 'stretch' }}>
      {items.map((item, index) => {
        // The look is resolved per item, then copied with fullWidth on, so the picture stretches
        // over its tile whatever the section's own setting says.
        const props = BannerProperties.resolve(component, { bannerImageItem: item });
        return (
          <View key={item.id ?? `${item.image ?? ''}#${index}`} style={{ width: tile }}>
            <SingleBanner component={component} item={item} propsOverride={{ ...props, image: { ...props.image, fullWidth: true } }} />
          </View>
        );
      })}
    </View>
  );
}

function NativeBanner({ component }: { component: Component }): ReactElement | null {
  const props = BannerProperties.resolve(component);
  // The grid and split layouts return here and handle the component's items themselves; the item
  // rules below apply to the single layout alone.
  switch (props.sectionLayout) {
    case 'bannersGrid':
      return <BannersGrid component={component} props={props} />;
    case 'bannerGrid':
      return <BannerGrid component={component} props={props} />;
    case 'splitBanner':
      return <SplitBanner component={component} props={props} />;
    case 'single':
      break;
  }
  const items = component.items ?? [];
  // No items means the section itself is the banner. It must be told apart from a list whose items
  // are all hidden, which draws nothing further down.
  if (items.length === 0) return <SingleBanner component={component} />;
  const visible = items.filter((item) => BannerProperties.resolve(component, { bannerImageItem: item }).display);
  const [only] = visible;
  if (only === undefined) return null;
  if (visible.length === 1) return <SingleBanner component={component} item={only} />;
  // Reached with at least two visible items, so a lone one keeps the full width even in side mode.
  if (component.displayMode === 'side') return <SideBySideBanners component={component} items={visible} />;
  return (
    <View testID="banner-list" style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      {visible.map((item, index) => (
        <View key={item.id ?? `${item.image ?? ''}#${index}`} style={{ alignSelf: 'stretch' }}>
          <SingleBanner component={component} item={item} />
        </View>
      ))}
    </View>
  );
}

export function BannerWidget({ component }: SectionProps): ReactElement | null {
  // The hook runs before any return, keeping hook order stable. Nothing is drawn until the lookup
  // is ready, so the native banner does not flash before a remote one.
  const remote = useRemoteWidget('BANNER_WIDGET_RFW');
  if (!remote.ready) return null;
  if (remote.isRemote) {
    return (
      <View testID={`banner-remote:${component.id ?? ''}`}>
        <RemoteWidget name={remote.name} data={{ banner: bannerRemoteData(component) }} onEvent={_handleEvent} />
      </View>
    );
  }
  return (
    <View testID={`banner-section:${component.id ?? ''}`} style={{ alignSelf: 'stretch' }}>
      <NativeBanner component={component} />
    </View>
  );
}

/**
 * The branches section: a header and branch cards, the branch map page with
 * a tab bar or a strip of cards that focuses the chosen branch on the map,
 * or tabs of maps the store pasted as frames (whatever the display mode,
 * as soon as one branch has one).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ShadowToken } from '@/core/design/ShadowToken';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import type { JsonMap } from '@/core/design/json';
import { useLeaflet } from '@/core/maps/leaflet';
import { withOpacity, type Color } from '@/colors/HexColor';
import { WebViewHost } from '@/platform/webview/WebViewHost';
import { WebViewController } from '@/platform/webview/WebViewController';

import { BranchesProperties } from './BranchesProperties';
import { BRANCH_ICONS } from './branchIcons';
import { _branchName, _openInMaps, branchLocations, branchesLook, embedAddressOf, keptSelection, selectorShows } from './branchesLocations';
import { _buildMapHtml, _getLatitude, _getLongitude, branchName, branchTabLabel, branchText, branchesAccent, focusScript } from './branchMapPage';
import { _embedHtml, embedBaseUrl } from './mapEmbeds';

type Props = BranchesProperties;

/**
 * Translates the record's alignment names to flexbox values. The satisfies check rejects a value
 * that justifyContent does not know while the keys stay exact, so the strip card can look one up
 * by its setting.
 */
const JUSTIFY = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
} as const satisfies Record<string, ViewStyle['justifyContent']>;

/** A position that survives rebuilds and returns to the first entry when the list changes length. */
function useSelection(count: number): [number, (index: number) => void] {
  // The index is stored with the list length it was chosen for; that pair is how a later render
  // notices that the list has changed.
  const [state, setState] = useState({ index: 0, count });
  // Worked out during the render, so the caller gets a valid position at once. With index 2 of 3
  // and a list that shrinks to 2, this render already returns 0.
  const index = keptSelection(state.index, state.count, count);
  // Setting state while rendering makes React run the component again before its children. The
  // stored count then equals the new one, which ends the repetition; without the condition it
  // would loop.
  if (state.count !== count) setState({ index, count });
  return [index, (next: number) => setState({ index: next, count })];
}

function Icon({ svg, size, color }: { svg: string; size: number; color: Color }) {
  return <CustomImage image={svg} width={size} height={size} color={color} />;
}

/** Kicker, title and caption of the section, each only when present. */
export const _BranchesHeader = function BranchesHeader({ component, props }: { component: Component; props: Props }) {
  // Trimming decides just whether there is something to show; the text drawn keeps its own spaces.
  // A kicker of blanks counts as absent.
  const kicker = component.smallSubtitle?.trim() ? component.smallSubtitle : undefined;
  const title = component.title?.trim() ? component.title : undefined;
  // The description stands in only for a small text the store did not give; an empty one leaves no caption.
  const captionText = component.smallText ?? component.description;
  const caption = captionText?.trim() ? captionText : undefined;
  // Returning nothing also leaves out headerBottomSpacing, so a section without header texts
  // starts directly with its content.
  if (kicker === undefined && title === undefined && caption === undefined) return null;
  const align = props.headerTextAlign;
  // The kicker has the spacing after it and the caption before it, so a header without a title keeps both.
  const lines: ReactNode[] = [];
  if (kicker !== undefined) {
    // A kicker without its own colour takes the title's, and a caption without one takes the
    // address colour, so overriding either of those can recolour two texts.
    lines.push(<CustomText key="k" testID="branches-kicker" text={kicker} fontSize={props.kickerFontSize} color={props.kickerColor ?? props.titleColor} textAlign={align} />);
    lines.push(<View key="kg" style={{ height: props.headerSpacing }} />);
  }
  if (title !== undefined) {
    lines.push(<CustomText key="t" testID="branches-title" text={title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign={align} />);
  }
  if (caption !== undefined) {
    lines.push(<View key="cg" style={{ height: props.headerSpacing }} />);
    lines.push(<CustomText key="c" testID="branches-caption" text={caption} fontSize={props.captionFontSize} color={props.captionColor ?? props.addressColor} textAlign={align} />);
  }
  return (
    <View testID="branches-header" style={{ alignItems: props.headerTextAlign === 'center' ? 'center' : 'flex-start', alignSelf: 'stretch', marginBottom: props.headerBottomSpacing }}>
      {lines}
    </View>
  );
};

/** One branch of the list: a bordered card, or a shadowed one with a tinted icon badge and line icons. */
function BranchCard({ location, props }: { location: JsonMap; props: Props }) {
  const accent = branchesAccent(props);
  // This one flag decides the frame, the badge behind the pin, the icons in the detail lines and
  // the phone colour. Any other style is drawn as the bordered card.
  const elevated = props.cardStyle === 'elevated';
  // A field the branch lacks is handled as an empty string, and the tests against '' below then
  // drop its line together with its top margin.
  const phone = branchText(location, 'phone');
  const hours = branchText(location, 'working_hours');
  const address = branchText(location, 'address');
  // A branch without a name or title has no name line; an empty name keeps its line.
  const name = location.name ?? location.title;
  // Null is tested here and not through the text, because an empty name has to stay apart from a
  // missing one. The ?? above does the same: it passes '' on and does not go to the title.
  const nameText = name === undefined || name === null ? undefined : branchName(location);
  // The address is a bare line; the phone and the hours carry their icon on an elevated card.
  const line = (svg: string | undefined, text: string, fontSize: number, color: Color | undefined, testID: string) => (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', marginTop: props.detailSpacing, gap: props.metaIconGap }}>
      {elevated && svg !== undefined && color !== undefined ? <Icon svg={svg} size={props.metaIconSize} color={color} /> : null}
      <View style={{ flexShrink: 1 }}>
        <CustomText text={text} fontSize={fontSize} color={color} textAlign="start" />
      </View>
    </View>
  );
  // The two styles do not mix: the elevated frame has a shadow and no border, the other a border
  // and no shadow.
  const frame: ViewStyle = elevated
    ? { backgroundColor: css(props.elevatedCardColor), ...new ShadowToken(props.elevatedShadowColor, props.elevatedShadowBlur, props.elevatedShadowOffsetY, 0).boxShadow() }
    : { backgroundColor: css(props.genericCardColor), borderWidth: props.cardBorderWidth, borderColor: css(props.genericBorderColor) };
  // The whole card is the tap target. _openInMaps is not awaited, and a branch without a usable
  // link or pair of coordinates opens nothing. Every card has the bottom margin, the last one too,
  // so the list ends with cardSpacing ahead of the section's padding. The text column has flex 1,
  // which makes long addresses wrap beside the icon instead of pushing past the edge.
  return (
    <Pressable testID="branch-card" accessibilityRole="button" onPress={() => void _openInMaps(location)} style={[frame, insetsStyle(props.cardPadding), { borderRadius: props.cardBorderRadius, marginBottom: props.cardSpacing, flexDirection: 'row', gap: props.iconGap }]}>
      {elevated ? (
        <View style={[insetsStyle(props.iconBadgePadding), { borderRadius: props.iconBadgeBorderRadius, backgroundColor: css(withOpacity(accent, props.iconBadgeOpacity)), alignSelf: 'flex-start' }]}>
          <Icon svg={BRANCH_ICONS.locationPin} size={props.elevatedIconSize} color={accent} />
        </View>
      ) : (
        <Icon svg={BRANCH_ICONS.locationPin} size={props.genericIconSize} color={accent} />
      )}
      <View style={{ flex: 1 }}>
        {nameText !== undefined ? (
          <CustomText testID="branch-name" text={nameText} fontSize={props.nameFontSize} color={props.nameColor} fontWeight={fontWeightStyle(props.nameFontWeight)} textAlign="start" />
        ) : null}
        {address !== '' ? line(undefined, address, props.addressFontSize, props.addressColor, 'branch-address') : null}
        {phone !== '' ? line(BRANCH_ICONS.phone, phone, props.phoneFontSize, elevated ? props.phoneColor : undefined, 'branch-phone') : null}
        {hours !== '' ? line(BRANCH_ICONS.clock, hours, props.phoneFontSize, props.workingHoursColor, 'branch-hours') : null}
      </View>
    </Pressable>
  );
}

/** A card of the strip above the map: name, address and an optional map button; a tap selects the branch. */
export const _BranchStripCard = function BranchStripCard({ location, props, selected, onTap }: { location: JsonMap; props: Props; selected: boolean; onTap: () => void }) {
  // The hook redraws the card when the window changes size, so the width follows a rotation: at
  // 400 wide and a fraction of 0.75 a card takes 300. Its height is 100% and depends on the fixed
  // stripHeight that _MapView gives the row.
  const { width } = useWindowDimensions();
  const accent = branchesAccent(props);
  // An empty name is dropped here, unlike on the list card, which keeps the line.
  const name = branchName(location);
  const address = branchText(location, 'address');
  // The map button repeats the card's own onTap because the inner Pressable takes the touch for
  // itself; without a handler, a tap on the button would select nothing. The touch goes to one of
  // the two, so a tap runs it once. The button's shadow grows with its elevation: 4 gives a blur
  // of 8 and an offset of 4, while 0 adds no shadow at all.
  return (
    <Pressable
      testID="branch-strip-card"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        insetsStyle(props.cardPadding),
        {
          width: width * props.stripCardWidthFraction,
          height: '100%',
          borderRadius: props.cardBorderRadius,
          backgroundColor: css(props.genericCardColor),
          borderWidth: selected ? props.selectedCardBorderWidth : props.cardBorderWidth,
          borderColor: css(selected ? (props.selectedCardBorderColor ?? accent) : props.genericBorderColor),
          justifyContent: JUSTIFY[props.stripContentAlignment],
        },
      ]}
    >
      <View>
        {name !== '' ? (
          <CustomText testID="branch-strip-name" text={name} fontSize={props.nameFontSize} color={props.nameColor} fontWeight={fontWeightStyle(props.nameFontWeight)} maxLines={props.stripNameMaxLines} overflow="ellipsis" textAlign="start" />
        ) : null}
        {address !== '' ? (
          <View style={{ marginTop: props.detailSpacing }}>
            <CustomText text={address} fontSize={props.addressFontSize} color={props.addressColor} maxLines={props.stripAddressMaxLines} overflow="ellipsis" textAlign="start" />
          </View>
        ) : null}
      </View>
      {props.showMapButton ? (
        <Pressable
          testID="branch-map-button"
          accessibilityRole="button"
          onPress={onTap}
          style={[
            insetsStyle(props.mapButtonPadding),
            {
              height: props.mapButtonHeight,
              borderRadius: props.mapButtonBorderRadius,
              backgroundColor: css(props.mapButtonColor ?? accent),
              alignSelf: 'flex-start',
              justifyContent: 'center',
              // The raised look is one drawn shadow: the platform's own elevation would add a second one on phones.
              ...(props.mapButtonElevation > 0 ? new ShadowToken(0x33000000, props.mapButtonElevation * 2, props.mapButtonElevation, 0).boxShadow() : {}),
            },
          ]}
        >
          <CustomText text={props.mapButtonText} fontSize={props.mapButtonFontSize} color={props.mapButtonTextColor} />
        </Pressable>
      ) : null}
    </Pressable>
  );
};

/** The scrollable tab bar of the map page: one tab per branch, the chosen one under a tinted indicator. */
function MapTabBar({ locations, selected, props, onSelect }: { locations: JsonMap[]; selected: number; props: Props; onSelect: (index: number) => void }) {
  const accent = branchesAccent(props);
  // Filling tabs share the bar's width through flex 1, which needs a parent of known width. They
  // are therefore laid out in a plain row, as the content of a horizontal scroll view has no such
  // limit.
  const fill = props.tabAlignment === 'fill';
  // One look for both indicator sizes: "tab" colours the whole tab, while "label" wraps the text
  // in a box with 8 and 4 of padding.
  const indicator: ViewStyle = { backgroundColor: css(withOpacity(accent, props.tabSelectedOpacity)), borderRadius: props.tabBorderRadius };
  const tabs = locations.map((location, index) => {
    const chosen = index === selected;
    const label = (
      <CustomText text={branchTabLabel(location)} fontSize={props.nameFontSize} color={chosen ? accent : props.addressColor} fontWeight={fontWeightStyle(props.nameFontWeight)} />
    );
    // The chosen tab has no press handler, so tapping it again does not move the map back to a
    // branch the shopper has panned away from.
    return (
      <Pressable
        key={index}
        testID="branch-tab"
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        onPress={chosen ? undefined : () => onSelect(index)}
        style={[{ height: '100%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 }, fill ? { flex: 1 } : null, chosen && props.tabIndicatorSize === 'tab' ? indicator : null]}
      >
        {chosen && props.tabIndicatorSize === 'label' ? <View style={[indicator, { paddingHorizontal: 8, paddingVertical: 4 }]}>{label}</View> : label}
      </Pressable>
    );
  });
  // "start" and "startOffset" both begin at the leading edge, the second after 52 units of
  // padding. Centring works because flexGrow stretches the content to at least the bar's width;
  // once the tabs are wider than that, they scroll.
  const justify = props.tabAlignment === 'center' ? 'center' : 'flex-start';
  return (
    <View
      testID="branch-tab-bar"
      style={{ height: props.tabBarHeight, alignSelf: 'stretch', backgroundColor: css(props.genericCardColor), borderWidth: props.cardBorderWidth, borderColor: css(props.genericBorderColor), borderRadius: props.tabBorderRadius, overflow: 'hidden' }}
    >
      {fill ? (
        <View style={{ flexDirection: 'row', flex: 1 }}>{tabs}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, justifyContent: justify, paddingStart: props.tabAlignment === 'startOffset' ? 52 : 0 }}>
          {tabs}
        </ScrollView>
      )}
    </View>
  );
}

/** The map box holding the generated page; it hands its controller up and focuses the chosen branch after every load. */
function BranchMapPage({ html, props, onController, onLoaded }: { html: string; props: Props; onController: (controller: WebViewController | undefined) => void; onLoaded: () => void }) {
  // The initializer form creates one controller for the life of the mounted page. It is the single
  // dependency of the effect below, so a controller made anew at each render would load the
  // document again every time.
  const [controller] = useState(() => new WebViewController());
  const loaded = useRef(onLoaded);
  // Without a dependency list this runs after every render, so the load callback, which is
  // registered once, reaches the newest onLoaded and not the one from the first render.
  useEffect(() => {
    loaded.current = onLoaded;
  });
  // The callbacks are set before the request, so the end of the load finds its handler in place.
  // The controller then goes to the parent, and the cleanup hands up undefined, so no script is
  // sent to a page that has left the screen.
  useEffect(() => {
    controller.setCallbacks({ onPageFinished: () => loaded.current() });
    void controller.loadRequest({ html });
    onController(controller);
    return () => onController(undefined);
    // The document is loaded when the page view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <View testID="branch-map" style={{ height: props.mapHeight, alignSelf: 'stretch', borderWidth: 1, borderColor: css(props.genericBorderColor), borderRadius: props.cardBorderRadius, overflow: 'hidden' }}>
      <WebViewHost controller={controller} loadNearView testID="branch-map-page" />
    </View>
  );
}

/** Header, branch selector and the map of every branch. */
export const _MapView = function MapView({ component, locations, props }: { component: Component; locations: JsonMap[]; props: Props }) {
  // The selection belongs to this view, and the page is told about it in two ways: directly by
  // choose, and again after each load. Both are needed, since a branch may be chosen while no page
  // is ready to run a script.
  const [selected, setSelected] = useSelection(locations.length);
  // The page is not built until the map library has arrived. Meanwhile an empty box of mapHeight
  // holds the place, so what stands below does not jump.
  const leafletLoaded = useLeaflet();
  // Kept in a ref because drawing does not depend on it; a new controller should not cause another
  // render.
  const web = useRef<WebViewController | undefined>(undefined);
  const selectedRef = useRef(selected);
  // Copies the selection after each render so that the load callback reads the current one,
  // whichever render it was created in.
  useEffect(() => {
    selectedRef.current = selected;
  });
  const focus = (index: number) => {
    // With no page mounted the whole chain stops at the ?. and nothing happens. A script that
    // fails is ignored, for instance one sent before the page has defined its function; the focus
    // after the load makes up for it.
    web.current?.runJavaScript(focusScript(index)).catch(() => undefined);
  };
  // The index is passed on to focus directly because the state set on the line before does not
  // show until the next render.
  const choose = (index: number) => {
    setSelected(index);
    focus(index);
  };
  // The empty object covers a position without an entry, so the coordinate lookups below still get
  // an object to read.
  const location = locations[selected] ?? {};
  // Both values are needed, and undefined is the test because 0 is a valid coordinate. The check
  // concerns the selected branch alone: choosing one without coordinates takes the page down and
  // shows the notice. Going back to one that has them mounts a new page, which focuses that branch
  // once it has loaded.
  const hasCoordinates = _getLatitude(location) !== undefined && _getLongitude(location) !== undefined;
  // Any other mode that reaches this view gets the tab bar.
  const strip = props.displayMode === 'cardsMap';
  // The selector stands outside the three-way choice below it, so it stays usable while the
  // library loads and when the chosen branch has no coordinates. The page itself receives all the
  // locations, and that is why a new selection needs just a script and no new document.
  return (
    <View testID="branches-map-view" style={[insetsStyle(props.sectionPadding), { alignItems: 'flex-start' }]}>
      <_BranchesHeader component={component} props={props} />
      {selectorShows(locations.length, props) ? (
        <>
          {strip ? (
            <View style={{ height: props.stripHeight, alignSelf: 'stretch' }}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: props.cardSpacing }}>
                {locations.map((entry, index) => (
                  <_BranchStripCard key={index} location={entry} props={props} selected={index === selected} onTap={() => choose(index)} />
                ))}
              </ScrollView>
            </View>
          ) : (
            <MapTabBar locations={locations} selected={selected} props={props} onSelect={choose} />
          )}
          <View style={{ height: props.tabsBottomSpacing }} />
        </>
      ) : null}
      {hasCoordinates && !leafletLoaded ? (
        <View testID="branch-map-loading" style={{ height: props.mapHeight, alignSelf: 'stretch' }} />
      ) : hasCoordinates ? (
        <BranchMapPage
          html={_buildMapHtml(locations, props)}
          props={props}
          onController={(controller) => {
            // Also receives undefined when the page unmounts, which makes focus do nothing until
            // the next page has registered.
            web.current = controller;
          }}
          onLoaded={() => focus(selectedRef.current)}
        />
      ) : (
        <View
          testID="branch-no-coordinates"
          style={{ height: props.mapHeight, alignSelf: 'stretch', backgroundColor: css(props.genericCardColor), borderWidth: 1, borderColor: css(props.genericBorderColor), borderRadius: props.cardBorderRadius, alignItems: 'center', justifyContent: 'center' }}
        >
          <CustomText text={props.noCoordinatesText} color={props.addressColor} textAlign="start" />
        </View>
      )}
    </View>
  );
};

/** Header, a tab per branch with a pasted map frame, and the chosen branch's map. */
export const _MapEmbedView = function MapEmbedView({ component, embeds, props }: { component: Component; embeds: JsonMap[]; props: Props }) {
  // Counts the framed branches and not all locations, so an index here is a position in embeds.
  const [selected, setSelected] = useSelection(embeds.length);
  const accent = branchesAccent(props);
  const address = embedAddressOf(embeds[selected] ?? {});
  // The web view is keyed by the frame's address, so a different address mounts a fresh view with
  // its own document and leaves no history of the previous map. Two branches with the same address
  // share one view, and switching between them loads nothing.
  return (
    <View testID="branches-embeds" style={[insetsStyle(props.sectionPadding), { alignItems: 'flex-start' }]}>
      <_BranchesHeader component={component} props={props} />
      {selectorShows(embeds.length, props) ? (
        <>
          <View style={{ height: props.tabHeight, alignSelf: 'stretch' }}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: props.tabSpacing }}>
              {embeds.map((entry, index) => {
                const chosen = index === selected;
                const color = chosen ? accent : props.addressColor;
                // The chosen tab keeps its handler, unlike in MapTabBar. Tapping it stores the
                // same index again, the address and key stay the same, and the map is not
                // reloaded.
                return (
                  <Pressable
                    key={index}
                    testID="branch-embed-tab"
                    accessibilityRole="tab"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => setSelected(index)}
                    style={[
                      insetsStyle(props.tabPadding),
                      {
                        height: '100%',
                        flexDirection: 'row',
                        alignItems: 'center',
                        gap: props.tabIconGap,
                        borderRadius: props.tabBorderRadius,
                        borderWidth: 1,
                        borderColor: css(chosen ? accent : props.genericBorderColor),
                        backgroundColor: css(chosen ? withOpacity(accent, props.tabSelectedOpacity) : props.genericCardColor),
                      },
                    ]}
                  >
                    <Icon svg={BRANCH_ICONS.locationPin} size={props.tabIconSize} color={color} />
                    <CustomText text={_branchName(entry, index)} fontSize={props.nameFontSize} color={color} />
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <View style={{ height: props.tabsBottomSpacing }} />
        </>
      ) : null}
      {address !== undefined ? (
        <View testID="branch-embed-map" style={{ height: props.mapEmbedHeight, alignSelf: 'stretch', borderWidth: 1, borderColor: css(props.genericBorderColor), borderRadius: props.cardBorderRadius, overflow: 'hidden' }}>
          <WebViewHost key={address} loadNearView testID="branch-embed-page" source={{ html: _embedHtml(address), baseUrl: embedBaseUrl() }} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Picks one of four results and keeps no state itself. The selection lives in the map and embed
 * views, so moving from one kind to the other starts again at the first branch.
 */
export function BranchesWidget({ component }: SectionProps) {
  const props = BranchesProperties.resolve(component);
  // The look carries the branches that its kind draws, so each case below takes its list from
  // there and not from the component.
  const look = branchesLook(props, branchLocations(component));
  switch (look.kind) {
    case 'none':
      return null;
    // Just the branches with a pasted frame are handed over; in this kind the others do not
    // appear, even when they have coordinates.
    case 'embeds':
      return <_MapEmbedView component={component} embeds={look.embeds} props={props} />;
    case 'map':
      return <_MapView component={component} locations={look.locations} props={props} />;
    case 'list':
      // The cards stand in a plain view and not in a list that scrolls by itself, so every branch
      // is rendered at once and scrolling is left to whatever holds the section.
      return (
        <View testID="branches" style={insetsStyle(props.sectionPadding)}>
          <_BranchesHeader component={component} props={props} />
          {look.locations.map((location, index) => (
            <BranchCard key={index} location={location} props={props} />
          ))}
        </View>
      );
  }
}

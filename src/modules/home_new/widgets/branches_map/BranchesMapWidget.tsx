/**
 * The branches map section: a header, a row of region tabs, a row of branch
 * tabs of the chosen region and the chosen branch's map embedded from the
 * maps site, with a button that opens the branch's map link outside.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { BRANCH_ICONS } from '@/modules/home_new/widgets/branches/branchIcons';
import { _embedHtml, _embedUrl, _openMaps, embedBaseUrl } from '@/modules/home_new/widgets/branches/mapEmbeds';
import type { Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ShadowToken } from '@/core/design/ShadowToken';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { textFormOf } from '@/core/design/props/properties';
import type { JsonMap } from '@/core/design/json';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { BranchesMapProperties, _regions, _s, _visitText, branchesMapView } from './BranchesMapProperties';

type Props = BranchesMapProperties;

/** Title and subtitle ("subtitle" of the settings when not blank, else the description); nothing when both are empty. */
export const _Header = function Header({ component, settings, props }: { component: Component; settings: JsonMap; props: Props }) {
  // A missing title becomes an empty string, so the checks below have one empty form to test. The
  // title is not trimmed: one made of spaces still counts as present.
  const title = component.title ?? '';
  const own = textFormOf(settings.subtitle);
  // Trimming serves the test only, and the text is drawn with its own spaces. A subtitle setting
  // of two spaces with the description "Visit us" gives "Visit us"; with no description either,
  // the result is an empty string.
  const subtitle = own !== undefined && own.trim() !== '' ? own : (component.description ?? '');
  // Leaving here also drops the bottom margin of the header, so the tabs start right at the
  // section's padding.
  if (title === '' && subtitle === '') return null;
  const align = props.headerTextAlign;
  // The gap counts only between two texts. With a single one it is set to 0, and the bottom margin
  // alone separates the header from what follows.
  return (
    <View testID="branches-map-header" style={{ alignItems: props.headerTextAlign === 'center' ? 'center' : 'flex-start', marginBottom: props.headerBottomSpacing, gap: title !== '' && subtitle !== '' ? props.headerSpacing : 0 }}>
      {title !== '' ? <CustomText text={title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign={align} /> : null}
      {subtitle !== '' ? <CustomText text={subtitle} fontSize={props.subtitleFontSize} color={props.subtitleColor} textAlign={align} /> : null}
    </View>
  );
};

/** One pill tab: filled when chosen (the fill fades in over 200 ms); only a tab that is not chosen takes a tap. */
export const _Tab = function Tab({ label, selected, padding, fontSize, selectedColor, props, onTap, testID }: { label: string; selected: boolean; padding: Insets; fontSize: number; selectedColor: Color; props: Props; onTap: () => void; testID: string }) {
  // A chosen tab has no press handler. For the region row this matters: its handler in
  // `BranchesMapWidget` sets the branch back to 0, so a tap on the region already open would
  // otherwise lose the branch being viewed. The transparent fill of the other tabs lets the bar's
  // own colour show through.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={selected ? undefined : onTap}
      style={[
        insetsStyle(padding),
        { borderRadius: props.tabBorderRadius, backgroundColor: selected ? css(selectedColor) : 'transparent', transitionDuration: '200ms', transitionProperty: 'background-color' } as object,
      ]}
    >
      <CustomText text={label} fontSize={fontSize} fontWeight={fontWeightStyle(props.tabFontWeight)} color={selected ? props.tabSelectedTextColor : props.tabTextColor} textAlign="start" />
    </Pressable>
  );
};

/** A centred, scrolling row of pill tabs on a rounded, shadowed bar that clips them. */
export const _TabsBar = function TabsBar({ labels, selected, isRegion, props, onSelect }: { labels: readonly string[]; selected: number; isRegion: boolean; props: Props; onSelect: (index: number) => void }) {
  // The record gives this colour no default, so the fallback is settled here once and handed to
  // each tab as a plain colour. Region and branch rows therefore fill their chosen tab alike.
  const fill = props.tabSelectedColor ?? AppColors.primaryColor;
  // The bar is as wide as its tabs until it reaches the full width, and from there the row inside
  // scrolls. Growing content with centred justification keeps a short row in the middle. Tabs are
  // keyed by position because two branches may carry the same label. `isRegion` picks the radius,
  // padding, font size and test ids; by default a region bar has radius 40 and text of 14, a
  // branch bar 32 and 13.
  return (
    <View
      testID={isRegion ? 'branches-map-regions' : 'branches-map-branches'}
      style={{
        alignSelf: 'center',
        maxWidth: '100%',
        overflow: 'hidden',
        backgroundColor: css(props.tabsBarColor),
        borderRadius: isRegion ? props.regionsBarBorderRadius : props.branchesBarBorderRadius,
        ...new ShadowToken(props.tabsBarShadowColor, props.tabsBarShadowBlur, props.tabsBarShadowOffsetY, 0).boxShadow(),
      }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[insetsStyle(props.tabsBarPadding), { gap: props.tabGap, flexGrow: 1, justifyContent: 'center' }]}>
        {labels.map((label, index) => (
          <_Tab
            key={index}
            testID={isRegion ? 'branches-map-region-tab' : 'branches-map-branch-tab'}
            label={label}
            selected={index === selected}
            padding={isRegion ? props.regionTabPadding : props.branchTabPadding}
            fontSize={isRegion ? props.regionTabFontSize : props.branchTabFontSize}
            selectedColor={fill}
            props={props}
            onTap={() => onSelect(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
};

/** The bordered visit button with a location pin. */
export const _VisitButton = function VisitButton({ text, props, onVisit }: { text: string; props: Props; onVisit: () => void }) {
  // No condition is tested here: `_MapPanel` has already decided that the button is wanted and has
  // something to open. Pin and text share one colour setting, so they cannot drift apart.
  return (
    <Pressable
      testID="branches-map-visit"
      accessibilityRole="button"
      onPress={onVisit}
      style={[
        insetsStyle(props.visitButtonPadding),
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: props.visitButtonIconGap,
          backgroundColor: css(props.visitButtonColor),
          borderColor: css(props.visitButtonBorderColor),
          borderWidth: props.visitButtonBorderWidth,
          borderRadius: props.visitButtonBorderRadius,
        },
      ]}
    >
      <CustomImage image={BRANCH_ICONS.locationPin} width={props.visitButtonIconSize} height={props.visitButtonIconSize} color={props.visitButtonTextColor} />
      <CustomText text={text} fontSize={props.visitButtonFontSize} fontWeight={fontWeightStyle(props.visitButtonFontWeight)} color={props.visitButtonTextColor} />
    </Pressable>
  );
};

/** The map box: a one-frame page for the address, with the visit button over its bottom edge. */
export const _MapPanel = function MapPanel({ address, label, visitText, props, onVisit }: { address: string; label: string; visitText: string; props: Props; onVisit?: () => void }) {
  // Keying the web view by address makes React mount a fresh one when another branch is chosen,
  // instead of handing a new page to the old view. The button's layer stretches between both side
  // insets, and `box-none` lets touches beside the button reach the map under it. Without
  // `onVisit` there is no button, whatever `showVisitButton` says.
  return (
    <View testID="branches-map-panel" style={{ height: props.mapHeight, borderRadius: props.mapBorderRadius, overflow: 'hidden', backgroundColor: css(props.mapBackgroundColor) }}>
      <WebViewHost key={address} testID="branches-map-page" transparent noZoom loadNearView source={{ html: _embedHtml(address, label), baseUrl: embedBaseUrl() }} />
      {props.showVisitButton && onVisit ? (
        <View pointerEvents="box-none" style={{ position: 'absolute', bottom: props.visitButtonBottom, left: props.visitButtonSideInset, right: props.visitButtonSideInset, alignItems: 'center' }}>
          <_VisitButton text={visitText} props={props} onVisit={onVisit} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Only the two tab positions are kept as state. Look, regions and chosen branch are worked out
 * again from the component at each render, so a changed component shows without any syncing. A tap
 * sets a position, the next render passes both to `branchesMapView`, and its answer decides which
 * rows, tabs and map are drawn.
 */
export function BranchesMapWidget({ component }: SectionProps) {
  const [regionIndex, setRegionIndex] = useState(0);
  const [branchIndex, setBranchIndex] = useState(0);
  const props = BranchesMapProperties.resolve(component);
  const settings = _s(component);
  const regions = _regions(settings);
  // This exit must stay below the `useState` calls, since React needs the same hooks in the same
  // order at every render, including those that draw nothing.
  if (!props.display || regions.length === 0) return null;
  // The rows highlight `view.region` and `view.branch` as handed back here, not the raw state, so
  // the marked tabs and the map come from the same answer.
  const view = branchesMapView(regions, regionIndex, branchIndex);
  const selected = view.selected;
  // Without a chosen branch there is no address, and both the map and the spacer above it are left
  // out.
  const address = selected ? _embedUrl(selected.mapsUrl, selected.label, props.mapZoom) : undefined;
  // The spacers are separate views so that each appears only with its neighbours: the one between
  // the rows needs both rows, and a section with a single region row or branch row gets no stray
  // gap. Map and button hang on different values, the map on `address` and the button on a
  // `mapsUrl` that is not empty.
  return (
    <View testID="branches-map" style={[insetsStyle(props.sectionPadding), { alignItems: 'stretch' }]}>
      <_Header component={component} settings={settings} props={props} />
      {view.showRegions ? (
        <_TabsBar
          labels={regions.map((region) => region.name)}
          selected={view.region}
          isRegion
          props={props}
          onSelect={(index) => {
            setRegionIndex(index);
            // The branch position belongs to the region being left. Coming from its third branch
            // (index 2), the new region would otherwise be asked for index 2 as well, so it starts
            // at its first branch. React batches both updates of this handler into one render, so
            // no mixed pair is drawn.
            setBranchIndex(0);
          }}
        />
      ) : null}
      {view.showRegions && view.branches.length > 0 ? <View style={{ height: props.tabRowsSpacing }} /> : null}
      {view.branches.length > 0 ? (
        <_TabsBar labels={view.branches.map((branch) => branch.label)} selected={view.branch} isRegion={false} props={props} onSelect={setBranchIndex} />
      ) : null}
      {address !== undefined && selected ? (
        <>
          <View style={{ height: props.tabsBottomSpacing }} />
          <_MapPanel
            address={address}
            label={selected.label}
            visitText={_visitText(settings)}
            props={props}
            onVisit={selected.mapsUrl !== '' ? () => void _openMaps(selected.mapsUrl) : undefined}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The Wendral theme's store locations: a strip of branch cards above a map
 * of the branches. A card's tap selects it and centres the map on its
 * branch's marker; a branch without both coordinates has a card but no
 * marker, and the map stays where it is when its card is picked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLeaflet } from '@/core/maps/leaflet';
import { screenWidth } from '@/core/scale';
import type { StoreLocation } from '@/entities/home/settingsRecords';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { WebViewController } from '@/platform/webview/WebViewController';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { _buildMapHtml, _validLocations, focusLocationScript, markerIndexOf } from './storeLocationsMapPage';

const CARD_GREY = '#E0E0E0';
/**
 * Written as a type guard, so that after the check the title counts as a plain string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface WendralStoreLocationsWidgetProps {
  locations: StoreLocation[];
  title?: string;
}

/**
 * Holds no state: the parent decides which card is selected, which shows as a thicker border in
 * the primary colour and in the accessibility state.
 */
function _LocationCard({ location, selected, onTap, onButton }: { location: StoreLocation; selected: boolean; onTap: () => void; onButton: () => void }) {
  return (
    <Pressable
      testID={selected ? 'wendral-location-card-selected' : 'wendral-location-card'}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        width: screenWidth() * 0.6,
        backgroundColor: '#FFFFFF',
        borderRadius: 10,
        borderWidth: selected ? 1.5 : 1,
        borderColor: selected ? colorCss(AppColors.primaryColor) : CARD_GREY,
        padding: 10,
        justifyContent: 'space-between',
      }}
    >
      <View style={{ gap: 4 }}>
        {location.name !== undefined ? <CustomText text={location.name} fontSize={13} fontWeight="600" color={AppColors.primaryColor} maxLines={1} overflow="ellipsis" /> : null}
        {location.address !== undefined ? <CustomText text={location.address} fontSize={11} color={0xff9e9e9e} maxLines={2} overflow="ellipsis" /> : null}
      </View>
      <CustomButtonWidget buttonText={tr('عرض الخريطة')} color={AppColors.primaryColor} buttonHeight={30} scaleHeight={false} fontSize={11} radius={6} width="100%" onPressed={onButton} testID="wendral-location-show" />
    </Pressable>
  );
}

/** The map box; the page is written and loaded once, when the box is created, so a rebuild keeps the map's focus. */
function MapPage({ locations, onController }: { locations: StoreLocation[]; onController: (controller: WebViewController | undefined) => void }) {
  // The initialiser runs once per mount, so later renders get the same controller and do not load
  // the page again. The load's promise is not awaited.
  const [controller] = useState(() => {
    const created = new WebViewController();
    void created.loadRequest({ html: _buildMapHtml(locations, AppColors.primaryColor) });
    return created;
  });
  // Lends the controller to the parent while the map is mounted and takes it back on unmount, so
  // that a later card tap does not run a script on a page that is gone.
  useEffect(() => {
    onController(controller);
    return () => onController(undefined);
  }, [controller, onController]);
  return (
    <View testID="wendral-locations-map" style={{ height: 260, marginHorizontal: 12, borderWidth: 1, borderColor: CARD_GREY, borderRadius: 10, overflow: 'hidden' }}>
      <WebViewHost controller={controller} noZoom loadNearView testID="wendral-locations-map-page" />
    </View>
  );
}

export function WendralStoreLocationsWidget({ locations, title }: WendralStoreLocationsWidgetProps) {
  // The first card starts out selected, but no focus script is run for it; the map moves on a tap.
  const [selected, setSelected] = useState(0);
  // A ref and not state: the controller is read when a card is tapped, and its arrival needs no
  // new render.
  const web = useRef<WebViewController | undefined>(undefined);
  const leafletLoaded = useLeaflet();
  // Without a single valid location neither the map nor its empty box is drawn, and the cards
  // stand alone.
  const hasMap = _validLocations(locations).length > 0;
  // Must keep its identity between renders, since MapPage's effect depends on it: a new function
  // each time would make that effect withdraw and hand over the controller again on each render.
  const keepController = useCallback((controller: WebViewController | undefined) => {
    web.current = controller;
  }, []);

  // Serves both the card and its button. The selection is set first, so the card is highlighted
  // even when there is no map or no marker to move to.
  const _focusLocation = (index: number) => {
    setSelected(index);
    // Cards and markers are counted apart. With three branches of which the middle one lacks
    // coordinates, the third card belongs to the second marker, and the middle card has none.
    const marker = markerIndexOf(locations, index);
    // Compared with undefined and not by truthiness, because a marker index of 0 is valid.
    if (web.current === undefined || marker === undefined) return;
    // A failed script is ignored: the map stays where it was, the card stays selected and no
    // unhandled rejection is raised.
    web.current.runJavaScript(focusLocationScript(marker)).catch(() => undefined);
  };

  // While Leaflet is not loaded yet, an empty box of the map's height, 260, holds its place, so
  // that what follows does not jump when the map appears.
  return (
    <View testID="wendral-store-locations">
      {filled(title) ? <CustomText text={title} fontSize={16} fontWeight="700" color={AppColors.primaryColor} textAlign="start" /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 150 }} testID="wendral-locations-strip" contentContainerStyle={{ gap: 10 }}>
        {locations.map((location, index) => (
          <_LocationCard key={index} location={location} selected={index === selected} onTap={() => _focusLocation(index)} onButton={() => _focusLocation(index)} />
        ))}
      </ScrollView>
      <View style={{ height: 10 }} />
      {hasMap && leafletLoaded ? <MapPage locations={locations} onController={keepController} /> : null}
      {hasMap && !leafletLoaded ? <View style={{ height: 260, marginHorizontal: 12 }} /> : null}
    </View>
  );
}

/**
 * The branch map page: an HTML document drawing every branch on a Leaflet
 * map (the library written into the page, tiles from the build's tile host),
 * with one marker and popup per branch and a `focusLocation(index)` function
 * the section calls when the shopper chooses a branch. Store texts reach the
 * page only escaped.
 */
import { leafletTileTemplate, mapPageOpening } from '@/core/maps/leaflet';
import type { JsonMap } from '@/core/design/json';
import { textFormOf } from '@/core/design/props/properties';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import type { BranchesProperties } from './branchesRecord';

/** The first of the keys whose value is present and not null. */
function firstPresent(location: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = location[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

const textOf = (location: JsonMap, keys: readonly string[]): string => textFormOf(firstPresent(location, keys)) ?? '';

export const _getLatitude = (location: JsonMap): unknown => firstPresent(location, ['location_lat', 'latitude', 'lat']);
export const _getLongitude = (location: JsonMap): unknown => firstPresent(location, ['location_lng', 'longitude', 'lng']);

/** The name a branch shows in its popup and strip card. */
export const branchName = (location: JsonMap): string => textOf(location, ['name', 'title']);
/** The label of a branch's tab in the map tab bar. */
export const branchTabLabel = (location: JsonMap): string => textOf(location, ['name', 'address']);
export const branchText = (location: JsonMap, key: 'address' | 'phone' | 'working_hours'): string => textOf(location, [key]);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const NOT_FINITE = /^[+-]?(?:NaN|Infinity)$/;

/** A coordinate value parsed as a decimal number: a value that is not finite counts as 0; none when it does not parse. */
function parseCoordinate(raw: unknown): number | undefined {
  const text = textFormOf(raw)?.trim();
  if (text === undefined) return undefined;
  if (NOT_FINITE.test(text)) return 0;
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The accent colour of the section: `iconColor`, else the app's primary colour. */
export const branchesAccent = (props: BranchesProperties): Color => props.iconColor ?? AppColors.primaryColor;

/** "#rrggbb" of a colour; its opacity is dropped. */
export function _cssHex(color: Color): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** "rgba(r,g,b,a)" of a colour, the opacity with two decimals. */
export function _cssRgba(color: Color): string {
  const c = color >>> 0;
  return `rgba(${(c >>> 16) & 0xff},${(c >>> 8) & 0xff},${c & 0xff},${((c >>> 24) / 255).toFixed(2)})`;
}

/** A number as the page writes it: the shortest decimal form with at least one fractional digit. */
export function pageNumber(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** The branches as the page's data: texts and numeric coordinates (absent or unreadable: 0). */
export function mapLocations(locations: readonly JsonMap[]) {
  return locations.map((location) => ({
    name: branchName(location),
    address: branchText(location, 'address'),
    phone: branchText(location, 'phone'),
    workingHours: branchText(location, 'working_hours'),
    lat: parseCoordinate(_getLatitude(location)) ?? 0,
    lng: parseCoordinate(_getLongitude(location)) ?? 0,
  }));
}

/** The first view's coordinate: absent gives 0, present but unreadable the fallback. */
function firstView(raw: unknown, fallback: number): number {
  if (raw === undefined) return 0;
  return parseCoordinate(raw) ?? fallback;
}

/** The page document for the branches and the section's properties. */
export function _buildMapHtml(locations: readonly JsonMap[], props: BranchesProperties): string {
  const accent = _cssHex(branchesAccent(props));
  const n = pageNumber;
  const data = JSON.stringify(mapLocations(locations)).replace(/</g, '\\u003c');
  const first = locations[0] ?? {};
  const centerLat = firstView(_getLatitude(first), props.mapFallbackLat);
  const centerLng = firstView(_getLongitude(first), props.mapFallbackLng);
  const tiles = JSON.stringify(leafletTileTemplate()).replace(/</g, '\\u003c');
  return `${mapPageOpening()}
<style>
* { margin: 0; padding: 0; box-sizing: border-box; }
html, body, #map { width: 100%; height: 100%; }
.custom-popup .leaflet-popup-content-wrapper { border-radius: ${n(props.popupBorderRadius)}px; padding: ${n(props.popupPadding)}px; min-width: ${n(props.popupMinWidth)}px; }
.popup-name { font-weight: ${Math.trunc(props.popupNameFontWeight)}; font-size: ${n(props.popupNameFontSize)}px; color: ${accent}; margin-bottom: ${n(props.popupNameBottomSpacing)}px; }
.popup-row { font-size: ${n(props.popupRowFontSize)}px; color: ${_cssHex(props.popupRowColor)}; margin-bottom: ${n(props.popupRowBottomSpacing)}px; }
</style>
</head>
<body>
<div id="map"></div>
<script>
var locations = ${data};
var map = L.map('map', { zoomControl: true }).setView([${n(centerLat)}, ${n(centerLng)}], ${n(props.mapInitialZoom)});
L.tileLayer(${tiles}, { attribution: '© OpenStreetMap' }).addTo(map);
var icon = L.divIcon({
  className: '',
  html: '<div style="background:${accent};width:${n(props.markerSize)}px;height:${n(props.markerSize)}px;border-radius:50%;border:${n(props.markerBorderWidth)}px solid ${_cssHex(props.markerBorderColor)};box-shadow:0 ${n(props.markerShadowOffsetY)}px ${n(props.markerShadowBlur)}px ${_cssRgba(props.markerShadowColor)};"></div>',
  iconSize: [${n(props.markerSize)}, ${n(props.markerSize)}],
  iconAnchor: [${n(props.markerSize / 2)}, ${n(props.markerSize / 2)}],
  popupAnchor: [0.0, ${n(props.popupAnchorY)}]
});
function esc(value) {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}
var markers = {};
var placed = [];
locations.forEach(function (loc, i) {
  if (loc.lat === 0 && loc.lng === 0) return;
  var html = '<div class="popup-name">' + esc(loc.name) + '</div>';
  if (loc.address) html += '<div class="popup-row">📍 ' + esc(loc.address) + '</div>';
  if (loc.phone) html += '<div class="popup-row">📞 ' + esc(loc.phone) + '</div>';
  if (loc.workingHours) html += '<div class="popup-row">🕐 ' + esc(loc.workingHours) + '</div>';
  var marker = L.marker([loc.lat, loc.lng], { icon: icon }).addTo(map).bindPopup(html, { className: 'custom-popup', maxWidth: ${n(props.popupMaxWidth)} });
  markers[i] = marker;
  placed.push([loc.lat, loc.lng]);
});
if (placed.length > 0) {
  try { map.fitBounds(L.latLngBounds(placed).pad(${n(props.mapBoundsPadding)})); } catch (e) {}
}
function focusLocation(index) {
  if (index < 0 || index >= locations.length || !markers[index]) return;
  var loc = locations[index];
  map.setView([loc.lat, loc.lng], ${n(props.mapFocusZoom)}, { animate: true });
  markers[index].openPopup();
}
</script>
</body>
</html>`;
}

/** The script that focuses a branch in the loaded page. */
export const focusScript = (index: number): string => `focusLocation(${Math.trunc(index)})`;

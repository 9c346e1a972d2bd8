/**
 * The map page of the Wendral store locations: an HTML document with one
 * Leaflet marker per branch that has both coordinates, a popup per marker
 * and a `focusLocation(index)` function the section calls when the shopper
 * picks a card. The library is written into the page (no outside host), the
 * tiles come from the build's tile host, and store texts reach the page only
 * as escaped data.
 */
import { _cssHex, pageNumber } from '@/modules/home_new/widgets/branches/branchMapPage';
import { leafletTileTemplate, mapPageOpening } from '@/core/maps/leaflet';
import type { StoreLocation } from '@/entities/home/settingsRecords';
import { scriptLiteral } from '@/utils/functions/embedPages';
import type { Color } from '@/colors/HexColor';

/** Where the map opens when the first branch's coordinates do not read. */
export const DEFAULT_CENTRE = { lat: 24.7, lng: 46.7 } as const;

/** One marker's data in the page. */
export interface MapRecord {
  name: string;
  address: string;
  phone: string;
  workingHours: string;
  lat: number;
  lng: number;
}

/** A branch can stand on the map when both coordinates are present (numbers or not). */
export const isValidLocation = (location: StoreLocation): boolean => location.location_lat !== undefined && location.location_lng !== undefined;

/** The branches that get markers, in list order; their positions are the page's marker indexes. */
export const _validLocations = (locations: readonly StoreLocation[]): StoreLocation[] => locations.filter(isValidLocation);

/** The marker index of the card at `index` of the full list; none when that branch has no marker. */
export function markerIndexOf(locations: readonly StoreLocation[], index: number): number | undefined {
  const location = locations[index];
  if (location === undefined || !isValidLocation(location)) return undefined;
  return locations.slice(0, index).filter(isValidLocation).length;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A coordinate text as a decimal number; none when it does not read as a finite one. */
export function parseCoordinate(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export function mapRecordOf(location: StoreLocation): MapRecord {
  return {
    name: location.name ?? '',
    address: location.address ?? '',
    phone: location.phone ?? '',
    workingHours: location.working_hours ?? '',
    lat: parseCoordinate(location.location_lat) ?? 0,
    lng: parseCoordinate(location.location_lng) ?? 0,
  };
}

/** The page document for the branches, drawn in the primary colour. */
export function _buildMapHtml(locations: readonly StoreLocation[], primaryColor: Color): string {
  const valid = _validLocations(locations);
  const accent = _cssHex(primaryColor);
  const first = valid[0];
  const centreLat = parseCoordinate(first?.location_lat) ?? DEFAULT_CENTRE.lat;
  const centreLng = parseCoordinate(first?.location_lng) ?? DEFAULT_CENTRE.lng;
  return `${mapPageOpening()}
<style>
html, body, #map { margin: 0; padding: 0; width: 100%; height: 100%; }
.custom-popup .leaflet-popup-content-wrapper { border-radius: 10px; min-width: 160px; }
.popup-name { font-weight: bold; font-size: 14px; color: ${accent}; }
.popup-row { font-size: 12px; color: #555; }
</style>
</head>
<body>
<div id="map"></div>
<script>
var locations = ${scriptLiteral(valid.map(mapRecordOf))};
var map = L.map('map', { zoomControl: true }).setView([${pageNumber(centreLat)}, ${pageNumber(centreLng)}], 11);
L.tileLayer(${scriptLiteral(leafletTileTemplate())}, { attribution: '© OpenStreetMap' }).addTo(map);
var markers = [];
var icon = L.divIcon({
  className: '',
  html: '<div style="width:14px;height:14px;border-radius:50%;background:${accent};border:2px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,0.3);"></div>',
  iconSize: [14, 14],
  iconAnchor: [7, 7],
  popupAnchor: [0, -10]
});
function esc(value) {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}
locations.forEach(function (loc) {
  var html = '<div class="popup-name">' + esc(loc.name) + '</div>';
  if (loc.address) html += '<div class="popup-row">📍 ' + esc(loc.address) + '</div>';
  if (loc.phone) html += '<div class="popup-row">📞 ' + esc(loc.phone) + '</div>';
  if (loc.workingHours) html += '<div class="popup-row">🕐 ' + esc(loc.workingHours) + '</div>';
  var marker = L.marker([loc.lat, loc.lng], { icon: icon }).addTo(map);
  marker.bindPopup(html, { className: 'custom-popup', maxWidth: 220 });
  markers.push(marker);
});
if (markers.length > 0) {
  try { map.fitBounds(L.featureGroup(markers).getBounds().pad(0.2)); } catch (e) {}
}
function focusLocation(index) {
  if (index < 0 || index >= markers.length) return;
  map.setView([locations[index].lat, locations[index].lng], 14, { animate: true });
  markers[index].openPopup();
}
</script>
</body>
</html>`;
}

/** The script that focuses a marker of the loaded page. */
export const focusLocationScript = (markerIndex: number): string => `focusLocation(${Math.trunc(markerIndex)})`;

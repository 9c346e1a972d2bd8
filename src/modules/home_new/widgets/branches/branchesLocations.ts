/**
 * Which look a branches section takes and what it is given: its locations
 * from the settings, the branches that carry a pasted map frame, and the tab
 * label of such a branch.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { textFormOf } from '@/core/design/props/properties';
import { buildSettings } from '@/app_config/buildSettings';
import { platform } from '@/platform/services';

import type { BranchesProperties } from './branchesRecord';
import { _iframeSrc, mapsVisitAddress } from './mapEmbeds';

/** The settings' "locations", else "branches", when that is a list: its maps, in order. */
export function branchLocations(component: Component): JsonMap[] {
  const settings = asJsonMap(component.raw.settings);
  const list = settings?.locations ?? settings?.branches;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => asJsonMap(entry)).filter((entry): entry is JsonMap => entry !== undefined);
}

/** The address of a branch's pasted map frame, if it has one. */
export const embedAddressOf = (location: JsonMap): string | undefined => _iframeSrc(textFormOf(location.map));

export type BranchesLook =
  | { kind: 'none' }
  | { kind: 'embeds'; embeds: JsonMap[] }
  | { kind: 'map'; locations: JsonMap[] }
  | { kind: 'list'; locations: JsonMap[] };

/** The look of the section for this build. */
export function branchesLook(props: BranchesProperties, locations: JsonMap[]): BranchesLook {
  if (!props.display || locations.length === 0) return { kind: 'none' };
  const embeds = locations.filter((location) => embedAddressOf(location) !== undefined);
  if (embeds.length > 0) return { kind: 'embeds', embeds };
  if (props.displayMode === 'map' || props.displayMode === 'cardsMap') return { kind: 'map', locations };
  return { kind: 'list', locations };
}

/** The tab label of a branch with a map frame: "title", else "name", else "address"; its position + 1 when that is empty. */
export function _branchName(location: JsonMap, index: number): string {
  for (const key of ['title', 'name', 'address']) {
    const value = location[key];
    if (value !== undefined && value !== null) {
      const text = textFormOf(value) ?? '';
      return text === '' ? String(index + 1) : text;
    }
  }
  return String(index + 1);
}

/** Whether the selector shows above a map of this many entries. */
export const selectorShows = (count: number, props: BranchesProperties): boolean => count > 1 || props.showSingleBranchTab;

/** A selection kept across rebuilds: back to the first entry when the list changes length. */
export function keptSelection(selected: number, previousCount: number, count: number): number {
  if (count !== previousCount) return 0;
  return Math.min(Math.max(selected, 0), Math.max(count - 1, 0));
}

/**
 * Where a tap on a branch card leads: its "map_url" when that is a web
 * address (a link of another scheme is never launched), else a maps search
 * at its coordinates, else nowhere.
 */
export function branchMapsLink(location: JsonMap): string | undefined {
  const link = textFormOf(location.map_url) ?? '';
  const direct = mapsVisitAddress(link);
  if (direct !== undefined) return direct;
  const lat = textFormOf(location.location_lat ?? location.latitude);
  const lng = textFormOf(location.location_lng ?? location.longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return `${buildSettings.mapsEmbedUrl}/maps/search/?api=1&query=${lat},${lng}`;
}

/** Opens the branch in an outside maps application when the device can; nothing is shown either way. */
export async function _openInMaps(location: JsonMap): Promise<void> {
  const link = branchMapsLink(location);
  if (link === undefined) return;
  try {
    if (await platform().linking.canOpen(link)) await platform().linking.open(link);
  } catch {
    // nothing on the device opens it; the shopper stays on the home page
  }
}

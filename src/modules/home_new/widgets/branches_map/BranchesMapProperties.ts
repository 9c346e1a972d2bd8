/**
 * The branches map section's look and what it reads of its settings: the
 * regions (or one flat list of branches), each branch's label and map link,
 * and the visit button's label.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { _iframeSrc } from '@/modules/home_new/widgets/branches/mapEmbeds';
import { textFormOf } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';

import { branchesMapRecord, type BranchesMapProperties as BranchesMapValue } from './branchesMapRecord';

export type BranchesMapProperties = BranchesMapValue;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const BranchesMapProperties = {
  ...branchesMapRecord,

  resolve(component: Component): BranchesMapValue {
    const props = branchesMapRecord.copyWith(branchesMapRecord.defaults(), { display: component.display });
    return applyPropsOverridesCascade(props, component, 'branches_map', branchesMapRecord.applyJsonOverrides);
  },
};

export interface _Branch {
  readonly label: string;
  readonly mapsUrl: string;
}

export interface _Region {
  readonly name: string;
  readonly branches: readonly _Branch[];
}

/** The component's settings map, else an empty map. */
export const _s = (component: Component): JsonMap => asJsonMap(component.raw.settings) ?? {};

const maps = (list: unknown): JsonMap[] =>
  Array.isArray(list) ? list.map((entry) => asJsonMap(entry)).filter((entry): entry is JsonMap => entry !== undefined) : [];

/** A branch of the settings: its label and map link ("maps_url" when present, even empty, else the pasted frame's address). */
export function _branchOf(branch: JsonMap): _Branch | undefined {
  const label = textFormOf(branch.label) ?? '';
  const link = branch.maps_url !== undefined && branch.maps_url !== null ? (textFormOf(branch.maps_url) ?? '') : (_iframeSrc(textFormOf(branch.map_iframe)) ?? '');
  if (label === '' && link === '') return undefined;
  return { label, mapsUrl: link };
}

const branchesOf = (list: unknown): _Branch[] => maps(list).map(_branchOf).filter((branch): branch is _Branch => branch !== undefined);

/** The regions of the settings, or one unnamed region of the flat "branches" list. */
export function _regions(settings: JsonMap): _Region[] {
  const regions = settings.regions;
  if (Array.isArray(regions) && regions.length > 0) {
    return maps(regions).map((region) => ({ name: textFormOf(region.name) ?? '', branches: branchesOf(region.cities) }));
  }
  if (Array.isArray(settings.branches)) {
    const branches = branchesOf(settings.branches);
    return branches.length > 0 ? [{ name: '', branches }] : [];
  }
  return [];
}

const VISIT_TEXT = 'زيارة الفرع';

/** The visit button's label: the settings' "visit_text" when it is not blank, else the default. */
export function _visitText(settings: JsonMap): string {
  const text = textFormOf(settings.visit_text);
  return text !== undefined && text.trim() !== '' ? text : VISIT_TEXT;
}

/** What one build shows: clamped positions, the selected region's branches and the selected branch. */
export function branchesMapView(regions: readonly _Region[], regionIndex: number, branchIndex: number) {
  const region = Math.min(Math.max(regionIndex, 0), Math.max(regions.length - 1, 0));
  const branches = regions[region]?.branches ?? [];
  const branch = branches.length === 0 ? 0 : Math.min(Math.max(branchIndex, 0), branches.length - 1);
  const selected = branches[branch];
  const showRegions = regions.length > 1 || (regions[region]?.name ?? '') !== '';
  return { region, branches, branch, selected, showRegions };
}

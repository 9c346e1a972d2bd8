/**
 * What the home's report of resolved section types is made of, and the parts
 * of it the home controller uses itself: the printed line and the signature
 * that tells whether a new report would differ. The report with the resolved
 * variants is `resolvedSectionTypes.ts`.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { ComponentResolver } from '@/modules/home_new/utils/component_resolver/ComponentResolver';
import type { JsonObject } from '@/core/web_interop/MockupInterop';

export type ResolveType = (component: Component) => string | undefined;

/** One section of the report. `custom` is present only for custom sections, `resolved` only for types with variants. */
export type SectionInstanceRecord = {
  type: string;
  order: number | null;
  sectionId: string;
  title: string | null;
  hasTitle: boolean;
  hasDescription: boolean;
  visible: boolean;
  custom?: true;
  resolved?: JsonObject;
};

export interface ResolvedSectionTypes {
  /** Section types in first-use order, without repeats; "announcement_bar" first. */
  types: string[];
  instances: SectionInstanceRecord[];
}

export const defaultResolveType: ResolveType = (component) => ComponentResolver.resolveType(component);

/** The printed line: the number of records and each record's type and section id. */
export function broadcastLine(instances: readonly SectionInstanceRecord[]): string {
  const list = instances.map((r) => `${r.type}#${r.sectionId}`).join(', ');
  return `[HomeNewLogic] broadcasting ${instances.length} instances: [${list}]`;
}

/** Each component's id and resolved type: when it is unchanged, the report would be the same. */
export function instanceSignature(components: readonly Component[], resolveType: ResolveType = defaultResolveType): string {
  return components.map((c) => `${c.id ?? ''}:${resolveType(c) ?? ''}`).join(',');
}

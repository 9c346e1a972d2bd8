/** Reading a home section's own settings map, which the store fills loosely. */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { asJsonMap } from '@/core/design/json';

export type SectionSettings = Readonly<Record<string, unknown>>;

/** The component's raw "settings" when they are a map, else an empty one. */
export function componentSettings(component: Component): SectionSettings {
  const settings = component.raw.settings;
  return Array.isArray(settings) ? {} : (asJsonMap(settings) ?? {});
}

/** A JSON number, or a text that reads as a decimal number; anything else is none. */
export function settingsNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

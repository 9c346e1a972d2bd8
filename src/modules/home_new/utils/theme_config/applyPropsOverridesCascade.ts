/**
 * The last step of every home section resolver: the component's own
 * `halvo_props`, then the section type's overrides, then the overrides of
 * this one section, each later layer winning for the keys it names. A layer
 * whose application fails is skipped (and logged); the properties of the
 * layer before go on, so a bad override never stops a section from drawing.
 */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { logger } from '@/core/log';

import type { ThemeComponent } from './ThemeComponent';
import { ThemeOverridesManager } from './ThemeOverridesManager';

/** Returns a copy of the properties with one flat override map applied. */
export type ApplyOverrides<P> = (props: P, overrides: JsonMap) => P;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function layer<P>(props: P, overrides: JsonMap | undefined, apply: ApplyOverrides<P>, failure: string): P {
  if (!overrides) return props;
  try {
    return apply(props, overrides);
  } catch (error) {
    logger.info(`${failure}${describe(error)}`);
    return props;
  }
}

export function applyPropsOverridesCascade<P>(
  props: P,
  component: ThemeComponent | undefined,
  sectionType: string,
  apply: ApplyOverrides<P>,
): P {
  let out = layer(props, asJsonMap(component?.raw?.['halvo_props']), apply, 'Error parsing halvo_props: ');
  out = layer(out, ThemeOverridesManager.getSectionOverrides(sectionType), apply, `Error applying ${sectionType} overrides: `);
  out = layer(out, ThemeOverridesManager.getInstanceOverrides(component?.id), apply, `Error applying ${sectionType} instance overrides: `);
  return out;
}

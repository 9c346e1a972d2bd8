/**
 * The home layout document of "template-settings?template=home": its
 * `components` (one section object each) and its theme `settings`.
 *
 * Never throws. A component that cannot be read is logged and skipped, the
 * rest stay; a settings object always builds. Only a body that is not a JSON
 * object is an `error`: the caller reports it and tries again later.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { Settings } from '@/entities/home_layout/Settings';
import * as jsonReaders from '@/entities/jsonReaders';
import { logger } from '@/core/log';

// Taken once at load (see Component.ts).
const { isJsonObject, isPresent } = jsonReaders;

export interface SkippedComponent {
  /** Position in the document's `components` list. */
  index: number;
  reason: string;
}

export interface HomeLayout {
  /** Readable components in document order; each has an id ("idx_" + position when the document gives none). */
  components: Component[];
  settings: Settings;
  /** Entries left out, with the reason. */
  skipped: SkippedComponent[];
  /** Set when the body as a whole is unusable; components are then empty. */
  error?: string;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function parseHomeLayout(json: unknown): HomeLayout {
  if (!isJsonObject(json)) {
    return { components: [], settings: Settings.empty, skipped: [], error: `home layout: expected an object, got ${describe(json)}` };
  }
  const skipped: SkippedComponent[] = [];

  let settings = Settings.empty;
  if (isPresent(json.settings)) {
    if (isJsonObject(json.settings)) settings = Settings.fromJson(json.settings);
    else logger.info(`[HomeLayout] settings ignored: expected an object, got ${describe(json.settings)}`);
  }

  const components: Component[] = [];
  const list = json.components;
  if (isPresent(list) && !Array.isArray(list)) {
    logger.info(`[HomeLayout] components ignored: expected a list, got ${describe(list)}`);
  }
  if (Array.isArray(list)) {
    const skip = (index: number, reason: string) => {
      logger.info(`[HomeLayout] component ${index} skipped: ${reason}`);
      skipped.push({ index, reason });
    };
    for (let index = 0; index < list.length; index += 1) {
      const entry: unknown = list[index];
      if (!isJsonObject(entry)) {
        skipped.push({ index, reason: `not an object (${describe(entry)})` });
        continue;
      }
      // Settings of the wrong type are told apart up front: the same reason as the error `fromJson` throws.
      const problem = Component.unreadableReason(entry);
      if (problem !== undefined) {
        skip(index, `TypeError: ${problem}`);
        continue;
      }
      try {
        const component = Component.fromJson(entry);
        if (component.id === undefined || component.id === '') component.id = `idx_${index}`;
        components.push(component);
      } catch (error) {
        skip(index, reasonOf(error));
      }
    }
  }
  return { components, settings, skipped };
}

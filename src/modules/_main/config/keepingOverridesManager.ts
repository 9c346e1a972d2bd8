/**
 * An overrides manager whose document survives a later load that brings
 * nothing usable: an empty text (after reading the key itself) or a text that
 * is not JSON keeps the document held so far (the error is logged); a JSON
 * value that is not an object removes it. The apply step of remote
 * configuration can run several times per process, and a failed re-fetch
 * must not wipe the shell's bars.
 */
import {
  ScreenOverridesManager,
  type OverridesManagerOptions,
} from '@/core/config/ScreenOverridesManager';
import { readRemoteString, registerOverridesLoader } from '@/core/config/screenOverrides';

export interface KeepingOverridesManager {
  readonly manager: ScreenOverridesManager;
  /** Takes the remote text of the key (an empty text reads the key itself). */
  load(text: string): void;
}

export function createKeepingOverridesManager(options: OverridesManagerOptions): KeepingOverridesManager {
  const manager = new ScreenOverridesManager(options);
  const load = (text: string): void => {
    const source = text.trim() === '' ? readRemoteString(options.remoteKey) : text;
    if (source.trim() === '') return;
    try {
      JSON.parse(source);
    } catch (error) {
      console.log(`Error loading ${options.remoteKey}: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    manager.load(source);
  };
  registerOverridesLoader(options.remoteKey, { load });
  return { manager, load };
}

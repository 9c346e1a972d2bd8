import { NativeModules } from 'react-native';

/**
 * Whether NetInfo's native module is really linked. Test hosts stand in a
 * generated mock for every native module (its functions carry `mock`), and
 * NetInfo fails inside its own state on such a stand-in.
 */
export function netInfoAvailable(): boolean {
  const module = NativeModules.RNCNetInfo as { getCurrentState?: unknown } | undefined;
  const probe = module?.getCurrentState;
  return typeof probe === 'function' && !('mock' in probe);
}

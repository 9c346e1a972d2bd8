/**
 * Where Android lays a box's horizontal offsets, and the swap of `left` and `right` under right to left as React
 * Native 0.86 (node_modules/react-native) keeps it:
 *
 * - ReactAndroid/.../modules/i18nmanager/I18nUtil.kt: the switch is a shared preference of the app
 *   ("RCTI18nUtil_makeRTLFlipLeftAndRightStyles", on unless set), so it outlives a start of the app and an update;
 *   `I18nManager.swapLeftAndRightInRTL` only writes it.
 * - ReactAndroid/.../fabric/FabricUIManager.java (`startSurface`, `updateRootLayoutSpecs`) and
 *   runtime/ReactSurfaceImpl.kt: a surface reads the switch when it starts (and when its size changes), and its
 *   layout goes by what it read.
 * - ReactCommon/react/renderer/components/view/YogaLayoutableShadowNode.cpp, `configureYogaTree` and `layoutTree`:
 *   laid under right to left with the switch on, a node's `left` and `right` styles trade places, and the swap
 *   "modified backing props and cannot be undone": the node keeps it.
 * - `start` and `end` are the sides of the direction Yoga resolves for the node (its nearest `direction` style, else
 *   the root's), with or without the switch.
 *
 * The application's own start (`MainApplication.onCreate`, before `loadReactNative`) may write the switch before
 * any surface reads it; `runApplicationCreate` plays the generated MainApplication's statements that do.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { swapWritesAtCreate } from '../../scripts/androidChecks';
import { yogaIsRtl } from './androidText';

const SWAP_KEY = 'RCTI18nUtil_makeRTLFlipLeftAndRightStyles';

/** I18nUtil's shared preferences: on the phone's disk, from one start of the app to the next. */
export class I18nPreferences {
  private readonly values = new Map<string, boolean>();

  doLeftAndRightSwapInRTL(): boolean {
    return this.values.get(SWAP_KEY) ?? true;
  }

  swapLeftAndRightInRTL(flip: boolean): void {
    this.values.set(SWAP_KEY, flip);
  }
}

/**
 * What the generated application class does to the switch when the app starts: each write of `onCreate` that comes
 * before React Native loads (scripts/androidChecks.js reads them, as the Android check does).
 */
export function runApplicationCreate(mainApplication: string, preferences: I18nPreferences): void {
  for (const value of swapWritesAtCreate(mainApplication)) preferences.swapLeftAndRightInRTL(value);
}

/** A surface of the app's window: what it read of the switch when it started. */
export class Surface {
  readonly swapsLeftAndRight: boolean;

  constructor(preferences: I18nPreferences, readonly isRtl: boolean) {
    this.swapsLeftAndRight = preferences.doLeftAndRightSwapInRTL() && isRtl;
  }

  /**
   * The window edge an absolutely placed host box keeps to, and at what distance, laid in this surface: `left`
   * and `right` (traded when the surface swaps them), or `start` and `end` by the box's direction.
   */
  edgeOf(node: ReactTestInstance): { edge: 'left' | 'right'; offset: number } {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    const number = (key: string) => (typeof style[key] === 'number' ? (style[key] as number) : undefined);
    const rtl = yogaIsRtl(node, this.isRtl);
    const start = number('start') ?? number('insetInlineStart');
    const end = number('end') ?? number('insetInlineEnd');
    if (start !== undefined) return { edge: rtl ? 'right' : 'left', offset: start };
    if (end !== undefined) return { edge: rtl ? 'left' : 'right', offset: end };
    const [left, right] = this.swapsLeftAndRight ? [number('right'), number('left')] : [number('left'), number('right')];
    if (left !== undefined) return { edge: 'left', offset: left };
    if (right !== undefined) return { edge: 'right', offset: right };
    throw new Error(`${String(node.props.testID ?? node.type)} keeps to no horizontal edge`);
  }
}

/**
 * The application class `expo prebuild` starts from: MainApplication.kt of the project template the installed expo
 * package ships (node_modules/expo/template.tgz), before any config plugin has written to it.
 */
export function templateMainApplication(): string {
  const archive = gunzipSync(readFileSync(join(__dirname, '..', '..', 'node_modules', 'expo', 'template.tgz')));
  const field = (at: number, length: number) => archive.subarray(at, at + length).toString('utf8').replace(/\0[\s\S]*$/, '');
  for (let at = 0; at + 512 <= archive.length; ) {
    const name = field(at, 100);
    if (name === '') break;
    const path = `${field(at + 345, 155)}${field(at + 345, 155) === '' ? '' : '/'}${name}`;
    const size = parseInt(field(at + 124, 12).trim() || '0', 8);
    if (path.endsWith('/MainApplication.kt')) return archive.subarray(at + 512, at + 512 + size).toString('utf8');
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error('the expo template holds no MainApplication.kt');
}

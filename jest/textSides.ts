/**
 * Where a text's lines and a field's text land, on the phone (jest/phone/androidText.ts, with the phone's direction
 * facility installed) or in the browser (jest/browserText.ts, with the memory platform's, which plays the browser's),
 * for tables of screens in both reading directions.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { createLayoutDirection } from '@/platform/direction/index';
import { installMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/services';

import { runInBrowser, textSideInBrowser } from './browserText';
import { fieldSideOnAndroid, fieldTextOnAndroid, textOnAndroid, textSideOnAndroid, type DrawnSide } from './phone/androidText';

export type { DrawnSide };
export type Where = 'phone' | 'browser';
export const WHERE: readonly Where[] = ['phone', 'browser'];

/** Installs a fresh memory platform with the direction facility of the phone or the browser. */
export function installSides(where: Where): void {
  const memory = installMemoryPlatform();
  if (where === 'phone') installPlatform({ ...memory, direction: createLayoutDirection() });
}

export function textSide(where: Where, node: ReactTestInstance, isRtl: boolean): DrawnSide {
  return where === 'phone' ? textSideOnAndroid(node, isRtl) : textSideInBrowser(node, isRtl);
}

/** A field's `left`, `right` and `center` are the CSS values themselves in the browser, as a text's. */
export function fieldSide(where: Where, node: ReactTestInstance, isRtl: boolean): DrawnSide {
  return where === 'phone' ? fieldSideOnAndroid(node, isRtl) : textSideInBrowser(node, isRtl);
}

/** What a text or a field shows, in the order it is drawn ("+966 512" may show as "512 966+" in a right-to-left run). */
export function shownRun(where: Where, node: ReactTestInstance, isRtl: boolean): string {
  if (where === 'browser') return runInBrowser(node, isRtl);
  return (node.type as unknown) === 'TextInput' ? fieldTextOnAndroid(node, isRtl) : textOnAndroid(node);
}

export type AlignName = 'left' | 'right' | 'center' | 'start' | 'end' | 'absent';

/** Where each of our alignments lands, reading right to left and left to right; absent is the start. */
export const ALIGN_SIDES: Record<AlignName, { rtl: DrawnSide; ltr: DrawnSide }> = {
  left: { rtl: 'left', ltr: 'left' },
  right: { rtl: 'right', ltr: 'right' },
  center: { rtl: 'center', ltr: 'center' },
  start: { rtl: 'right', ltr: 'left' },
  end: { rtl: 'left', ltr: 'right' },
  absent: { rtl: 'right', ltr: 'left' },
};

/** A table's rows: each place, each language, each alignment given. */
export function sideCases<A extends AlignName>(aligns: readonly A[]): (readonly [Where, 'Arabic' | 'English', A])[] {
  return WHERE.flatMap((where) => (['Arabic', 'English'] as const).flatMap((language) => aligns.map((align) => [where, language, align] as const)));
}

/** Where an alignment lands in a language. */
export function sideOf(align: AlignName, language: 'Arabic' | 'English'): DrawnSide {
  return ALIGN_SIDES[align][language === 'Arabic' ? 'rtl' : 'ltr'];
}

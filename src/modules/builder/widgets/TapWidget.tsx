/**
 * The strip of one advertisement tape: a full-width band with the tape's
 * icon, its text (repeated and, when the tape says so, moving one pass in
 * 240 s) and a close button. A tap on the text opens the tape's link.
 */
import { memo, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CssAnimatedView } from '@/utils/custom_widget/animated/CssAnimatedView';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';
import { getTextAlign } from '@/entities/builder/alignment';
import { inIdleTurns } from '@/utils/functions/whenIdle';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, HexColor, type Color } from '@/colors/HexColor';
import { useViewSize } from '@/platform/viewSize/useViewSize';

const COPIES = 50;
/** Copies in the first draw: more than the strip shows. */
export const FIRST_COPIES = 3;
/**
 * The others of a still tape follow this many at each idle moment: the 47 in one transition were one commit whose
 * style and layout took 40-70 ms at CPU x4, three or four seconds after the home's first section.
 */
export const COPIES_PER_IDLE = 8;
/**
 * A moving tape draws its copies as its track needs them, this many at a time, some 20 s of the pass, each time
 * `COPIES_LEAD_MS` before the track brings the first copy not drawn into view: the strip shows one copy or two.
 */
export const COPIES_AHEAD = 4;
const COPIES_LEAD_MS = 2000;
const PASS_MS = 240_000;
const BLACK = 0xff000000;
const CLOSE_ICON = 'assets/images/icon_close_new.svg';

/**
 * A moving tape's pass: the row travels its whole extent past the strip in
 * 240 s, toward the end of its reading direction, then starts again from the
 * beginning. The animation engine moves it; no script runs per frame.
 */
function passOf(direction: 'ltr' | 'rtl', extent: number) {
  const end = direction === 'rtl' ? Math.max(0, extent) : -Math.max(0, extent);
  return {
    animationName: { from: { transform: [{ translateX: 0 }] }, to: { transform: [{ translateX: end }] } },
    animationDuration: PASS_MS,
    animationIterationCount: 'infinite' as const,
    animationTimingFunction: 'linear' as const,
  };
}

const colorOf = (text: string | undefined, fallback: Color): Color => (text ? HexColor.tryParse(text) : undefined) ?? fallback;

/** When, from the start of a moving tape's pass, its track brings copy `index` (from 0) to the far end of the view. */
export function copyInViewMs(index: number, copyWidth: number, view: number): number {
  const extent = COPIES * copyWidth - view;
  return extent > 0 ? Math.max(0, ((index * copyWidth - view) / extent) * PASS_MS) : 0;
}

/**
 * The room a title is measured in: wider than any a tape carries (some 1,200 characters); a longer one is drawn
 * this wide and cut.
 */
export const TITLE_ROOM = 10_000;

/** The room after a title as long as the band, so that one copy does not run into the next (an icon's width). */
export const COPY_GAP = 24;

/**
 * The width of a copy: the text area's, or, for a title that with `COPY_GAP` after it is wider, the title's own on
 * one line (rounded up, so that a rounding of the layout never takes the last letter) and that gap.
 */
export function tapeCopyWidth(area: number, title: number): number {
  const whole = Math.min(TITLE_ROOM, Math.max(0, Number.isFinite(title) ? title : 0));
  return whole + COPY_GAP > area ? Math.ceil(whole) + COPY_GAP : area;
}

/**
 * Measures the title on one line, out of sight: a phone's layout bounds a row's text by the row's width, so the
 * copies would wrap where the browser lets them run on.
 */
const TitleProbe = memo(function TitleProbe({ title, onWidth }: { title: string; onWidth: (width: number) => void }) {
  const size = useViewSize((laidOut) => onWidth(laidOut.width));
  return (
    <View style={styles.probeBox} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.probeRoom}>
        <View testID="advertisement-tape-probe" {...size}>
          <CustomText text={title} fontWeight="700" maxLines={1} />
        </View>
      </View>
    </View>
  );
});

/**
 * One copy of the text (memoised: the copies that come later leave those drawn as they are). The tape is one line:
 * a copy is as wide as the text area, or as the title when that is longer, and never wraps or cuts it.
 */
const TapeCopy = memo(function TapeCopy({ title, width, ink, alignment, rtl, onPress, first }: { title: string; width: number; ink: Color; alignment: ReturnType<typeof getTextAlign>; rtl: boolean; onPress: () => void; first: boolean }) {
  return (
    <Pressable onPress={onPress} style={{ width }} testID={first ? 'advertisement-tape-text' : undefined}>
      <CustomText text={title} fontWeight="700" color={ink} textAlign={alignment} maxLines={1} overflow="clip" style={{ direction: rtl ? 'rtl' : 'ltr' }} />
    </Pressable>
  );
});

export interface TapWidgetProps {
  tape: BuilderAdvertisementTapeModel;
  /** The close button: hides the tape for the rest of the run. */
  onClose: () => void;
}

export function TapWidget({ tape, onClose }: TapWidgetProps) {
  const { width } = useWindowDimensions();
  const [view, setView] = useState(0);
  const moving = tape.text_motion === true;
  const hasIcon = tape.icon !== undefined;
  const areaWidth = Math.max(0, width - (hasIcon ? 96 : 72));
  const [titleWidth, setTitleWidth] = useState(0);
  const copyWidth = tapeCopyWidth(areaWidth, titleWidth);
  const band = colorOf(tape.background_color, AppColors.yalowColor);
  const ink = colorOf(tape.text_color, BLACK);
  const title = (tape.title ?? '').replace(/\r?\n|\r/g, ' ');
  const rtl = AppConfig.isArabic;
  const reversed = tape.direction === 'ltr';

  const link = tape.link;
  const alignment = getTextAlign(tape.text_alignment);
  const rowDirection = reversed ? (rtl ? 'ltr' : 'rtl') : rtl ? 'rtl' : 'ltr';
  // Fifty copies drawn in one go were a task of 100-170 ms at CPU x4 as the home showed; the strip's width arriving drew them all again.
  const [drawnCopies, setDrawnCopies] = useState(FIRST_COPIES);
  useEffect(() => {
    if (moving) return undefined;
    const later = Array.from({ length: COPIES - FIRST_COPIES }, (_, index) => FIRST_COPIES + index + 1);
    return inIdleTurns(later, COPIES_PER_IDLE, (turn) => startTransition(() => setDrawnCopies((drawn) => Math.max(drawn, turn[turn.length - 1]!))));
  }, [moving]);
  // When the pass began: it begins again from the start whenever the strip's width changes.
  const passStart = useRef(0);
  const onTextArea = (width: number) => {
    if (width === view) return;
    passStart.current = Date.now();
    setView(width);
  };
  // The pass begins again too when the copies take the title's width.
  useEffect(() => {
    passStart.current = Date.now();
  }, [copyWidth]);
  useEffect(() => {
    if (!moving || view <= 0 || drawnCopies >= COPIES) return undefined;
    const wait = copyInViewMs(drawnCopies, copyWidth, view) - COPIES_LEAD_MS - (Date.now() - passStart.current);
    const timer = setTimeout(() => startTransition(() => setDrawnCopies((drawn) => Math.min(COPIES, drawn + COPIES_AHEAD))), Math.max(0, wait));
    return () => clearTimeout(timer);
  }, [moving, view, drawnCopies, copyWidth]);
  const open = useMemo(
    () => () => {
      if (link) void goToLink(link);
    },
    [link],
  );
  const copies = Array.from({ length: drawnCopies }, (_, index) => <TapeCopy key={index} title={title} width={copyWidth} ink={ink} alignment={alignment} rtl={rtl} onPress={open} first={index === 0} />);

  const icon = tape.iconAsset;

  return (
    <View testID="advertisement-tape" style={[styles.band, { backgroundColor: colorCss(band) }]}>
      {hasIcon ? (
        <View testID="advertisement-tape-icon" style={styles.icon}>
          {icon ? <CustomImage image={icon} width={24} height={24} color={ink} /> : null}
        </View>
      ) : null}
      {moving ? (
        <View testID="advertisement-tape-area" style={[{ width: areaWidth }, styles.clip, { direction: rowDirection }]} onLayout={(event) => onTextArea(event.nativeEvent.layout.width)}>
          <CssAnimatedView testID="advertisement-tape-track" style={[styles.row, view > 0 ? passOf(rowDirection, COPIES * copyWidth - view) : undefined]}>{copies}</CssAnimatedView>
        </View>
      ) : (
        <ScrollView testID="advertisement-tape-area" horizontal showsHorizontalScrollIndicator={false} style={[{ width: areaWidth, flexGrow: 0 }, { direction: rowDirection }]}>
          {copies}
        </ScrollView>
      )}
      <TitleProbe title={title} onWidth={setTitleWidth} />
      <Pressable testID="advertisement-tape-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
        <CustomImage image={CLOSE_ICON} width={24} height={24} color={ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The text area is exactly a copy wide (the screen less 72, or 96 with an icon), so no part of the next copy shows:
  // the band's room left over lies between its parts.
  band: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 12 },
  icon: { width: 24, alignSelf: 'flex-start', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  close: { width: 24, alignItems: 'center' },
  probeBox: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden' },
  probeRoom: { width: TITLE_ROOM, alignItems: 'flex-start' },
});

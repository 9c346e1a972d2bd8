/**
 * The strip of one advertisement tape: a full-width band with the tape's
 * icon, its text (repeated and, when the tape says so, moving one pass in
 * 240 s) and a close button. A tap on the text opens the tape's link.
 */
import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, HexColor, type Color } from '@/colors/HexColor';
import { logger } from '@/core/log';
import type { BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';
import { getTextAlign } from '@/entities/builder/PopupModel';
import { goToLink } from '@/modules/_main/logic/goToLink';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CssAnimatedView } from '@/utils/custom_widget/animated/CssAnimatedView';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { inIdleTurns } from '@/utils/functions/whenIdle';

const COPIES = 50;
/** Copies in the first draw: more than the strip shows. */
export const FIRST_COPIES = 3;
/**
 * The others follow this many at each idle moment: the 47 in one transition were one commit whose style and layout
 * took 40-70 ms at CPU x4, three or four seconds after the home's first section.
 */
export const COPIES_PER_IDLE = 8;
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

/** One copy of the text (memoised: the copies that come later leave those drawn as they are). */
const TapeCopy = memo(function TapeCopy({ title, width, ink, alignment, rtl, onPress, first }: { title: string; width: number; ink: Color; alignment: ReturnType<typeof getTextAlign>; rtl: boolean; onPress: () => void; first: boolean }) {
  return (
    <Pressable onPress={onPress} style={{ width }} testID={first ? 'advertisement-tape-text' : undefined}>
      <CustomText text={title} fontWeight="700" color={ink} textAlign={alignment} maxLines={1} style={{ direction: rtl ? 'rtl' : 'ltr' }} />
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
  const copyWidth = Math.max(0, width - (hasIcon ? 96 : 72));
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
    const later = Array.from({ length: COPIES - FIRST_COPIES }, (_, index) => FIRST_COPIES + index + 1);
    return inIdleTurns(later, COPIES_PER_IDLE, (turn) => startTransition(() => setDrawnCopies(turn[turn.length - 1]!)));
  }, []);
  const open = useMemo(
    () => () => {
      if (link) void goToLink(link);
    },
    [link],
  );
  const copies = Array.from({ length: drawnCopies }, (_, index) => <TapeCopy key={index} title={title} width={copyWidth} ink={ink} alignment={alignment} rtl={rtl} onPress={open} first={index === 0} />);

  if (tape.icon !== undefined) logger.debug('[TapWidget] icon', tape.icon);
  const icon = tape.iconAsset;

  return (
    <View testID="advertisement-tape" style={[styles.band, { backgroundColor: colorCss(band) }]}>
      {hasIcon ? (
        <View testID="advertisement-tape-icon" style={styles.icon}>
          {icon ? <CustomImage image={icon} width={20} height={20} color={ink} /> : null}
        </View>
      ) : null}
      {moving ? (
        <View style={[styles.textArea, styles.clip, { direction: rowDirection }]} onLayout={(event) => setView(event.nativeEvent.layout.width)}>
          <CssAnimatedView testID="advertisement-tape-track" style={[styles.row, view > 0 ? passOf(rowDirection, COPIES * copyWidth - view) : undefined]}>{copies}</CssAnimatedView>
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.textArea, { direction: rowDirection }]}>
          {copies}
        </ScrollView>
      )}
      <Pressable testID="advertisement-tape-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
        <CustomImage image={CLOSE_ICON} width={20} height={20} color={ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, gap: 4 },
  icon: { width: 24, alignSelf: 'flex-start', alignItems: 'center' },
  textArea: { flex: 1 },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  close: { width: 24, alignItems: 'center' },
});

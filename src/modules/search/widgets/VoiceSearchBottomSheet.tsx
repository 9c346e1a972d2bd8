/** The listening sheet (words, level bars, microphone disc) and the sheet that explains a refused microphone. */
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { MotionView } from '@/utils/custom_widget/animated/motion';
import { closeTopSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CloseGlyph, MicGlyph, TOOLKIT_ICON_SIZE } from '@/utils/custom_widget/image/searchGlyphs';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { h, sp, w } from '@/core/scale';
import { useLogicUpdates } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import type { SearchLogic } from '../logic/SearchLogic';

/**
 * Resting heights of the five bars, before h() scales them. The entries pair by index with
 * AMPLITUDE, so a bar added to or removed from one list has to change in the other too.
 */
const BASE = [28, 35, 42, 28, 20] as const;
/**
 * The most each bar can gain at full level with the largest random factor: the middle bar goes
 * from 42 towards 42 + 40 = 82, the last from 20 towards 40.
 */
const AMPLITUDE = [25, 35, 40, 30, 20] as const;

/** The five bar heights for a level (0..1): the base heights at 0.05 and below. */
export function barHeights(level: number, random: () => number = Math.random): number[] {
  // A level outside the range counts as its nearest end, 1.7 as 1 and -0.2 as 0, so a stray
  // reading cannot push a bar past its amplitude or below its base.
  const v = Math.min(1, Math.max(0, level));
  // Near silence the random source is not used, so the bars rest still instead of trembling. The
  // spread hands out a fresh array, which leaves the shared BASE out of a caller's reach.
  if (v <= 0.05) return [...BASE];
  // The random factor lies between 0.5 and 1, so a bar gets at least half of the gain its level
  // allows. At level 0.5 the middle bar lands between 42 + 0.5 * 40 * 0.5 = 52 and just under 62.
  // The fallback 0 would matter only if BASE had more entries than AMPLITUDE.
  return BASE.map((base, i) => base + v * (AMPLITUDE[i] ?? 0) * (0.5 + 0.5 * random()));
}

/**
 * Shows the recognised words in black, or a grey invitation to speak while voiceText is still the
 * empty string. It listens to 'voice_words' by itself, apart from the level, so the frequent sound
 * updates and the text updates keep separate ids.
 */
function Words({ logic }: { logic: SearchLogic }) {
  useLogicUpdates(logic, { ids: ['voice_words'] });
  const tr = useTr();
  return (
    <View style={{ paddingHorizontal: 30 }} testID="voice-words">
      <CustomText text={logic.voiceText === '' ? tr('نحن نستمع إليك...') : logic.voiceText} color={logic.voiceText === '' ? 0xff9e9e9e : 0xff000000} fontSize={18} fontWeight="500" textAlign="center" maxLines={2} />
    </View>
  );
}

/** A bar moves to each new height in 100 ms, the disc to its new size and fill in 150 ms, at an even pace. */
const BAR_MOTION = { duration: 100, easing: Easing.linear };
/**
 * The disc and its fill share this timing, so that size and opacity reach their new values
 * together.
 */
const DISC_MOTION = { duration: 150, easing: Easing.linear };

/**
 * Draws one sound level in two ways, as bar heights and as the size and opacity of the disc. The
 * fill is a layer of its own behind the microphone: its opacity runs from 0.15 to 0.3 while the
 * inner disc and the glyph stay fully opaque.
 */
function Level({ logic }: { logic: SearchLogic }) {
  useLogicUpdates(logic, { ids: ['voice_level'] });
  // Heights are drawn anew on each render, so above 0.05 the bars move even when the level has not
  // changed.
  const heights = barHeights(logic.soundLevel);
  // The disc needs the clamped level as well, but without the 0.05 threshold: at 0.04 the bars
  // rest while the disc already measures 90.8.
  const v = Math.min(1, Math.max(0, logic.soundLevel));
  const primary = AppColors.primaryColor;
  // The diameter runs from 90 in silence to 110 at full level, so 0.5 gives 100.
  const disc = 90 + 20 * v;
  return (
    <>
      <View style={styles.bars}>
        {heights.map((height, i) => (
          <MotionView
            key={i}
            testID="voice-level-bar"
            style={{ width: w(12), marginHorizontal: w(4), borderRadius: sp(20), backgroundColor: colorCss(i < 2 ? primary : withOpacity(primary, 0.3)) }}
            tween={{ to: { height: h(height) }, ...BAR_MOTION }}
          />
        ))}
      </View>
      <View style={{ height: 30 }} />
      <MotionView testID="voice-disc" style={styles.disc} tween={{ to: { width: disc, height: disc }, ...DISC_MOTION }}>
        {/* The disc's fill: the brand colour, its opacity moving with the level. */}
        <MotionView testID="voice-disc-fill" style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: colorCss(withOpacity(primary, 1)) }]} tween={{ to: { opacity: 0.15 + 0.15 * v }, ...DISC_MOTION }} />
        <View testID="voice-mic-disc" style={[styles.inner, { width: w(65), height: w(65), borderRadius: w(65) / 2, backgroundColor: colorCss(primary), boxShadow: `0px 0px 10px 2px ${colorCss(withOpacity(primary, 0.3))}` }]}>
          <MicGlyph size={32} color="#ffffff" filled />
        </View>
      </MotionView>
    </>
  );
}

/**
 * The frame holds no listener of its own: it passes the logic down, and Words and Level each
 * subscribe to what they show. The empty 40-wide view at the start of the header matches the width
 * of the close button on the other side of the title.
 */
export function VoiceSearchBottomSheet({ logic }: { logic: SearchLogic }) {
  const tr = useTr();
  return (
    <View style={styles.sheet} testID="voice-sheet">
      <View style={styles.header}>
        <View style={{ width: 40 }} />
        <View style={styles.flex}>
          <CustomText text={tr('تحدث الآن')} fontSize={16} fontWeight="700" color={0xff000000} textAlign="center" />
        </View>
        <Pressable testID="voice-close" accessibilityRole="button" accessibilityLabel="close" onPress={() => closeTopSheet()} style={{ width: 40, alignItems: 'center' }}>
          <CloseGlyph testID="voice-close-glyph" size={TOOLKIT_ICON_SIZE} color="#000000" />
        </Pressable>
      </View>
      <View style={{ height: 0.5, backgroundColor: '#F1F5F9' }} />
      <View style={{ height: 30 }} />
      <Words logic={logic} />
      <View style={{ height: 30 }} />
      <Level logic={logic} />
      <View testID="voice-sheet-end" style={{ height: h(50) }} />
      <SheetFoot />
    </View>
  );
}

/**
 * The owner supplies both actions, so the dialog knows nothing about permissions or how it is
 * shown. The disc button and the cancel button just close it; the settings button calls
 * openSettings first and then close, without waiting for a result.
 */
export function MicrophoneDialog({ close, openSettings }: { close: () => void; openSettings: () => void }) {
  const tr = useTr();
  const primary = AppColors.primaryColor;
  return (
    <View style={[styles.sheet, { paddingHorizontal: 24 }]} testID="microphone-dialog">
      <View style={{ height: 10 }} />
      <View style={styles.handle} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <Pressable testID="microphone-close" accessibilityRole="button" accessibilityLabel="close" onPress={close}>
          <CustomImage image="assets/images/icon_close_new.svg" width={36} height={36} />
        </Pressable>
      </View>
      <View style={{ height: 36 }} />
      <View style={{ alignItems: 'center' }}>
        <MicGlyph size={80} color={colorCss(primary)} />
      </View>
      <View style={{ height: 36 }} />
      <CustomText text={tr('الميكروفون')} fontSize={16} fontWeight="800" textAlign="center" />
      <View style={{ height: 10 }} />
      <CustomText text={tr('يرجى تفعيل صلاحية الميكروفون والتعرف على الكلام من إعدادات التطبيق لتتمكن من استخدام البحث الصوتي')} fontSize={12} fontWeight="500" textAlign="center" />
      <View style={{ height: 16 }} />
      <Pressable testID="microphone-settings" accessibilityRole="button" onPress={() => { openSettings(); close(); }} style={[styles.button, { backgroundColor: colorCss(primary) }]}>
        <CustomText text={tr('الإعدادات')} fontSize={16} color={0xffffffff} />
      </Pressable>
      <View style={{ height: 16 }} />
      <Pressable testID="microphone-cancel" accessibilityRole="button" onPress={close} style={[styles.button, { borderWidth: 1, borderColor: '#E0E0E0' }]}>
        <CustomText text={tr('إلغاء')} fontSize={16} color={primary} />
      </Pressable>
      <View style={{ height: 40 }} />
      <SheetFoot />
    </View>
  );
}

/**
 * The bars row has a fixed height, so moving bars do not push the disc up and down, and centring
 * makes them grow both ways from the middle. The radius of 9999 exceeds half of any size the disc
 * takes, which keeps it round while it grows without animating the radius.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 30, borderTopRightRadius: 30, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16, paddingVertical: 14 },
  flex: { flex: 1 },
  bars: { height: 67, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disc: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 9999 },
  round: { borderRadius: 9999 },
  inner: { alignItems: 'center', justifyContent: 'center' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#CBD5E1' },
  button: { borderRadius: 15, paddingVertical: 16, alignItems: 'center' },
});

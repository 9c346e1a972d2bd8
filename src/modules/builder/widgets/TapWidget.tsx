/**
 * The strip of one advertisement tape: a full-width band with the tape's
 * icon, its text (repeated and, when the tape says so, moving one pass in
 * 240 s) and a close button. A tap on the text opens the tape's link.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, HexColor, type Color } from '@/colors/HexColor';
import { logger } from '@/core/log';
import type { BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';
import { getTextAlign } from '@/entities/builder/PopupModel';
import { goToLink } from '@/modules/_main/logic/goToLink';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

const COPIES = 50;
const PASS_MS = 240_000;
const TICK_MS = 50;
const BLACK = 0xff000000;
const CLOSE_ICON = 'assets/images/icon_close_new.svg';

const colorOf = (text: string | undefined, fallback: Color): Color => (text ? HexColor.tryParse(text) : undefined) ?? fallback;

export interface TapWidgetProps {
  tape: BuilderAdvertisementTapeModel;
  /** The close button: hides the tape for the rest of the run. */
  onClose: () => void;
}

export function TapWidget({ tape, onClose }: TapWidgetProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const extent = useRef<{ content: number; view: number } | undefined>(undefined);
  const moving = tape.text_motion === true;
  const hasIcon = tape.icon !== undefined;
  const copyWidth = Math.max(0, width - (hasIcon ? 96 : 72));
  const band = colorOf(tape.background_color, AppColors.yalowColor);
  const ink = colorOf(tape.text_color, BLACK);
  const title = (tape.title ?? '').replace(/\r?\n|\r/g, ' ');
  const rtl = AppConfig.isArabic;
  const reversed = tape.direction === 'ltr';

  useEffect(() => {
    if (!moving) return undefined;
    const started = Date.now();
    const timer = setInterval(() => {
      try {
        const size = extent.current;
        if (!size || !scroll.current) return;
        const value = ((Date.now() - started) % PASS_MS) / PASS_MS;
        scroll.current.scrollTo({ x: value * Math.max(0, size.content - size.view), animated: false });
      } catch {
        // the text then stays still
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [moving]);

  const open = () => {
    const link = tape.link;
    if (link) void goToLink(link);
  };
  if (tape.icon !== undefined) logger.debug('[TapWidget] icon', tape.icon);
  const icon = tape.iconAsset;

  return (
    <View testID="advertisement-tape" style={[styles.band, { backgroundColor: colorCss(band) }]}>
      {hasIcon ? (
        <View testID="advertisement-tape-icon" style={styles.icon}>
          {icon ? <CustomImage image={icon} width={20} height={20} color={ink} /> : null}
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!moving}
        style={[styles.textArea, { direction: reversed ? (rtl ? 'ltr' : 'rtl') : rtl ? 'rtl' : 'ltr' }]}
        onLayout={(event) => (extent.current = { content: extent.current?.content ?? 0, view: event.nativeEvent.layout.width })}
        onContentSizeChange={(content) => (extent.current = { content, view: extent.current?.view ?? 0 })}
      >
        {Array.from({ length: COPIES }, (_, index) => (
          <Pressable key={index} onPress={open} style={{ width: copyWidth }} testID={index === 0 ? 'advertisement-tape-text' : undefined}>
            <CustomText text={title} fontWeight="700" color={ink} textAlign={getTextAlign(tape.text_alignment)} maxLines={1} style={{ direction: rtl ? 'rtl' : 'ltr' }} />
          </Pressable>
        ))}
      </ScrollView>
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
  close: { width: 24, alignItems: 'center' },
});

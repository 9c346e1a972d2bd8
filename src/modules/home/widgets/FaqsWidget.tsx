/**
 * The classic questions-and-answers section: an explanatory video shown in
 * the picture of a television (a tap opens the player), a description, and
 * the store's questions as cards that open in place. The Elvane and Jorvale
 * themes draw their own list of questions.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { themeAssetUrl } from '@/modules/home_new/utils/theme_config/mediaHosts';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { YoutubeEmbedView } from '@/utils/custom_widget/video/YoutubeEmbedView';
import { ThemeIds } from '@/entities/home/storefrontTheme';
import type { FaqsStoreFeaturesModel } from '@/entities/home/settingsRecords';
import type { Settings } from '@/entities/home/Settings';
import { createYoutubeControllerFromId, youtubeVideoId, type YoutubePlayerController } from '@/utils/functions/youtube';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { ElvaneFaqsWidget } from '../themes/elvane/ElvaneFaqsWidget';
import { JorvaleFaqsWidget } from '../themes/jorvale/JorvaleFaqsWidget';
import { colourOr, faqsThemeView } from './classicReviewRules';

export interface FaqsWidgetProps {
  settings: Settings;
}

const ARROW_DOWN = 'assets/icons/icon_arrow_down.svg';
const BLACK = 0xff000000;
/** The television the video's picture is shown in. */
export const FAQ_TV_FRAME = themeAssetUrl(`/themes/${ThemeIds.zephrin}/faq_tv.png`);

/**
 * The section's player: the video of `details_video`, cued, with controls, its interface and captions in English and
 * a white progress bar; an address that names no video gives the empty id.
 */
export function faqsVideoController(address: string | undefined): YoutubePlayerController {
  return createYoutubeControllerFromId(youtubeVideoId(address ?? '') ?? '', false, { mute: false, showControls: true, showFullscreenButton: true, loop: false, interfaceLanguage: 'en', color: 'white' });
}

function openVideoDialog(controller: YoutubePlayerController): void {
  void openSheet<void>(
    () => (
      <View testID="classic-faqs-video-dialog" style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
        <YoutubeEmbedView controller={controller} aspectRatio={16 / 9} previewQuality="hqdefault" />
      </View>
    ),
    { centered: true },
  );
}

function QuestionCard({ entry, index }: { entry: FaqsStoreFeaturesModel; index: number }) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="classic-faq" style={{ backgroundColor: '#ffffff', borderRadius: 10, marginBottom: 8, overflow: 'hidden', alignSelf: 'stretch' }}>
      <Pressable
        testID={`classic-faq-question-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}
      >
        <View style={{ flex: 1 }}>
          <CustomText text={entry.title ?? ''} fontSize={14} color={BLACK} textAlign="start" />
        </View>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <CustomImage image={ARROW_DOWN} width={20} height={20} color={BLACK} />
        </View>
      </Pressable>
      {open ? (
        <View testID={`classic-faq-answer-${index}`} style={{ paddingHorizontal: 16, paddingBottom: 12 }}>
          <CustomText text={entry.answer ?? ''} fontSize={12} color={BLACK} textAlign="start" />
        </View>
      ) : null}
    </View>
  );
}

export function FaqsWidget({ settings }: FaqsWidgetProps) {
  // The player is made once, when the section first shows, whichever view draws it.
  const [controller] = useState(() => faqsVideoController(settings.details_video));
  const theme = faqsThemeView();
  if (theme === 'ElvaneFaqsWidget') return <ElvaneFaqsWidget settings={settings} />;
  if (theme === 'JorvaleFaqsWidget') return <JorvaleFaqsWidget settings={settings} />;
  const entries = settings.faqs_store_features ?? [];
  return (
    <View testID="classic-faqs" style={{ backgroundColor: colorCss(colourOr(settings.details_bg, 0xffffffff)), paddingHorizontal: 16, alignItems: 'flex-start' }}>
      <View style={{ height: 30 }} />
      {settings.details_video_img !== undefined ? (
        // The block is as wide as the television at its height; each picture takes its own width at its height.
        <View testID="classic-faqs-video" style={{ alignSelf: 'center', height: 230, alignItems: 'center', justifyContent: 'flex-end' }}>
          <View testID="classic-faqs-video-picture" style={{ position: 'absolute', left: 10, bottom: 12 }}>
            <CustomImage image={settings.details_video_img} height={160} />
          </View>
          <Pressable testID="classic-faqs-video-frame" accessibilityRole="button" accessibilityLabel={tr('تشغيل الفيديو')} onPress={() => openVideoDialog(controller)}>
            <CustomImage image={FAQ_TV_FRAME} height={230} alignment="bottomCenter" />
          </Pressable>
        </View>
      ) : null}
      <View style={{ height: 20 }} />
      {settings.details_desc !== undefined ? <CustomText text={settings.details_desc} fontSize={14} fontWeight="900" color={0xff0a303a} textAlign="start" /> : null}
      <View style={{ height: 30 }} />
      {entries.map((entry, index) => (
        <QuestionCard key={index} entry={entry} index={index} />
      ))}
      <View style={{ height: 30 }} />
    </View>
  );
}

/** The programme's information: its title, the start of its text, and "view more" opening the whole page in a sheet. */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { InlineStoreHtml as StoreHtml } from '@/utils/custom_widget/html/InlineStoreHtml';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { LoyaltyInfoProperties } from '../config/LoyaltyProperties';
import { htmlExcerpt } from '../logic/htmlExcerpt';
import type { LoyaltyProgramLogic } from '../logic/LoyaltyProgramLogic';

/** The most characters of the information shown on the page. */
export const INFO_EXCERPT_LIMIT = 290;

/** The whole information page: its title with a close icon, and its text, scrolling within the screen. */
export function LoyaltyInfoDialog({ logic, close }: { logic: LoyaltyProgramLogic; close: () => void }) {
  // The sheet grows with its content up to 200 less than the window's height, but that limit never
  // falls below 200: a window 800 high allows 600, while one 350 high gives 200 instead of 150.
  // Text beyond the limit scrolls inside the sheet, with the title row scrolling along and the
  // foot staying outside the scroll view. The hook re-renders the sheet when the window changes
  // size, so the limit follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <View testID="loyalty-info-sheet" style={{ backgroundColor: '#FFFFFF', paddingTop: 20, maxHeight: Math.max(200, height - 200) }}>
      <ScrollView alwaysBounceVertical>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
          <CustomText text={logic.programInfo?.title ?? ''} fontSize={12} fontWeight="700" style={{ flex: 1 }} />
          <Pressable testID="loyalty-info-close" accessibilityRole="button" onPress={close} hitSlop={8}>
            <CustomImage image="assets/images/icon_close_new.svg" height={30} width={30} />
          </Pressable>
        </View>
        <View style={{ height: 8 }} />
        <View style={{ height: 1, backgroundColor: colorCss(0xffeeeeee) }} />
        <View style={{ height: 8 }} />
        <View style={{ paddingHorizontal: 16, paddingBottom: 40 }}>
          <StoreHtml html={logic.programInfo?.content ?? ''} inset={32} />
        </View>
      </ScrollView>
      <SheetFoot />
    </View>
  );
}

/**
 * Shows an excerpt and hands the whole `logic` to the sheet, which reads title and content from it
 * when it renders rather than getting the shortened text. The "view more" button depends on the
 * length of the raw HTML string, tags included: 290 characters show no button, 291 do.
 */
export function LoyaltyInfoWidget({ logic }: { logic: LoyaltyProgramLogic }) {
  const tr = useTr();
  // The title's bottom border needs both a colour and a width above 0; with either one absent no
  // border style is set at all. The content's `inset` is the horizontal padding counted for both
  // sides, so a padding of 16 gives 32, the same figure the sheet passes for its own fixed padding
  // of 16.
  const p = LoyaltyInfoProperties.resolve();
  // Absent and empty content are treated alike: neither the excerpt nor the button is drawn, and
  // only the title row stays.
  const content = logic.programInfo?.content;
  return (
    <View testID="loyalty-info" style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <View
        style={{
          alignSelf: 'stretch',
          padding: p.titlePadding,
          ...(p.titleBorderColor !== undefined && p.titleBorderWidth > 0 ? { borderBottomWidth: p.titleBorderWidth, borderBottomColor: colorCss(p.titleBorderColor) } : null),
        }}
      >
        <CustomText text={logic.programInfo?.title ?? ''} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={String(p.titleFontWeight) as '700'} />
      </View>
      {content ? (
        <View style={{ alignSelf: 'stretch', paddingHorizontal: p.contentPaddingHorizontal }}>
          <StoreHtml html={htmlExcerpt(content, INFO_EXCERPT_LIMIT)} inset={p.contentPaddingHorizontal * 2} testID="loyalty-info-content" />
        </View>
      ) : null}
      {content && content.length > INFO_EXCERPT_LIMIT ? (
        <Pressable testID="loyalty-info-more" accessibilityRole="button" style={{ padding: 16 }} onPress={() => void openSheet<void>((close) => <LoyaltyInfoDialog logic={logic} close={() => close()} />)}>
          <CustomText text={tr('عرض المزيد')} fontSize={10} color={AppColors.goldColor} fontWeight="700" />
        </Pressable>
      ) : null}
    </View>
  );
}

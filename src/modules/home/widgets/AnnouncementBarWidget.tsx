/**
 * The classic home's announcement bar: the merchant's one-line text on a
 * coloured band with a close button, still or running as a marquee; a tap on
 * the text opens its link. Some themes show a news ticker instead or as well,
 * and Orlenn and Rastel draw the bar their own way. The state is recomputed
 * from its sources every time the bar is drawn.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { Marquee } from '@/utils/custom_widget/animated/Marquee';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { goToLink } from '@/core/navigation/goToLink';
import { h } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { isNoTheme, isTheme } from '@/entities/home/classicThemes';
import { colorCss, HexColor, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { HomeLogic, type AnnouncementBarState } from '../logic/HomeLogic';
import { LumirNewsWidget } from '../themes/lumir/LumirNewsWidget';
import { OrlennAnnouncementBarWidget, oneLine } from '../themes/orlenn/OrlennAnnouncementBarWidget';
import { RastelAnnouncementBarWidget } from '../themes/rastel/RastelAnnouncementBarWidget';
import { BarCloseIcon } from '../themes/shared/BarCloseIcon';
import { colourOf } from './bannerLooks';
import { WendralNewsWidget } from '../themes/wendral/WendralNewsWidget';

/**
 * The colour values carry their opacity in the top byte, so the leading ff makes this black fully
 * opaque. The band falls back to it for its text and close icon.
 */
const BLACK = 0xff000000;

/** Which bar draws: a theme's own, or the classic one. */
export function announcementBarThemeView(): 'OrlennAnnouncementBarWidget' | 'RastelAnnouncementBarWidget' | undefined {
  // The returned names are the switch cases in AnnouncementBarWidget, so a rename has to be made
  // in both places; undefined takes that switch's default, the classic bar.
  if (isTheme('orlenn')) return 'OrlennAnnouncementBarWidget';
  if (isTheme('rastel')) return 'RastelAnnouncementBarWidget';
  return undefined;
}

/** What the classic bar shows for its state, in the order the themes are tried. */
export type AnnouncementBarContent =
  | { kind: 'lumirNews'; lines: string[] }
  | { kind: 'wendralNews'; lines: string[]; textColor: string; backgroundColor: string; height: number }
  | { kind: 'band'; text: string; move: boolean }
  | { kind: 'none' };

/**
 * Turns the bar's state into one drawable case without touching the state or the screen, so the
 * choice can be checked apart from the drawing. Every kind but "none" carries what Content needs
 * to draw it; the band takes its colours and link from the state as well.
 */
export function announcementBarContent(bar: AnnouncementBarState): AnnouncementBarContent {
  // Lumir's news wins over the merchant's text: a visible bar with both shows just the ticker.
  // With no news lines, Lumir falls through to the band like other themes.
  if (isTheme('lumir') && bar.newsLines.length > 0 && bar.visible) return { kind: 'lumirNews', lines: bar.newsLines };
  // Past this guard the text is known to be a non-empty string, which the band case at the end
  // relies on.
  if (!bar.visible || bar.text === undefined || bar.text === '') {
    // Wendral's ticker takes the place of a hidden bar. A visible bar whose text is empty gives
    // "none" here, even when there are news lines.
    if (isTheme('wendral') && bar.newsLines.length > 0 && !bar.visible) {
      // A single line gets height 60 and two or more get 40. The list can't be empty at this
      // point, and Content scales the number with h() when it draws.
      return {
        kind: 'wendralNews',
        lines: bar.newsLines,
        // Unreadable colour texts take the ticker's defaults as well.
        textColor: HexColor.toHex(colourOf(bar.textColor, 0xffffffff)),
        backgroundColor: HexColor.toHex(colourOf(bar.backgroundColor, AppColors.primaryColor)),
        height: bar.newsLines.length === 1 ? 60 : 40,
      };
    }
    return { kind: 'none' };
  }
  return { kind: 'band', text: oneLine(bar.text), move: bar.move };
}

/** The news lines that the bar shows under itself when no storefront theme is set. */
export const newsBelowBar = (bar: AnnouncementBarState): string[] => (isNoTheme() ? bar.newsLines : []);

/**
 * The text arrives already put on one line by announcementBarContent; the bar is passed along for
 * its colours and link.
 */
function Band({ text, move, bar, onClose }: { text: string; move: boolean; bar: AnnouncementBarState; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const foreground: Color = colourOf(bar.textColor, BLACK);
  const background = colorCss(colourOf(bar.backgroundColor, AppColors.yalowColor));
  // A running text is held to one line. A still one has no limit and may wrap, which is why the
  // still band has a minimum height while the marquee band has a fixed one.
  const label = <CustomText text={text} fontWeight="700" textAlign="center" color={foreground} maxLines={move ? 1 : undefined} />;
  const close = <BarCloseIcon color={foreground} onPress={onClose} />;
  if (move) {
    // The line's end in either direction.
    const endSide = { end: 0 };
    // The close button comes after the marquee, so it is painted over it, and its box repeats the
    // band's background so the text disappears behind it instead of showing through. It sits
    // outside the Pressable, so closing doesn't open the link. The gap follows the window: 390
    // wide gives 130 between two runs of the text.
    return (
      <View testID="classic-announcement-bar" style={{ height: 50, justifyContent: 'center', backgroundColor: background }}>
        <Pressable onPress={() => void goToLink(bar.link)}>
          <Marquee speed={110} gap={width / 3} direction="leftward" pauseOnTouch resumeDelayMs={3000} testID="classic-announcement-marquee">
            {label}
          </Marquee>
        </Pressable>
        <View testID="classic-announcement-close-edge" style={{ position: 'absolute', top: 0, bottom: 0, ...endSide, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: background }}>{close}</View>
      </View>
    );
  }
  // The text's flex of 1 takes the width that the close button leaves, so a long text wraps beside
  // the button and the band grows from its minimum of 40.
  return (
    <View testID="classic-announcement-bar" style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: background, paddingHorizontal: 10, minHeight: 40 }}>
      <Pressable style={{ flex: 1, paddingVertical: 8 }} onPress={() => void goToLink(bar.link)}>
        {label}
      </Pressable>
      {close}
    </View>
  );
}

/**
 * Just the band receives onClose; the two news tickers are drawn without a way to close them from
 * here.
 */
function Content({ content, bar, onClose }: { content: AnnouncementBarContent; bar: AnnouncementBarState; onClose: () => void }) {
  switch (content.kind) {
    case 'lumirNews':
      return (
        <View style={{ height: h(40) }}>
          <LumirNewsWidget newsLines={content.lines} />
        </View>
      );
    case 'wendralNews':
      return (
        <View style={{ height: h(content.height) }}>
          <WendralNewsWidget lines={content.lines} textColor={content.textColor} backgroundColor={content.backgroundColor} vertical />
        </View>
      );
    case 'band':
      return <Band text={content.text} move={content.move} bar={bar} onClose={onClose} />;
    // Reached for the "none" kind. A kind added to AnnouncementBarContent without its own case
    // would also land here and draw nothing.
    default:
      return null;
  }
}

/**
 * getAnnouncementBar runs before announcementBar is read, so the values drawn are those of this
 * render; swapping the two lines would draw the state of the render before. The news underneath
 * doesn't depend on the bar being visible, so it can still show when Content draws nothing.
 */
function Bar() {
  const home = useLogic(HomeLogic, { ids: ['announcementBar'] });
  home.getAnnouncementBar();
  const bar = home.announcementBar;
  const below = newsBelowBar(bar);
  return (
    <>
      <Content content={announcementBarContent(bar)} bar={bar} onClose={() => home.hideAnnouncementBar()} />
      {below.length > 0 ? (
        <View style={{ height: h(40) }}>
          <LumirNewsWidget newsLines={below} />
        </View>
      ) : null}
    </>
  );
}

function RastelBar() {
  const home = useLogic(HomeLogic, { ids: ['announcementBar'] });
  home.getAnnouncementBar();
  const { items, backgroundColor } = home.announcementBar;
  // Rastel's bar is built from the items instead of the single text, so a missing or empty list
  // draws nothing at all.
  if (items === undefined || items.length === 0) return null;
  return <RastelAnnouncementBarWidget items={items} backgroundColor={backgroundColor} />;
}

/**
 * Returning the skeleton early keeps Bar unmounted, so its getAnnouncementBar call waits until the
 * home has loaded. Bar is a component of its own so that this early return doesn't change the
 * order of hooks between renders.
 */
function ClassicBar() {
  const main = useLogic(MainLogic);
  if (main.isHomeLoading) {
    return (
      <SkeletonShimmer baseColor={AppColors.baseColor} highlightColor={AppColors.highlightColor}>
        <SkeletonBlock width="100%" height={100} testID="classic-announcement-loading" />
      </SkeletonShimmer>
    );
  }
  return <Bar />;
}

/**
 * The same wait as in ClassicBar, but with an empty place instead of a skeleton. The check lives
 * in a wrapper so that RastelBar's hook is never called conditionally.
 */
function RastelBarWhenLoaded() {
  const main = useLogic(MainLogic);
  return main.isHomeLoading ? null : <RastelBar />;
}

/**
 * The theme is read anew on each render. The classic and Rastel branches wait for the home to load
 * through their wrappers, while Orlenn's widget is mounted straight away.
 */
export function AnnouncementBarWidget() {
  switch (announcementBarThemeView()) {
    case 'OrlennAnnouncementBarWidget':
      return <OrlennAnnouncementBarWidget />;
    case 'RastelAnnouncementBarWidget':
      return <RastelBarWhenLoaded />;
    default:
      return <ClassicBar />;
  }
}

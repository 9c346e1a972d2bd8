/**
 * The Wendral theme's TikTok videos: a swipeable pager with one TikTok embed
 * player per page in a web view, and page dots under it when there is more
 * than one video. Every page stays mounted, so a video keeps its loaded
 * player while it is swiped out of view.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ResizingBox } from '@/utils/custom_widget/layout/CustomIndicator';
import { useThemeVersion } from '@/core/design/useDesignTokens';
import type { Items } from '@/entities/home/Items';
import { withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { pageFromStart } from '@/platform/direction/strip';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { _extractVideoId, tikTokBaseUrl, tikTokCardHtml, tikTokCardSize } from './wendralTikTokPage';

/**
 * Each entry of `videos` gets a page and keeps its position, even when no video id can be read
 * from its link. Without a title no text is drawn above the pager.
 */
export interface WendralTikTokWidgetProps {
  videos: readonly Items[];
  title?: string;
}

/**
 * The box clips its content, as the web view inside would otherwise cover the rounded corners.
 */
function TikTokCard({ videoId, width, height }: { videoId: string; width: number; height: number }) {
  // Built once when the card mounts, so the re-render after each swipe passes the web view the
  // same source object. A mounted card keeps the id it started with.
  const [source] = useState(() => ({ html: tikTokCardHtml(videoId), baseUrl: tikTokBaseUrl() }));
  return (
    <View testID="wendral-tiktok-card" style={{ width, height, backgroundColor: '#000000', borderRadius: 16, overflow: 'hidden' }}>
      <WebViewHost source={source} restricted inlineMedia noZoom loadNearView style={{ flex: 1 }} testID="wendral-tiktok-page" />
    </View>
  );
}

/**
 * The active dot is a 20 wide pill and the others are 8 wide circles. The box is given a duration
 * of 250 for the change between them, and the test id tells which state is drawn.
 */
function Dot({ active }: { active: boolean }) {
  // Inactive dots use the same primary colour at 0.3 opacity, so they follow the theme without a
  // colour of their own.
  const color = active ? AppColors.primaryColor : withOpacity(AppColors.primaryColor, 0.3);
  return <ResizingBox testID={active ? 'wendral-tiktok-dot-active' : 'wendral-tiktok-dot'} duration={250} style={{ width: active ? 20 : 8, height: 8, borderRadius: 4, marginHorizontal: 2, backgroundColor: css(color) }} />;
}

/**
 * `currentIndex` only decides which dot is lit. The scroll view holds the real position, and data
 * flows one way, from the scroll event through `pageFromStart` to the dots.
 */
export function WendralTikTokWidget({ videos, title }: WendralTikTokWidgetProps) {
  useThemeVersion();
  // The hook re-renders on a change of window size, so page width, card size and the page
  // calculation all move to the new width together.
  const { width: screenWidth } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The card height also sets the height of the pager and of each page, so the three must come
  // from this one result.
  const card = tikTokCardSize(screenWidth);
  // Runs during the scroll and not only at its end, so a dot can change while the finger is still
  // moving.
  const onPageChanged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pages count from the pager's start, its right end in Arabic.
    const index = pageFromStart(event, screenWidth, videos.length, AppConfig.isArabic);
    // One swipe sends many scroll events, and state is set only for those that reach another page.
    if (index !== currentIndex) setCurrentIndex(index);
  };
  // Paging stops at multiples of the pager's own width, while pages and `pageFromStart` use the
  // screen width. The section therefore has to span the whole screen, or stops and dots would
  // drift apart.
  return (
    <View testID="classic-module:WendralTikTokWidget">
      {title !== undefined ? <CustomText text={title} color={AppColors.primaryColor} fontSize={14} fontWeight="900" textAlign="start" /> : null}
      <View style={{ height: 10 }} />
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onPageChanged} scrollEventThrottle={50} style={{ height: card.height }} testID="wendral-tiktok-pager">
        {videos.map((video, index) => {
          // A link without an id leaves its page empty instead of dropping it, so pages and dots
          // keep the same indexes. With the second of three links unreadable, the third video is
          // still page 2 and lights the third dot.
          const videoId = _extractVideoId(video.link);
          return (
            <View key={index} style={{ width: screenWidth, height: card.height, alignItems: 'center' }} testID="wendral-tiktok-pager-page">
              {videoId === undefined ? null : <TikTokCard videoId={videoId} width={card.width} height={card.height} />}
            </View>
          );
        })}
      </ScrollView>
      {videos.length > 1 ? (
        <>
          <View style={{ height: 10 }} />
          <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
            {videos.map((_, index) => (
              <Dot key={index} active={index === currentIndex} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

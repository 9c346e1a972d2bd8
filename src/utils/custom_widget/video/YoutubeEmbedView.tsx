/**
 * The app's one YouTube player: the site's embed page in a web view (an
 * iframe in the browser) at a fixed aspect ratio across its parent's width,
 * over the video's preview picture until the page has loaded. Media plays
 * inline and may start by itself; a page that fails to load keeps the
 * preview, and the failure is logged, never thrown.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/core/log';
import { WebViewHost } from '@/platform/webview/WebViewHost';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { youtubePreviewUrl, type YoutubePlayerController, type YoutubePreviewQuality } from '@/utils/functions/youtube';

export interface YoutubeEmbedViewProps {
  controller: YoutubePlayerController;
  /** Width over height; 16:9 when absent. Ignored with `fill`. */
  aspectRatio?: number;
  /** Fills its parent instead of taking an aspect ratio. */
  fill?: boolean;
  previewQuality?: YoutubePreviewQuality;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function YoutubeEmbedView({ controller, aspectRatio = 16 / 9, fill = false, previewQuality = 'hqdefault', style, testID = 'youtube-embed' }: YoutubeEmbedViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID={testID} style={[fill ? StyleSheet.absoluteFill : { width: '100%', aspectRatio }, styles.box, style]}>
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} testID={`${testID}-preview`}>
          <CustomImage image={youtubePreviewUrl(controller.videoId, previewQuality)} fit="cover" width={undefined} height={undefined} />
        </View>
      )}
      <WebViewHost
        source={{ uri: controller.embedUrl }}
        restricted
        inlineMedia
        style={StyleSheet.absoluteFill}
        onPageFinished={() => setLoaded(true)}
        onError={(description) => logger.warn(`[YoutubeEmbedView] the embed of ${controller.videoId} did not load: ${description}`)}
        testID={`${testID}-page`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });

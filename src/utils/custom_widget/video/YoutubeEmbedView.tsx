/**
 * The app's one YouTube player: the site's embed page in a web view (an
 * iframe in the browser) at a fixed aspect ratio across its parent's width,
 * over the video's preview picture until the page has loaded. Media plays
 * inline and may start by itself; a page that fails to load keeps the
 * preview, and the failure is logged, never thrown. Given `commands`, the
 * view shows the app's own page around the embed and carries every change
 * of the wished play and sound state to the player.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { youtubePreviewUrl, type YoutubePlayerCommands, type YoutubePlayerController, type YoutubePreviewQuality } from '@/utils/functions/youtube';
import { originOf } from '@/utils/functions/embedPages';
import { youtubeCommandScript, youtubePlayerPage } from '@/utils/functions/youtubePlayerPage';
import { WebViewHost } from '@/platform/webview/WebViewHost';
import { WebViewController } from '@/platform/webview/WebViewController';
import { logger } from '@/core/log';

export interface YoutubeEmbedViewProps {
  controller: YoutubePlayerController;
  /** Width over height; 16:9 when absent. Ignored with `fill`. */
  aspectRatio?: number;
  /** Fills its parent instead of taking an aspect ratio. */
  fill?: boolean;
  previewQuality?: YoutubePreviewQuality;
  /** The wished play and sound state, followed while the view shows. */
  commands?: YoutubePlayerCommands;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page of a steered player, and the wishes handed to it as they change and once it has loaded. */
function useSteeredPage(controller: YoutubePlayerController, commands: YoutubePlayerCommands | undefined, onLoaded: () => void): WebViewController | undefined {
  const [page] = useState(() => {
    if (commands === undefined) return undefined;
    const web = new WebViewController();
    const site = originOf(controller.embedUrl);
    void web.loadRequest({ html: youtubePlayerPage(controller, commands.playing, commands.muted), baseUrl: site === undefined ? undefined : `${site}/` });
    return web;
  });
  useEffect(() => {
    if (page === undefined || commands === undefined) return undefined;
    const send = () => page.runJavaScript(youtubeCommandScript(commands.playing, commands.muted)).catch(() => undefined);
    page.setCallbacks({
      onPageFinished: () => {
        onLoaded();
        void send();
      },
      onError: (description) => logger.warn(`[YoutubeEmbedView] the embed of ${controller.videoId} did not load: ${description}`),
    });
    const stop = commands.subscribe(() => void send());
    return () => {
      stop();
      page.setCallbacks({});
    };
  }, [page, commands, controller, onLoaded]);
  return page;
}

export function YoutubeEmbedView(props: YoutubeEmbedViewProps) {
  // Another video is another page.
  return <EmbedView key={props.controller.embedUrl} {...props} />;
}

function EmbedView({ controller, aspectRatio = 16 / 9, fill = false, previewQuality = 'hqdefault', commands, style, testID = 'youtube-embed' }: YoutubeEmbedViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [onLoaded] = useState(() => () => setLoaded(true));
  const page = useSteeredPage(controller, commands, onLoaded);
  return (
    <View testID={testID} style={[fill ? StyleSheet.absoluteFill : { width: '100%', aspectRatio }, styles.box, style]}>
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} testID={`${testID}-preview`}>
          <CustomImage image={youtubePreviewUrl(controller.videoId, previewQuality)} fit="cover" width={undefined} height={undefined} />
        </View>
      )}
      {page !== undefined ? (
        <WebViewHost controller={page} inlineMedia loadNearView style={StyleSheet.absoluteFill} testID={`${testID}-page`} />
      ) : (
        <WebViewHost
          source={{ uri: controller.embedUrl }}
          restricted
          inlineMedia
          loadNearView
          style={StyleSheet.absoluteFill}
          onPageFinished={() => setLoaded(true)}
          onError={(description) => logger.warn(`[YoutubeEmbedView] the embed of ${controller.videoId} did not load: ${description}`)}
          testID={`${testID}-page`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });

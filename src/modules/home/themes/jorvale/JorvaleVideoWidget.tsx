/**
 * The Jorvale theme's video section: the module's clip centred in a black
 * band 60 % of the screen high, silent and looping, without player
 * controls, and over the band's lower edge a strip of the module's products.
 * A clip that cannot load leaves the band black; the failure is logged.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { Settings } from '@/entities/home/Settings';

import type { ClassicClipSettings } from '../shared/ClassicClipState';
import { ClassicClipPlayer, useClassicClip } from '../shared/ClassicClipViews';
import { JorvaleListItemProduct } from './widgets/JorvaleListItemProduct';

export const jorvaleClipSettings = (settings: Settings): ClassicClipSettings => ({
  autoplay: settings.autoplay === true,
  loop: true,
  fileControls: false,
  youtubeControls: settings.controls === true,
  ratioUntilKnown: 16 / 9,
  messages: { loading: 'Jorvale video loading error: ', creating: 'Jorvale video initialization error: ', youtube: 'Jorvale YouTube video initialization error: ' },
});

/** The largest box of a width-to-height ratio inside an area. */
export function fitRatio(area: { width: number; height: number }, ratio: number): { width: number; height: number } {
  const width = Math.min(area.width, area.height * ratio);
  return { width, height: width / ratio };
}

export function JorvaleVideoWidget({ settings }: { settings: Settings }) {
  const state = useClassicClip(settings.video, () => jorvaleClipSettings(settings));
  const { width, height } = useWindowDimensions();
  const products = settings.products?.items ?? [];
  const stripHeight = width / 3;
  const band = { width, height: height * 0.6 };
  const box = fitRatio(band, state.aspectRatio);
  return (
    <View testID="classic-module:JorvaleVideoWidget" style={{ alignItems: 'center', justifyContent: 'flex-end' }}>
      <View testID="jorvale-video-band" style={{ width: '100%', height: band.height, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        <View testID="jorvale-video-box" style={{ ...box, aspectRatio: state.aspectRatio, overflow: 'hidden' }}>
          <ClassicClipPlayer state={state} testID="jorvale-video" />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="jorvale-video-products" style={{ position: 'absolute', bottom: 0, width: '100%', height: stripHeight }} contentContainerStyle={{ alignItems: 'flex-end' }}>
        {products.map((product, index) => (
          // By place: a store may list one product twice.
          <JorvaleListItemProduct key={index} product={product} backCount={1} />
        ))}
      </ScrollView>
    </View>
  );
}

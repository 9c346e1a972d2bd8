/**
 * The Elvane theme's slider: tall pages (width to height 0.545) drawn by
 * `SliderItemWidget`, turning every 5 s, with page dots over the lower edge.
 * A "video" slide shows like any other slide.
 */
import { View } from 'react-native';

import { h } from '@/core/scale';
import type { Items } from '@/entities/home/Items';

import { ThemeDots, ThemePager, useThemeCarousel } from '../shared/themeSlider';
import { ThemeLoadingPlaceholder } from '../shared/ThemeLoadingPlaceholder';
import { SliderItemWidget, type ElvaneSliderColours } from './widgets/SliderItemWidget';

export interface ElvaneSliderWidgetProps extends ElvaneSliderColours {
  items: Items[];
  hideDots: boolean;
}

function Slider(props: ElvaneSliderWidgetProps) {
  const { items, hideDots } = props;
  const carousel = useThemeCarousel({ count: items.length, intervalMs: 5000 });
  if (items.length === 0) return null;
  const buildSliderItem = (index: number) => <SliderItemWidget item={items[index]!} slider={props} />;
  if (items.length === 1) return <View testID="elvane-slider">{buildSliderItem(0)}</View>;
  return (
    <View testID="elvane-slider" style={{ width: '100%', aspectRatio: 0.545 }}>
      <ThemePager {...carousel} count={items.length} style={{ flex: 1 }} renderPage={buildSliderItem} />
      {hideDots ? null : <ThemeDots count={items.length} index={carousel.index} />}
    </View>
  );
}

export function ElvaneSliderWidget(props: ElvaneSliderWidgetProps) {
  return (
    <ThemeLoadingPlaceholder height={h(180)}>
      <Slider {...props} />
    </ThemeLoadingPlaceholder>
  );
}

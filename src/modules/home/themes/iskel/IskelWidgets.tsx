/**
 * The Iskel theme's whole home: a vertical pager, 75 % of the screen high,
 * with one page per banner or video module of the home (in the home's
 * order; every other view is left out) and a column of page dots near its
 * bottom edge.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import type { Settings } from '@/entities/home/Settings';
import { platform } from '@/platform/services';

import type { ClassicView } from '../../helpers/classicViews';
import { VideoWidget } from '../../widgets/VideoWidget';
import { IskelBannerWidget } from './IskelBannerWidget';

/** The pages of the Iskel home: the banner and video sections of the home's views, in order. */
export function iskelPages(views: readonly ClassicView[]): ClassicView[] {
  return views.filter((view) => view.name === 'BannerWidget' || view.name === 'VideoWidget');
}

function Page({ view }: { view: ClassicView }) {
  const settings = view.props.settings as Settings;
  return view.name === 'BannerWidget' ? <IskelBannerWidget settings={settings} /> : <VideoWidget settings={settings} />;
}

export function IskelWidgets({ views }: { views: readonly ClassicView[] }) {
  const { height: screenHeight } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pages = iskelPages(views);
  const height = screenHeight * 0.75;
  const onPageChanged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    platform().visibility.recheck();
    const index = Math.min(Math.max(0, Math.round(event.nativeEvent.contentOffset.y / height)), Math.max(0, pages.length - 1));
    if (index !== currentIndex) setCurrentIndex(index);
  };
  return (
    <View testID="iskel-home" style={{ height }}>
      <ScrollView
        testID="iskel-home-pager"
        pagingEnabled
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        onScroll={onPageChanged}
        scrollEventThrottle={50}
      >
        {pages.map((view, index) => (
          <View key={`${index}:${view.name}:${String(view.props.moduleId ?? '')}`} testID={`iskel-home-page:${view.name}`} style={{ height, overflow: 'hidden', justifyContent: 'center' }}>
            <Page view={view} />
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' }}>
        {pages.map((_, index) => (
          <CustomIndicator key={index} isActive={index === currentIndex} index={index} currentIndex={currentIndex} testID={index === currentIndex ? 'iskel-home-dot-active' : 'iskel-home-dot'} />
        ))}
      </View>
    </View>
  );
}

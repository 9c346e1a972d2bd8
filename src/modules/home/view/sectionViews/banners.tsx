import type { Settings } from '@/entities/home/Settings';

import { BannerSliderWidget } from '../../widgets/BannerSliderWidget';
import { BannerWidget, type BannerWidgetProps } from '../../widgets/BannerWidget';

import type { ClassicViewTablePart } from './types';

/** The banner and gallery sections, generic and of the themes. */
export const BANNER_VIEWS: ClassicViewTablePart = {
  BannerWidget: (props) => <BannerWidget {...(props as unknown as BannerWidgetProps)} />,
  BannerSliderWidget: ({ settings }) => <BannerSliderWidget settings={settings as Settings | undefined} />,
};

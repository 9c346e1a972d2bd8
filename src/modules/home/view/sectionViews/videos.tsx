/*
 * Adapts loosely typed inputs to the two video widgets through casts alone, so the builder must
 * supply the settings and the video list in the right shape.
 */
import type { Items } from '@/entities/home/Items';
import type { Settings } from '@/entities/home/Settings';

import { WendralTikTokWidget } from '../../themes/wendral/WendralTikTokWidget';
import { VideoWidget } from '../../widgets/VideoWidget';
import type { ClassicViewTablePart } from './types';

export const VIDEO_VIEWS: ClassicViewTablePart = {
  VideoWidget: ({ settings }) => <VideoWidget settings={settings as Settings} />,
  WendralTikTokWidget: ({ videos, title }) => <WendralTikTokWidget videos={videos as Items[]} title={title as string | undefined} />,
};

/** Properties of the home video sections: video, video stories, video slider, reels and media banner. */
export { defaultVideoProps, type VideoPosterMode, type VideoProperties } from '@/modules/home_new/widgets/video/props/videoRecords';
export { defaultVideoStoriesProps, type VideoStoriesProperties } from '@/modules/home_new/widgets/video_stories/props/videoStoriesRecords';
export { defaultVideoSliderProps, type VideoSliderProperties } from '@/modules/home_new/widgets/video_slider/props/videoSliderRecords';
export { defaultReelsProps, type ReelsProperties } from '@/modules/home_new/widgets/reels/props/reelsRecords';
export { defaultMediaBannerProps, type MediaBannerButtonVariant, type MediaBannerProperties } from '@/modules/home_new/widgets/media_banner/props/mediaBannerRecords';

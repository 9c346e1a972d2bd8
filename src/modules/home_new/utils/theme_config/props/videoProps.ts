/** Properties of the home video sections: video, video stories, video slider, reels and media banner. */
export { defaultVideoProps } from '@/modules/home_new/widgets/video/props/videoRecords';
export { defaultVideoStoriesProps } from '@/modules/home_new/widgets/video_stories/props/videoStoriesRecords';
export { defaultVideoSliderProps } from '@/modules/home_new/widgets/video_slider/props/videoSliderRecords';
export { defaultReelsProps } from '@/modules/home_new/widgets/reels/props/reelsRecords';
export { defaultMediaBannerProps } from '@/modules/home_new/widgets/media_banner/props/mediaBannerRecords';

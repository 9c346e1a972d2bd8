/** The media of one module's settings: images, banners, item lists, a video, a link, a countdown and a details panel. */
import { asList, asObject, get, isPresent, type JsonObject } from '@/entities/jsonReaders';

import { isTheme } from './classicThemes';
import { Items } from './Items';
import { firstKey, readFlag, readNumber, readText, recordsOf } from './settingsJson';

/** One entry of `banners`. */
export class BannerImage {
  image?: string;
  url?: string;
  isActivated?: boolean;

  static fromJson(json: JsonObject): BannerImage {
    const b = new BannerImage();
    b.image = readText(json, 'img_mobile', 'img_banner');
    b.url = readText(json, 'url');
    b.isActivated = readFlag(json, 'isActivated');
    return b;
  }
}

const itemsUnder = (json: JsonObject, key: string | undefined): Items[] | undefined =>
  key === undefined ? undefined : recordsOf(json, key, Items.fromJson, true);

export class MediaImagesModel {
  image?: string;
  mobile_image?: string;
  bg?: string;
  background_image?: string;
  background_image_mobile?: string;
  poster_image?: string;
  sectionBanner?: string;
  sectionBannerLink?: string;
  banners?: BannerImage[];
  bannerHeight?: number;
  video?: string;
  autoplay?: boolean;
  controls?: boolean;
  slider?: Items[];
  bannerSliders?: Items[];
  instagram?: Items[];
  gallery?: Items[];
  plainSlider?: Items[];
  ads?: Items[];
  url?: string;
  btn_link?: string;
  instagram_account?: string;
  countdownImage?: string;
  countdownDate?: string;
  details_title?: string;
  details_desc?: string;
  details_bg?: string;
  details_video?: string;
  details_video_img?: string;

  static fromJson(json: JsonObject): MediaImagesModel {
    const m = new MediaImagesModel();
    m.image = readText(json, 'image', 'img_banner', 'banner_image', 'videoUrl');
    m.mobile_image = readText(json, 'mobile_image', 'image_mobile', 'banner_mobile_image', 'background_image_mobile');
    m.bg = readText(json, 'bg');
    m.background_image = readText(json, 'background_image');
    m.background_image_mobile = readText(json, 'background_image_mobile');
    m.poster_image = readText(json, 'poster_image');
    m.sectionBanner = readText(json, 'sectionBanner');
    m.sectionBannerLink = readText(json, 'sectionBannerLink');
    m.bannerHeight = readNumber(json, 'bannerHeight');
    m.video = readText(json, 'video', 'banner_video');
    m.autoplay = readFlag(json, 'autoplay', 'banner_autoplay', 'autoplay_enabled');
    m.controls = readFlag(json, 'controls', 'banner_controls');
    m.url = readText(json, 'url', 'link', 'banner_link', 'button_url', 'image_link', 'btnUrl');
    m.btn_link = readText(json, 'btn_link');
    m.instagram_account = readText(json, 'instagram_account');
    m.countdownDate = readText(json, 'countdownDate', 'end_date', 'expiry_date');
    m.details_title = readText(json, 'details_title');
    m.details_desc = readText(json, 'details_desc');
    m.details_bg = readText(json, 'details_bg');
    m.details_video = readText(json, 'details_video');
    m.details_video_img = readText(json, 'details_video_img');
    m.banners = recordsOf(json, 'banners', BannerImage.fromJson, true);
    m.bannerSliders = itemsUnder(json, 'bannerSliders');
    m.instagram = itemsUnder(json, firstKey(json, ['instagram', 'images']));
    m.gallery = itemsUnder(json, firstKey(json, ['gallery', 'threeimgrow', 'twoimgrow']));
    m.ads = itemsUnder(json, 'ads');
    m.plainSlider = itemsUnder(json, firstKey(json, ['slider']));
    // The slides: "slider", replaced by "slides", by "main_slider" in two themes; "spicial_slider" only when none of them.
    if (isPresent(get(json, 'slider'))) m.slider = m.plainSlider;
    if (isPresent(get(json, 'slides'))) m.slider = itemsUnder(json, 'slides');
    if (isPresent(get(json, 'main_slider')) && (isTheme('belmora') || isTheme('rastel'))) m.slider = itemsUnder(json, 'main_slider');
    if (m.slider === undefined && isPresent(get(json, 'spicial_slider'))) m.slider = itemsUnder(json, 'spicial_slider');
    const countdown = get(json, 'countdownImage');
    if (isPresent(countdown)) {
      const first = asList(countdown, 'countdownImage')[0];
      m.countdownImage = first === undefined ? undefined : readText(asObject(first, 'countdownImage[]'), 'image');
    } else {
      m.countdownImage = readText(json, 'offer_image', 'background_image_mobile', 'background_image', 'background_image_sm');
    }
    return m;
  }
}

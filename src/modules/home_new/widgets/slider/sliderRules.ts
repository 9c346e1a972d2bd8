/** The slider's decisions about one slide, as plain functions. */
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { CrossAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { textForm } from '@/core/home_layout/jsonValues';
import { isYoutubeUrl } from '@/utils/functions/youtube';

import type { SliderProperties } from './props/sliderRecords';

const VIDEO_ENDINGS = ['.mp4', '.mov', '.webm', '.m4v', '.avi', '.mkv'];

/** Whether an address names a video: YouTube, or a file ending (before any "?") in a video extension. */
export function looksLikeVideoUrl(url: string | undefined): boolean {
  if (url === undefined || url === '') return false;
  if (isYoutubeUrl(url)) return true;
  const path = url.toLowerCase().split('?')[0] ?? '';
  return VIDEO_ENDINGS.some((ending) => path.endsWith(ending));
}

/** The address of a slide's video, or none for a picture slide. */
export function videoSource(slide: Component): string | undefined {
  const own = slide.videoMobile ?? slide.video;
  if (own !== undefined && own !== '') return own;
  const url = slide.url;
  if (slide.type !== 'video' && !looksLikeVideoUrl(url)) return undefined;
  return url !== undefined && url !== '' ? url : undefined;
}

/** The link a tap on a slide opens: its `url`, else its `btn_url`. */
export const slideLink = (slide: Component): string | undefined => slide.url ?? slide.btnUrl;

/** The button's label, or none for no button. */
export function effectiveButtonText(slide: Component, button: SliderProperties['button'], translate: (key: string) => string): string | undefined {
  if (slide.btnText !== undefined && slide.btnText !== '') return slide.btnText;
  const fallback = button.buttonDefaultText;
  if ((slide.url !== undefined || slide.btnUrl !== undefined) && fallback !== undefined && fallback !== '') return translate(fallback);
  return undefined;
}

/** A slide's alignment word as a cross alignment; other words keep the section's. */
export function parseCrossAlign(word: string | undefined, fallback: CrossAxisAlignment): CrossAxisAlignment {
  switch (word?.toLowerCase()) {
    case 'start':
    case 'left':
      return 'start';
    case 'end':
    case 'right':
      return 'end';
    case 'center':
      return 'center';
    default:
      return fallback;
  }
}

/** The text box's fill opacity: the slide's percentage clamped to 0..1, else the section's. */
export function overlayFillOpacity(slide: Component, overlayOpacity: number | undefined): number | undefined {
  if (slide.overlayOpacity !== undefined) return Math.min(1, Math.max(0, slide.overlayOpacity / 100));
  return overlayOpacity;
}

/** The raw description ("description", "des", "desc"), when it differs from the subtitle. */
export function rawDescription(slide: Component, subtitle: string | undefined): string | undefined {
  const raw = slide.raw.description ?? slide.raw.des ?? slide.raw.desc;
  if (raw === undefined || raw === null) return undefined;
  const text = textForm(raw);
  return text === subtitle ? undefined : text;
}

/** The page after `current` of `count` (from the last back to the first; an index past the end counts from it). */
export const nextPage = (current: number, count: number): number => (count <= 0 ? 0 : (current + 1) % count);

/** The period and page turn of the autoplay, or none when the section does not turn by itself. */
export function autoplayPlan(props: SliderProperties, slideCount: number): { periodMs: number; durationMs: number; easing: 'easeInOut' | 'easeIn' } | undefined {
  if (!(props.autoplay.autoplay || props.itemColorStyle) || slideCount <= 1) return undefined;
  if (props.itemColorStyle) return { periodMs: 5000, durationMs: 400, easing: 'easeInOut' };
  // A period of 0 or less would make a timer that never rests: the default period stands.
  const period = props.autoplay.interval > 0 ? props.autoplay.interval : 5000;
  return { periodMs: period, durationMs: props.autoplay.animationDuration, easing: 'easeIn' };
}

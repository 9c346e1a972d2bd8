/** Which ticket photos can be drawn and opened: only web addresses, never other schemes or device paths. */
import type { ReplacementImageModel } from '@/entities/replacement/ReplacementImageModel';

/** An http or https address. */
export function isWebPhotoAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^\s/]/i.test(url.trim());
}

/** The web addresses of the photos, in order: what the gallery pages through. */
export function viewableUrls(images: readonly ReplacementImageModel[]): string[] {
  return images.map((image) => image.url).filter(isWebPhotoAddress);
}

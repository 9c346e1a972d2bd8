/** The newest active pop-up of a list, read by the featured and the abandoned-cart paths. */
import type { PopupModel } from '@/entities/builder/PopupModel';
import { parseIsoDateTime } from '@/entities/product/PreorderCampaignModel';

/**
 * An ISO-8601 activation time in milliseconds; none when it does not parse. Read by the app's own ISO reader, the
 * same on every engine: a time without a zone, and a day alone, are local time.
 */
function activationTime(popup: PopupModel): number | undefined {
  const text = popup.status_updated_at;
  if (!text) return undefined;
  const time = parseIsoDateTime(text)?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

/** The newest active pop-up by its activation time; an abandoned-cart pop-up only with its condition. */
export function lastActivePopup(list: readonly PopupModel[]): PopupModel | null {
  const active = list
    .map((popup) => ({ popup, time: activationTime(popup) }))
    .filter((entry): entry is { popup: PopupModel; time: number } => entry.popup.status === 1 && entry.time !== undefined)
    .sort((a, b) => b.time - a.time);
  return active.find(({ popup }) => popup.popup_type !== 'abandoned_cart' || popup.condition !== null)?.popup ?? null;
}

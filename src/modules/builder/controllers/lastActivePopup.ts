/** The newest active pop-up of a list, read by the featured and the abandoned-cart paths. */
import type { PopupModel } from '@/entities/builder/PopupModel';

/** An ISO-8601 activation time in milliseconds; none when it does not parse. */
function activationTime(popup: PopupModel): number | undefined {
  const text = popup.status_updated_at;
  if (!text || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const time = Date.parse(text.includes('T') || text.length <= 10 ? text : text.replace(' ', 'T'));
  return Number.isNaN(time) ? undefined : time;
}

/** The newest active pop-up by its activation time; an abandoned-cart pop-up only with its condition. */
export function lastActivePopup(list: readonly PopupModel[]): PopupModel | null {
  const active = list
    .map((popup) => ({ popup, time: activationTime(popup) }))
    .filter((entry): entry is { popup: PopupModel; time: number } => entry.popup.status === 1 && entry.time !== undefined)
    .sort((a, b) => b.time - a.time);
  return active.find(({ popup }) => popup.popup_type !== 'abandoned_cart' || popup.condition !== null)?.popup ?? null;
}

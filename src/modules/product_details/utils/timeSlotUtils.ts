/**
 * Delivery time slots sold as option choices ("10:00 - 12:00", "2 مساءً - 4
 * مساءً", "من ٩ إلى ١١ صباحاً"): a slot can be chosen on the delivery day
 * only until a cut-off before its end; a later delivery date opens every slot.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const TO_WORDS = ['إلى', 'إلي', 'الى', 'الي'];
const TIME = /(\d{1,2})(?::(\d{1,2}))?/;

export const TimeSlotUtils = {
  toWesternDigits(text: string): string {
    return text.replace(/[٠-٩]/g, (digit) => String(ARABIC_DIGITS.indexOf(digit)));
  },

  normalizeSeparator(text: string): string {
    let out = text.replace(/[–—]/g, '-');
    for (const word of TO_WORDS) out = out.split(` ${word} `).join(' - ').split(word).join('-');
    return out;
  },

  /** The start and end of a range, or none without a "-" or with an empty side. */
  splitRange(label: string): [string, string] | undefined {
    const text = TimeSlotUtils.normalizeSeparator(label);
    const at = text.indexOf('-');
    if (at < 0) return undefined;
    const start = text.slice(0, at).trim();
    const end = text.slice(at + 1).trim();
    return start && end ? [start, end] : undefined;
  },

  parsePart(text: string): TimeOfDay | undefined {
    const t = TimeSlotUtils.toWesternDigits(text);
    const match = TIME.exec(t);
    if (!match) return undefined;
    let hour = Number(match[1]);
    const minute = match[2] === undefined ? 0 : Number(match[2]);
    const lower = t.toLowerCase();
    // The one-letter marks "م" and "ص" count only as a word of their own right after the time ("6:00 م").
    const evening = text.includes('مساء') || lower.includes('pm') || /\d\s*م(?!\S)/.test(t);
    const morning = text.includes('صباح') || lower.includes('am') || /\d\s*ص(?!\S)/.test(t);
    if (evening && hour !== 12) hour += 12;
    if (morning && hour === 12) hour = 0;
    if (hour > 23 || minute > 59) return undefined;
    return { hour, minute };
  },

  /** Whether the slot can still be chosen now (local time). */
  isAvailable(label: string, cutoffMinutes: number, deliveryDate: Date | undefined, now: Date = new Date()): boolean {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    if (deliveryDate && deliveryDate.getTime() > today.getTime() && !sameDay(deliveryDate, today)) return true;
    const range = TimeSlotUtils.splitRange(label);
    if (!range) return true;
    const end = TimeSlotUtils.parsePart(range[1]);
    if (!end) return true;
    const slotEnd = new Date(today.getFullYear(), today.getMonth(), today.getDate(), end.hour, end.minute);
    return now.getTime() < slotEnd.getTime() - cutoffMinutes * 60_000;
  },

  /** The label in the 12-hour Arabic form ("10:00 ص - 2:30 م"); labels it cannot read stay as they are. */
  format12h(label: string): string {
    if (label.includes('مساء') || label.includes('صباح')) return label;
    const range = TimeSlotUtils.splitRange(label);
    if (!range) return label;
    const start = TimeSlotUtils.parsePart(range[0]);
    const end = TimeSlotUtils.parsePart(range[1]);
    if (!start || !end) return label;
    return `${formatPart(start)} - ${formatPart(end)}`;
  },
};

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function formatPart(time: TimeOfDay): string {
  const suffix = time.hour < 12 ? 'ص' : 'م';
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${String(time.minute).padStart(2, '0')} ${suffix}`;
}

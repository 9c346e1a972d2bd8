/*
 * Turns a timeline step into a title, a subtitle and a state. `fromJson` picks between two input
 * forms by the presence of a `label` key: the backend's, whose wording is worked out here, or the
 * stored one, whose texts are taken as they are. `toJson` writes no `label`, so its output is read
 * back as the stored form. Dates are formatted during parsing, so a step keeps the language it was
 * parsed in.
 */
import { asObject, flag, text, type JsonObject } from '@/entities/jsonReaders';

import { formatTimelineDate, parseReplacementDate } from './replacementDates';
import { REPLACEMENT_TIMELINE_STEP_STATES, type ReplacementTimelineStepState } from './ReplacementTimelineStepState';

/**
 * Lower-casing lets 'REJECTED by staff' match; Arabic script has no letter case.
 */
function isRejectionLabel(label: string): boolean {
  return label.includes('رفض') || label.toLowerCase().includes('reject');
}

/** One display-ready step of a ticket's handling. */
export class ReplacementTimelineStepModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly state: ReplacementTimelineStepState,
  ) {}

  static fromJson(json: unknown, path = 'timeline'): ReplacementTimelineStepModel {
    const o = asObject(json, path);
    return Object.prototype.hasOwnProperty.call(o, 'label')
      ? ReplacementTimelineStepModel.fromBackend(o, path)
      : ReplacementTimelineStepModel.fromStored(o, path);
  }

  /** The backend's form: `key`, `label`, `done`, `active`, `at`. */
  private static fromBackend(o: JsonObject, path: string): ReplacementTimelineStepModel {
    const key = text(o, 'key', path);
    const label = text(o, 'label', path) ?? '';
    // `done` wins when both flags are true.
    const state: ReplacementTimelineStepState =
      flag(o, 'done', path) === true ? 'done' : flag(o, 'active', path) === true ? 'current' : 'pending';

    // A review step has fixed wording just while it is current; otherwise it shows its label. A
    // decision reads as closed when it is done and its label speaks of rejection.
    let title: string;
    if (key === 'received') title = 'استلام التذكرة';
    else if (key === 'review' && state === 'current') title = 'قيد مراجعة الفريق';
    else if (key === 'decision') title = state === 'done' && isRejectionLabel(label) ? 'تم إغلاق التذكرة' : 'رد فريق الدعم';
    else title = label;

    const at = typeof o.at === 'string' ? parseReplacementDate(o.at) : undefined;
    // A readable date comes first whatever the state. Otherwise the state picks the text, and a
    // done step without a date stays empty.
    let subtitle = '';
    if (at) subtitle = formatTimelineDate(at);
    else if (state === 'current') subtitle = 'جارٍ الآن';
    else if (key === 'decision' && state === 'pending') subtitle = 'بانتظار القرار';
    return new ReplacementTimelineStepModel(title, subtitle, state);
  }

  /** A step the app stored itself: `title`, `subtitle`, `state`. */
  private static fromStored(o: JsonObject, path: string): ReplacementTimelineStepModel {
    const state = o.state;
    return new ReplacementTimelineStepModel(
      text(o, 'title', path) ?? '',
      text(o, 'subtitle', path) ?? '',
      REPLACEMENT_TIMELINE_STEP_STATES.find((name) => name === state) ?? 'pending',
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, subtitle: this.subtitle, state: this.state };
  }
}

/*
 * Turns a ticket's rejection JSON into a title, a detail text and a date. A missing detail becomes
 * empty text, and a missing or unreadable `decided_at` becomes the moment of parsing, so a parsed
 * instance has a date.
 */
import { asObject, text } from '@/entities/jsonReaders';

import { parseReplacementDate } from './replacementDates';

/** Why and when a ticket was closed. */
export class ReplacementRejectionDetailModel {
  constructor(
    readonly title: string | undefined,
    readonly detail: string,
    readonly decidedAt: Date,
  ) {}

  static fromJson(json: unknown, path = 'rejection_detail'): ReplacementRejectionDetailModel {
    const o = asObject(json, path);
    return new ReplacementRejectionDetailModel(
      text(o, 'title', path),
      text(o, 'detail', path) ?? '',
      parseReplacementDate(text(o, 'decided_at', path)) ?? new Date(),
    );
  }
}

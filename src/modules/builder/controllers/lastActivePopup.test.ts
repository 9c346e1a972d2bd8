/**
 * @jest-environment <rootDir>/jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 *
 * Activation times as the dashboard writes them, west of UTC: a time without a zone, and a day alone, are the
 * device's local time, so a day alone is its local midnight (never UTC midnight, the evening before here).
 */
import { PopupModel } from '@/entities/builder/PopupModel';

import { lastActivePopup } from './lastActivePopup';

const popup = (id: number, activation: string) => PopupModel.fromJson({ id, status: 1, status_updated_at: activation });

test.each([
  ['a day alone is its local midnight', '2024-06-01', '2024-05-31T23:30:00', 1],
  ['a blank between day and time', '2024-06-01 08:00:00', '2024-06-01T07:00:00', 1],
  ['six fraction digits and a zone', '2024-06-01T12:00:00.000000Z', '2024-06-01T07:30:00', 1],
  ['an offset', '2024-06-01T10:00:00+03:00', '2024-06-01T03:30:00', 2],
  ['a text that is no date is never chosen', 'soon', '2020-01-01T00:00:00', 2],
])('%s', (_name, first, second, chosen) => {
  expect(lastActivePopup([popup(1, first), popup(2, second)])?.id).toBe(chosen);
});

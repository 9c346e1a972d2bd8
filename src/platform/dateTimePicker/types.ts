/** What a date or time field asks the picker for. */
export type PickerKind = 'date' | 'time';

export interface PickerOptions {
  min?: string;
  max?: string;
}

/** The system's date and time pickers. */
export interface DateTimePickerService {
  /** Whether this device has a system picker; without one the field takes typed text. */
  readonly available: boolean;
  /**
   * Opens the picker at `current` (a date as "2026-12-28", a time as "14:30",
   * or empty) and answers the chosen value in the same form, or nothing when
   * the shopper closes it. Dates before `min` or after `max` (same form)
   * cannot be chosen. A time picker shows the 12-hour dial; its answer is
   * still "14:30".
   */
  pick(kind: PickerKind, current: string, options?: PickerOptions): Promise<string | undefined>;
}

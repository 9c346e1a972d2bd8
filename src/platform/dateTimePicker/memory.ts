import type { DateTimePickerService, PickerKind, PickerOptions } from './types';

/** Pickers for tests: each pick takes the next queued answer (an empty queue is a closed picker). */
export class MemoryDateTimePicker implements DateTimePickerService {
  available = true;
  readonly asked: { kind: PickerKind; current: string; min?: string; max?: string }[] = [];
  readonly answers: (string | undefined)[] = [];

  async pick(kind: PickerKind, current: string, options: PickerOptions = {}): Promise<string | undefined> {
    this.asked.push({ kind, current, min: options.min, max: options.max });
    return this.answers.shift();
  }
}

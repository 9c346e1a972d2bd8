import type { DateTimePickerService, PickerKind } from './types';

/** Pickers for tests: each pick takes the next queued answer (an empty queue is a closed picker). */
export class MemoryDateTimePicker implements DateTimePickerService {
  available = true;
  readonly asked: { kind: PickerKind; current: string; min?: string }[] = [];
  readonly answers: (string | undefined)[] = [];

  async pick(kind: PickerKind, current: string, options: { min?: string } = {}): Promise<string | undefined> {
    this.asked.push({ kind, current, min: options.min });
    return this.answers.shift();
  }
}

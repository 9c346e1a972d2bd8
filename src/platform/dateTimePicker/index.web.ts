/**
 * The browser's own date and time pickers: a hidden date or time input opened
 * with `showPicker()`; its value is already "YYYY-MM-DD" or "HH:MM".
 */
import type { DateTimePickerService } from './types';

export function createDateTimePicker(): DateTimePickerService {
  return {
    available: typeof document !== 'undefined',
    pick(kind, current, options = {}) {
      return new Promise<string | undefined>((resolve) => {
        const input = document.createElement('input');
        input.type = kind;
        input.value = current;
        if (options.min && kind === 'date') input.min = options.min;
        if (options.max && kind === 'date') input.max = options.max;
        input.dataset.picker = kind;
        input.style.cssText = 'position:fixed;bottom:0;left:50%;width:1px;height:1px;opacity:0;border:0;padding:0;';
        const done = (value: string | undefined) => {
          input.remove();
          resolve(value);
        };
        input.addEventListener('change', () => done(input.value || undefined));
        input.addEventListener('cancel', () => done(undefined));
        input.addEventListener('blur', () => setTimeout(() => input.isConnected && done(undefined), 300));
        document.body.appendChild(input);
        try {
          input.focus();
          input.showPicker();
        } catch {
          // A browser without showPicker still shows its own picker when the focused input is clicked.
          input.click();
        }
      });
    },
  };
}

/**
 * Toasts that bring their own look: a message box near the top of the screen
 * with a drawing before the text, laid out by the screen that raised it (the
 * order screens' "custom_toast" section, for one). Calls stack; a toast is not
 * tied to a page. `StyledToastHost` (in the app overlay) draws them, so the
 * overlay carries no screen's style tables.
 */
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import type { Color } from '@/colors/HexColor';

export interface StyledToastLook {
  topOffset: number;
  background: Color;
  radius: number;
  /** A drawing for `CustomImage` (an asset name or SVG text), tinted with `iconColor`. */
  icon: string;
  iconColor: Color;
  textColor: Color;
  fontSize: number;
}

export interface StyledToast {
  id: number;
  message: string;
  look: StyledToastLook;
}

export const styledToasts = new ValueNotifier<StyledToast[]>([]);
let nextId = 1;

/** Shows a toast for `seconds` (none below zero). */
export function showStyledToast(message: string, look: StyledToastLook, seconds: number): void {
  const id = nextId++;
  styledToasts.value = [...styledToasts.value, { id, message, look }];
  setTimeout(() => {
    styledToasts.value = styledToasts.value.filter((toast) => toast.id !== id);
  }, Math.max(0, seconds) * 1000);
}

import { Logic } from '@/core/state/Logic';

/** The theme switcher: created with an empty theme list. */
export class ThemeSelectorLogic extends Logic {
  themes: unknown[] = [];
}

import { Logic } from '@/core/state/Logic';

/** The main controller: store settings, menus and the current tab. */
export class MainLogic extends Logic {}

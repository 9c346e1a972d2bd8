import { Logic } from '@/core/state/Logic';

/** The menu chips of the home page. */
export class MenuLogic extends Logic {}

import { Logic } from '@/core/state/Logic';

/** The store's content pages. */
export class PagesLogic extends Logic {}

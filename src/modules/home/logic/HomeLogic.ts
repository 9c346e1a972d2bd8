import { Logic } from '@/core/state/Logic';

/** The classic home page. */
export class HomeLogic extends Logic {}

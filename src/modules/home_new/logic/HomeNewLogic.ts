import { Logic } from '@/core/state/Logic';

/** The configurable home page. */
export class HomeNewLogic extends Logic {}

import { Logic } from '@/core/state/Logic';

/** The storefront theme selector. */
export class OstrelThemeSelectorLogic extends Logic {}

import { Logic } from '@/core/state/Logic';

/** The search vendor. */
export class LablebLogic extends Logic {}

import { Logic } from '@/core/state/Logic';

/** The app-builder backend's features; starts with no advertisement tapes. */
export class BuilderLogic extends Logic {
  tapes: unknown[] = [];
}

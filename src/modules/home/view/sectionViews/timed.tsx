import type { ClassicViewTablePart } from './types';

export const TIMED_VIEWS: ClassicViewTablePart = {};

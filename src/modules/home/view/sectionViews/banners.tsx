import type { ClassicViewTablePart } from './types';

export const BANNER_VIEWS: ClassicViewTablePart = {};

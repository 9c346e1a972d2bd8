import type { ClassicViewTablePart } from './types';

export const SLIDER_VIEWS: ClassicViewTablePart = {};

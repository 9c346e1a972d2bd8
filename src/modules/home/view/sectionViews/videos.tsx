import type { ClassicViewTablePart } from './types';

export const VIDEO_VIEWS: ClassicViewTablePart = {};

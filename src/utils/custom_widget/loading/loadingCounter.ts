/** The number of loaders counted as visible on the current page ("popup" loading style). */
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';

export const activeLoaders = new ValueNotifier<number>(0);

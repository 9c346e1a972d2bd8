import type { DemoRoute } from '../types';

import { remoteConfigRoutes } from './remoteConfig';
import { storeRoutes } from './store';

/** Every area's routes; an area adds its file here. */
export const routes: DemoRoute[] = [...storeRoutes, ...remoteConfigRoutes];

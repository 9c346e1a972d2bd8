/** The signed-in check of the drawer and the app bar. */
import { HiveKeys } from '@/data/hive/HivePreferencesManager';

import { boxFlag } from '../controllers/ApiController';

export function isSignedIn(): boolean {
  return boxFlag(HiveKeys.IS_LOGGED_IN);
}

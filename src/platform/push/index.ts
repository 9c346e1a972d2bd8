import { LocalFcmMessaging, LocalPushService } from './local';
import type { FcmMessaging, PushService } from './types';

export function createPushService(): PushService {
  return new LocalPushService();
}

export function createFcmMessaging(): FcmMessaging {
  return new LocalFcmMessaging();
}

/** Signs the demo store's customer in, as the app does after verifying the one-time code (tests that talk to the demo store). */
import { AppConfig } from '@/app_config/AppConfig';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import type { ApiRequests } from '@/data/remote/ApiRequests';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { SuccessApiResponse } from '@/entities/auth/SuccessApiResponse';

import { DEMO_OTP_CODE } from '../../../../demo/routes/auth';

export const DEMO_CUSTOMER = { id: 501, mobile: '500000001' };

export async function signInDemoCustomer(api: ApiRequests): Promise<void> {
  const prefs = new HivePreferencesManager();
  const verify = await AuthApiService.confirmAccount(api, {
    code: DEMO_OTP_CODE,
    mobileOrEmail: DEMO_CUSTOMER.mobile,
    countryCode: '+966',
    isEmail: false,
    isWhatsapp: false,
  });
  const body = verify.data as Record<string, unknown>;
  const answer = SuccessApiResponse.fromJson(AppConfig.ostrelEnabled ? body : body.payload);
  await prefs.saveToken(answer.customer_access_token ?? null);
  await prefs.saveSession(answer.cart_session_id ?? null);
  await prefs.setLoginStatus(true);
  await api.onInit();
}

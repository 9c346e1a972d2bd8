/**
 * The demo store's customer in tests that talk to the demo store: the store set up for tests that act as its
 * customer, and the sign-in as the app does it after verifying the one-time code.
 */
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import type { ApiRequests } from '@/data/remote/ApiRequests';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { SuccessApiResponse } from '@/entities/auth/SuccessApiResponse';
import { AppConfig } from '@/app_config/AppConfig';

import { DEMO_OTP_CODE } from '../../../../demo/routes/auth';
import type { DemoServer } from '../../../../demo/server';

export const DEMO_CUSTOMER = { id: 501, mobile: '500000001' };

/**
 * The demo store of a file whose tests act as its customer: before each test a fresh API env, the store's state
 * emptied and the device online (its own connection answers again after the test); then `ready` gets the running
 * test's store and env.
 */
export function withCustomerDemoStore(ready: (demo: DemoServer, env: ApiTestEnv) => unknown): void {
  withDemoStore(async (started, fresh) => {
    started.state.clear();
    setConnected(true);
    await ready(started, fresh);
  });
  afterEach(restoreConnection);
}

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

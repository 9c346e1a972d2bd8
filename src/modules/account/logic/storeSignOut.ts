/**
 * Telling the storefront that the shopper signed out. The app forgets the
 * customer at once; the store is told with the session's own cookies (the jar
 * no longer holds them), now, and when that finds no network again when the
 * connection returns and after growing pauses. Any answer of the store counts.
 */
import { subscribeConnectivity } from '@/session/logic/connectivitySource';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { logger } from '@/core/log';

/** The pauses before the next tries after a try without an answer; the connection's return tries at any time. */
export const SIGN_OUT_RETRY_DELAYS_MS: readonly number[] = [5_000, 30_000, 120_000];

interface PendingSignOut {
  cookies: string;
  tries: number;
  timer?: ReturnType<typeof setTimeout>;
  stopListening?: () => void;
}

let pending: PendingSignOut | undefined;

function finish(job: PendingSignOut): void {
  if (job.timer !== undefined) clearTimeout(job.timer);
  job.stopListening?.();
  if (pending === job) pending = undefined;
}

async function attempt(job: PendingSignOut): Promise<boolean> {
  if (pending !== job) return false;
  if (job.timer !== undefined) clearTimeout(job.timer);
  job.timer = undefined;
  job.tries += 1;
  try {
    await AuthApiService.logout(registry.find(ApiRequests), job.cookies);
    finish(job);
    return true;
  } catch (error) {
    logger.info('[AccountLogic] the store is not told of the sign-out yet:', error instanceof Error ? error.message : String(error));
    if (pending !== job) return false;
    const delay = SIGN_OUT_RETRY_DELAYS_MS[job.tries - 1];
    if (delay !== undefined) job.timer = setTimeout(() => void attempt(job), delay);
    job.stopListening ??= subscribeConnectivity((results) => {
      if (!results.includes('none')) void attempt(job);
    });
    return false;
  }
}

export const StoreSignOut = {
  /** The cookie header of the store session that a sign-out has to end (empty where the browser keeps it). */
  async sessionCookies(api: ApiRequests): Promise<string> {
    try {
      return (await api.cookieJar?.cookieHeader(`${api.storefrontClient.defaults.baseURL ?? ''}auth/logout`)) ?? '';
    } catch {
      return '';
    }
  },

  /** Tells the store; resolves with whether this first try reached it (later tries run on their own). */
  tell(cookies: string): Promise<boolean> {
    if (pending) finish(pending);
    const job: PendingSignOut = { cookies, tries: 0 };
    pending = job;
    return attempt(job);
  },

  get isPending(): boolean {
    return pending !== undefined;
  },

  /** Drops a pending notice (tests). */
  reset(): void {
    if (pending) finish(pending);
  },
};

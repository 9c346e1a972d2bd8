/** The splash's store calls: the credential check and the catalogue cart session. */
import { isHttpError } from '@/data/remote/http';

import type { SplashLogic } from '../SplashLogic';

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

const REFUSALS = ['Unauthenticated', 'ERROR_SESSION_INVALID'] as const;

/** Whether a failed request is the store's explicit refusal of the app's credentials. */
export function isCredentialRefusal(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const body: unknown = error.response?.data;
  if (!isMap(body)) return false;
  const message = body.message;
  if (isMap(message)) return message.description === 'Unauthenticated' || message.code === 'ERROR_SESSION_INVALID';
  if (typeof message === 'string') return REFUSALS.some((word) => message.includes(word));
  return false;
}

/** "payload" → "cart_session_id" of a new cart's answer; throws when it holds none. */
function sessionIdOf(body: unknown): string {
  const payload = isMap(body) ? body.payload : undefined;
  const id = isMap(payload) ? payload.cart_session_id : undefined;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  throw new TypeError('The new cart answer holds no "payload.cart_session_id"');
}

export const ApiController = {
  /**
   * True unless the store explicitly refuses the credentials (no network
   * counts as accepted). `beside` starts what goes out together with the
   * check, once the clients are rebuilt.
   */
  async checkToken(logic: SplashLogic, beside?: () => void): Promise<boolean> {
    try {
      await logic.deps.api().onInit();
      beside?.();
      await logic.deps.requestStorePages();
      return true;
    } catch (error) {
      return !isCredentialRefusal(error);
    }
  },

  /** Asks for a new cart session, tags the push user with it, stores it and rebuilds the clients. */
  async createSession(logic: SplashLogic): Promise<void> {
    const { deps } = logic;
    try {
      const session = sessionIdOf(await deps.requestCartSession());
      deps.setPushTag('cart_session', session);
      await deps.box.saveSession(session);
      await deps.api().onInit();
    } catch (error) {
      await deps.handleError(error);
    }
  },

  /** Catalogue mode: a stored session is kept, otherwise a new one is created. */
  async getSession(logic: SplashLogic): Promise<void> {
    const { deps } = logic;
    const session = deps.box.session();
    if (session === '') {
      await ApiController.createSession(logic);
      return;
    }
    deps.setPushTag('cart_session', session);
    deps.log(`old session => ${session}`);
  },
};

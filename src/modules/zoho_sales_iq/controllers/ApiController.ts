/**
 * The two steps of starting live chat: the store's token from the chat keys
 * backend, then the mobile keys, with which the chat SDK starts, at most once
 * per run.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { redactValue } from '@/data/remote/requestLog';
import { asObject, text } from '@/entities/jsonReaders';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import { salesIqToken } from '../data/salesIqToken';
import type { ZohoSalesIqLogic } from '../logic/ZohoSalesIqLogic';

/** The launcher shows on every screen. */
const LAUNCHER_ALWAYS_VISIBLE = 0;

/** Whether the chat SDK has been started in this run (cleared again when its start fails). */
export const salesIqRun = { started: false };

interface SalesIqKeys {
  androidAppKey: string | undefined;
  androidAccessToken: string | undefined;
}

/** The keys answer's `data`: each of the four values a text or absent (the iOS ones are only checked). */
function readKeys(body: unknown): SalesIqKeys {
  const data = asObject(asObject(body, 'keys answer').data, 'data');
  text(data, 'iOS App Key');
  text(data, 'iOS Access Token');
  return { androidAppKey: text(data, 'Android App Key'), androidAccessToken: text(data, 'Android Access Token') };
}

function startSdk(keys: SalesIqKeys & { androidAccessToken: string }): Promise<void> {
  if (keys.androidAppKey === undefined || keys.androidAppKey === '') throw new TypeError('the keys answer has no Android App Key');
  salesIqRun.started = true;
  const chat = platform().liveChat;
  return chat.initialize(keys.androidAppKey, keys.androidAccessToken).then(
    () => {
      logger.debug('ZohoSalesIQ success integration');
      chat.showLauncher(LAUNCHER_ALWAYS_VISIBLE);
      chat.enableDragToDismiss(true);
    },
    (error: unknown) => {
      salesIqRun.started = false;
      logger.debug(`ZohoSalesIQ failed integration ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}

export const ApiController = {
  async getStoreToken(logic: ZohoSalesIqLogic): Promise<void> {
    logic.isLoadingToken = true;
    logic.update();
    try {
      const response = await logic.api.getStoreToken();
      logger.debug(`ZohoSalesIq + ${JSON.stringify(redactValue(response.data))}`);
      const token = text(asObject(asObject(response.data, 'token answer').data, 'data'), 'access_token');
      await salesIqToken.save(token ?? '');
      await logic.api.onInit();
      void ApiController.getZohoSalesIqKeys(logic);
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: true });
    }
    logic.isLoadingToken = false;
    logic.update();
  },

  /** Fetches the keys and starts the SDK unless it already was; settles when the start has its outcome. */
  async getZohoSalesIqKeys(logic: ZohoSalesIqLogic): Promise<void> {
    try {
      const keys = readKeys((await logic.api.getZohoSalesIqKeys()).data);
      if (salesIqRun.started) {
        logger.debug('ZohoSalesIQ already initialized — skipping');
        return;
      }
      const accessToken = keys.androidAccessToken;
      if (accessToken === undefined || accessToken === '') return;
      await startSdk({ ...keys, androidAccessToken: accessToken });
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    }
  },
};

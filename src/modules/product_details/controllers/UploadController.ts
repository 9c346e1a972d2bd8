/**
 * File and image uploads of custom fields: pick one file (from the source
 * the shopper chose, or the file picker), refuse it above 8 MiB, send it to
 * the store's cart uploads and read back the stored path (the field's value
 * that add to cart sends) and the temporary address (the preview only).
 */
import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { DeviceFile } from '@/data/remote/services/commerceSupport';
import { isStorefrontMode } from '@/data/remote/services/serviceSupport';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import type { PickedMedia } from '@/platform/media/types';
import { platform } from '@/platform/services';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { OptionController } from './OptionController';

/** The largest file a field takes: 8 MiB (exactly 8 MiB passes). */
export const MAX_UPLOAD_BYTES = 8 * 1048576;

export type UploadSourceOption = 'gallery' | 'camera' | 'file';

/** Asks the shopper where the file comes from; none when the question is dismissed. */
export type UploadSourceChooser = (includeFile: boolean) => Promise<UploadSourceOption | undefined>;

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** The stored path, then the temporary address: storefront adds each only when present; catalogue reads both from `payload`. */
export function readUploadAnswer(body: unknown): string[] {
  const o = asObject(body);
  if (isStorefrontMode()) return [textOf(o?.path), textOf(o?.temporary_url)].filter((t): t is string => t !== undefined);
  const p = asObject(o?.payload);
  return [textOf(p?.path) ?? '', textOf(p?.temporary_url) ?? ''];
}

function deviceFileOf(media: PickedMedia): DeviceFile {
  if (media.blob) return media.blob;
  const name = media.name ?? media.uri.split('/').pop() ?? 'upload';
  return { uri: media.uri, name, type: media.mimeType };
}

async function pick(isFile: boolean, chooser: UploadSourceChooser | undefined): Promise<PickedMedia | undefined> {
  const media = platform().media;
  if (!chooser) return media.pickFile(isFile ? 'any' : 'images');
  const source = await chooser(isFile);
  if (source === undefined) return undefined;
  if (source === 'file') return media.pickFile('any');
  return media.pickImage(source);
}

export const UploadController = {
  /** The preview address of a field with an upload, else none. */
  previewOf(logic: ProductDetailsLogic, fieldId: string): string | undefined {
    return logic.uploadPreviews.get(fieldId);
  },

  /**
   * Picks and sends one file; answers [path, temporary address] (or less when nothing was stored). One at a time:
   * a call while a pick or its send runs answers nothing and sends nothing.
   */
  async uploadFileImage(logic: ProductDetailsLogic, isFile: boolean, fieldId: string, chooser?: UploadSourceChooser): Promise<string[]> {
    const picked = await oneSendAtATime(logic, 'isChoosingUpload', async () => {
      const file = await pick(isFile, chooser);
      if (!file?.uri) return [];
      if (file.size !== undefined && file.size / 1048576 > 8) {
        showMessage(tr('حجم الملف غير صالح\nحجم الملف الأقصى : 8M'), 2);
        return [];
      }
      let result: string[] = [];
      logic.isUploading = true;
      logic.update([fieldId]);
      try {
        const answer = await CartApiService.uploadFileImage(registry.find(ApiRequests), deviceFileOf(file), isFile);
        result = readUploadAnswer(answer.data);
      } catch (error) {
        await ErrorHandler.handleError(error);
      }
      logic.isUploading = false;
      logic.update([fieldId]);
      return result;
    });
    return picked ?? [];
  },

  /** Uploads into the field: with both texts back, the path becomes its value and the address its preview. */
  async uploadInto(logic: ProductDetailsLogic, isFile: boolean, fieldId: string, chooser?: UploadSourceChooser): Promise<boolean> {
    const [path, preview] = await UploadController.uploadFileImage(logic, isFile, fieldId, chooser);
    if (!path || !preview) return false;
    UploadController.setValue(logic, fieldId, path, preview);
    return true;
  },

  /** Empties the field's path and preview. */
  remove(logic: ProductDetailsLogic, fieldId: string): void {
    UploadController.setValue(logic, fieldId, undefined, undefined);
  },

  setValue(logic: ProductDetailsLogic, fieldId: string, path: string | undefined, preview: string | undefined): void {
    const field = logic.product?.customUserInputFields?.find((f) => f.id === fieldId);
    if (field) field.value = path;
    if (preview) logic.uploadPreviews.set(fieldId, preview);
    else logic.uploadPreviews.delete(fieldId);
    logic.update([fieldId]);
    registry.maybeFind(CartLogic)?.update([CartUpdateIds.addToCart(OptionController.getProductId(logic) ?? '')]);
  },
};

import type * as ExpoImagePicker from 'expo-image-picker';

import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { responseBytesAtMost } from '@/data/remote/http/boundedBody';
import { loadOnce } from '@/platform/loadOnce';

import { deferPastFirstScreen } from '../firstScreen';
import { DOWNLOAD_TIMEOUT_MS, isPlainFileName, type DownloadResult, type MediaFacility, type PickedMedia } from './types';

type PickerModule = typeof ExpoImagePicker;

/**
 * The picker loads on demand: it is asked for at the first idle moment after
 * the home's first section, so the file chooser still opens within the tap
 * that asked for it; a failed load is tried again at the next pick.
 */
const imagePicker = loadOnce<PickerModule>(() => import('expo-image-picker'));

function picked(asset: ExpoImagePicker.ImagePickerAsset): PickedMedia {
  return { uri: asset.uri, name: asset.fileName ?? undefined, mimeType: asset.mimeType ?? undefined, size: asset.fileSize ?? asset.file?.size, blob: asset.file ?? undefined };
}

/** Object addresses of downloaded files, by their name. */
const blobs = new Map<string, string>();

/** The browser: the file chooser, and downloads kept as object addresses the browser saves and shows. */
export function createMedia(): MediaFacility {
  deferPastFirstScreen(() => void imagePicker().catch(() => undefined));
  return {
    androidApiLevel: undefined,
    async requestPermission() {
      return true;
    },
    async pickImages() {
      const answer = await (await imagePicker()).launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true });
      return answer.canceled ? [] : answer.assets.map(picked);
    },
    async pickImage() {
      const answer = await (await imagePicker()).launchImageLibraryAsync({ mediaTypes: ['images'] });
      return answer.canceled ? undefined : answer.assets[0] && picked(answer.assets[0]);
    },
    async readBytes(file) {
      const blob = file.blob ?? (await (await fetch(file.uri)).blob());
      return new Uint8Array(await blob.arrayBuffer());
    },
    pickFile(kind) {
      // The browser's own file chooser; a closed chooser answers nothing.
      return new Promise<PickedMedia | undefined>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        if (kind === 'images') input.accept = 'image/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined, size: file.size, blob: file } : undefined);
        });
        input.addEventListener('cancel', () => resolve(undefined));
        input.click();
      });
    },
    async download(url, fileName): Promise<DownloadResult> {
      if (!isPlainFileName(fileName)) return { ok: false, reason: `not a plain file name: ${fileName}` };
      // The store clients' time-out; any failure aborts the request, so the browser stops loading it.
      const stop = new AbortController();
      const timer = setTimeout(() => stop.abort(new Error(`timeout of ${DOWNLOAD_TIMEOUT_MS}ms exceeded`)), DOWNLOAD_TIMEOUT_MS);
      let answer: Response;
      let bytes: Uint8Array;
      try {
        answer = await fetch(url, { signal: stop.signal });
        if (!answer.ok) {
          stop.abort();
          return { ok: false, reason: `HTTP ${answer.status}` };
        }
        bytes = await responseBytesAtMost(answer, ANSWER_LIMITS.invoice);
      } catch (error) {
        const reason = stop.signal.aborted && stop.signal.reason instanceof Error ? stop.signal.reason : error;
        stop.abort();
        return { ok: false, reason: reason instanceof Error ? reason.message : String(reason) };
      } finally {
        clearTimeout(timer);
      }
      const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: answer.headers.get('content-type') ?? 'application/pdf' }));
      const earlier = blobs.get(fileName);
      if (earlier) URL.revokeObjectURL(earlier);
      blobs.set(fileName, address);
      return { ok: true, path: fileName };
    },
    async open(path) {
      const address = blobs.get(path);
      if (!address) return;
      const link = document.createElement('a');
      link.href = address;
      link.download = path;
      link.target = '_blank';
      link.rel = 'noopener';
      link.click();
    },
  };
}

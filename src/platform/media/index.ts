import { Directory, File, Paths } from 'expo-file-system';
import { fetch } from 'expo/fetch';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { logger } from '@/core/log';
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { responseBytesAtMost } from '@/data/remote/http/boundedBody';

import { DOWNLOAD_TIMEOUT_MS, isPlainFileName, type DownloadResult, type MediaFacility, type PickedMedia } from './types';

/** Redirects an invoice link may go through, as a client of default settings follows them. */
const MAX_DOWNLOAD_REDIRECTS = 5;

/** A signal of its own for one hop, that also ends when the download's does. */
function hopSignal(download: AbortSignal): AbortController {
  const hop = new AbortController();
  if (download.aborted) hop.abort(download.reason);
  else download.addEventListener('abort', () => hop.abort(download.reason), { once: true });
  return hop;
}

/**
 * One GET with none of the app's cookies: expo's fetch would otherwise send
 * Android's shared cookie store (the web views' cookies of the store) and
 * follow redirects out of sight. Redirects are followed here, to http(s) only.
 * A redirect's own body is not wanted: its request is aborted (expo's native
 * side ignores a cancel of a body it has not started to stream, and would
 * load it all).
 */
async function fetchWithoutCookies(url: string, signal: AbortSignal) {
  let address = url;
  for (let hop = 0; ; hop += 1) {
    if (!/^https?:\/\//i.test(address)) throw new Error(`not an http(s) address: ${address.split('?')[0]}`);
    const own = hopSignal(signal);
    const answer = await fetch(address, { method: 'GET', credentials: 'omit', redirect: 'manual', signal: own.signal });
    const location = answer.status >= 300 && answer.status <= 399 ? answer.headers.get('location') : null;
    if (location === null) return answer;
    own.abort();
    if (hop >= MAX_DOWNLOAD_REDIRECTS) throw new Error(`more than ${MAX_DOWNLOAD_REDIRECTS} redirects`);
    address = new URL(location, address).href;
  }
}

function picked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return { uri: asset.uri, name: asset.fileName ?? undefined, mimeType: asset.mimeType ?? undefined, size: asset.fileSize ?? undefined };
}

/** The phone: expo-image-picker, expo-file-system and the system's share/view sheet. */
export function createMedia(): MediaFacility {
  return {
    androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
    async requestPermission(kind) {
      // Android 13+ reads photos with the media permission; below it, the storage one, which the picker asks itself.
      if (kind === 'photos') return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
      return true;
    },
    async pickImages() {
      const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true });
      return answer.canceled ? [] : answer.assets.map(picked);
    },
    async pickImage(source) {
      const answer =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] })
          : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      return answer.canceled ? undefined : answer.assets[0] && picked(answer.assets[0]);
    },
    async readBytes(file) {
      return new File(file.uri).bytes();
    },
    async pickFile(kind) {
      // Without a document picker module in the build, files come from the photo library (pictures and videos).
      const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: kind === 'images' ? ['images'] : ['images', 'videos'] });
      return answer.canceled ? undefined : answer.assets[0] && picked(answer.assets[0]);
    },
    async download(url, fileName): Promise<DownloadResult> {
      if (!isPlainFileName(fileName)) return { ok: false, reason: `not a plain file name: ${fileName}` };
      const target = new File(new Directory(Paths.document), fileName);
      if (!target.uri.startsWith(Paths.document.uri)) return { ok: false, reason: 'path leaves the documents directory' };
      // Any failure (the time-out, the size limit, an error page) aborts the request: the phone stops loading it.
      const stop = new AbortController();
      const timer = setTimeout(() => stop.abort(new Error(`timeout of ${DOWNLOAD_TIMEOUT_MS}ms exceeded`)), DOWNLOAD_TIMEOUT_MS);
      const timedOut = new Promise<never>((_, reject) => stop.signal.addEventListener('abort', () => reject(stop.signal.reason as Error), { once: true }));
      timedOut.catch(() => undefined);
      let bytes: Uint8Array;
      try {
        const head = await Promise.race([fetchWithoutCookies(url, stop.signal), timedOut]);
        // Checked before saving: an error page must not be kept and opened as the invoice.
        if (!head.ok) {
          stop.abort();
          return { ok: false, reason: `HTTP ${head.status}` };
        }
        bytes = await Promise.race([responseBytesAtMost(head, ANSWER_LIMITS.invoice), timedOut]);
      } catch (error) {
        const reason = stop.signal.aborted && stop.signal.reason instanceof Error ? stop.signal.reason : error;
        stop.abort();
        return { ok: false, reason: reason instanceof Error ? reason.message : String(reason) };
      } finally {
        clearTimeout(timer);
      }
      target.write(bytes);
      return { ok: true, path: target.uri };
    },
    async open(path) {
      if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(path, { mimeType: 'application/pdf' });
      else logger.info('[Media] no viewer for', path);
    },
  };
}

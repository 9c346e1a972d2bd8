/** A picked photo as the uploads read it. */
import type { LocalFile } from '@/entities/replacement/LocalFile';
import { platform } from '@/platform/services';
import type { PickedMedia } from '@/platform/media/types';

export function localFileOf(picked: PickedMedia): LocalFile {
  return {
    path: picked.uri,
    name: picked.name,
    size: picked.size,
    mimeType: picked.mimeType,
    blob: picked.blob,
    // Bytes are read on demand, when a caller invokes this function, through the platform's media
    // service; building the LocalFile itself reads nothing.
    readBytes: () => platform().media.readBytes(picked),
  };
}

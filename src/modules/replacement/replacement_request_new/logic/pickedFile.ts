/** A picked photo as the uploads read it. */
import type { LocalFile } from '@/entities/replacement/LocalFile';
import type { PickedMedia } from '@/platform/media/types';

export function localFileOf(picked: PickedMedia): LocalFile {
  return {
    path: picked.uri,
    name: picked.name,
    size: picked.size,
    mimeType: picked.mimeType,
    async readBytes() {
      const blob = picked.blob ?? (await (await fetch(picked.uri)).blob());
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}

import { asObject, text, jsonTextForm, type Fields } from '@/entities/jsonReaders';

import type { LocalFile } from './LocalFile';
import { lastSegment } from './LocalFile';
import type { ReplacementImageUploadStatus } from './ReplacementImageUploadStatus';

/** One photo of a ticket: on the server, or picked on the device. */
export class ReplacementImageModel {
  readonly id!: string;
  readonly file?: LocalFile;
  /** The photo's address, or the stored path the upload returned. */
  readonly url?: string;
  /** Share of the upload sent, 0 to 1. */
  readonly progress!: number;
  readonly uploadStatus!: ReplacementImageUploadStatus;
  readonly errorMessage?: string;

  private constructor(fields: Fields<ReplacementImageModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'photo'): ReplacementImageModel {
    const o = asObject(json, path);
    return ReplacementImageModel.fromUrl(text(o, 'url', path), jsonTextForm(o.id) ?? '');
  }

  static fromUrl(url: string | undefined, id: string): ReplacementImageModel {
    return new ReplacementImageModel({ id, url, progress: 1, uploadStatus: 'uploaded' });
  }

  /** A photo picked on the device, not yet uploaded. */
  static fromFile(file: LocalFile, id: string): ReplacementImageModel {
    return new ReplacementImageModel({ id, file, progress: 0, uploadStatus: 'idle' });
  }

  copyWith(changes: Partial<Fields<ReplacementImageModel>>): ReplacementImageModel {
    return new ReplacementImageModel({ ...this, ...changes });
  }

  fileName(): string {
    if (this.url) return lastSegment(this.url);
    if (this.file) return lastSegment(this.file.path);
    return '';
  }
}

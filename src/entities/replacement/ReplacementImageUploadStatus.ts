/** The state of one photo on the device. */
export type ReplacementImageUploadStatus = 'idle' | 'uploading' | 'uploaded' | 'failed';

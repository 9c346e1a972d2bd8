/** Phones draw their vector pictures with no document to read first: nothing to read ahead. */
export function readPictureAhead(_address: string): void {}

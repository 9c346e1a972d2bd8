/** The face files by the name each is drawn by; a source is what `require` of a font file gives. */
export type FontFaceFiles = Record<string, number | string>;

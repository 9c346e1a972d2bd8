/** UTF-8 of our own: Hermes builds differ in which text codecs they ship. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating by code point keeps a surrogate pair together, so an emoji takes the four-byte
  // branch below instead of becoming two three-byte halves.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else {
      out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    }
  }
  return Uint8Array.from(out);
}

/** Fails on malformed bytes, so a damaged file is noticed instead of read as garbage. */
export function utf8Decode(bytes: Uint8Array, start = 0, end = bytes.length): string {
  let out = '';
  let i = start;
  const byteAt = (index: number): number => {
    const value = bytes[index];
    // Stopping at `end` as well as at the array's last byte keeps a character cut off by the range
    // from borrowing bytes that belong to whatever follows it.
    if (value === undefined || index >= end || (value & 0xc0) !== 0x80) throw new Error('malformed UTF-8 text');
    return value & 63;
  };
  while (i < end) {
    const first = bytes[i] ?? 0;
    let code: number;
    if (first < 0x80) {
      code = first;
      i += 1;
    } else if (first >= 0xc2 && first < 0xe0) {
      // Bytes C3 A9 give (3 << 6) | 41 = 233, which is é. Leads C0 and C1 match no branch, since
      // they could only spell ASCII in two bytes.
      code = ((first & 31) << 6) | byteAt(i + 1);
      i += 2;
    } else if (first >= 0xe0 && first < 0xf0) {
      code = ((first & 15) << 12) | (byteAt(i + 1) << 6) | byteAt(i + 2);
      i += 3;
    } else if (first >= 0xf0 && first < 0xf5) {
      code = ((first & 7) << 18) | (byteAt(i + 1) << 12) | (byteAt(i + 2) << 6) | byteAt(i + 3);
      i += 4;
    } else {
      throw new Error('malformed UTF-8 text');
    }
    out += String.fromCodePoint(code);
  }
  return out;
}

// UTF-8 by hand: the phone's engine does not reliably offer TextDecoder.

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  // for...of walks code points, not UTF-16 units, so 😀 arrives once as 0x1F600 rather than as two
  // surrogates.
  for (const ch of text) {
    let cp = ch.codePointAt(0) ?? 0xfffd;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd; // lone surrogate
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] ?? 0;
    // Counts the continuation bytes the lead byte promises; -1 marks a continuation byte standing
    // where a lead should be.
    const extra = b < 0x80 ? 0 : b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
    if (extra < 0 || i + extra >= bytes.length) {
      text += '\ufffd';
      i += 1;
      continue;
    }
    // The mask keeps the lead byte's payload. For € (E2 82 AC) extra is 2, the mask 0x0F and cp
    // starts at 2; the loop makes it 0x82, then 0x20AC.
    let cp = extra === 0 ? b : b & (0x3f >> extra);
    let ok = true;
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k] ?? 0;
      if ((c & 0xc0) !== 0x80) ok = false;
      cp = (cp << 6) | (c & 63);
    }
    if (!ok || cp > 0x10ffff) {
      text += '\ufffd';
      // Skips only the lead byte, so a good byte after it is still read: C3 61 gives U+FFFD and
      // then "a".
      i += 1;
      continue;
    }
    text += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return text;
}

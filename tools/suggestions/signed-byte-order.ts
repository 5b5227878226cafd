// Texts compare by their UTF-8 bytes read as signed numbers, ASCII small
// letters folded to capitals, with a zero byte after the last byte.

/** A key whose plain unsigned byte order is the signed-byte order of the text. */
export function signedByteKey(text: string): Buffer {
  const bytes = Buffer.from(text, 'utf8');
  const key = Buffer.allocUnsafe(bytes.length + 1);
  for (let i = 0; i < bytes.length; i++) {
    let b = bytes[i]!;
    if (b >= 0x61 && b <= 0x7a) b -= 0x20;
    // Flipping the top bit turns -128..127 into 0..255.
    key[i] = b ^ 0x80;
  }
  key[bytes.length] = 0x80;
  return key;
}

export function compareSignedBytes(a: string, b: string): number {
  return Math.sign(Buffer.compare(signedByteKey(a), signedByteKey(b)));
}

/** Greater texts first; texts that compare equal keep their given order. */
export function sortDescending(texts: readonly string[]): string[] {
  const keyed = texts.map((text) => ({ text, key: signedByteKey(text) }));
  keyed.sort((x, y) => Buffer.compare(y.key, x.key));
  return keyed.map((k) => k.text);
}

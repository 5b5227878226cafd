// Just enough of the font file formats to check what the build wrote.

export interface Table {
  /**
   * Counted in bytes from the start of the font file, not from the end of the directory.
   */
  offset: number;
  length: number;
}

/** The table directory of a TrueType or OpenType file. */
export function tableDirectory(font: Buffer): Map<string, Table> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Table>();
  for (let i = 0; i < count; i++) {
    // The header takes 12 bytes and each record 16. Record 2 starts at 12 + 32 = 44, with its tag
    // at 44, its offset at 52 and its length at 56.
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), { offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) });
  }
  return tables;
}

function table(font: Buffer, tag: string): Buffer {
  const t = tableDirectory(font).get(tag);
  if (!t) throw new Error(`no ${tag} table`);
  // A view on the font's own memory, not a copy: writing to it would change the font.
  return font.subarray(t.offset, t.offset + t.length);
}

/** Every code point the font maps, from its Unicode cmap subtables (formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = table(font, 'cmap');
  const out = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the basic plane and 10
    // all of Unicode. Other subtables do not count in Unicode code points.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = sub.readUInt16BE(0);
    if (format === 4) {
      const segs = sub.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const rangeOffsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = sub.readUInt16BE(ends + s * 2);
        const start = sub.readUInt16BE(starts + s * 2);
        const delta = sub.readUInt16BE(deltas + s * 2);
        const ro = sub.readUInt16BE(rangeOffsets + s * 2);
        // The last segment of a format 4 table ends at 0xFFFF, which closes the list and is no
        // character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With no range offset the glyph is the code plus the delta, modulo 65536: 0x41 + 0xFFE3
          // gives 0x24. Otherwise the offset counts from the position of its own word in the
          // table.
          const glyph = ro === 0
            ? (c + delta) & 0xffff
            : sub.readUInt16BE(rangeOffsets + s * 2 + ro + (c - start) * 2);
          // Glyph 0 is the missing-glyph box, so a code that leads to it is not mapped.
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let g = 0; g < groups; g++) {
        const start = sub.readUInt32BE(16 + g * 12);
        const end = sub.readUInt32BE(20 + g * 12);
        const glyph = sub.readUInt32BE(24 + g * 12);
        // Glyph numbers rise with the code within a group, so only the first code of a group that
        // starts at glyph 0 is left out.
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.add(c);
      }
    }
  }
  return out;
}

/** A name record (Windows, Unicode, US English). */
export function nameOf(font: Buffer, id: number): string | undefined {
  const name = table(font, 'name');
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    if (name.readUInt16BE(at) !== 3 || name.readUInt16BE(at + 6) !== id) continue;
    // Copied because swap16 works in place and would otherwise turn the bytes of the font itself.
    // The swap is needed because names are stored big-endian and Node decodes only little-endian
    // UTF-16.
    const raw = Buffer.from(name.subarray(strings + name.readUInt16BE(at + 10), strings + name.readUInt16BE(at + 10) + name.readUInt16BE(at + 8)));
    return raw.swap16().toString('utf16le');
  }
  return undefined;
}

/** The script tags of a GSUB or GPOS table. */
export function layoutScripts(font: Buffer, tag: 'GSUB' | 'GPOS'): string[] {
  const t = table(font, tag);
  const list = t.subarray(t.readUInt16BE(4));
  const count = list.readUInt16BE(0);
  // After the count, each record is a four-letter tag and a two-byte offset. The tag of record 1
  // is bytes 8 to 11.
  return Array.from({ length: count }, (_, i) => list.toString('latin1', 2 + i * 6, 6 + i * 6));
}

// Characters the Korvanta face must draw: those of its scripts and the script-neutral visible ones
// inside the face's range. Controls, joiners and unassigned points need no glyph.
const DRAWN = /[\p{scx=Latn}\p{scx=Beng}\p{scx=Deva}\p{scx=Guru}\p{scx=Taml}\p{scx=Telu}\p{scx=Orya}\p{scx=Zyyy}\p{scx=Zinh}]/u;
const NO_GLYPH = /[\p{C}\p{Zl}\p{Zp}]/u;

export function needsGlyph(ch: string): boolean {
  const cp = ch.codePointAt(0)!;
  return cp >= 0x20 && cp <= 0xe16e && DRAWN.test(ch) && !NO_GLYPH.test(ch);
}

/** The characters of a text that need a glyph the font does not map, as U+XXXX. */
export function unmapped(text: string, cmap: ReadonlySet<number>): string[] {
  const out = new Set<string>();
  for (const ch of text) {
    if (needsGlyph(ch) && !cmap.has(ch.codePointAt(0)!)) out.add(`U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
  }
  return [...out];
}

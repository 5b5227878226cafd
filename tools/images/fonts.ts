import { existsSync } from 'node:fs';
import { join } from 'node:path';

export type Script = 'Latin' | 'Bengali' | 'Devanagari' | 'Gurmukhi' | 'Tamil' | 'Telugu' | 'Oriya' | 'Arabic';

/** The Noto family each script is drawn in (Debian: fonts-noto-core). */
export const FAMILY: Record<Script, string> = {
  Latin: 'Noto Sans',
  Bengali: 'Noto Sans Bengali',
  Devanagari: 'Noto Sans Devanagari',
  Gurmukhi: 'Noto Sans Gurmukhi',
  Tamil: 'Noto Sans Tamil',
  Telugu: 'Noto Sans Telugu',
  Oriya: 'Noto Sans Oriya',
  Arabic: 'Noto Naskh Arabic',
};

export const NOTO_PACKAGE = 'fonts-noto-core';
export const NOTO_DIR = process.env.NOTO_DIR ?? '/usr/share/fonts/truetype/noto';

/** The bold face file of each family, as the package installs it; all text is drawn bold. */
export function fontFile(script: Script): string {
  return `${FAMILY[script].replaceAll(' ', '')}-Bold.ttf`;
}

/** The face files the images need that `dir` lacks. */
export function missingFonts(dir: string): string[] {
  return (Object.keys(FAMILY) as Script[]).map(fontFile).filter((file) => !existsSync(join(dir, file)));
}

export class MissingFonts extends Error {}

/**
 * Stops before anything is drawn when a face is missing: the renderer would draw boxes in a fallback font
 * without a word.
 */
export function requireFonts(dir: string): void {
  const missing = missingFonts(dir);
  if (missing.length) {
    throw new MissingFonts(`the images need Debian's ${NOTO_PACKAGE} (apt-get install -y ${NOTO_PACKAGE}): ${dir} lacks ${missing.join(', ')}`);
  }
}

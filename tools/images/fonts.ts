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

import type { WordEntry } from '../format.ts';
import type { ImportResult } from '../importer.ts';
import { iwnSection, readIwnPair, type IwnLine } from '../sources/iwn.ts';
import { DIGIT_ZERO, sameNumber } from '../sources/digits.ts';
import { cldrSources, readCldrNames, type CldrName } from '../sources/cldr.ts';

/** Synonyms kept per source line: the first ones are the commonest renderings. */
export const SYNONYMS_PER_LINE = 2;

function foldAsciiUpper(cp: number): number {
  return cp >= 0x41 && cp <= 0x5a ? cp + 0x20 : cp;
}

/** Code point order with A-Z folded to a-z; a prefix sorts first. */
export function compareFoldedCodePoints(a: string, b: string): number {
  const x = Array.from(a, (c) => foldAsciiUpper(c.codePointAt(0)!));
  const y = Array.from(b, (c) => foldAsciiUpper(c.codePointAt(0)!));
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) if (x[i] !== y[i]) return x[i]! - y[i]!;
  return x.length - y.length;
}

const HEADWORD = /^[A-Za-z0-9'&.(),]+(?:[- ][A-Za-z0-9'&.(),]+)*$/;
const ODIA_LEAD = /^[\u0B05-\u0B39\u0B5C-\u0B61\u0B66-\u0B71]/;
const ODIA_TEXT = /^[\u0B01-\u0B77.,()\u200C-]+$/;

/** An English headword in the list's form (hyphens join words, a blank stays before `(` and after `,`), or null. */
export function odiaHeadword(raw: string): string | null {
  const word = raw.trim().replace(/[_ ]+/g, '-').replace(/-\(/g, ' (').replace(/\)-/g, ') ').replace(/,-/g, ', ');
  return HEADWORD.test(word) && /[A-Za-z0-9]/.test(word) ? word : null;
}

/**
 * One Odia rendering in the list's form, or null when the token is not clean Odia:
 * stray `|` go, `_` and blanks join words with hyphens; a non-joiner stands only after a final virama.
 */
export function odiaRendering(raw: string): string | null {
  const t = raw.replace(/\|/g, '').replace(/^[_ ]+|[_ ]+$/g, '').replace(/[_ ]+/g, '-');
  if (!ODIA_LEAD.test(t) || !ODIA_TEXT.test(t)) return null;
  if (/--|\.\.|-$|,(?!-)|[^-]\(|\u0B4D\u0B4D/.test(t)) return null;
  if (/\u200C(?!$)|(?<!\u0B4D)\u200C/.test(t)) return null;
  return t;
}

function entry(headword: string, rendering: string): WordEntry {
  return { word1: headword, word2: ` ${rendering}`, word3: '', word4: '', word5: '' };
}

export function buildOdiaEntries(iwn: readonly IwnLine[], cldr: readonly CldrName[]): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  const add = (headword: string | null, rendering: string | null): void => {
    if (headword === null || rendering === null || !sameNumber(headword, rendering, DIGIT_ZERO.odia)) return;
    const key = `${headword}\t${rendering}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push(entry(headword, rendering));
  };
  for (const line of iwn) {
    const headword = odiaHeadword(line.word);
    const renderings = [...new Set(line.targets.map(odiaRendering).filter((r) => r !== null))];
    for (const r of renderings.slice(0, SYNONYMS_PER_LINE)) add(headword, r);
  }
  for (const name of cldr) add(odiaHeadword(name.english), odiaRendering(name.native));
  return out.sort((a, b) => compareFoldedCodePoints(a.word1!, b.word1!));
}

export default {
  name: 'Eng-Odia-Tourism-Lex',
  build: async (): Promise<ImportResult> => {
    const entries = buildOdiaEntries(readIwnPair('English-Odiya'), readCldrNames('or'));
    return {
      set: [[], entries, [], [], []],
      sections: [iwnSection('lexicon', entries.length, 'English-Odiya', ...cldrSources())],
      notes: [
        `English-Odia pairs of IndoWordNet, first ${SYNONYMS_PER_LINE} clean synonyms of each line, one entry each; CLDR territory, language and city names joined by code.`,
      ],
    };
  },
};

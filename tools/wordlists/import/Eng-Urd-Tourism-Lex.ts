/*
 * Builds an English-Urdu word list from IndoWordNet pairs, Wikidata labels and CLDR names. Both
 * sides of each pair pass through a normaliser that returns null for text outside the list's form,
 * and a null on either side drops the pair. The survivors share one duplicate check across the
 * three sources and are then sorted by headword.
 */
import type { WordEntry } from '../format.ts';
import type { ImportResult } from '../importer.ts';
import { iwnSection, readIwnPair, type IwnLine } from '../sources/iwn.ts';
import { DIGIT_ZERO, sameNumber } from '../sources/digits.ts';
import { cldrSources, readCldrNames, type CldrName } from '../sources/cldr.ts';
import { WIKIDATA_SOURCE, readWikidataLabels, type WikidataLabels } from '../sources/wikidata-labels.ts';
import { compareFoldedCodePoints } from './Eng-Odia-Tourism-Lex.ts';

/** Synonyms kept per source line: the first ones are the commonest renderings. */
export const SYNONYMS_PER_LINE = 2;

const HEADWORD = /^[A-Za-z0-9'&.!]+(?:-[A-Za-z0-9'&.!]+)*$/;
/**
 * Digits U+06F0 to U+06F9 pass URDU_TEXT but not this, so a rendering may hold them but not open
 * with one.
 */
const URDU_LEAD = /^[\u0621-\u064A\u066E-\u06D3\u06D5\u06EE\u06EF\u06FA-\u06FF]/;
/** Arabic block without the comma, semicolon, Urdu full stop and Arabic-Indic digits */
const URDU_TEXT = /^[\u0600-\u060B\u060D-\u061A\u061C-\u065F\u066A-\u06D3\u06D5-\u06FF .-]+$/;

/** An English headword in the list's form: ASCII, words joined by hyphens, no blanks; or null. */
export function urduHeadword(raw: string): string | null {
  const word = raw.trim().replace(/[_ ]+/g, '-');
  // HEADWORD wants exactly one hyphen between parts, so "a - b", which has become "a---b", gives
  // null. The second test refuses words without a letter, such as "24".
  return HEADWORD.test(word) && /[A-Za-z]/.test(word) ? word : null;
}

/** One Urdu rendering in the list's form (`_` becomes a blank), or null when it is not clean Urdu. */
export function urduRendering(raw: string): string | null {
  const t = raw.replace(/_/g, ' ').replace(/ {2,}/g, ' ').trim();
  if (!URDU_LEAD.test(t) || !URDU_TEXT.test(t)) return null;
  // Hyphens must join two parts directly: a trailing one, a doubled one or one beside a blank
  // rejects the rendering.
  if (/[ -]$|- | -|--/.test(t)) return null;
  return t;
}

function entry(headword: string, rendering: string): WordEntry {
  return { word1: headword, word2: ` ${rendering}`, word3: '', word4: '', word5: '' };
}

export function buildUrduEntries(
  iwn: readonly IwnLine[],
  wikidata: readonly WikidataLabels[],
  cldr: readonly CldrName[],
): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  const add = (headword: string | null, rendering: string | null): void => {
    if (headword === null || rendering === null || !sameNumber(headword, rendering, DIGIT_ZERO.urdu)) return;
    // Neither side can contain a tab, so the key is unambiguous. Case counts: "Delhi" and "delhi"
    // stay separate entries.
    const key = `${headword}\t${rendering}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push(entry(headword, rendering));
  };
  for (const line of iwn) {
    const headword = urduHeadword(line.word);
    // Rejected and repeated targets go before the cut, so they use up no place: [bad, A, A, B, C]
    // yields A and B.
    const renderings = [...new Set(line.targets.map(urduRendering).filter((r) => r !== null))];
    for (const r of renderings.slice(0, SYNONYMS_PER_LINE)) add(headword, r);
  }
  for (const item of wikidata) add(urduHeadword(item.en), urduRendering(item.ur));
  for (const name of cldr) add(urduHeadword(name.english), urduRendering(name.native));
  // The sort is stable, so headwords equal but for case keep the order of insertion: IndoWordNet,
  // Wikidata, CLDR.
  return out.sort((a, b) => compareFoldedCodePoints(a.word1!, b.word1!));
}

export default {
  name: 'Eng-Urd-Tourism-Lex',
  build: async (): Promise<ImportResult> => {
    const entries = buildUrduEntries(readIwnPair('English-Urdu'), readWikidataLabels(), readCldrNames('ur'));
    return {
      set: [[], entries, [], [], []],
      sections: [iwnSection('lexicon', entries.length, 'English-Urdu', WIKIDATA_SOURCE, ...cldrSources())],
      notes: [
        `English-Urdu pairs of IndoWordNet, first ${SYNONYMS_PER_LINE} clean synonyms of each line, one entry each; Wikidata English and Urdu labels; CLDR territory, language and city names joined by code.`,
      ],
    };
  },
};

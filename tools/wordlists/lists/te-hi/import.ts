// Telugu-Hindi from the IndoWordNet Hindi-Telugu lists, read from the Telugu
// side. The lines link Telugu words to Hindi synsets loosely (ఆకుపచ్చ→हरियाना),
// so a Telugu word of a Hindi word's line gets that Hindi word as an equivalent
// only where the two are written alike (lists/te-hi/alike.ts: a tatsama or loan,
// ఆధారము→आधार) or an independent source pairs them too; Hindi synonyms in the
// source's synset order, the written-alike ones first. Entries stand in the WX
// order of their headwords.
import type { WordEntry } from '../../core/format.ts';
import { composeNukta } from '../../core/nukta.ts';
import { HINDI_TARGET_PAIRS, invertHindiLines, iwnImporter, iwnSource, readHindiSynsetOrder, type HindiSynsetOrder, type IwnLine, type IwnPos } from '../../sources/iwn.ts';
import { sortByTeluguKey } from '../../orders/te-key.ts';
import { teluguWrittenAlike } from './alike.ts';
import { anyConfirms, confirmerSources, readConfirmers, type Confirmer, type ConfirmerKind } from '../confirmed-pairs.ts';

export type PairTest = (telugu: string, hindi: string) => boolean;
const NONE: PairTest = () => false;
/** The sources that confirm a pair the written-alike rule drops. */
export const CONFIRMING: readonly ConfirmerKind[] = ['wiktionary', 'dakshina', 'omw'];

/** Hindi equivalents kept per Telugu headword, joined by "/". */
export const HINDI_PER_HEADWORD = 3;
export const MAX_LOW_LINES = 2;

// Vocalic r is U+0C43 / U+0943 and U+0C0B / U+090B; the vocalic rr forms
// U+0C44, U+0C60, U+0944, U+0960 are slips in this source and left out.
const HINDI = /^[\u0900-\u0943\u0945-\u095F\u0961-\u0963\u0971-\u097F]+(?:[_-][\u0900-\u0943\u0945-\u095F\u0961-\u0963\u0971-\u097F]+)*$/u;
const TELUGU = /^[\u0C00-\u0C43\u0C45-\u0C5F\u0C61-\u0C65\u0C70-\u0C7F]+(?:[_-][\u0C00-\u0C43\u0C45-\u0C5F\u0C61-\u0C65\u0C70-\u0C7F]+)*$/u;

export function isTeluguHeadword(word: string): boolean {
  return TELUGU.test(word) && (word.match(/-/g)?.length ?? 0) <= 1 && (word.match(/_/g)?.length ?? 0) <= MAX_LOW_LINES;
}

export function isHindiSense(word: string): boolean {
  return HINDI.test(word);
}

/** The Hindi word as te-hi writes it: nukta letters as single code points; null where a nukta sign would remain. */
export function hindiEquivalent(word: string): string | null {
  const composed = composeNukta(word);
  return composed.includes('\u093C') ? null : composed;
}

const pairKey = (telugu: string, hindi: string): string => `${telugu}\t${hindi}`;

/**
 * Telugu headword → Hindi equivalents, the closest first. The Hindi-X lines
 * link X words to Hindi synsets loosely, so a pair is kept only where the two
 * words are written alike (a tatsama or loan: ఆధారము, आधार), judged with the
 * parts of speech of the lines that pair them, or where `confirms` holds;
 * the written-alike ones come first.
 */
export function invertHindiTelugu(lines: readonly IwnLine[], synsets?: HindiSynsetOrder, confirms: PairTest = NONE): Map<string, string[]> {
  const pos = new Map<string, IwnPos[]>();
  for (const line of lines) {
    for (const t of line.targets) {
      const key = pairKey(t.replace(/\.+$/, ''), line.word);
      const found = pos.get(key) ?? [];
      if (!found.includes(line.pos)) found.push(line.pos);
      pos.set(key, found);
    }
  }
  const out = new Map<string, string[]>();
  for (const [telugu, hindi] of invertHindiLines(lines, isHindiSense, isTeluguHeadword, Infinity, synsets)) {
    const alike = hindi.filter((h) => teluguWrittenAlike(telugu, h, pos.get(pairKey(telugu, h)) ?? []));
    const confirmed = hindi.filter((h) => !alike.includes(h) && confirms(telugu, h));
    if (alike.length + confirmed.length > 0) out.set(telugu, [...alike, ...confirmed]);
  }
  return out;
}

export function buildTeluguHindi(lines: readonly IwnLine[], synsets?: HindiSynsetOrder, confirms: PairTest = NONE): WordEntry[] {
  const entries: WordEntry[] = [];
  for (const [telugu, hindi] of invertHindiTelugu(lines, synsets, confirms)) {
    const kept = [...new Set(hindi.map(hindiEquivalent).filter((h) => h !== null))];
    if (kept.length === 0) continue;
    entries.push({ word1: telugu, word2: kept.slice(0, HINDI_PER_HEADWORD).join('/'), word3: '', word4: '', word5: '' });
  }
  return sortByTeluguKey(entries, (e) => e.word1!);
}

let confirmers: Confirmer[] | undefined;
const readTeluguConfirmers = (): Confirmer[] => (confirmers ??= readConfirmers('te', CONFIRMING));

export default iwnImporter(
  'te-hi',
  'Hindi-Telugu',
  (lines) => buildTeluguHindi(lines, readHindiSynsetOrder(), anyConfirms(readTeluguConfirmers())),
  [
    `Hindi-Telugu IndoWordNet lines read from the Telugu side: each Telugu word of a Hindi word's line that is written alike with it (the same consonant skeleton under the scripts' parallel layout, Telugu = Devanagari + 0x300, and the same vowels, once a Telugu ending of a small table is set aside: -ము, -ం, -ుడు, -డు, -వు, -ు, on adjective lines -మైన, on adverb lines -ముగా / -ంగా / -గా, on verb lines -ించు / -చు / -ు against Hindi -ना; sibilants and n/ṇ kept apart, nasals and independent vowels counted); the lines link Telugu words to Hindi synsets loosely, so other pairs are kept only where an independent source pairs the two words as well: they share a romanisation in the Dakshina lexicons, they are lemmas of one Open Multilingual Wordnet synset, or the first sense of each word's English Wiktionary entry shares an English gloss term with the other's entry (Hindi spellings that differ by a nukta or chandrabindu looked up as one); these sources add no text. The written-alike equivalents come first. Up to ${HINDI_PER_HEADWORD} Hindi equivalents per headword, headwords of at most ${MAX_LOW_LINES} low lines.`,
    `The Hindi-Telugu lists stand in Hindi alphabetical order; the Hindi equivalents of one headword follow the order in which the ${HINDI_TARGET_PAIRS.join(', ')} lists name each synset's Hindi words (commonest first).`,
    'Nukta letters are written as their single code points (U+0958 to U+095F), so no equivalent holds the nukta sign; a Hindi word with a nukta on another letter is left out.',
    'Vocalic r is written U+0C43 / U+0943 and its letters U+0C0B / U+090B; source words with the vocalic rr forms (slips such as కౄరుడు) are left out.',
  ],
  { sources: () => [...HINDI_TARGET_PAIRS.map(iwnSource), ...confirmerSources(readTeluguConfirmers())] },
);

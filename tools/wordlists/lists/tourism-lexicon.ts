// English-Odia and English-Urdu: one entry per English headword and clean
// rendering, from IndoWordNet lines and from names joined by code.
import type { ListSet, WordEntry } from '../core/format.ts';
import { checkField, checkOrder, compareFoldedCodePoints, Failures, show } from '../core/rules.ts';
import { sameNumber } from '../sources/digits.ts';
import type { IwnLine } from '../sources/iwn.ts';
import { wordnetCased, type WordnetSenses } from '../sources/wordnet.ts';
import { checkSymbolSenses } from './symbol-senses.ts';
import { brokenSequence } from '../core/well-formed.ts';
import type { WordnetPos } from '../sources/wordnet.ts';
import { IWN_WORDNET_POS, type SenseRanking } from './sense-rank.ts';
import { reviewEquivalent, SpellingCounts, wordsOfSeveralHeadwords, type SpellingAttestation } from './attested-spelling.ts';
import { checkDigitHeadwords, type DigitRule } from './digit-headwords.ts';
import { digitsDisagree, numberDisagrees, withoutDescriptions } from './line-agreement.ts';

/** Synonyms kept per source line: the first ones are the commonest renderings. */
export const SYNONYMS_PER_LINE = 2;

export interface LexiconForm {
  /** An English headword in the list's form, or null. */
  headword: (raw: string) => string | null;
  /** One rendering in the list's form, or null when it is not clean text of the script. */
  rendering: (raw: string) => string | null;
  /** Code point of the script's digit zero. */
  zero: number;
  /** Which digits a headword may hold. */
  digits: DigitRule;
  /** The pair in the list's conventions, or null where it cannot be written so. */
  pair?: (headword: string, rendering: string) => string | null;
  /** The renderings of a line that stand, in order; the first SYNONYMS_PER_LINE unless given. */
  choose?: (headword: string, renderings: readonly string[], pos: WordnetPos) => string[];
}

/** An apostrophe (or U+2019 for it) that is not the one of a possessive "'s". */
export const NON_POSSESSIVE_APOSTROPHE = /['\u2019](?!s(?:$|[- ]))/u;

/** A headword whose every apostrophe is that of a possessive "'s". */
export const apostrophesPossessive = (headword: string): boolean => !NON_POSSESSIVE_APOSTROPHE.test(headword);

/** Pair keys with the headword's letter case folded. */
const foldedKey = (headword: string, rendering: string) => `${headword.toLowerCase()}\t${rendering}`;
const hasCapital = (s: string) => /\p{Lu}/u.test(s);

/**
 * The first clean renderings of each line (headwords in WordNet's letter case), then
 * the named things as English and native name. A pair stands once, also where the
 * headwords differ only in letter case (the capitalised form stays); a number must
 * agree with its rendering, a headword's apostrophes are possessive, and the entries
 * are in case-folded code-point order of their headwords.
 */
/** Sense choice and spelling review of a lexicon; without it, lines keep their source order and spellings stand. */
export interface LexiconReview {
  ranking: SenseRanking;
  spelling?: SpellingAttestation;
  counts: LexiconCounts;
}

export class LexiconCounts extends SpellingCounts {
  /** lines left out as filed under a part of speech WordNet does not give their headword */
  misfiled = 0;
  /** lines left out as their digits write another number than their number-word headword */
  otherNumber = 0;
  /** renderings left out as descriptions of a headword that has a shorter rendering */
  descriptions = 0;
}

interface Group {
  pos: WordnetPos;
  renderings: string[];
}

/** The renderings of one headword's lines, misspellings mended or left out, each line's attested renderings first. */
function reviewedGroups(
  headword: string,
  lines: readonly IwnLine[],
  form: LexiconForm,
  review: LexiconReview | undefined,
  common: (word: string) => boolean,
): Group[] {
  const agreeing = lines.filter((line) => !numberDisagrees(headword, line.targets));
  if (review !== undefined) review.counts.otherNumber += lines.length - agreeing.length;
  const clean = agreeing.map((line) => ({
    pos: IWN_WORDNET_POS[line.pos],
    renderings: [...new Set(line.targets.map(form.rendering).filter((r): r is string => r !== null && brokenSequence(r) === null && !digitsDisagree(headword, r)))],
  }));
  if (review === undefined) return clean;
  const { ranking, spelling, counts } = review;
  const given = new Set(clean.flatMap((g) => g.renderings));
  const sameWord = (candidate: string) => given.has(candidate) || ranking.attested(headword, candidate);
  const groups: Group[] = [];
  for (const g of clean) {
    if (ranking.posUnknown(headword, g.pos)) {
      counts.misfiled++;
      continue;
    }
    const renderings = spelling === undefined ? g.renderings : g.renderings.flatMap((r) => reviewEquivalent(spelling, r, sameWord, counts, { common, variantOf: (p) => ranking.attested(headword, p) }));
    groups.push({ pos: g.pos, renderings: ranking.orderRenderings(headword, g.pos, [...new Set(renderings)]) });
  }
  return ranking.orderGroups(headword, groups, (g) => g.pos, (g) => g.renderings);
}

export function buildTourismLexicon(
  iwn: readonly IwnLine[],
  names: readonly (readonly [string, string])[],
  form: LexiconForm,
  senses: WordnetSenses = new Map(),
  review?: LexiconReview,
): WordEntry[] {
  const byKey = new Map<string, WordEntry>();
  const add = (headword: string | null, rendering: string | null): void => {
    if (headword === null || rendering === null || !form.digits(headword) || !sameNumber(headword, rendering, form.zero)) return;
    if (!apostrophesPossessive(headword) || brokenSequence(rendering) !== null) return;
    const equivalent = form.pair === undefined ? rendering : form.pair(headword, rendering);
    if (equivalent === null) return;
    const key = foldedKey(headword, equivalent);
    const known = byKey.get(key);
    if (known !== undefined && !(hasCapital(headword) && !hasCapital(known.word1!))) return;
    byKey.set(key, { word1: headword, word2: ` ${equivalent}`, word3: '', word4: '', word5: '' });
  };
  const byHeadword = new Map<string, IwnLine[]>();
  for (const line of wordnetCased(iwn, senses)) {
    const headword = form.headword(line.word);
    if (headword !== null) byHeadword.set(headword, [...(byHeadword.get(headword) ?? []), line]);
  }
  const common = wordsOfSeveralHeadwords(
    [...byHeadword].map(([headword, lines]) => [headword, lines.flatMap((l) => l.targets.flatMap((t) => form.rendering(t) ?? []))] as const),
  );
  for (const [headword, lines] of byHeadword) {
    const choose = form.choose ?? ((_: string, renderings: readonly string[]) => renderings.slice(0, SYNONYMS_PER_LINE));
    const chosen = reviewedGroups(headword, lines, form, review, common).flatMap((g) => choose(headword, g.renderings, g.pos));
    const kept = withoutDescriptions(headword, chosen);
    if (review !== undefined) review.counts.descriptions += chosen.length - kept.length;
    for (const r of kept) add(headword, r);
  }
  for (const [english, native] of names) add(form.headword(english), form.rendering(native));
  return [...byKey.values()].sort((a, b) => compareFoldedCodePoints(a.word1!, b.word1!));
}

/** A failure message and the test a value must pass. */
export type ValueRule = readonly [rule: string, test: RegExp | ((v: string, e: WordEntry) => boolean)];

/**
 * Checks List1: not empty, every headword and equivalent passes its rules, digits
 * only where the list allows them, headwords in case-folded code-point order.
 */
export function checkTourismLexicon(
  set: ListSet,
  headword: ValueRule,
  equivalent: readonly ValueRule[],
  digits: { rule: DigitRule; rate: number },
): string[] {
  const f = new Failures();
  const list = set[1];
  const n = list.length;
  f.expect(n > 0, 'List1 is empty');
  checkField(f, headword[0], list, 0, n, 'word1', headword[1]);
  for (const [rule, test] of equivalent) checkField(f, rule, list, 0, n, 'word2', test);
  checkField(f, 'an apostrophe outside a possessive \'s in a headword', list, 0, n, 'word1', apostrophesPossessive);
  checkSymbolSenses(f, list);
  checkDigitHeadwords(f, list, digits.rule, digits.rate);
  const seen = new Set<string>();
  list.forEach((e, i) => {
    const key = foldedKey(e['word1'] ?? '', e['word2'] ?? '');
    if (seen.has(key)) f.add('a pair repeats with its headword in another letter case', show(e, i));
    seen.add(key);
  });
  checkOrder(f, 'headwords out of case-folded code-point order', list, 0, n, (a, b) =>
    compareFoldedCodePoints(a['word1'] ?? '', b['word1'] ?? ''),
  );
  return f.messages();
}

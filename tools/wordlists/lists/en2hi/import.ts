// English-Hindi: names (Shabdanjali proper nouns), general vocabulary
// (Shabdanjali dictionary), tourism section (Apertium eng-hin).
import { readDix } from '../../sources/apertium.ts';
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type SourceRecord } from '../../core/importer.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { cmuNamesSource, readCmuNames, type IndianName } from '../../sources/cmu-names.ts';
import { readShabdanjali, shabdanjaliSource, untransliterated } from '../../sources/shabdanjali.ts';
import { compareNamesHeadwords, compareTourismHeadwords } from './rules.ts';
import { decomposeNukta } from '../../core/nukta.ts';
import { compareCodePoints } from '../../core/rules.ts';
import { wxToDevanagari } from '../../sources/wx.ts';
import { brokenSequence, hasStrayIndicMark } from '../../core/well-formed.ts';
import { readHindiVocabulary } from '../name-joins/vocabulary.ts';
import { readWordnetLemmas, WORDNET_SOURCE, type WordnetPos } from '../../sources/wordnet.ts';
import { LexiconCounts } from '../tourism-lexicon.ts';
import { DESCRIPTION_WORDS } from '../line-agreement.ts';
import { reviewEquivalent, SCRIPT_SLIPS, SpellingAttestation, wordsOfSeveralHeadwords } from '../attested-spelling.ts';
import { readSenseRanking, readSpellingSources, SENSE_NOTE, SOURCE_NAMES, spellingSourceRecords } from '../second-sources.ts';
import type { SenseRanking } from '../sense-rank.ts';
import { readEnglishWords, type EnglishWords } from '../../sources/english-words.ts';
import { readCldrNames, cldrSources } from '../../sources/cldr.ts';
import { readIwnPair } from '../../sources/iwn.ts';
import { knownTerms, nuqtalessForm, readWiktionary, wiktionarySource } from '../../sources/wiktionary.ts';
import { restoreNukta } from './lost-nukta.ts';
import { attestedName, nameAttestationSources, readNameAttestations } from './attested-names.ts';
import { pairEvidenceSources, pairTest, readFreedictPairs, readIwnPairs, wiktionaryVerbStems } from './pair-evidence.ts';
import { withConfirmedFurtherEntries } from './further-entries.ts';
import { withConfirmedTourismOnlyWords } from './tourism-only-words.ts';
import { mistyped, WX_SLIPS } from './wx-slips.ts';
import { described, withoutDescriptions } from './descriptions.ts';

const APERTIUM = sharedDataPath('apertium', 'eng-hin', 'apertium-eng-hin.eng-hin.dix');

const APERTIUM_SOURCE: SourceRecord = {
  name: 'Apertium English-Hindi bilingual dictionary',
  version: 'apertium-eng-hin.eng-hin.dix',
  license: 'GPL',
  origin: 'apertium/eng-hin',
};

const entry = (word1: string, word2: string, filler: string): WordEntry => ({ word1, word2, word3: filler, word4: filler, word5: filler });

export const DEVANAGARI_NAME = /^[\u0905-\u0939][\u0901\u0902\u0905-\u0939\u093C\u093E-\u094D]{1,14}$/u;
const marks = (s: string) => s.replace(/[^.-]/g, '');

/**
 * Romanised names: one rendering each, no blank, same full stops and hyphens
 * as the headword. A proper noun that `notName` marks (a translation or an
 * English word) stays out.
 */
export function namesSection(
  rows: string[][],
  cmu: readonly IndianName[],
  notName: (english: string, hindi: string) => boolean = () => false,
  attested: (english: string, hindi: string) => boolean = () => true,
): { shabdanjali: number; cmu: number; notNames: WordEntry[]; broken: WordEntry[]; unattested: WordEntry[]; entries: WordEntry[] } {
  const byKey = new Map<string, WordEntry>();
  const notNames: WordEntry[] = [];
  const broken: WordEntry[] = [];
  const unattested: WordEntry[] = [];
  for (const [english, wx] of rows) {
    if (english === undefined || wx === undefined) continue;
    if (!/^[a-z](?:[a-z]|\.(?=[a-z]|$)|-(?=[a-z]))*$/.test(english) || english.replace(/[.-]/g, '').length > 15) continue;
    const first = wx.split('/')[0]!;
    if (untransliterated(english, first)) continue;
    const deva = wxToDevanagari(first);
    if (deva === null) continue;
    const letters = deva.replace(/[.-]/g, '');
    if (!DEVANAGARI_NAME.test(letters) || marks(deva) !== marks(english)) continue;
    const key = english.replace(/-/g, '');
    if (byKey.has(key)) continue;
    if (brokenSequence(deva) !== null) broken.push(entry(english, deva, ' '));
    else if (notName(english, deva)) notNames.push(entry(english, deva, ' '));
    else byKey.set(key, entry(english, deva, ' '));
  }
  const fromShabdanjali = byKey.size;
  // The names corpus fills in names the dictionary lacks; its English is lower-cased.
  for (const { english, hindi } of cmu) {
    const head = english.toLowerCase();
    const deva = decomposeNukta(hindi);
    if (!/^[a-z]{1,15}$/.test(head) || !DEVANAGARI_NAME.test(deva) || byKey.has(head)) continue;
    if (brokenSequence(deva) !== null) broken.push(entry(head, deva, ' '));
    else if (!attested(head, deva)) unattested.push(entry(head, deva, ' '));
    else byKey.set(head, entry(head, deva, ' '));
  }
  const entries = [...byKey.values()].sort((a, b) => compareNamesHeadwords(a.word1!, b.word1!));
  return { shabdanjali: fromShabdanjali, cmu: byKey.size - fromShabdanjali, notNames, broken, unattested, entries };
}

/**
 * A proper noun pair that is no name: an English word (a lower-case WordNet
 * lemma) given with a Hindi word that IndoWordNet lists as ordinary
 * vocabulary (a translation), or an English word that WordNet never writes
 * as a name (airport, manager), or the plural of such a word given with a
 * translation (ages: युग); unless the CMU names corpus gives the pair.
 */
export function notNameTest(cmu: readonly IndianName[], bases?: (english: string) => readonly string[]): (english: string, hindi: string) => boolean {
  const words = new Set<string>();
  const names = new Set<string>();
  const written = new Set<string>();
  for (const lemmas of readWordnetLemmas().values()) {
    for (const l of lemmas) {
      if (/^[a-z]+$/.test(l)) words.add(l);
      else if (/^[A-Z][a-z]*$/.test(l)) names.add(l.toLowerCase());
      if (/[A-Z]/.test(l)) written.add(l.toLowerCase());
    }
  }
  const vocabulary = readHindiVocabulary();
  const given = new Set(cmu.map((n) => `${n.english.toLowerCase()}\t${decomposeNukta(n.hindi)}`));
  // The plural of a word (ages) given with a Hindi word is a translation too, unless WordNet writes it as a name (Alps, AIDS).
  const inflectsWord = (english: string) =>
    /s$/.test(english) && !written.has(english) && (bases?.(english) ?? []).some((b) => b !== english && words.has(b));
  return (english, hindi) => {
    if (given.has(`${english}\t${hindi}`)) return false;
    const translation = vocabulary.has(hindi.normalize('NFC'));
    return words.has(english) ? translation || !names.has(english) : translation && inflectsWord(english);
  };
}

/** The dictionary's lines without those under a misspelt English headword (aboundant, arguement), and how many those were. */
export function withoutMisspeltHeadwords(rows: readonly string[][], english: EnglishWords): { rows: string[][]; misspelt: number } {
  const kept = rows.filter(([head]) => head === undefined || !english.misspelt(head.replace(/_[A-Za-z]+$/, '').replaceAll('_', ' ')));
  return { rows: kept, misspelt: rows.length - kept.length };
}

/** Entries without an aspirate typed as a letter and ह (सुब्हा) or a stray अ (मैदानअ), counted. */
export function withoutMistyped(entries: readonly WordEntry[], count: { dropped: number }): WordEntry[] {
  const kept = entries.filter((e) => !mistyped(e.word2!));
  count.dropped += entries.length - kept.length;
  return kept;
}

/** Entries with the lost nukta put back in their Hindi (counted in `count`); an entry the mend repeats goes. */
export function withNuktaRestored(entries: readonly WordEntry[], written: readonly ReadonlySet<string>[], count: { mended: number }): WordEntry[] {
  const seen = new Set<string>();
  const out: WordEntry[] = [];
  for (const e of entries) {
    const word2 = restoreNukta(e.word2!, ...written);
    if (word2 !== e.word2) count.mended++;
    const key = `${e.word1}\t${word2}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ ...e, word2 });
  }
  return out;
}

/** The ranking with FreeDict's pairs as glosses. */
export const readHindiRanking = (): SenseRanking =>
  readSenseRanking('hin', hindiForm, hindiFold, [...readFreedictPairs(), ...wiktionaryVerbStems(readWiktionary('hin'), knownTerms(readWordnetLemmas()))]);

/** Whether a second source gives the headword a rendering (as `listRendering` writes it): Wiktionary, OMW or FreeDict through the ranking, or IndoWordNet. */
export function furtherEntryConfirmation(ranking: SenseRanking): (headword: string, hindi: string) => boolean {
  const iwn = pairTest(readIwnPairs(), (h) => {
    const f = hindiForm(h);
    return f === null ? null : hindiFold(f);
  });
  return (headword, hindi) => ranking.attested(headword, hindi) || iwn(headword, hindi);
}

/** The renderings Shabdanjali's dictionary lines give each lower-case headword, as `listRendering` writes them (hyphens as blanks). */
export function readShabdanjaliRenderings(rows: readonly string[][] = readShabdanjali('default-iit-bombay-shabdanjali-dic.txt')): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const [head, meanings] of rows) {
    const word = /^([a-z]+)_/.exec(head ?? '')?.[1];
    if (word === undefined) continue;
    for (const m of (meanings ?? '').split('/')) {
      const hindi = hindiForm(listRendering(wxToDevanagari(m) ?? ''));
      if (hindi !== null) out.set(word, (out.get(word) ?? new Set()).add(hindi));
    }
  }
  return out;
}

/** Whether Shabdanjali gives the headword a rendering (as `listRendering` writes it): a tourism pair it gives is no translation of Apertium's own. */
export function shabdanjaliGives(renderings: ReadonlyMap<string, ReadonlySet<string>>): (headword: string, hindi: string) => boolean {
  return (headword, hindi) => renderings.get(headword.toLowerCase())?.has(hindiForm(hindi) ?? '') ?? false;
}

/** An entry's Hindi as a source writes it: words between blanks, the visarga as its sign. */
export const listRendering = (equivalent: string): string => equivalent.trim().replace(/[_-]/g, ' ').replaceAll(':', '\u0903');

const GENERAL_EQUIVALENT = /^[\u0900-\u0963\u0970-\u097F]+(?:_[\u0900-\u0963\u0970-\u097F]+)*$/u;

/** Sense choice and spelling review of the general and tourism sections. */
export interface HindiReview {
  ranking: SenseRanking;
  spelling?: SpellingAttestation;
  counts: LexiconCounts;
  /** lower-case headword → the renderings both sections' sources give it, words between blanks */
  given?: ReadonlyMap<string, ReadonlySet<string>>;
}

/** The renderings Shabdanjali's lines and Apertium's entries give each lower-case headword. */
export function givenRenderings(rows: readonly string[][], dix: ReturnType<typeof readDix>): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  const add = (head: string, hindi: string | null) => {
    if (hindi !== null) out.set(head.toLowerCase(), (out.get(head.toLowerCase()) ?? new Set()).add(hindi));
  };
  for (const [head, meanings] of rows) {
    const word = /^([a-z]+)_/.exec(head ?? '')?.[1];
    if (word !== undefined) for (const m of (meanings ?? '').split('/')) add(word, hindiForm(wxToDevanagari(m) ?? ''));
  }
  for (const e of dix) add(e.left.trim().split(/\s+/).join('-'), hindiForm(e.right));
  return out;
}

const SHABDANJALI_POS: Record<string, WordnetPos> = { noun: 'n', verb: 'v', adjective: 'a', adverb: 'r' };
const APERTIUM_POS: Record<string, WordnetPos> = { n: 'n', adj: 'a', adv: 'r' };

/** A Hindi text as the sources write it, in the lists' form (nukta decomposed, blanks between words), or null. */
export function hindiForm(raw: string): string | null {
  const t = decomposeNukta(raw.replace(/_/g, ' ').trim().replace(/\s+/g, ' '));
  return /^[\u0900-\u0963\u0970-\u097F]+(?: [\u0900-\u0963\u0970-\u097F]+)*$/u.test(t) ? t : null;
}

/** Spellings of one Hindi word written alike: no nukta, candrabindu as anusvara, a nasal before a consonant as anusvara. */
export function hindiFold(text: string): string {
  return text
    .replace(/\u093C/g, '')
    .replace(/\u0901/g, '\u0902')
    .replace(/[ङञणनम]\u094D(?=[क-ह])/g, '\u0902');
}

/**
 * The meanings of one headword's group reviewed: spellings mended or left out, then those a
 * second source gives for the headword first; `separator` joins the words in the list's form.
 */
function reviewMeanings(
  review: HindiReview,
  headword: string,
  pos: WordnetPos | null,
  meanings: readonly string[],
  separator: string,
  common: (word: string) => boolean,
  except?: string,
): string[] {
  const { ranking, spelling, counts } = review;
  const spaced = meanings.map((m) => m.split(separator).join(' '));
  const given = new Set([...spaced, ...(review.given?.get(headword.toLowerCase()) ?? [])]);
  const sameWord = (w: string) => given.has(w) || ranking.attested(headword, w);
  const variantOf = (w: string) => ranking.attested(headword, w);
  const mended = spelling === undefined ? spaced : spaced.flatMap((m) => reviewEquivalent(spelling, m, sameWord, counts, { except, common, variantOf, mendCommon: true }));
  return ranking.orderRenderings(headword, pos, [...new Set(mended)]).map((m) => m.split(' ').join(separator));
}

/**
 * Lower-case one-word headwords with the first meaning of each part of speech;
 * of the lines without a part of speech, those of headwords that have none
 * with one and that are not plain inflections. With a review, a headword's
 * parts of speech stand in WordNet's order, lines of a part of speech WordNet
 * does not give the headword go, and the meaning is the first that converts
 * after the review has put attested ones first.
 */
export function generalSection(rows: string[][], review?: HindiReview): WordEntry[] {
  const seen = new Set<string>();
  const out: WordEntry[] = [];
  const defined = new Set(rows.map(([head]) => /^([a-z]+)_(?!UNDEFINED$)[A-Za-z]+$/.exec(head ?? '')?.[1]).filter((h) => h !== undefined));
  const groups = new Map<string, { pos: WordnetPos | null; meanings: string[] }[]>();
  for (const [head, meanings] of rows) {
    if (head === undefined || meanings === undefined) continue;
    const m = /^([a-z]+)_([A-Za-z]+)$/.exec(head);
    if (m === null) continue;
    if (m[2] === 'UNDEFINED' && (defined.has(m[1]!) || /(s|ed|ing|er|est|ly)$/.test(m[1]!))) continue;
    const converted: string[] = [];
    for (const meaning of meanings.split('/')) {
      if (untransliterated(m[1]!, meaning)) continue;
      const deva = wxToDevanagari(meaning);
      if (deva !== null && GENERAL_EQUIVALENT.test(deva) && brokenSequence(deva) === null) converted.push(deva);
    }
    if (converted.length === 0) continue;
    const pos = SHABDANJALI_POS[m[2]!] ?? null;
    if (review !== undefined && pos !== null && review.ranking.posUnknown(m[1]!, pos)) {
      review.counts.misfiled++;
      continue;
    }
    const eligible = review === undefined ? converted.slice(0, 1) : converted.filter((c, i) => i < GENERAL_CANDIDATES || review.ranking.attested(m[1]!, c.replaceAll('_', ' ')));
    // A description gives way to a shorter meaning of the same line.
    const candidates = eligible.some((c) => !described(c)) ? eligible.filter((c) => !described(c)) : eligible;
    groups.set(m[1]!, [...(groups.get(m[1]!) ?? []), { pos, meanings: candidates }]);
  }
  const common = wordsOfSeveralHeadwords([...groups].map(([head, gs]) => [head, gs.map((g) => g.meanings[0]!.replaceAll('_', ' '))]));
  for (const [head, list] of groups) {
    const ordered = review === undefined ? list : review.ranking.orderGroups(head, list, (g) => g.pos, (g) => g.meanings.map((x) => x.replaceAll('_', ' ')));
    for (const g of ordered) {
      const meanings = review === undefined ? g.meanings : reviewMeanings(review, head, g.pos, g.meanings, '_', common, SHARED_SPELLINGS);
      const first = meanings[0];
      if (first === undefined) continue;
      const key = `${head}\t${first}`;
      if (!seen.has(key)) {
        seen.add(key);
        out.push(entry(head, first, ' '));
      }
    }
  }
  return out;
}

/** Meanings of a general line the review may choose among: the source's first ones, and later ones a second source gives for the headword. */
export const GENERAL_CANDIDATES = 3;

const TOURISM_HEAD = /^[A-Za-z&]+(?:-[A-Za-z&]+)*$/;
const TOURISM_HINDI = /^[\u0901\u0902\u0905-\u0939\u093C-\u094D\u0950:]+(?:-[\u0901\u0902\u0905-\u0939\u093C-\u094D\u0950:]+)*$/u;

/**
 * Nouns, adjectives, adverbs and proper nouns; words joined by hyphens, visarga as a colon.
 * With a review, a headword's entries stand with the part of speech of its most frequent
 * sense first and attested renderings first, and misspellings are mended or left out.
 */
export function tourismSection(dix: ReturnType<typeof readDix>, review?: HindiReview): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  const groups = new Map<string, { pos: WordnetPos | null; hindi: string }[]>();
  for (const e of dix) {
    if (!['n', 'adj', 'adv', 'np'].includes(e.leftPos) || e.restriction === 'RL') continue;
    const head = e.left.trim().split(/\s+/).join('-');
    const hindi = decomposeNukta(e.right.trim().split(/\s+/).join('-')).replaceAll('\u0903', ':');
    if (head.length < 2 || head.length > 25 || !TOURISM_HEAD.test(head) || head.startsWith('&') || head.endsWith('&')) continue;
    if (!TOURISM_HINDI.test(hindi) || hindi.startsWith(':') || hasStrayIndicMark(hindi) || brokenSequence(hindi) !== null) continue;
    const pos = APERTIUM_POS[e.leftPos] ?? null;
    if (review !== undefined && pos !== null && review.ranking.posUnknown(head, pos)) {
      review.counts.misfiled++;
      continue;
    }
    groups.set(head, [...(groups.get(head) ?? []), { pos, hindi }]);
  }
  const common = wordsOfSeveralHeadwords([...groups].map(([head, gs]) => [head, gs.map((g) => g.hindi)]));
  for (const [head, list] of groups) {
    let ordered = list;
    if (review !== undefined) {
      const given = list.map((g) => g.hindi);
      ordered = review.ranking
        .orderGroups(head, list, (g) => g.pos, (g) => [g.hindi.replaceAll('-', ' ')])
        .flatMap((g) => reviewMeanings(review, head, g.pos, [g.hindi], '-', common, SHARED_SPELLINGS).map((hindi) => ({ pos: g.pos, hindi })))
        .filter((g) => given.includes(g.hindi) || TOURISM_HINDI.test(g.hindi));
    }
    for (const { hindi } of ordered) {
      const key = `${head}\t${hindi}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(entry(head, ` ${hindi}`, ''));
    }
  }
  // Stable: entries of one headword keep their order; case
  // variants of a headword follow each other, each standing together.
  return out.sort((a, b) => compareTourismHeadwords(a.word1!, b.word1!) || compareCodePoints(a.word1!, b.word1!));
}

/**
 * The tourism section's own source, which shares Shabdanjali's spellings, slips
 * included (अपरिवतित): it counts as a second source for neither section.
 */
const SHARED_SPELLINGS = SOURCE_NAMES.apertium('eng-hin/apertium-eng-hin.eng-hin.dix');

const importer = defineImporter({
  name: 'en2hi',
  build: async () => {
    const cmu = readCmuNames();
    const attestations = readNameAttestations();
    const englishWords = readEnglishWords();

    const named = namesSection(readShabdanjali('proper_noun_dic.txt'), cmu, notNameTest(cmu, (w) => englishWords.bases(w)), (english, hindi) => attestedName(english, hindi, attestations));
    const counts = new LexiconCounts();
    const dix = readDix(APERTIUM);
    const spellingChecked = withoutMisspeltHeadwords(readShabdanjali('default-iit-bombay-shabdanjali-dic.txt'), readEnglishWords([
      ...cmu.map((n) => n.english),
      ...readCldrNames('hi').map((n) => n.english),
      ...readIwnPair('English-Hindi').map((l) => l.word.replaceAll('_', ' ')),
      ...dix.map((d) => d.left),
    ]));
    const rows = spellingChecked.rows;
    const ranking = readHindiRanking();
    const spellingSources = readSpellingSources('hin', hindiForm);
    const review: HindiReview = {
      ranking,
      spelling: new SpellingAttestation(spellingSources, WX_SLIPS),
      counts,
      given: givenRenderings(rows, dix),
    };
    const generalBuilt = generalSection(rows, review);
    const tourismBuilt = tourismSection(dix, review);
    const wiktionaryWords = new Set(readWiktionary('hin').filter((e) => !nuqtalessForm(e)).map((e) => decomposeNukta(e.headword.normalize('NFC'))));
    const secondWords = new Set([...wiktionaryWords, ...spellingSources.filter((source) => source.name !== SHARED_SPELLINGS).flatMap((source) => [...source.words])]);
    const written = [wiktionaryWords, secondWords];
    const nukta = { mended: 0 };
    const aspirates = { dropped: 0 };
    const [names = [], generalMended = [], tourismMended = []] = [named.entries, generalBuilt, tourismBuilt].map((entries) =>
      withoutMistyped(withNuktaRestored(entries, written, nukta), aspirates),
    );
    const confirmed = furtherEntryConfirmation(ranking);
    const descriptions = { kindOf: 0, described: 0 };
    const further = { dropped: 0 };
    const [general = [], tourismConfirmed = []] = withConfirmedFurtherEntries(
      withoutDescriptions([generalMended, tourismMended], descriptions),
      confirmed,
      listRendering,
      further,
    );
    const tourismOnly = { dropped: 0 };
    const fromShabdanjali = shabdanjaliGives(readShabdanjaliRenderings());
    const tourism = withConfirmedTourismOnlyWords(general, tourismConfirmed, (h, x) => confirmed(h, x) || fromShabdanjali(h, x), listRendering, tourismOnly);
    const set: ListSet = [[], [...names, ...general, ...tourism], [], [], []];
    return {
      set,
      sections: [
        {
          name: 'names',
          entries: names.length,
          license: 'GPL',
          noncommercial: false,
          sources: [
            shabdanjaliSource('proper_noun_dic.txt'),
            cmuNamesSource(),
            ...nameAttestationSources(),
            wiktionarySource('hin'),
          ],
        },
        { name: 'general', entries: general.length, license: 'GPL', noncommercial: false, sources: [shabdanjaliSource('default-iit-bombay-shabdanjali-dic.txt'), WORDNET_SOURCE, ...spellingSourceRecords('hin'), ...pairEvidenceSources(), cmuNamesSource(), ...cldrSources()] },
        { name: 'tourism', entries: tourism.length, license: 'GPL', noncommercial: false, sources: [APERTIUM_SOURCE, WORDNET_SOURCE, ...spellingSourceRecords('hin').filter((r) => r.origin !== 'apertium/eng-hin'), ...pairEvidenceSources()] },
      ],
      notes: [
        `Names: ${named.shabdanjali} from the Shabdanjali proper nouns, ${named.cmu} more from the CMU names corpus (modified: English lower-cased, nukta letters written as consonant and nukta sign).`,
        `Names: a name of the CMU corpus stands only where a second source gives the same Devanagari spelling: the Shabdanjali proper nouns, CLDR's Hindi names, or the Hindi or Marathi Dakshina lexicon under the same romanisation (these only filter; none of their text is in the list); ${named.unattested.length} corpus names without such a spelling are left out.`,
        `Names: ${named.notNames.length} proper nouns left out as no names: an English word (a lower-case WordNet lemma) given with a Hindi word that IndoWordNet lists as ordinary vocabulary (a translation), or one that WordNet never writes capitalised, or the plural of a lower-case lemma (ages) that WordNet never writes with a capital given with such a Hindi word; unless the CMU corpus gives the same pair (WordNet and IndoWordNet only filter). ${named.broken.length} left out for a broken letter sequence.`,
        `General: ${spellingChecked.misspelt} dictionary lines left out under misspelt English headwords (aboundant, arguement): a headword that is no WordNet lemma nor a regular or listed inflection of one (nor an adverb or abstract noun of one in -ly or -ness), that no other source (IndoWordNet English-Hindi, Apertium eng-hin, the CMU names corpus, CLDR; read only to filter) gives, and that has a word of six letters or more one letter from a WordNet lemma.`,
        `All sections: ${aspirates.dropped} entries left out whose Hindi joins a stop or sibilant to ह by a virama (सुब्हा for सुभा, श्ह्रद्धा): an aspirate typed as in a romanisation, not in WX; or that close a word with the letter अ after another letter (मैदानअ), an \`a\` typed once too often.`,
        `All sections: ${nukta.mended} renderings with the nukta put back on ड and ढ (जोड: जोड़), word by word, where the Hindi Wiktionary extract, or the second sources taken together (Wiktionary, OMW, Dakshina, IndoWordNet's Hindi lists, the other Apertium dictionaries), write the word with ड़ or ढ़ and not without (read only to mend; an entry that only calls itself the "nuqtaless form of" another does not count).`,
        'Names: one rendering per romanised name (the first of the source), converted from WX notation by the WX table; names whose WX holds letters outside the table, blanks, digits or a visarga are left out.',
        'General: one entry per headword and part of speech of the source, with its first meaning that converts from WX; lines without a part of speech only for headwords that have no other line and do not end like an inflection (-s, -ed, -ing, -er, -est, -ly).',
        `General and tourism: ${SENSE_NOTE} The general section takes the first, after that ranking, of a line's first ${GENERAL_CANDIDATES} meanings and its later ones that such a source gives for the headword; a description of ${DESCRIPTION_WORDS} words or more only where the line has no shorter meaning among them.`,
        `General and tourism: ${further.dropped} entries left out after their headword's first (over both sections, letter case aside) whose rendering no second source gives for the headword: the Hindi Wiktionary extract, OMW, FreeDict English-Hindi or IndoWordNet's English-Hindi lists (read only to confirm); the source's further meanings are often loose, minor or misspelt. FreeDict's renderings (verbs also by their stem) and the stems of Wiktionary's verbs (आना: आ) also count with Wiktionary's glosses in the sense ranking.`,
        `Tourism: ${tourismOnly.dropped} entries left out under lower-case headwords the general section lacks whose rendering neither a second source (as above) nor Shabdanjali's dictionary gives the headword: Apertium's own translations of such words are loose more often than not; names stay.`,
        `General and tourism: ${descriptions.kindOf} renderings left out that only say "a kind of …" (एक प्रकार का पक्षी), and ${descriptions.described} descriptions of ${DESCRIPTION_WORDS} words or more under a headword that has a shorter rendering.`,
        `General and tourism: ${counts.misfiled} lines left out as filed under a part of speech WordNet does not give their headword.`,
        counts.note('General and tourism: spellings no second source (Wiktionary, OMW, Dakshina, IndoWordNet\'s Hindi lists, the Apertium dictionaries other than English-Hindi, which shares Shabdanjali\'s spellings and slips) writes, a slip being a lost or added nukta, a vowel sign of the other length, or a WX typing slip: a letter for its case pair (क ख, न ण, स श, इ ई, अ आ, े ै) or a dental for a retroflex (त ट, द ड)'),
        'Tourism: Apertium nouns, adjectives, adverbs and proper nouns; the source holds no tourism lexicon as such, so this section is a general and place-name vocabulary written in the tourism conventions (hyphen-joined words, leading blank, visarga as a colon).',
      ],
    };
  },
});

export default importer;

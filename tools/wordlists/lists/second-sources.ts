// The second sources of a target language, read only to rank senses and to
// attest spellings: they add no text to a list.
import type { SourceRecord } from '../core/importer.ts';
import { sharedDataPath } from '../core/paths.ts';
import { readDix } from '../sources/apertium.ts';
import { dakshinaSource, dakshinaTexts } from '../sources/dakshina.ts';
import { iwnSource, readIwnPair } from '../sources/iwn.ts';
import { OMW_SOURCE, readOmw } from '../sources/omw.ts';
import { knownTerms, nuqtalessForm, readWiktionary, wiktionarySource, type WiktionaryLanguage } from '../sources/wiktionary.ts';
import { readWordnetLemmas } from '../sources/wordnet.ts';
import { readSenseFrequencies } from '../sources/wordnet-frequency.ts';
import type { SpellingSource } from './attested-spelling.ts';
import { SenseRanking, targetEvidence } from './sense-rank.ts';

export type TargetLanguage = Extract<WiktionaryLanguage, 'urd' | 'ori' | 'asm' | 'ben' | 'hin'>;

const DAKSHINA: Partial<Record<TargetLanguage, string>> = { urd: 'ur', ben: 'bn', hin: 'hi' };

/**
 * IndoWordNet lists of the language that its lists are not made from: pair
 * folder, and whether the language is the source side.
 */
const IWN: Record<TargetLanguage, readonly (readonly [string, boolean])[]> = {
  urd: [],
  ori: [],
  asm: [],
  ben: [['English-Bengali', false], ['Hindi-Bengali', false], ['Bengali-Hindi', true]],
  hin: [
    ['English-Hindi', false],
    ['Hindi-Bengali', true],
    ['Hindi-Marathi', true],
    ['Hindi-Punjabi', true],
    ['Hindi-Tamil', true],
    ['Hindi-Telugu', true],
    ['Bengali-Hindi', false],
    ['Marathi-Hindi', false],
  ],
};

/** Apertium dictionaries holding the language: file under apertium/, and whether it is the left side. */
const APERTIUM: Partial<Record<TargetLanguage, readonly (readonly [string, boolean])[]>> = {
  urd: [['apertium-urd-hin/apertium-urd-hin.urd-hin.dix', true]],
  asm: [['apertium-asm-eng/apertium-asm-eng.asm-eng.dix', true]],
  ben: [['ben-hin/apertium-ben-hin.ben-hin.dix', true]],
  hin: [
    ['eng-hin/apertium-eng-hin.eng-hin.dix', false],
    ['apertium-urd-hin/apertium-urd-hin.urd-hin.dix', false],
    ['ben-hin/apertium-ben-hin.ben-hin.dix', false],
    ['hin-pan/apertium-hin-pan.hin-pan_Guru.dix', true],
  ],
};

/** Names by which a list can leave out its own source: an entry needs a second one. */
export const SOURCE_NAMES = {
  wiktionary: 'wiktionary',
  omw: 'omw',
  dakshina: 'dakshina',
  iwn: (pair: string) => `iwn ${pair}`,
  apertium: (file: string) => `apertium ${file}`,
} as const;

/** The words of a text and the text itself, each as `form` writes it. */
function wordsOf(texts: Iterable<string>, form: (raw: string) => string | null): Set<string> {
  const out = new Set<string>();
  for (const raw of texts) {
    const t = form(raw.replace(/_/g, ' ').trim());
    if (t === null) continue;
    out.add(t);
    for (const w of t.split(/[ -]/)) if (w !== t && form(w) === w) out.add(w);
  }
  return out;
}

/** Every second source of the language that holds words of it, in the list's form. */
export function readSpellingSources(lang: TargetLanguage, form: (raw: string) => string | null): SpellingSource[] {
  const out: SpellingSource[] = [
    { name: SOURCE_NAMES.wiktionary, words: wordsOf(readWiktionary(lang).filter((e) => !nuqtalessForm(e)).map((e) => e.headword), form) },
    { name: SOURCE_NAMES.omw, words: wordsOf(readOmw(lang).map((o) => o.lemma), form) },
  ];
  const dakshina = DAKSHINA[lang];
  if (dakshina !== undefined) {
    const natives = dakshinaTexts(dakshina).flatMap((text) => text.split('\n').map((l) => l.split('\t')[0] ?? ''));
    out.push({ name: SOURCE_NAMES.dakshina, words: wordsOf(natives, form) });
  }
  for (const [pair, sourceSide] of IWN[lang]) {
    const lines = readIwnPair(pair);
    const texts = sourceSide ? lines.map((l) => l.word) : lines.flatMap((l) => l.targets.map((t) => t.replace(/[.|]+$/, '')));
    out.push({ name: SOURCE_NAMES.iwn(pair), words: wordsOf(texts, form) });
  }
  for (const [file, left] of APERTIUM[lang] ?? []) {
    const dix = readDix(sharedDataPath('apertium', file));
    out.push({ name: SOURCE_NAMES.apertium(file), words: wordsOf(dix.map((e) => (left ? e.left : e.right)), form) });
  }
  return out;
}

/** The records of the sources `readSpellingSources` reads, for the list's record of sources. */
export function spellingSourceRecords(lang: TargetLanguage): SourceRecord[] {
  const out: SourceRecord[] = [wiktionarySource(lang), OMW_SOURCE];
  const dakshina = DAKSHINA[lang];
  if (dakshina !== undefined) out.push(dakshinaSource(dakshina));
  for (const [pair] of IWN[lang]) out.push(iwnSource(pair));
  for (const [file] of APERTIUM[lang] ?? []) {
    out.push({ name: `Apertium ${file.split('/')[0]} bilingual dictionary`, version: file.split('/')[1]!, license: 'GPL', origin: `apertium/${file.split('/')[0]}` });
  }
  return out;
}

/**
 * The sense ranking for English headwords with equivalents in the language;
 * `pairs` are a further dictionary's English words and renderings, taken as glosses.
 */
export function readSenseRanking(
  lang: TargetLanguage,
  form: (raw: string) => string | null,
  fold?: (target: string) => string,
  pairs: Iterable<readonly [english: string, target: string]> = [],
): SenseRanking {
  const evidence = targetEvidence(readOmw(lang), readWiktionary(lang), form, knownTerms(readWordnetLemmas()), fold, pairs);
  return new SenseRanking(readSenseFrequencies(), evidence);
}

export const SENSE_NOTE =
  'Read only to rank and filter, adding no text: Princeton WordNet\'s sense order and tag counts (index files, cntlist.rev) put the part of speech of the headword\'s most frequent sense first and leave out lines filed under a part of speech WordNet does not give the headword; the Wiktionary extract and the OMW wordnet of the language put first the equivalents they give for the headword.';


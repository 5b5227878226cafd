// Vocabulary readers for the name joins: words the sources give as ordinary
// vocabulary, which a join must not take for a name.
import { readIwnPair, type IwnLine } from '../../sources/iwn.ts';
import { readWordnetLemmas } from '../../sources/wordnet.ts';
import { readOmw } from '../../sources/omw.ts';
import { readDix } from '../../sources/apertium.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { sourceHere } from '../../core/rules.ts';
import type { NameScript } from '../../orders/romanised-name-letters.ts';

/** Adds a source token as a word, stray marks left out, where it is one word. */
function addOneWord(into: Set<string>, token: string): void {
  const word = token.replace(/[.,;|()0-9]+/g, '').normalize('NFC');
  if (word.length > 0 && !/[_ ]/.test(word)) into.add(word);
}

/**
 * Hindi one-word items that IndoWordNet gives as ordinary vocabulary: the
 * English-Hindi list's equivalents and the Hindi-X lists' headwords.
 */
export function readHindiVocabulary(): Set<string> {
  const out = new Set<string>();
  const add = (t: string) => addOneWord(out, t);
  for (const line of readIwnPair('English-Hindi')) line.targets.forEach(add);
  for (const pair of ['Hindi-Telugu', 'Hindi-Tamil', 'Hindi-Punjabi', 'Hindi-Bengali', 'Hindi-Marathi']) {
    for (const line of readIwnPair(pair)) add(line.word);
  }
  return out;
}

const VOCABULARY: Record<NameScript, { iwn: string[]; omw: string; apertium?: { file: string; side: 'left' | 'right' } }> = {
  te: { iwn: ['English-Telugu', 'Hindi-Telugu'], omw: 'tel' },
  ta: { iwn: ['English-Tamil', 'Hindi-Tamil'], omw: 'tam', apertium: { file: 'tam-eng/apertium-tam-eng.tam-eng.dix', side: 'left' } },
  pa: { iwn: ['English-Punjabi', 'Hindi-Punjabi'], omw: 'pan', apertium: { file: 'hin-pan/apertium-hin-pan.hin-pan_Guru.dix', side: 'right' } },
};

/**
 * Native one-word items that the sources give as ordinary vocabulary:
 * IndoWordNet's English-X and Hindi-X lists, the Wiktionary wordnet's lemmas
 * of synsets that are no proper names, and Apertium's lemmas that are no
 * proper nouns.
 */
export function readVocabulary(script: NameScript): Set<string> {
  const out = new Set<string>();
  const add = (t: string) => addOneWord(out, t);
  const { iwn, omw, apertium } = VOCABULARY[script];
  for (const pair of iwn) for (const line of readIwnPair(pair)) line.targets.forEach(add);
  const wordnet = readWordnetLemmas();
  for (const { synset, lemma } of readOmw(omw)) {
    if (!(wordnet.get(synset) ?? []).some((l) => /^[A-Z]/.test(l))) add(lemma);
  }
  if (apertium !== undefined) {
    for (const e of readDix(sharedDataPath('apertium', ...apertium.file.split('/')))) {
      const pos = apertium.side === 'left' ? e.leftPos : e.rightPos;
      if (pos !== 'np') add(apertium.side === 'left' ? e.left : e.right);
    }
  }
  return out;
}

/** Native words that a dictionary gives as ordinary vocabulary, each with the Hindi words it gives them for. */
export type Vocabulary = ReadonlyMap<string, ReadonlySet<string>>;

/** The native words of IndoWordNet lines from Hindi, with their Hindi words. */
export function vocabularyOf(lines: readonly IwnLine[]): Vocabulary {
  const out = new Map<string, Set<string>>();
  for (const line of lines) {
    const hindi = line.word.normalize('NFC');
    for (const token of line.targets) {
      const word = token.replace(/\.+$/, '').normalize('NFC');
      if (word.length === 0) continue;
      let set = out.get(word);
      if (set === undefined) out.set(word, (set = new Set()));
      set.add(hindi);
    }
  }
  return out;
}

/** A native word the dictionary gives only for other Hindi words is not taken as this name. */
export function otherVocabulary(vocabulary: Vocabulary, native: string, hindi: string): boolean {
  const given = vocabulary.get(native.normalize('NFC'));
  return given !== undefined && !given.has(hindi.normalize('NFC'));
}

/** IndoWordNet's vocabulary from Hindi into a language, or null (said once) where the lists are not here. */
export function vocabularyHere(pair: string, rule: string): Vocabulary | null {
  return sourceHere(sharedDataPath('iwn', 'bilingual', pair, 'noun.txt'), rule) ? vocabularyOf(readIwnPair(pair)) : null;
}

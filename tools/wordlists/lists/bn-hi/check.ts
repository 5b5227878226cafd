/*
 * Tests a built Bangla-Hindi list and returns the messages gathered in one Failures collector,
 * with no early return between rules. Spelling rules and the far-off language rule run over the
 * whole main list. The join and tourism rules run on the index ranges that sectionRanges finds, so
 * they are skipped where a section is absent. Names are compared in the form the importer's own
 * normalisers give them.
 */
import { filmSideListProblems } from '../film-side-lists.ts';
import type { ListSet } from '../../core/format.ts';
import { checkField, Failures, sectionRanges } from '../../core/rules.ts';
import { checkJoinedPairs } from '../name-joins/native-hindi-name-check.ts';
import { vocabularyHere } from '../name-joins/vocabulary.ts';
import { readingsHere } from '../name-joins/other-reading.ts';
import { cityRuns, languageRun, territoryLanguages, territoryRuns } from '../../sources/cldr-places.ts';
import { banglaHeadword, hindiName } from './import.ts';

/** Bangla and Hindi names of the languages spoken far off (not in India), where they name no place as well. */
function farOffLanguages(): Set<string> {
  // A name the normaliser refuses turns into the text "null" here, which matches no entry in the
  // two scripts.
  const key = (source: string, target: string) => `${banglaHeadword(source)}\t${hindiName(target)}`;
  const places = new Set([...territoryRuns('bn', 'hi'), ...cityRuns('bn', 'hi')].flatMap((r) => r.pairs.map((p) => key(p.source, p.target))));
  const indian = territoryLanguages('IN');
  // A pair that also names a country or city is taken out, since the list may rightly hold it as a
  // place.
  return new Set(languageRun('bn', 'hi', (c) => !indian.has(c)).pairs.map((p) => key(p.source, p.target)).filter((k) => !places.has(k)));
}
import { confirmersHere } from '../confirmed-pairs.ts';

/** Sections joined through the romanisation lexicons. */
const JOINED_SECTIONS = ['Indian states and districts', 'Wikidata places and names'];

/**
 * Wider than the importer's pattern: two blanks, a blank after a hyphen and trailing blanks pass
 * too. Digits and dandas fall in the gap between the ranges.
 */
const HEADWORD = /^[\u0981-\u09E3\u09F0-\u09FE]+(?:(?: {1,2}|-|- |')[\u0981-\u09E3\u09F0-\u09FE]+)* *$/u;
const EQUIVALENT = /^(?: {2})?[\u0900-\u0963\u0971-\u097F]+(?:(?: {1,2}|-| -|\. ?)[\u0900-\u0963\u0971-\u097F]+)*[.\u2019]?$/u;

export default function check(set: ListSet, bytes: Buffer): string[] {
  const f = new Failures();
  const list = set[1];
  f.expect(list.length > 0, 'List1 is empty');
  checkField(f, 'headword is not Bengali words', list, 0, list.length, 'word1', HEADWORD);
  checkField(f, 'headword writes a nukta letter as two code points', list, 0, list.length, 'word1', (v) => !/[\u09A1\u09A2\u09AF]\u09BC/u.test(v));
  checkField(f, 'equivalent is not Devanagari words', list, 0, list.length, 'word2', EQUIVALENT);
  // The reverse of the Bengali rule above: NFC itself splits U+0958 to U+095F into consonant and
  // nukta sign.
  checkField(f, 'equivalent not in NFC or with a precomposed nukta letter', list, 0, list.length, 'word2', (v) =>
    v === v.normalize('NFC') && !/[\u0958-\u095F]/u.test(v),
  );
  const sections = sectionRanges(f, 'bn-hi', list.length);
  const vocabulary = vocabularyHere('Hindi-Bengali', 'bn-hi joined pairs against IndoWordNet vocabulary');
  const readings = readingsHere('bn', 'bn-hi joined pairs against English readings of the Bangla');
  for (const name of JOINED_SECTIONS) {
    const range = sections?.get(name);
    if (range !== undefined) checkJoinedPairs(f, name, list, range, 'bn', vocabulary, false, readings);
  }
  const farOff = farOffLanguages();
  checkField(f, 'a language spoken far off, not in India', list, 0, list.length, 'word1', (v, e) => !farOff.has(`${v}\t${e['word2'] ?? ''}`));
  const tourism = sections?.get('tourism vocabulary');
  const rule = 'tourism vocabulary: the Wiktionary entries of headword and equivalent do not agree';
  // Null confirmers skip the rule; otherwise one confirmer that agrees is enough for a pair.
  const confirmers = tourism === undefined ? null : confirmersHere('bn', ['wiktionary'], rule);
  if (tourism !== undefined && confirmers !== null) {
    checkField(f, rule, list, tourism[0], tourism[1], 'word1', (v, e) => confirmers.some((c) => c.confirms(v, e['word2'] ?? '')));
  }
  for (const p of filmSideListProblems(bytes, [0, 2, 3, 4], true)) f.add('film side lists', p);
  return f.messages();
}

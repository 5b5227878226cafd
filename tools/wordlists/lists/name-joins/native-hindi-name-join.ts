// The native-to-Hindi name join (bn-hi, tm-hi): named things with a Hindi name
// (India's states and districts, Wikidata items, CMU names) joined to a Bengali
// or Tamil Dakshina lexicon by romanisation, where the Hindi lexicon attests
// the Hindi name and the two spellings agree letter for letter.
import type { PlaceRun } from '../../sources/cldr-places.ts';
import { attests, commonestNative, joinByRomanisation, type DakshinaLexicon } from '../../sources/dakshina.ts';
import { lettersAgree, tamilVowelsAgree, vowelLengthsAgree, type IndicScript } from '../../orders/native-hindi-letters.ts';
import { otherEnglishReading, romanisationsByNative } from './other-reading.ts';
import type { HindiName } from './name-sources.ts';
import { otherVocabulary, type Vocabulary } from './vocabulary.ts';

export interface JoinRules {
  script: IndicScript;
  /** Whether the list can hold this native spelling. */
  accept: (native: string) => boolean;
  vocabulary: Vocabulary;
  /** Tamil personal names: the vowels agree too. */
  vowels?: boolean;
  /** English words (lower case): a native spelling the lexicon also reads as one of them must write the Hindi vowels, length included. */
  english?: ReadonlySet<string>;
}

export interface Refused {
  english: string;
  native: string;
  hindi: string;
}

/** What the strict rules left out: spellings that do not agree letter for letter, vocabulary words, and look-alikes of English words. */
export interface JoinTally {
  unlike: Refused[];
  vocabulary: Refused[];
  english: Refused[];
}

export function emptyTally(): JoinTally {
  return { unlike: [], vocabulary: [], english: [] };
}

/**
 * Each name joined to the lexicon by romanisation where the Hindi lexicon gives
 * that Hindi name for the same romanisation: the most often attested native
 * spelling that agrees with the Hindi letter for letter, unless that spelling
 * is a word the dictionary gives for something else.
 */
export function strictlyJoined<T extends HindiName>(
  names: readonly T[],
  lexicon: DakshinaLexicon,
  hindi: DakshinaLexicon,
  rules: JoinRules,
  tally: JoinTally = emptyTally(),
): { item: T; native: string }[] {
  const agreed = names.filter((n) => attests(hindi, n.english, n.hindi));
  const agrees = (native: string, item: T) =>
    rules.accept(native) && lettersAgree(native, item.hindi, rules.script) && (!rules.vowels || tamilVowelsAgree(native, item.hindi));
  const joined = joinByRomanisation(agreed, lexicon, agrees);
  const done = new Set(joined.map((j) => j.item.english.trim().toLowerCase()));
  for (const item of agreed) {
    const roman = item.english.trim().toLowerCase();
    if (done.has(roman) || !/^[a-z]+$/.test(roman)) continue;
    done.add(roman);
    const native = commonestNative(lexicon, roman, rules.accept);
    if (native !== null) tally.unlike.push({ english: item.english, native, hindi: item.hindi });
  }
  const readings = rules.english === undefined ? null : romanisationsByNative(lexicon);
  return joined.filter((j) => {
    const refused = { english: j.item.english, native: j.native, hindi: j.item.hindi };
    if (otherVocabulary(rules.vocabulary, j.native, j.item.hindi)) {
      tally.vocabulary.push(refused);
      return false;
    }
    const loan = readings !== null && otherEnglishReading(readings.get(j.native), j.item.english, rules.english!) !== null;
    if (loan && !vowelLengthsAgree(j.native, j.item.hindi, rules.script)) {
      tally.english.push(refused);
      return false;
    }
    return true;
  });
}

/** The strict join as a run of native → Hindi pairs. */
export function joinAttestedHindi(
  names: readonly HindiName[],
  lexicon: DakshinaLexicon,
  hindi: DakshinaLexicon,
  rules: JoinRules,
  tally?: JoinTally,
): PlaceRun {
  const joined = strictlyJoined(names, lexicon, hindi, rules, tally);
  return { name: 'joined', pairs: joined.map((j) => ({ code: '', source: j.native, target: j.item.hindi })) };
}

/** How many pairs each strict rule left out, with two examples each. */
export function tallyNote(what: string, tally: JoinTally): string {
  const show = (r: readonly Refused[]) => (r.length === 0 ? '' : ` (${r.slice(0, 2).map((x) => `${x.english} ${x.native} → ${x.hindi}`).join(', ')})`);
  return `${what}: ${tally.unlike.length} left out whose spellings do not agree letter for letter${show(tally.unlike)}; ${tally.vocabulary.length} whose spelling IndoWordNet gives as a word for something else${show(tally.vocabulary)}; ${tally.english.length} whose spelling the lexicon also reads as another English word and whose vowels differ in length from the Hindi${show(tally.english)}.`;
}

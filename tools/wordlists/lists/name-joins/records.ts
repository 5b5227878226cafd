// Source records and notes of the joined name sections.
import type { SectionRecord, SourceRecord } from '../../core/importer.ts';
import { cmuNamesSource } from '../../sources/cmu-names.ts';
import { dakshinaSource } from '../../sources/dakshina.ts';
import { shabdanjaliSource } from '../../sources/shabdanjali.ts';
import type { NameScript } from '../../orders/romanised-name-letters.ts';

/** The sources of a joined name section: one GPL-3.0 body crediting both share-alike sources. */
export function nameJoinSources(script: NameScript): SourceRecord[] {
  // `script` doubles as the Dakshina language code. The Hindi lexicon is not credited because this
  // join takes its Hindi spellings from the two names sources; WordNet, CLDR and the vocabulary
  // lists only filter.
  return [dakshinaSource(script), shabdanjaliSource('proper_noun_dic.txt'), cmuNamesSource()];
}

/**
 * Prose only: the rules themselves run in `strictNamePairs`, `inflectedForm`,
 * `readNotPersonalNames` and `spellsLike`, so a change to one of them needs the matching sentence
 * changed here. The filters act at different stages. A Shabdanjali pair such as lekin is dropped
 * in `readNameSpellings`, before a Dakshina row is looked at, so a romanisation left with no Hindi
 * spelling is counted under `notName`, not `vocabulary`.
 */
export const NAME_JOIN_NOTES = [
  'A romanisation enters only where the CMU Indian names corpus or the Shabdanjali proper nouns give it as a name, and the Dakshina native word spells the letters of that source\'s Hindi spelling under the scripts\' parallel layout: the same consonants, each with a vowel of the same quality (nukta, retroflex l and n, nasals before a consonant, doubled consonants and the length of i, u, e, o folded; Tamil also folds voicing, aspiration and sibilants and may break a cluster with i or u; Telugu may write a final ā short).',
  'Telugu, Tamil and Gurmukhi write the length of a as Hindi does, so it must agree, in an opening vowel letter too (Tamas is no தாமஸ், Parth no ਪਰਥ, Tarala no తరాల "of generations"), except for the final ā that Telugu writes short; a word that ends in the vowel letter i or u after another vowel (ਦੇਇ, a verb form of scripture) stands only where its Hindi spelling ends so too; a Tamil word ending in ற் is a joined form and no name, and a final ண் or ன் stands only for the Hindi ण or न; a Gurmukhi word ends nasalised only where its Hindi spelling does (ਰਾਜਾਂ is a plural).',
  'A native word that is an inflected form of a vocabulary word is no name: a Tamil noun with a case ending (-இன், -இல், -ஐ, -ஆல், -க்கு, -இடம், -உடன்) or an infinitive in -ய on a vocabulary stem, a Punjabi infinitive in -ਣਾ/-ਨਾ that the vocabulary spells with the other n or an addak, a Gurmukhi word with the short i or u sign at its end (the case and verb endings of scripture: ਨਾਮਿ, ਲਖਿ, ਗੁਰੁ; today\'s spelling writes such names long). A Hindi spelling that is a plural (-वाले, -ों: दिलवाले, a film title) is no name.',
  'Romanisations that the Shabdanjali proper nouns give but that are English words (WordNet) or places (CLDR, India\'s states and districts) are no personal names, unless the CMU corpus gives them; a Shabdanjali pair whose Hindi is IndoWordNet vocabulary (lekin, khel) needs the CMU corpus as well.',
  'A native word that IndoWordNet lists as ordinary vocabulary (English-X and Hindi-X lists) is not taken as a name: no names source gives a native spelling for it. IndoWordNet only filters; none of its text is in the list.',
  'Dakshina (CC BY-SA 4.0) is used under GPL-3.0, which Creative Commons lists as compatible, so the joined section is one GPL-3.0 body with the GPL Shabdanjali proper nouns and the CC BY 3.0 CMU corpus.',
];

/** A section of names joined through the Dakshina lexicons of `lang` and of Hindi. */
export function dakshinaJoinSection(name: string, entries: number, lang: string, ...names: SourceRecord[]): SectionRecord {
  // Both lexicons are credited because `strictlyJoined` reads both: the Hindi one attests the
  // Hindi name, that of `lang` supplies the native spelling. `names` adds the sources the named
  // things came from; with none given, only the lexicons are credited. Licence and `noncommercial`
  // stay fixed whatever is passed, so a caller must add only sources whose terms fit them, and
  // `entries` is recorded as given, without a count.
  return {
    name,
    entries,
    license: 'CC-BY-SA-4.0',
    noncommercial: false,
    sources: [dakshinaSource(lang), dakshinaSource('hi'), ...names],
  };
}

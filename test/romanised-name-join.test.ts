/*
 * Checks the rules that decide whether a native-script word and a Latin romanisation are a pair
 * for the same personal name. The letter comparison with a Hindi spelling and the tests for
 * inflected and plural forms are first tried alone, with words in Telugu, Tamil and Punjabi
 * script. The strict join is then run over a small set of annotated rows, where each row is either
 * kept or dropped for one named reason. A last step reduces several native words for one
 * romanisation to a single one.
 */
import { describe, expect, it } from 'vitest';
import { spellsLike, type NameScript } from '../tools/wordlists/orders/romanised-name-letters.ts';
import { inflectedForm, pluralPhrase } from '../tools/wordlists/lists/name-joins/inflection.ts';
import { oneNativeEach, strictNamePairs } from '../tools/wordlists/lists/name-joins/romanised-name-join.ts';

describe('a native word spells the letters of a Hindi spelling of the name', () => {
  // Each case gives the script, the native word, the Hindi spelling and whether the two agree. The
  // rules differ by script: a final ā may be missing in Telugu (అంకిత for अंकिता) but not in Tamil
  // (லலித் for ललिता). Many of the false cases are ordinary words that come close to a name, so
  // loosening a rule for one true case can let one of them in.
  it.each<[string, NameScript, string, string, boolean]>([
    ['Goda: గోడ is "wall"', 'te', 'గోడ', 'गोदा', false],
    ['Mamta: మంట is "flame"', 'te', 'మంట', 'ममता', false],
    ['Telugu writes a final ā short', 'te', 'అంకిత', 'अंकिता', true],
    ['a final m as the anusvara', 'te', 'ఇబ్రాహీం', 'इब्राहीम', true],
    ['ai as a vowel sign or as ya', 'te', 'జై', 'जय', true],
    ['a nasal before a consonant', 'te', 'కాన్పూర్', 'कानपुर', true],
    ['a vowel of another quality', 'ta', 'திரௌபதி', 'तिरुपति', false],
    ['மேயர் is "mayor", no Mayur', 'ta', 'மேயர்', 'मयूर', false],
    ['Tamil folds voicing and breaks clusters', 'ta', 'கிருஷ்ணன்', 'कृष्णन', true],
    ['Tamil writes h as k', 'ta', 'மோகன்', 'मोहन', true],
    ['Tamil drops no final ā', 'ta', 'லலித்', 'ललिता', false],
    ['Punjabi addak for a doubled consonant', 'pa', 'ਸਿੱਧੂ', 'सिद्धू', true],
    ['Punjabi vowel letters for ya', 'pa', 'ਗਾਇਤ੍ਰੀ', 'गायत्री', true],
    ['ਚਾਰਾਂ is "fours"', 'pa', 'ਚਾਰਾਂ', 'चरण', false],
    ['Tamas is no தாமஸ் (Thomas): the length of a', 'ta', 'தாமஸ்', 'तमस', false],
    ['நாடா is "tape", no Nada', 'ta', 'நாடா', 'नदा', false],
    ['an opening ā for an opening a', 'ta', 'ஆல்பா', 'अल्पा', false],
    ['the length of i is left aside', 'ta', 'சுனில்', 'सुनील', true],
    ['a final ற் is a joined form', 'ta', 'நூற்', 'नूर', false],
    ['a final ண் is the Hindi ण', 'ta', 'கிரண்', 'किरण', true],
    ['a final ண் for a Hindi न', 'ta', 'வேளாண்', 'वेलन', false],
    ['Parth is no ਪਰਥ (Perth)', 'pa', 'ਪਰਥ', 'पार्थ', false],
    ['Parth is ਪਾਰਥ', 'pa', 'ਪਾਰਥ', 'पार्थ', true],
    ['a Punjabi plural in a final nasal', 'pa', 'ਰਾਜਾਂ', 'राजा', false],
    ['Tarala is no తరాల ("of generations"): Telugu keeps the length of a inside a word', 'te', 'తరాల', 'तरला', false],
    ['Kamal is no కమల్ for कमाल', 'te', 'కమల్', 'कमाल', false],
    ['an opening ā for an opening a in Telugu', 'te', 'ఆమోద', 'अमोदा', false],
    ['Dey is no ਦੇਇ, a verb form of scripture', 'pa', 'ਦੇਇ', 'दे', false],
    ['a final vowel letter where the Hindi has one too', 'pa', 'ਸਾਈ', 'साई', true],
    ['-iā written with the vowel letter ā', 'pa', 'ਪ੍ਰਿਆ', 'प्रिया', true],
  ])('%s', (_case, script, native, hindi, agrees) => {
    expect(spellsLike(native, script, hindi)).toBe(agrees);
  });
});

describe('inflected forms of vocabulary and plural phrases are no names', () => {
  // The string array is the vocabulary. For the Tamil cases and the Punjabi infinitive the ending
  // alone is not enough, since the stem or full form must be a known word: சுனில் stays a name
  // beside அணி. The two Gurmukhi scripture endings count with an empty vocabulary, and the Telugu
  // word is not inflected although நகர்'s Telugu counterpart నగర్ is in the set.
  it.each<[string, NameScript, string, string[], boolean]>([
    ['a Tamil genitive in -இன்', 'ta', 'நகரின்', ['நகர்'], true],
    ['a Tamil dative in -க்கு', 'ta', 'ஊருக்கு', ['ஊர்'], true],
    ['a Tamil infinitive in -ய', 'ta', 'அணிய', ['அணி'], true],
    ['a Tamil name whose stem is no word', 'ta', 'சுனில்', ['அணி'], false],
    ['a Punjabi infinitive without its addak', 'pa', 'ਹਸਨਾ', ['ਹੱਸਣਾ'], true],
    ['a Punjabi name in -ਨਾ', 'pa', 'ਅਰਚਨਾ', ['ਹੱਸਣਾ'], false],
    ['a Gurmukhi scripture ending in short i', 'pa', 'ਨਾਮਿ', [], true],
    ['a Gurmukhi scripture ending in short u', 'pa', 'ਗੁਰੁ', [], true],
    ['the same name spelt long', 'pa', 'ਗੁਰੂ', [], false],
    ['Telugu', 'te', 'నగరిన్', ['నగర్'], false],
  ])('%s', (_case, script, native, vocabulary, inflected) => {
    expect(inflectedForm(native, script, new Set(vocabulary))).toBe(inflected);
  });

  it('takes a Hindi plural for a phrase, as दिलवाले', () => {
    // The singular वाला and the name दिलीप show that neither a shared ending word nor a shared
    // beginning is enough; the plural ending decides.
    expect(['दिलवाले', 'लोगों', 'दिलीप', 'वाला'].map(pluralPhrase)).toEqual([true, true, false, false]);
  });
});

describe('strict name join', () => {
  const row = (native: string, latin: string, count = 1) => ({ native, latin, count });
  // Maps a romanisation to the Hindi spellings that a names source gives for it. `ravee` is left
  // out on purpose, so its row has nothing to be compared with.
  const names = new Map([
    ['goda', new Set(['गोदा'])], ['naval', new Set(['नवल'])], ['ravi', new Set(['रवि'])],
    ['mohan', new Set(['मोहन'])], ['mohana', new Set(['मोहन'])], ['mohanu', new Set(['मोहन'])], ['mohann', new Set(['मोहन'])],
    ['agra', new Set(['आगरा'])],
  ]);
  // The rows are built so that each of them meets one outcome. `naval` is a listed name but its
  // native word is also in the vocabulary set, `agra` is listed but marked as not personal, and
  // the four spellings of మోహన్ differ only in their counts.
  const join = () => strictNamePairs('te', [
    row('గోడ', 'goda'), row('నవల', 'naval'), row('రవి', 'ravi', 3), row('రవి', 'ravee', 2), row('ఆగ్రా', 'agra'),
    row('మోహన్', 'mohan', 5), row('మోహన్', 'mohana', 1), row('మోహన్', 'mohanu', 2), row('మోహన్', 'mohann', 3),
  ], names, new Set(['నవల']), { accept: () => true, notPersonal: new Set(['agra']) });

  it('keeps a pair only where a names source gives the romanisation and the letters agree', () => {
    const { pairs, counts, dropped } = join();
    // Within one native word the romanisations come by falling count, 5, 3 and 2 for mohan, mohann
    // and mohanu, although the rows arrive in another order. The words themselves are not ordered
    // by count, as రవి with 3 stands before మోహన్ with 5.
    expect(pairs.map((p) => `${p.latin}=${p.native}`)).toEqual(['ravi=రవి', 'mohan=మోహన్', 'mohann=మోహన్', 'mohanu=మోహన్']);
    // The counts are of rows, not of annotators: `ravee` has a count of 2 but adds 1 to notName.
    // Nine rows less the five dropped leave the four pairs above.
    expect(counts).toEqual({ rows: 9, notName: 1, notPersonal: 1, vocabulary: 1, inflected: 0, lookAlike: 1, rare: 1 });
    expect(Object.fromEntries(Object.entries(dropped).map(([k, v]) => [k, v.map((p) => p.latin)]))).toEqual({
      notName: ['ravee'], notPersonal: ['agra'], vocabulary: ['naval'], inflected: [], lookAlike: ['goda'], rare: ['mohana'],
    });
  });

  it('gives a romanisation the native word most annotators gave it for', () => {
    // The better supported word for `raja` comes second, with 4 against 1, so taking the first one
    // seen would fail.
    const got = oneNativeEach([{ latin: 'raja', native: 'రాజ', count: 1 }, { latin: 'raja', native: 'రాజా', count: 4 }, { latin: 'rani', native: 'రాణి', count: 1 }]);
    expect([...got]).toEqual([['raja', 'రాజా'], ['rani', 'రాణి']]);
  });
});

/*
 * Checks the rules that pair a Tamil or Bengali spelling of a name with its Hindi one. The parsers
 * turn short texts into lexicons, and joinAttestedHindi looks up each English name in both of
 * them, keeping a native spelling only if the Hindi is attested and the letters agree. The letter
 * and vowel comparisons used as filters are also tested alone, on pairs that should and should not
 * match. A tally passed to the join collects the refused spellings by reason, so the tests can
 * tell why a pair is missing.
 */
import { composeNukta } from '../tools/wordlists/core/nukta.ts';
import { describe, expect, it } from 'vitest';
import { lettersAgree, parallelDevanagari, tamilVowelsAgree, vowelLengthsAgree, type IndicScript } from '../tools/wordlists/orders/native-hindi-letters.ts';
import { emptyTally, joinAttestedHindi, type JoinRules } from '../tools/wordlists/lists/name-joins/native-hindi-name-join.ts';
import { vocabularyOf } from '../tools/wordlists/lists/name-joins/vocabulary.ts';
import { parseDakshina } from '../tools/wordlists/sources/dakshina.ts';
import { parseIwnFile } from '../tools/wordlists/sources/iwn.ts';

/**
 * Each line holds a native spelling, its romanisation and a count, separated by tabs. The
 * romanisation is the key that links the two lexicons.
 */
const hindi = parseDakshina(['दिल्ली\tdelhi\t3', 'पुणे\tpune\t2', 'पूना\tpoona\t1', 'मणि\tmani\t2', 'विजय\tvijay\t2'].join('\n'));
/**
 * Some rows are traps: the Latin spelling has the highest count for pune, mani has only a
 * look-alike, and for vijay the look-alike is commoner than the right spelling.
 */
const tamil = parseDakshina(
  ['டெல்லி\tdelhi\t1', 'தில்லி\tdelhi\t4', 'புனே\tpune\t2', 'பூனா\tpoona\t1', 'pune\tpune\t9', 'எட்டு\tmani\t5', 'அருண்\tvijay\t6', 'விஜய்\tvijay\t4'].join('\n'),
);
const rules = (vocabulary: JoinRules['vocabulary'] = new Map()): JoinRules => ({
  script: 'ta',
  // Accepts text made up wholly of characters in the Tamil block, which is what keeps the Latin
  // spelling of pune out despite its count of 9.
  accept: (t) => /^[\u0B80-\u0BFF]+$/u.test(t),
  vocabulary,
});

describe('the parallel layout of the scripts', () => {
  it.each([
    ['ta', 'க', 'क'],
    ['ta', 'ன', 'ऩ'],
    ['ta', 'ழ', 'ऴ'],
    ['ta', 'ஷ', 'ष'],
    ['ta', 'ொ', 'ॊ'],
    ['bn', 'ব', 'ब'],
    ['bn', '\u09DF', 'य'],
    ['bn', 'ৎ', 'त'],
    ['bn', '\u09DC', 'ड'],
    ['bn', 'ং', 'ं'],
  ] as [IndicScript, string, string][])('%s %s stands where Devanagari %s does', (script, native, devanagari) => {
    // The Indic blocks share a layout, so a letter usually maps by a fixed distance: Tamil U+0B95
    // less 0x280 is U+0915. Some Bengali letters break this: U+09DC less 0x80 would be U+095C, the
    // letter with a nukta, but the plain U+0921 is expected.
    expect(parallelDevanagari(native, script)).toBe(devanagari);
  });
});

describe('letter-for-letter agreement', () => {
  it.each([
    // look-alikes that a shared romanisation joined
    ['ta', 'விஷ்ணு', 'प्रिया', false],
    ['ta', 'அருண்', 'विजय', false],
    ['ta', 'எட்டு', 'मणि', false],
    ['bn', 'রাজঘাট', 'राजकोट', false],
    ['bn', 'পতন', 'पाटन', false],
    ['bn', 'চাদ', 'चाड', false],
    ['ta', 'ராமன்', 'राम', false],
    // Tamil endings: ā also as ai, a consonant also with ā or u after it
    ['ta', 'குண', 'गुना', false],
    ['ta', 'கர்ண', 'करना', false],
    ['ta', 'கீதை', 'गीत', false],
    ['ta', 'கீதை', 'गीता', true],
    ['ta', 'குணா', 'गुना', true],
    ['ta', 'அகமது', 'अहमद', true],
    ['ta', 'கேரளா', 'केरल', true],
    ['ta', 'சென்னை', 'चेन्नई', true],
    // Tamil writes no voicing or aspiration, ha also as ka, kṣa as ṭca
    ['ta', 'விஷ்ணு', 'विष्णु', true],
    ['ta', 'பாரத்', 'भारत', true],
    ['ta', 'மோகன்', 'मोहन', true],
    ['ta', 'மீனாட்சி', 'मीनाक्षी', true],
    ['ta', 'ஸ்ரீ', 'श्री', true],
    ['ta', 'சுரேஷ்', 'सुरेश', true],
    ['ta', 'கிருஷ்ணா', 'कृष्णा', true],
    // a nasal for the anusvara, a doubled letter, the word-final ṅg
    ['ta', 'சஞ்சய்', 'संजय', true],
    ['ta', 'கங்கா', 'गंगा', true],
    ['ta', 'தில்லி', 'दिल्ली', true],
    ['ta', 'சாம்சங்', 'सैमसंग', true],
    ['ta', 'பூமி', 'भू\u093Cमि', true],
    // Bengali: ba and bha for va, ya for ja, the ya below a consonant, candrabindu
    ['bn', 'জেনেভা', 'जिनेवा', true],
    ['bn', 'যোধপুর', 'जोधपुर', true],
    ['bn', 'ক্যানবেরা', 'कैनबरा', true],
    ['bn', 'রাঁচি', 'रांची', true],
    ['bn', 'শিলং', 'शिलांग', true],
    ['bn', 'ফিজি', 'फ़िजी', true],
    ['bn', 'বিদ্যা', 'विद्या', true],
    ['bn', 'ভারত', 'बारत', false],
    ['bn', 'খেদা', 'खेड़ा', false],
  ] as [IndicScript, string, string, boolean][])('%s %s and %s: %s', (script, native, hindiName, agree) => {
    // The native word comes first and the Hindi second; the order matters, as the tolerances are
    // not symmetric. A Bengali bha may stand for a Hindi va, for instance, but not for a Hindi ba.
    expect(lettersAgree(native, hindiName, script)).toBe(agree);
  });
});

describe('Tamil names write the vowels of their Hindi', () => {
  it.each([
    ['மேயர்', 'मयूर', false],
    ['ஆன்மா', 'अनिमा', false],
    ['தேர்த்', 'तीर्थ', false],
    ['போரான்', 'पूरण', false],
    ['காவேரி', 'कावेरी', true],
    ['பாரத்', 'भारत', true],
    ['பிரகாஷ்', 'प्रकाश', true],
    ['ஜெயா', 'जया', true],
    ['இராம்', 'राम', true],
    ['சித்தார்த்', 'सिद्धार्थ', true],
    ['கிருஷ்ணா', 'कृष्णा', true],
    ['கீதை', 'गीता', true],
    ['அகமது', 'अहमद', true],
  ])('%s and %s: %s', (tamilName, hindiName, agree) => {
    // This looks at vowels, so it refuses pairs whose consonants correspond, such as the first
    // one, where a long e meets a plain a. A vowel written before an initial r, as in the Tamil
    // for राम, is tolerated.
    expect(tamilVowelsAgree(tamilName, hindiName)).toBe(agree);
  });
});

describe('names joined through the Hindi lexicon', () => {
  it('keeps a name only where the Hindi lexicon attests its Hindi for that romanisation', () => {
    // Delhi has two Tamil spellings, with counts 1 and 4, and the commoner one wins. Pune is
    // dropped because the Hindi lexicon gives another spelling for pune than the one supplied,
    // while Poona with the same Hindi is attested. Chennai is in neither lexicon.
    const run = joinAttestedHindi(
      [
        { english: 'Delhi', hindi: 'दिल्ली' },
        { english: 'Pune', hindi: 'पूना' },
        { english: 'Poona', hindi: 'पूना' },
        { english: 'Chennai', hindi: 'चेन्नई' },
      ],
      tamil,
      hindi,
      rules(),
    );
    expect(run.pairs.map((p) => [p.source, p.target])).toEqual([
      ['தில்லி', 'दिल्ली'],
      ['பூனா', 'पूना'],
    ]);
  });

  it('takes the commonest spelling that agrees letter for letter, and tallies the look-alikes', () => {
    const tally = emptyTally();
    const run = joinAttestedHindi(
      [
        { english: 'Pune', hindi: 'पुणे' },
        { english: 'PUNE', hindi: 'पुणे' },
        { english: 'New Delhi', hindi: 'दिल्ली' },
        { english: 'Mani', hindi: 'मणि' },
        { english: 'Vijay', hindi: 'विजय' },
      ],
      tamil,
      hindi,
      rules(),
      tally,
    );
    // The two casings of Pune yield one pair, and New Delhi has no romanisation of its own in the
    // lexicons. For Vijay the spelling counted 6 fails the letter check, so the one counted 4 is
    // taken.
    expect(run.pairs.map((p) => [p.source, p.target])).toEqual([
      ['புனே', 'पुणे'],
      ['விஜய்', 'विजय'],
    ]);
    // Only Mani is tallied: Vijay's look-alike is not listed, because another spelling of that
    // name passed.
    expect(tally.unlike.map((r) => r.native)).toEqual(['எட்டு']);
  });

  it('leaves out a spelling that IndoWordNet gives as a word for something else, not one it gives for this Hindi', () => {
    // The first line gives the Tamil word as the translation of a different Hindi word from the
    // name's, so that spelling is refused. The second gives it for the very Hindi being joined, so
    // it stays.
    const vocabulary = vocabularyOf(parseIwnFile(['अंगुली: விரல்', 'दिल्ली: தில்லி'].join('\n'), 'noun'));
    const lexicon = parseDakshina('விரல்\tviral\t3\nதில்லி\tdelhi\t2\n');
    const hi = parseDakshina('विरल\tviral\t1\nदिल्ली\tdelhi\t1\n');
    const tally = emptyTally();
    const run = joinAttestedHindi(
      [
        { english: 'Viral', hindi: 'विरल' },
        { english: 'Delhi', hindi: 'दिल्ली' },
      ],
      lexicon,
      hi,
      rules(vocabulary),
      tally,
    );
    expect(run.pairs.map((p) => p.source)).toEqual(['தில்லி']);
    expect(tally.vocabulary.map((r) => r.native)).toEqual(['விரல்']);
  });

  it('leaves out a spelling the lexicon also reads as another English word unless its vowels have the Hindi length', () => {
    // The first two Tamil spellings are each listed under two romanisations, a name and an
    // ordinary English word. The third has one reading only.
    const lexicon = parseDakshina('கர்னல்\tkarnal\t1\nகர்னல்\tcolonel\t2\nகோட்டா\tkota\t1\nகோட்டா\tquota\t2\nகேரளா\tkerala\t2\n');
    const hi = parseDakshina('करनाल\tkarnal\t1\nकोटा\tkota\t1\nकेरल\tkerala\t1\n');
    const tally = emptyTally();
    const names = [
      { english: 'Karnal', hindi: 'करनाल' },
      { english: 'Kota', hindi: 'कोटा' },
      { english: 'Kerala', hindi: 'केरल' },
    ];
    const run = joinAttestedHindi(names, lexicon, hi, { ...rules(), english: new Set(['colonel', 'quota']) }, tally);
    // Karnal has a long ā in Hindi where the Tamil has a short vowel, so it goes; Kota matches in
    // length and stays. Kerala differs in its final vowel yet stays, since without a second
    // English reading the length test does not apply.
    expect(run.pairs.map((p) => p.source)).toEqual(['கோட்டா', 'கேரளா']);
    expect(tally.english.map((r) => r.native)).toEqual(['கர்னல்']);
  });
});

describe('vowels with their length', () => {
  it.each<[string, string, 'bn' | 'ta', boolean]>([
    ['কার্নেল', 'करनाल', 'bn', false],
    ['কোটা', 'कोटा', 'bn', true],
    ['லேக்', 'लाख', 'ta', false],
    ['கொண்டா', 'कोंडा', 'ta', true],
    // a final i or u is not told apart by length
    ['ஹோலி', 'होली', 'ta', true],
    ['சிவா', 'शिव', 'ta', false],
  ])('%s and %s (%s): %s', (native, hindiWord, script, agree) => {
    // Stricter than the letter comparison: शिव and its Tamil form with a long final ā fail here,
    // although a long final ā is tolerated there.
    expect(vowelLengthsAgree(native, hindiWord, script)).toBe(agree);
  });
});

describe('Devanagari nukta letters', () => {
  it('become the single code points U+0958 to U+095F; a nukta elsewhere stays', () => {
    // Unicode normalisation cannot do this job: NFC leaves these eight pairs in two code points,
    // as they are excluded from composition.
    expect(composeNukta('\u0915\u093C\u0916\u093C\u0917\u093C\u091C\u093C\u0921\u093C\u0922\u093C\u092B\u093C\u092F\u093C')).toBe(
      '\u0958\u0959\u095A\u095B\u095C\u095D\u095E\u095F',
    );
    // Here NFC would do too much, since it joins U+0928 and the nukta into U+0929, while this
    // function has to leave the pair alone. The nukta after a vowel sign stays as well.
    expect(composeNukta('\u0928\u093C\u093E\u093C')).toBe('\u0928\u093C\u093E\u093C');
  });
});

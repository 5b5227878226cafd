/*
 * Checks the English-Bangla list, which is made of an opening block followed by personal names, a
 * second lexicon and a general dictionary. Source renderings are normalised, paired with English
 * words, and held against other sources before they may stand. ConfirmedPairs answers whether
 * another source gives the same pair, UsualSpelling which spelling has the most support, and
 * PairEvidence carries both into the checks. Sections sort independently, so check can infer their
 * bounds from breaks in letter order, while checkWithSections is given them.
 */
import { describe, expect, it } from 'vitest';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import {
  agreesWithHindi,
  banglaRenderings,
  strictNames,
  compareByLettersLowerFirst,
  generalDictionary,
  OPENING_WORDS,
  openingBlock,
  personalNames,
  secondLexicon,
  wiktionaryPairs,
  wordnetLexicon,
  confirmedHeadwords,
  generalStands,
  hindiCognates,
  shabdanjaliHindi,
  spellingWitnesses,
  type PairEvidence,
} from '../tools/wordlists/lists/en2bn/import.ts';
import { ConfirmedPairs, pairSource, unconfirmedFault, type UnconfirmedTests } from '../tools/wordlists/lists/en2bn/second-source-pairs.ts';
import { UsualSpelling } from '../tools/wordlists/lists/en2bn/usual-spelling.ts';
import type { KnownTerms } from '../tools/wordlists/sources/wiktionary.ts';
import check, { checkWithSections } from '../tools/wordlists/lists/en2bn/check.ts';
import { standardBangla, standardEntries } from '../tools/wordlists/lists/en2bn/standard-bangla.ts';
import { transliterates, withoutSpellingBesideRendering } from '../tools/wordlists/lists/en2bn/transliteration.ts';

const e = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
const set = (...entries: WordEntry[]): ListSet => [[], entries, [], [], []];

describe('English-Bangla lexicon order', () => {
  it('compares the letters alone, a lower-case headword before a capitalised one', () => {
    const ordered = ['dal', 'Dal', 'Dalhousie', 'dal lake', "Dal's", 'New Delhi', 'newest'];
    // Blanks and apostrophes are left out of the comparison: "dal lake" sorts as dallake, after
    // dalhousie and before dals.
    expect([...ordered].reverse().sort(compareByLettersLowerFirst)).toEqual(ordered);
  });
});

describe('Bangla source values', () => {
  // Letters with nukta and split vowel signs become one code point, and comma and slash separate
  // renderings. An empty result means nothing usable. Length alone does not make an explanation:
  // five words ending in সাধন করা stand, while four ending in এমন fall. The place of a word counts
  // too, as বিশেষ may open a rendering but not close one.
  it.each([
    ['বা\u09A1\u09BCি', ['বা\u09DCি']],
    ['সম\u09AF\u09BC', ['সম\u09DF']],
    ['ক\u09C7\u09BEন', ['ক\u09CBন']],
    ['ম\u09C7\u09D7', ['ম\u09CC']],
    ['উ\u09A4\u09CD\u200Dসব', ['উ\u09CEসব']],
    ['অভাব, অনটন/আকাল', ['অভাব', 'অনটন', 'আকাল']],
    ['১০ টাকা', []],
    ['ঘর।', []],
    ['ক\u200Cখ', []],
    ['gas', []],
    ['ন\u09C7\u09CCকা', []], // two vowel signs in a row
    ['ক\u09CD\u09BEল', []], // virama before a vowel sign
    ['শুষে নিতে পারে এমন', []],
    ['যে ব্যক্তি সামান্য কারণে আতঙ্কের সৃষ্টি করে', []],
    ['ছোট গুবরে পোকা বিশেষ', []],
    ['পরস্পরের মধ্যে সংযোগ সাধন করা', ['পরস্পরের মধ্যে সংযোগ সাধন করা']],
    ['বিশেষ দূত', ['বিশেষ দূত']],
    ['লোড করা হচ্ছে', []],
    ['হচ্ছে', ['হচ্ছে']],
  ])('renderings of %j', (raw, want) => {
    expect(banglaRenderings(raw)).toEqual(want);
  });

  it('keeps the opening words in their own order with the first rendering of each', () => {
    const ankur = [
      { english: 'hotel', bengali: 'হোটেল, পান্থশালা' },
      { english: 'tourist', bengali: 'পর্যটক' },
      { english: 'tourist', bengali: 'ভ্রমণকারী' },
    ];
    // The order comes from the word list, not from the source. journey has no source entry and is
    // passed over, and hotel gives just the part before the comma.
    expect(openingBlock(ankur, ['tourist', 'journey', 'hotel']).map((x) => [x.word1, x.word2])).toEqual([
      ['tourist', 'পর্যটক'],
      ['hotel', 'হোটেল'],
    ]);
  });

  it('names each wordnet lemma by the first English lemma of its synset', () => {
    const lemmas = new Map([['00095280-a', ['dead']], ['05600637-n', ['face', 'human_face']]]);
    const omw = [
      { synset: '05600637-n', lemma: 'মুখ' },
      { synset: '00095280-a', lemma: 'মৃত' },
      { synset: '99999999-n', lemma: 'কিছু' },
    ];
    // A synset without English lemmas gives no entry, and the result is sorted by headword
    // whatever the order of the input.
    expect(wordnetLexicon(omw, lemmas).map((x) => [x.word1, x.word2])).toEqual([
      ['dead', 'মৃত'],
      ['face', 'মুখ'],
    ]);
  });

  it('joins a given name to a Bengali word only where each is the other\'s sole commonest match', () => {
    // The numbers are counts of how often a romanisation goes with a spelling. অজিত wins for ajit
    // without a rival, while the 2 to 2 tie of anu gives no answer.
    const lexicon = new Map([
      ['ajit', new Map([['অজিত', 2]])],
      ['anu', new Map([['অণু', 2], ['অনু', 2]])], // tie among spellings
      ['ankit', new Map([['অঙ্কিত', 2], ['অংকিত', 1]])],
      ['ankita', new Map([['অঙ্কিতা', 3], ['অংকিত', 1]])],
      ['angkito', new Map([['অংকিত', 1]])],
      ['sona', new Map([['সোনা', 1]])],
      ['shona', new Map([['সোনা', 4]])], // the word's commonest romanisation is another
    ]);
    const names = ['Ajit', 'Anu', 'Ankit', 'Ankita', 'Sona', 'ajit'].map((english) => ({ english, hindi: '-' }));
    // Sona fails in the other direction: সোনা is its sole match, but that word is romanised shona
    // 4 times and sona once. The lower-case ajit adds no pair of its own.
    expect(personalNames(names, lexicon)).toEqual([
      ['Ajit', 'অজিত'],
      ['Ankit', 'অঙ্কিত'],
      ['Ankita', 'অঙ্কিতা'],
    ]);
  });

  it('pairs each Wiktionary headword, composed, with the equivalents of its glosses', () => {
    // Stands for an empty dictionary, so the pairs below come from the glosses alone.
    const none: KnownTerms = { has: () => false, written: () => false };
    const entries = [
      { headword: 'গো\u09AF\u09BCা', senses: [{ pos: 'name', gloss: 'Goa' }] },
      { headword: 'বড\u09BC', senses: [{ pos: 'adj', gloss: 'big, large' }, { pos: 'adj', gloss: 'large' }] },
      { headword: 'ক', senses: [{ pos: 'character', gloss: 'ka' }] },
      { headword: 'ޑާކާ', senses: [{ pos: 'name', gloss: 'Dhaka' }] },
      { headword: 'মরা', senses: [{ pos: 'verb', gloss: 'to die' }] },
    ];
    // large is glossed twice under one headword and gives one pair. A character entry and a
    // headword outside the Bengali script give none, and "to die" is filed under die.
    expect(wiktionaryPairs(entries, none)).toEqual([
      ['Goa', 'গো\u09DFা'],
      ['big', 'ব\u09DC'],
      ['large', 'ব\u09DC'],
      ['die', 'মরা'],
    ]);
  });

  it('adds to the wordnet lemmas the Wiktionary pairs no other section holds, in letter order', () => {
    const lemmas = new Map([['05600637-n', ['face']]]);
    const omw = [{ synset: '05600637-n', lemma: 'মুখ' }];
    const wiktionary: [string, string][] = [['face', 'মুখ'], ['boat', 'নৌকা'], ['ant', 'পিঁপড়া'], ['cat', 'বিড়াল']];
    const lexicon = secondLexicon(omw, lemmas, wiktionary, [e('boat', 'নৌকা')]);
    // boat is left out because the section passed as the last argument already holds the pair.
    // face comes from wordnet and Wiktionary alike and appears once.
    expect(lexicon.map((x) => x.word1)).toEqual(['ant', 'cat', 'face']);
  });

  it.each([
    ['অজিত', 'अजित', true],
    ['আলোক', 'आलोक', true], // split and single vowel signs
    ['অঙ্কিত', 'अंकित', true], // nasal before a consonant as anusvara
    ['বিজয়', 'विजय', true], // ba for va, YYA for ya
    ['আমার', 'अमर', false],
    ['একটা', 'एकता', false],
  ])('%s and %s agree letter for letter: %s', (bengali, hindi, want) => {
    // A difference in vowel length is enough to fail, as in আমার against अमर, and so is ট against
    // त.
    expect(agreesWithHindi(bengali, hindi)).toBe(want);
  });

  it('keeps a name with the consonants of its Hindi spelling; an ordinary word only where every letter agrees', () => {
    const names = [
      { english: 'Amar', hindi: 'अमर' },
      { english: 'Ajit', hindi: 'अजित' },
      { english: 'Rupa', hindi: 'रूपा' },
      { english: 'Jai', hindi: 'जय' },
      { english: 'Prithu', hindi: 'प्रिथु' },
    ];
    const pairs: [string, string][] = [['Amar', 'আমার'], ['Ajit', 'অজিত'], ['Rupa', 'রুপা'], ['Jai', 'যাই'], ['Prithu', 'পৃথু'], ['Sona', 'সোনা']];
    // আমার is in the set of ordinary words and differs in a vowel, so it goes; অজিত is in it too
    // but agrees throughout. রুপা is not in the set, so its vowel length is let pass. যাই lacks
    // the consonants of जय, and Sona has no Hindi spelling to compare with.
    expect(strictNames(pairs, names, new Set(['আমার', 'অজিত']))).toEqual([['Ajit', 'অজিত'], ['Rupa', 'রুপা'], ['Prithu', 'পৃথু']]);
  });

  it('drops headwords outside the letters, blank, hyphen and apostrophe', () => {
    const ankur = [
      { english: 'accidental.war', bengali: 'আকস্মিক যুদ্ধ' },
      { english: 'shoe-maker', bengali: 'মুচি' },
    ];
    expect(generalDictionary(ankur).map((x) => x.word1)).toEqual(['shoe-maker']);
  });
});

describe('English-Bangla list rules', () => {
  const opening = OPENING_WORDS.map((w) => e(w, 'ক'));
  const lexicon = (...words: string[]) => words.map((w) => e(w, 'খ'));
  // Three sorted runs follow the opening block. A new one is recognisable where the letters fall
  // back: agra after Delhi, abandon after delhi. The blank that ends "Agra " must not count as a
  // fault.
  const good = [...opening, ...lexicon('Agra ', 'Delhi'), ...lexicon('agra', 'delhi'), ...lexicon('abandon', 'zoo')];

  it('passes a list of its sections', () => {
    expect(check(set(...good))).toEqual([]);
  });

  it('with the recorded section bounds finds an entry out of order that looks like a new section', () => {
    const entries = [...opening, ...lexicon('Agra', 'Delhi', 'Bihar'), ...lexicon('agra'), ...lexicon('zoo')];
    // Without bounds Bihar after Delhi is taken as the start of the second section and agra as the
    // start of the third, so the three runs allowed are there and the mistake is not seen.
    expect(check(set(...entries))).toEqual([]);
    const o = opening.length;
    // The bounds are the ends of the sections, exclusive, counted from the start of the whole
    // list. The first section thus holds Agra, Delhi and Bihar, and the fall from Delhi to Bihar
    // lies inside it.
    expect(checkWithSections(set(...entries), [o + 3, o + 4, o + 5]).join('\n')).toMatch(/out of letter order.*"Delhi".*"Bihar"/);
    expect(checkWithSections(set(...good), [o + 2, o + 4, o + 6])).toEqual([]);
  });

  it('holds the lexicons to the pairs of the sources where the sections are recorded', () => {
    const o = opening.length;
    // agra is given by two sources, so either confirms the other. delhi is in omw alone, which is
    // not enough for the second lexicon, and abandon has its confirmation from iwn.
    const pairs = new ConfirmedPairs(new Map([['omw', { pairs: pairSource([['agra', 'খ'], ['delhi', 'খ']]) }], ['wiktionary', { pairs: pairSource([['agra', 'খ']]) }], ['iwn', { pairs: pairSource([['abandon', 'খ']]) }]]));
    // The written test refuses ঘোষনা alone, and the other three let everything through, so an
    // unconfirmed rendering can fail here just on its spelling.
    const evidence: PairEvidence = {
      pairs,
      cognates: new ConfirmedPairs(new Map()),
      unconfirmed: { lemma: () => true, written: (w) => w !== 'ঘোষনা', verbless: () => false, disputed: () => false },
      usual: new UsualSpelling([{ body: 'wiktionary', edited: true, words: new Set(['ঘোষণা']) }]),
      common: new Set(['point']),
    };
    const entries = [...opening, ...lexicon('Agra ', 'Delhi'), ...lexicon('agra', 'delhi'), e('abandon', 'খ'), e('point', 'বিন্দু'), e('point', 'প\u09DFেন্ট'), e('zoo', 'ঘোষনা')];
    // The evidence is handed over as a function, and the calls without it above still check the
    // order and form of a list.
    const failures = checkWithSections(set(...entries), [o + 2, o + 4, o + 8], () => evidence).join('\n');
    expect(failures).toMatch(/second lexicon: a pair no second source gives: #\d+ "delhi"/);
    expect(failures).toMatch(/general dictionary: a rendering no second source pairs.*"zoo"/);
    // The same entry is reported twice, once for want of a confirmed pair and once because an
    // edited dictionary writes ঘোষণা.
    expect(failures).toMatch(/general dictionary: a misspelling.*"zoo"/);
    expect(failures).toMatch(/spelling of a common English word.*"point" "প\u09DFেন্ট"/);
    // The quotes and lower case matter: "Agra " in the names section is not meant here, just the
    // entries of the lexicons.
    expect(failures).not.toMatch(/"agra"|"abandon"/);
  });

  // Most cases exchange the final zoo entry, which keeps the order and the sections intact so that
  // the wanted fault is not hidden behind another. abbey after zoo falls back in the alphabet and
  // so opens a fourth section.
  it.each([
    ['a fourth sorted section', [...good, ...lexicon('abbey')], /sections in letter order/],
    ['a changed opening block', [e('hotel', 'ক'), ...good.slice(1)], /opening block/],
    ['a nukta form of YYA', [...good.slice(0, -1), e('zoo', 'স\u09AF\u09BC')], /nukta/],
    ['a danda', [...good.slice(0, -1), e('zoo', 'ঘর।')], /Bangla rendering/],
    ['a blank ending the equivalent', [...good.slice(0, -1), e('zoo', 'ঘর ')], /Bangla rendering/],
    ['a digit in a headword', [...good.slice(0, -1), e('zoo2', 'ঘর')], /headword/],
    ['an explaining equivalent', [...good.slice(0, -1), e('zoo', 'যা সহ্য করা যায়')], /explains/],
    ['a definition in the second lexicon', [...opening, ...lexicon('Agra ', 'Delhi'), ...lexicon('agra', 'one who rules', 'zoo'), ...lexicon('abandon', 'zoo')], /reads as a definition/],
  ])('fails on %s', (_name, entries, message) => {
    expect(check(set(...entries)).join('\n')).toMatch(message);
  });
});

describe('standard Bangla from Wiktionary and Ankur', () => {
  const sense = (gloss: string, pos = 'noun') => ({ pos, gloss });

  it('leaves out labelled senses wherever the label stands, and every sense of a dialect word', () => {
    const entries = [
      { headword: 'পালক', senses: [sense('feather'), sense('squire (archaic)'), sense('(rare) quill')] },
      { headword: 'ইখান', senses: [sense('here', 'pron'), sense('(Vaṅga) this', 'adj')] },
      { headword: 'কুত্তা', senses: [sense('(regional) dog')] },
      { headword: 'হিয়া', senses: [sense('heart')], regional: true },
      { headword: 'মুখ', senses: [sense('(anatomy) face')] },
    ];
    // পালক keeps one of its three senses. ইখান loses even the unlabelled "here", since a dialect
    // label on one sense marks the whole word. কুত্তা has no sense left and goes with its entry,
    // while a subject label such as anatomy does no harm.
    expect(standardEntries(entries)).toEqual([
      { headword: 'পালক', senses: [sense('feather')] },
      { headword: 'মুখ', senses: [sense('(anatomy) face')] },
    ]);
  });

  it.each([
    ['bath', 'হিনান', false], // no other source gives the word
    ['bath', 'স্নান', true],
    ['farmer', 'চাষি', true], // the sources spell it চাষী
    ['lamp', 'সিরাজ', false], // a personal name of the list, given as a word only by names sources
    ['lamp', 'প্রদীপ', true], // a personal name too, but IndoWordNet gives it as a word
    ['heliotrope', 'সূর্যমুখী', true], // the general dictionary does not render the English word
  ])('Wiktionary pair %s: %s stands %s', (english, bengali, stands) => {
    // The sets decide together: স্নান stands because wordnetWords has it, while সিরাজ is in names
    // and otherWords but not in wordnetWords. প্রদীপ is in all three and stands.
    const rule = standardBangla({
      general: new Set(['bath', 'farmer', 'lamp']),
      wordnetWords: new Set(['স্নান', 'চাষী', 'প্রদীপ']),
      otherWords: new Set(['সিরাজ', 'প্রদীপ']),
      names: new Set(['সিরাজ', 'প্রদীপ']),
      wiktionaryWords: new Set(),
      common: new Set(),
      renderings: new Map(),
    });
    // The rule filters a list of pairs, so a refused pair shows as an empty array.
    expect(rule.wiktionary([[english, bengali]])).toEqual(stands ? [[english, bengali]] : []);
  });

  it.each([
    ['stream', 'স্ট্রীম', false],
    ['click', 'ক্লিক করা', false], // the spelling before a verb
    ['table', 'টেবিল', true], // a second source gives the spelling as a Bangla word
    ['router', 'রাউটার', true], // no source gives the word a Bangla rendering of its own
    ['Bangladesh', 'বাংলাদেশ', true], // a name, not a common word
    ['stream', 'স্রোত', true],
    ['the', 'এই', false],
    ['covers', 'কভার', false], // spells the lemma, which has a rendering of its own
    ['covers', 'আবরণ', true],
  ])('Ankur rendering %s: %s stands %s', (english, bengali, stands) => {
    // A spelling of the English sound falls where the word is common and has another rendering.
    // stream has স্রোত beside স্ট্রীম, so the latter goes; router has রাউটার alone and keeps it.
    const rule = standardBangla({
      general: new Set(),
      wordnetWords: new Set(),
      otherWords: new Set(),
      names: new Set(),
      wiktionaryWords: new Set(['টেবিল']),
      common: new Set(['stream', 'click', 'table', 'router', 'the', 'cover']),
      renderings: new Map([
        ['stream', ['স্ট্রীম', 'স্রোত']], ['click', ['ক্লিক করা', 'টোকা']], ['table', ['টেবিল', 'সারণি']], ['router', ['রাউটার']], ['cover', ['আবরণ']],
      ]),
      // Leads an inflected form back to its lemma: covers has no renderings of its own here and is
      // judged by cover, which has আবরণ.
      bases: (w) => (w === 'covers' ? ['cover'] : []),
    });
    expect(rule.ankur(english, bengali)).toBe(stands);
  });

  it('leaves out a spelling of a common word in Bengali letters only beside a Bangla rendering of it', () => {
    const general = [e('point', 'প\u09DFেন্ট'), e('point', 'বিন্দু'), e('router', 'রাউটার'), e('Paris', 'প্যারিস'), e('flag', 'ফ্ল্যাগ')];
    // The second argument gives renderings from another section: পতাকা there is enough to remove
    // ফ্ল্যাগ from the general dictionary. Paris is not in the set of common words and is not
    // judged.
    const kept = withoutSpellingBesideRendering(general, [e('flag', 'পতাকা')], new Set(['point', 'router', 'flag']));
    expect(kept.map((x) => x.word2)).toEqual(['বিন্দু', 'রাউটার', 'প্যারিস']);
  });

  it.each([
    ['stream', 'স্ট্রীম', true],
    ['streaming', 'স্ট্রীমিং', true],
    ['academy', 'অ্যাকাডেমি', true], // ya-phala writes a vowel
    ['photo', 'ফটো', true],
    ['cycle', 'সাইকেল', true],
    ['water', 'জল', false],
    ['stream', 'স্রোত', false],
    ['tea', 'টি', false], // one consonant is too little to tell
  ])('%s written %s spells the English word: %s', (english, bengali, spelt) => {
    expect(transliterates(english, bengali)).toBe(spelt);
  });
});

describe('English-Bangla pairs a second source gives', () => {
  // Wraps pairs in the shape ConfirmedPairs expects for one source.
  const src = (...pairs: [string, string][]) => ({ pairs: pairSource(pairs) });
  const pairs = new ConfirmedPairs(
    new Map([
      ['ankur', src(['kidney', 'বৃক্ক'], ['tensile', 'নমনীয়'])],
      ['omw', src(['kidney', 'অন্ত্র'], ['Ice-cream', 'আইসক্রিম'])],
      ['wiktionary', src(['intestine', 'অন্ত্র'], ['flexible', 'নমনীয়'], ['kidney', 'বৃক্ক'])],
    ]),
  );

  // The third value names the source the pair came from, which may not confirm itself. Where it is
  // undefined no source is set aside, so one that gives the pair is enough.
  it.each([
    ['kidney', 'বৃক্ক', 'ankur', true], // Wiktionary gives it too
    ['kidney', 'অন্ত্র', 'omw', false], // only its own source
    ['ice cream', 'আইসক্রিম', 'ankur', true], // case and hyphen aside
    ['kidney', 'বৃক্ক', undefined, true],
  ])('%s: %s from %s is confirmed: %s', (english, bangla, own, want) => {
    expect(pairs.confirmed(english, bangla, own)).toBe(want);
  });

  it('tells a word other sources give for other English words', () => {
    // wiktionary gives নমনীয় for flexible and not for tensile. That does not confirm the pair,
    // but it shows that the word exists with another meaning.
    expect(pairs.givesTarget('নমনীয়', 'ankur')).toBe(true);
    expect(pairs.givesTarget('বৃক্ক', 'ankur')).toBe(true);
    expect(pairs.givesTarget('উদর', 'ankur')).toBe(false);
  });

  it('confirms a Bangla word by a Hindi word written letter for letter alike, not a short one', () => {
    const cognates = hindiCognates({ iwn: [{ pos: 'noun', word: 'abdomen', targets: ['उदर', 'पेट'] }], shabdanjali: [['no', 'ना']] });
    expect(cognates.confirmed('abdomen', 'উদর')).toBe(true);
    expect(cognates.confirmed('abdomen', 'পেট')).toBe(true);
    // পেটিকা merely begins like पेट; the whole word must agree.
    expect(cognates.confirmed('abdomen', 'পেটিকা')).toBe(false);
    expect(cognates.confirmed('no', 'না')).toBe(false); // too short to tell
  });

  it('reads Shabdanjali lines as Hindi pairs, notes in braces dropped', () => {
    // The part of speech after the last underscore is cut off, a slash makes two pairs, and the
    // remaining underscores become blanks. The text in braces goes with its braces.
    expect(shabdanjaliHindi([['abdomen_noun', 'uxara/peta'], ['shoulder_verb', 'kazXA_para_uTA{BAra}']])).toEqual([
      ['abdomen', 'उदर'],
      ['abdomen', 'पेट'],
      ['shoulder', 'कँधा पर उठा'],
    ]);
  });

  it('keeps second-lexicon pairs that another source gives, and counts the rest', () => {
    const lemmas = new Map([['05332802-n', ['kidney']], ['05600637-n', ['face']]]);
    const omw = [{ synset: '05332802-n', lemma: 'অন্ত্র' }, { synset: '05600637-n', lemma: 'মুখ' }];
    const wiktionary: [string, string][] = [['face', 'মুখ'], ['turn', 'বেলা'], ['kidney', 'বৃক্ক']];
    // The left counts are changed by the call below, so this object must be new for each run.
    const confirmation = {
      pairs: new ConfirmedPairs(new Map([['omw', src(['kidney', 'অন্ত্র'], ['face', 'মুখ'])], ['wiktionary', src(...wiktionary)], ['ankur', src(['kidney', 'বৃক্ক'])]])),
      left: { omw: 0, wiktionary: 0 },
    };
    const lexicon = secondLexicon(omw, lemmas, wiktionary, [], undefined, confirmation);
    expect(lexicon.map((x) => `${x.word1} ${x.word2}`)).toEqual(['face মুখ', 'kidney বৃক্ক']);
    // অন্ত্র for kidney is in omw alone and বেলা for turn in wiktionary alone, one pair left out
    // for each source. বৃক্ক stays because ankur gives it as well.
    expect(confirmation.left).toEqual({ omw: 1, wiktionary: 1 });
  });
});

describe('Ankur renderings no second source pairs', () => {
  const tests: UnconfirmedTests = {
    lemma: (en) => !['breads', 'tooltip'].includes(en),
    written: (w) => !['মুখোস', 'দিকনির্নয়'].includes(w),
    verbless: (en) => en === 'abode',
    disputed: (en, bn) => en === 'tensile' && bn === 'নমনীয়',
  };

  it.each([
    ['abandon', 'ত্যাগ করা', null],
    ['breads', 'পাউরুটি', 'no dictionary form'],
    ['tooltip', 'টুলটিপ', 'no dictionary form'],
    ['walnut', 'আখরোট গাছ বা আখরোট ফল', 'two renderings'],
    ['mask', 'মুখোস', 'unwritten word'],
    ['navigation', 'দিক-দিকনির্নয়', 'unwritten word'],
    ['abode', 'বসবাস করা', 'verb under no verb'],
    ['abode', 'বাসস্থান', null],
    ['tensile', 'নমনীয়', 'disputed word'],
  ])('%s: %s fails %s', (english, bangla, fault) => {
    // A null means no fault was found. A rendering is tested word by word, hyphenated parts
    // included, and করা at its end marks a verb, which abode as a word without a verb sense cannot
    // have.
    expect(unconfirmedFault(english, bangla, tests)).toBe(fault);
  });

  const evidence: PairEvidence = {
    pairs: new ConfirmedPairs(new Map([['iwn', { pairs: pairSource([['child', 'শিশু']]) }]])),
    cognates: new ConfirmedPairs(new Map()),
    unconfirmed: tests,
    usual: new UsualSpelling([]),
    common: new Set(),
  };

  it('yields to a confirmed rendering of the same headword, in any section', () => {
    const general = [e('child', 'শিশু'), e('child', 'বাচ্চা'), e('vague', 'অস্পষ্ট'), e('zone', 'এলাকা')];
    // Gathers the headwords that already have a settled rendering. child gets in through its iwn
    // pair, and zone through the entry Zone of another section, case aside.
    const beside = confirmedHeadwords([e('Zone', 'অঞ্চল')], general, evidence);
    // বাচ্চা and এলাকা are unconfirmed and give way. অস্পষ্ট is unconfirmed too, but vague has no
    // better rendering, so it stays as long as no fault is found.
    expect(general.filter((x) => generalStands(x, evidence, beside)).map((x) => x.word2)).toEqual(['শিশু', 'অস্পষ্ট']);
  });
});

describe('usual Bangla spellings', () => {
  const body = (name: string, edited: boolean, ...words: string[]) => ({ body: name, edited, words: new Set(words) });

  it.each([
    ['ঘোষনা', 'ঘোষণা'], // an edited dictionary writes ণ
    ['ত্রিভূজ', 'ত্রিভুজ'],
    ['ঘোষণা', 'ঘোষণা'],
    ['ঋণী', 'ঋণী'], // the edited spelling ঋনী has fewer bodies behind it
    ['চৌধুরী', 'চৌধুরী'], // the two i: the other spelling needs more bodies, not as many
    ['সূচী', 'সূচি'],
    ['দিন', 'দিন'], // too short to tell
  ])('%s is written %s', (word, usual) => {
    // Support is counted in bodies. ঘোষনা and ঘোষণা have two each, and the edited wiktionary
    // decides for ণ. ঋণী has two against one for the edited ঋনী and stays. চৌধুরী and চৌধুরি also
    // have two each, but a change between the two i needs a majority; সূচি has two against none
    // and wins.
    const spelling = new UsualSpelling([
      body('wiktionary', true, 'ঘোষণা', 'চৌধুরি', 'ত্রিভুজ', 'দীন'),
      body('apertium', true, 'ঋনী', 'সূচি'),
      body('dakshina', false, 'ঘোষনা', 'ঘোষণা', 'ঋণী', 'চৌধুরী', 'চৌধুরি', 'সূচি', 'দিন'),
      body('iwn', false, 'ঘোষনা', 'ঋণী', 'চৌধুরী'),
    ]);
    expect(spelling.of(word)).toBe(usual);
  });

  it('counts the lists of one body once, and mends each word of a rendering', () => {
    const lists = spellingWitnesses([
      { name: 'wiktionary', words: new Set(['ঘোষণা']) },
      { name: 'iwn English-Bengali', words: new Set(['ঘোষনা']) },
      { name: 'iwn Hindi-Bengali', words: new Set(['ঘোষনা']) },
    ]);
    // The two iwn lists make one body, so the count is 1 to 1 and the edited dictionary decides.
    // Counted separately they would outvote it 2 to 1. করা is in no list and stays as written.
    expect(new UsualSpelling(lists).rendering('ঘোষনা করা')).toBe('ঘোষণা করা');
  });
});

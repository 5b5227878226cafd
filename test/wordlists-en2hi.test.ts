/*
 * Tests the English-Hindi importer and the check that guards the finished list. The importer half
 * feeds source records to the functions for the names, general and tourism sections and compares
 * the entries they return, including order and form. The check half starts from a five-entry list
 * that keeps the conventions, spoils one thing at a time and looks for the matching message. The
 * check cuts the flat list into sections by recorded counts, so counts and list must agree. Tests
 * that need large word sources are skipped where those are not on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import { WORDNET_DIR } from '../tools/wordlists/sources/wordnet.ts';
import check from '../tools/wordlists/lists/en2hi/check.ts';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import { generalSection, namesSection, notNameTest, tourismSection } from '../tools/wordlists/lists/en2hi/import.ts';
import { readEnglishWords } from '../tools/wordlists/sources/english-words.ts';
import { restoreNukta } from '../tools/wordlists/lists/en2hi/lost-nukta.ts';
import { withNuktaRestored } from '../tools/wordlists/lists/en2hi/import.ts';
import { sourceHere } from '../tools/wordlists/core/rules.ts';
import { freedictHere } from '../tools/wordlists/sources/freedict.ts';
import { untransliterated } from '../tools/wordlists/sources/shabdanjali.ts';
import { attestedName, type NameAttestations } from '../tools/wordlists/lists/en2hi/attested-names.ts';

/**
 * One filler fills all three spare fields: a blank for names and general, empty for tourism. The
 * rendering is taken as given, so a tourism caller writes the leading blank itself.
 */
const w = (word1: string, word2: string, filler: string): WordEntry => ({ word1, word2, word3: filler, word4: filler, word5: filler });
/**
 * Builds a dictionary pair with the same part of speech on both sides; np marks a proper noun and
 * vblex a verb.
 */
const dix = (left: string, right: string, leftPos = 'n') => ({ left, right, leftPos, rightPos: leftPos, restriction: '' });

describe('English-Hindi importer', () => {
  it('names: one WX rendering each, sorted with hyphens passed over, English copies left out', () => {
    const { entries } = namesSection(
      [['ram-pur', 'rAma-pura'], ['ram-nagar', 'rAmanagara'], ['rama', 'rAma/rAmA'], ['ramesh', 'rameSa'], ['a.lincoln', 'A.Lincoln'], ['brown', 'Brown'], ['ram', 'rAma'], ['rama', 'rAmA']],
      [{ english: 'Ramesh', hindi: 'रमेश' }, { english: 'Zoya', hindi: 'ज़ोया' }, { english: 'Two Words', hindi: 'दो शब्द' }],
    );
    // Both sources give ramesh, yet it appears once. For rama the first of the slash-separated
    // renderings is taken and its later line is ignored. ram-pur sorts as rampur, hence after
    // ramesh. Renderings that are still English, like Brown, and the corpus name of two words
    // yield no entry.
    expect(entries.map((e) => [e.word1, e.word2])).toEqual([
      ['ram', 'राम'], ['rama', 'राम'], ['ramesh', 'रमेश'], ['ram-pur', 'राम-पुर'], ['zoya', 'ज\u093Cोया'],
    ]);
    // The third argument decides which pairs are translations and not names. Once king with राजा
    // is set aside, the corpus spelling किंग can take the headword.
    const strict = namesSection(
      [['king', 'rAjA'], ['raja', 'rAjA'], ['ramesh', 'rameSa']],
      [{ english: 'Jaiman', hindi: 'जैीमन' }, { english: 'King', hindi: 'किंग' }],
      (english, hindi) => english === 'king' && hindi === 'राजा',
    );
    expect(strict.entries.map((e) => [e.word1, e.word2])).toEqual([['king', 'किंग'], ['raja', 'राजा'], ['ramesh', 'रमेश']]);
    // Rejected pairs are returned in separate lists, not lost silently. जैीमन counts as broken
    // because two vowel signs follow one consonant.
    expect([strict.notNames.map((e) => e.word1), strict.broken.map((e) => e.word2)]).toEqual([['king'], ['जैीमन']]);
    expect(untransliterated('dorkings', 'Dorkings')).toBe(true);
    expect(untransliterated('bhagavaan', 'BagavAn')).toBe(true);
    expect(untransliterated('austen', 'oYstena')).toBe(false);
  });

  describe('names of the CMU corpus need a second source with the same spelling', () => {
    // The two kinds of evidence differ in strength of match: spellings holds Hindi forms without
    // regard to romanisation, while each lexicon maps a romanisation to its Hindi spellings with
    // counts.
    const by: NameAttestations = {
      spellings: new Set(['चंद्रचूड़', 'ज\u093Cोया']),
      lexicons: [new Map([['jayesh', new Map([['जयेश', 3]])], ['sunil', new Map([['सुनिल', 1]])]])],
    };
    it.each([
      ['chandrachud', 'चंद्रचूड़', true], // the names source spells it so, under another romanisation or none
      ['chandrachur', 'चंद्रचुर', false], // vowel length and the last letter differ
      ['zoya', 'ज़ोया', true], // nukta letter as one code point or two
      ['jayesh', 'जयेश', true], // a romanisation lexicon, same romanisation
      ['jaiesh', 'जयेश', false], // the lexicon gives the spelling for another romanisation only
      ['sunil', 'सुनील', false],
    ])('%s %s: %s', (english, hindi, stands) => {
      // A lexicon must agree on both sides. It lists सुनिल for sunil, so सुनील with the long vowel
      // fails.
      expect(attestedName(english, hindi, by)).toBe(stands);
    });

    it('leaves out the unattested corpus names, never the proper nouns', () => {
      const { entries, unattested } = namesSection(
        [['sunil', 'sunIla']],
        [{ english: 'Sunil', hindi: 'सुनिल' }, { english: 'Jayesh', hindi: 'जयेश' }, { english: 'Chandrachur', hindi: 'चंद्रचुर' }],
        undefined,
        (english, hindi) => attestedName(english, hindi, by),
      );
      // सुनील comes from the proper nouns and needs no attestation. It already holds the headword,
      // so the corpus spelling सुनिल adds no second entry although the lexicon has it. Only
      // chandrachur is reported as unattested.
      expect(entries.map((e) => [e.word1, e.word2])).toEqual([['jayesh', 'जयेश'], ['sunil', 'सुनील']]);
      expect(unattested.map((e) => e.word1)).toEqual(['chandrachur']);
    });
  });

  it.skipIf(![sharedDataPath('iwn'), `${WORDNET_DIR}/data.noun`].every((p) => sourceHere(p, 'the en2hi plural-translation test')))(
    'a proper noun that is the plural of a word, given with a translation, is no name',
    () => {
      const english = readEnglishWords();
      // No translation pairs are passed, so a verdict can rest only on the plural lookup through
      // the base forms.
      const notName = notNameTest([], (w) => english.bases(w));
      const cases: [string, string, boolean][] = [
        ['ages', 'युग', true],
        ['islands', 'द्वीप', true],
        ['alps', 'आल्पस', false], // WordNet writes it as a name
        ['rang', 'रंग', false], // a past tense by the exception list, not a plural
        ['james', 'जेम्स', false], // no Hindi word
      ];
      // Whole rows are compared, not bare booleans, so a failure shows which name was judged
      // differently.
      expect(cases.map(([e, h]) => [e, h, notName(e, h)])).toEqual(cases);
    },
    60_000,
  );

  describe('the nukta Shabdanjali leaves off ड and ढ', () => {
    // The nukta is written as an escape because a composed and a decomposed flap look alike on
    // screen, and the comparison is by code point.
    const N = '\u093C';
    // डाक, डंडा and गड्ढा are listed without the nukta on purpose: a word written that way must
    // not be changed.
    const written = new Set([`जोड${N}`, `पीड${N}ा`, 'डाक', `बढ${N}ई`, 'गड्ढा', 'डंडा']);
    it.each([
      ['जोड', `जोड${N}`],
      ['मानसिक_पीडा', `मानसिक_पीड${N}ा`], // word by word, separators kept
      [' जोड-तोड', ` जोड${N}-तोड`], // a word the extract lacks either way stands
      ['डाक', 'डाक'], // written without the nukta
      ['डंडा', 'डंडा'],
      ['गढ्ढा', 'गढ्ढा'], // another letter wrong: no mend
      [`बढ${N}ई`, `बढ${N}ई`],
    ])('%s → %s', (text, mended) => {
      expect(restoreNukta(text, written)).toBe(mended);
    });

    it('counts the mends and drops an entry a mend repeats', () => {
      const count = { mended: 0 };
      // Mending जोड makes it equal to the second add entry, so one of the two goes. The count
      // still records one mend.
      const got = withNuktaRestored([w('add', 'जोड', ''), w('add', `जोड${N}`, ''), w('post', 'डाक', '')], [written], count);
      expect([got.map((e) => e.word2), count.mended]).toEqual([[`जोड${N}`, 'डाक'], 1]);
    });

    it('mends where any one authority writes the word only with the nukta', () => {
      // Wiktionary writes गरुड़ alone; another source also writes the bare गरुड, and only the nukta form of चिड़चिड़ा
      const wiktionary = new Set([`गरुड${N}`]);
      const all = new Set([`गरुड${N}`, 'गरुड', `चिड${N}चिड${N}ा`, 'पेड']);
      // Each authority is asked on its own. The larger set has गरुड both ways and settles nothing,
      // but the smaller one has only the nukta form, so the word is mended. पेड stays, as neither
      // set offers a form with the nukta. In चिडचिडा both flaps are restored together.
      expect(['गरुड', 'चिडचिडा', 'पेड'].map((t) => restoreNukta(t, wiktionary, all))).toEqual([`गरुड${N}`, `चिड${N}चिड${N}ा`, 'पेड']);
    });
  });

  it('general: lower-case one-word headwords, first meaning that converts, underscores kept, no stray untagged lines', () => {
    // EYka does not convert, so lift takes its second meaning. The untagged military line gives
    // way to the tagged adjective, whereas abeyance keeps its untagged line, having no other.
    const got = generalSection([
      ['drama_noun', 'nAtaka/sVAfga'], ['lift_verb', 'EYka/uTA_le'], ['Africaner_UNDEFINED', 'loga'], ['modified_UNDEFINED', 'suXAranA'],
      ['cv_noun', 'CV'], ['military_UNDEFINED', 'se'], ['military_adjective', 'sEnya/sEnika'], ['abeyance_UNDEFINED', 'nilambana'],
    ]);
    expect(got.map((e) => [e.word1, e.word2])).toEqual([['drama', 'नाटक'], ['lift', 'उठा_ले'], ['military', 'सैन्य'], ['abeyance', 'निलम्बन']]);
  });

  it('tourism: hyphen-joined words, one leading blank, colon for visarga, decomposed nukta, case-blind stable order', () => {
    // The second tea with चाय is a repeat and goes, the verb run is not taken, and lift has a
    // malformed Hindi side. Headwords are compared without case, and on a tie the capital comes
    // first; entries of the same headword then keep their input order, so चाय stays before चा.
    const got = tourismSection([
      dix('Taj Mahal', 'ताज महल', 'np'), dix('tea', 'चाय'), dix('Tea', 'टी', 'np'), dix('tea', 'चा'), dix('sorrow', 'दुःख'), dix('tea', 'चाय'),
      dix('run', 'दौड़', 'vblex'), dix('Zoo', 'चिड़ियाघर'), dix('tea-shop', 'चाय घर'), dix('lift', 'बढ्ॅअई'),
    ]);
    expect(got.map((e) => [e.word1, e.word2, e.word3])).toEqual([
      ['sorrow', ' दु:ख', ''], ['Taj-Mahal', ' ताज-महल', ''], ['Tea', ' टी', ''], ['tea', ' चाय', ''], ['tea', ' चा', ''], ['tea-shop', ' चाय-घर', ''], ['Zoo', ' चिड\u093Cियाघर', ''],
    ]);
  });
});

describe('English-Hindi check', () => {
  // The counts add up to the five entries built below. A test that changes the length of the list
  // has to pass its own counts.
  const sections = [{ name: 'names', entries: 2 }, { name: 'general', entries: 1 }, { name: 'tourism', entries: 2 }];
  // A function and not a constant, because the cases below change the list in place and each needs
  // a fresh one.
  const good = (): WordEntry[] => [w('abaan', 'आबान', ' '), w('abdul', 'अब्दुल', ' '), w('water', 'पानी', ' '), w('Agra', ' आगरा', ''), w('Agra-Fort', ' आगरा-किला', '')];
  // The English-Hindi list takes the second of five places in the set; the others stay empty.
  const failures = (list: WordEntry[]) => check([[], list, [], [], []] as ListSet, undefined, sections).join('\n');

  it('passes a list in its conventions (the names count aside)', () => {
    // Two names fall far short of the number the check expects, so its message about 7,000 always
    // appears and is filtered out here.
    expect(failures(good()).split('\n').filter((m) => !m.includes('7,000'))).toEqual([]);
  });

  // Each row names the fault, spoils the list in place and gives the message expected. Positions
  // in messages count from 1 over the whole list. The last row shows that a rule can reach across
  // sections: the long tourism rendering of water, #4, fails because the general section has the
  // short पानी.
  it.each<[string, (l: WordEntry[]) => void, RegExp]>([
    ['names out of order', (l) => { [l[0], l[1]] = [l[1]!, l[0]!]; }, /names: headwords must ascend/],
    ['a repeated name', (l) => { l[1] = w('aba', 'आबा', ' '); }, /names: headwords must ascend strictly/],
    ['a precomposed nukta in a name', (l) => { l[0] = w('aba', 'आ\u095Bा', ' '); }, /names: equivalent/],
    ['a capital in a name', (l) => { l[0] = w('Aba', 'आबा', ' '); }, /names: headword/],
    ['a tourism equivalent without its blank', (l) => { l[3] = w('Agra', 'आगरा', ''); }, /tourism: equivalent must be one blank/],
    ['a visarga sign in tourism', (l) => { l[3] = w('Agra', ' दुःख', ''); }, /no visarga/],
    ['a blank-joined tourism headword', (l) => { l[4] = w('Agra Fort', ' आगरा-किला', ''); }, /tourism: headword/],
    ['tourism out of order', (l) => { [l[3], l[4]] = [l[4]!, l[3]!]; }, /tourism: headwords must ascend/],
    ['one-space fillers in tourism', (l) => { l[4] = w('Agra-Fort', ' आगरा-किला', ' '); }, /tourism: fillers/],
    ['a hyphen in a general headword', (l) => { l[2] = w('wa-ter', 'पानी', ' '); }, /general: headword/],
    ['an aspirate typed as a letter and ह', (l) => { l[0] = w('abaan', 'सुब्हा', ' '); }, /an equivalent joins a stop or sibilant to ह by a virama.*: #1 "abaan" "सुब्हा"/],
    ['a stray अ closing a word', (l) => { l[2] = w('water', 'पानीअ', ' '); }, /closes a word with अ after another letter.*: #3 "water" "पानीअ"/],
    ['a "kind of" rendering', (l) => { l[2] = w('water', 'एक_प्रकार_का_द्रव', ' '); }, /a rendering says "a kind of/],
    ['a description beside a short rendering', (l) => { l[3] = w('water', ' पीने-का-साफ़-द्रव', ''); }, /a long description stands where the headword has a short rendering: #4/],
  ])('fails on %s', (_name, spoil, message) => {
    const list = good();
    spoil(list);
    expect(failures(list)).toMatch(message);
  });

  it('fails when a case variant splits the entries of one tourism headword', () => {
    const tourism = (...heads: string[]) => heads.map((h) => w(h, ' निदेशक', ''));
    const run = (heads: string[]) =>
      check([[], [...good().slice(0, 3), ...tourism(...heads)], [], [], []] as ListSet, undefined, [sections[0]!, sections[1]!, { name: 'tourism', entries: heads.length }]).join('\n');
    // Three entries precede the tourism section, so the fourth headword is #7. It is reported
    // because Director stands between it and the earlier director entries. With the capital first,
    // the lower-case entries stay together and pass.
    expect(run(['director', 'director', 'Director', 'director'])).toMatch(/tourism: the entries of one headword stand together: #7 "director"/);
    expect(run(['Director', 'director', 'director'])).not.toMatch(/stand together/);
  });

  const here = [sharedDataPath('cmu-indian-names', 'names.tsv'), sharedDataPath('iwn', 'bilingual'), WORDNET_DIR].every((p) => existsSync(p));
  // The warning makes the skip visible, since a run without the sources would otherwise look like
  // a full one.
  if (!here) console.warn('skipped: the English-Hindi names fixture needs ../shared/data and wordnet-base');
  it.skipIf(!here)('fails on an English word or a translation standing as a name', () => {
    // Sections are cut by count, so airport and king land among the names merely by standing
    // first. The first is an English word written in Hindi letters, the second comes with its
    // translation.
    const list = [w('airport', 'एर्पोर्ट', ' '), w('king', 'राजा', ' '), w('water', 'पानी', ' '), w('Agra', ' आगरा', ''), w('Agra-Fort', ' आगरा-किला', '')];
    const got = failures(list);
    expect(got).toMatch(/an English word or its translation stands as a name: #1 "airport" "एर्पोर्ट" \| #2 "king" "राजा"/);
    // The same sources must let real names through, or the rule would reject the whole section.
    expect(failures(good())).not.toMatch(/stands as a name/);
  }, 180_000);

  it.skipIf(!here || !freedictHere('eng-hin'))('fails on a further rendering or a tourism-only word no second source gives', () => {
    // The counts 2 + 2 + 4 make नितिन the second general entry of water, at #4, and mangroves the
    // third tourism entry, at #7. Agra has a capital and so is outside the rule for lower-case
    // headwords.
    const list = [...good().slice(0, 3), w('water', 'नितिन', ' '), w('Agra', ' आगरा', ''), w('cyclist', ' साइकिल-सवार', ''), w('mangroves', ' अमराई', ''), w('water', ' जल', '')];
    const got = check([[], list, [], [], []] as ListSet, undefined, [sections[0]!, { name: 'general', entries: 2 }, { name: 'tourism', entries: 4 }]).join('\n');
    expect(got).toMatch(/an entry after its headword's first gives a rendering no second source gives it: #4 "water" "नितिन"/);
    expect(got).toMatch(/a lower-case headword the general section lacks has a rendering neither a second source nor Shabdanjali gives it: #7 "mangroves"/);
  }, 180_000);

  it('fails when the recorded sections do not cover the list', () => {
    // One entry is cut off while the counts still say five. Without this guard the section borders
    // would shift and entries would be judged by the rules of the wrong section.
    expect(check([[], good().slice(1), [], [], []], undefined, sections).join()).toMatch(/do not add up/);
  });
});

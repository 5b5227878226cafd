/*
 * Checks, on small made-up lists, the steps that decide which Hindi renderings of an English
 * headword stay in the en2hi list. Source records become headword-rendering pairs, the pairs
 * become a yes-or-no test, and filters then drop entries the test does not back. Other groups
 * cover the choice among a line's meanings, typing slips of the WX source, descriptions used as
 * renderings, and Wiktionary entries without the nukta. Filters that report numbers add to a
 * counts object the caller passes in, so a test starts from zeros and reads the object after the
 * call.
 */
import { describe, expect, it } from 'vitest';
import type { WordEntry } from '../tools/wordlists/core/format.ts';
import { furtherEntries, withConfirmedFurtherEntries } from '../tools/wordlists/lists/en2hi/further-entries.ts';
import { withConfirmedTourismOnlyWords } from '../tools/wordlists/lists/en2hi/tourism-only-words.ts';
import { freedictPairs, iwnPairs, pairTest, wiktionaryVerbStems, withStem } from '../tools/wordlists/lists/en2hi/pair-evidence.ts';
import { nuqtalessForm } from '../tools/wordlists/sources/wiktionary.ts';
import { generalSection, hindiFold, hindiForm, listRendering } from '../tools/wordlists/lists/en2hi/import.ts';
import { SenseRanking, targetEvidence } from '../tools/wordlists/lists/sense-rank.ts';
import { senseFrequencies } from '../tools/wordlists/sources/wordnet-frequency.ts';
import { LexiconCounts } from '../tools/wordlists/lists/tourism-lexicon.ts';
import { SpellingAttestation } from '../tools/wordlists/lists/attested-spelling.ts';
import { mistyped, splitAspirate, WX_SLIPS } from '../tools/wordlists/lists/en2hi/wx-slips.ts';
import { described, kindOf, withoutDescriptions } from '../tools/wordlists/lists/en2hi/descriptions.ts';

/**
 * The two sections differ in form: a general entry has a bare rendering and one-blank fillers, a
 * tourism entry a blank before the rendering and empty fillers. Comparisons across sections
 * therefore have to pass over that blank.
 */
const general = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });
const tourism = (word1: string, word2: string): WordEntry => ({ word1, word2: ` ${word2}`, word3: '', word4: '', word5: '' });

describe('English-Hindi pairs of the confirming sources', () => {
  it('takes verbs by their infinitive and by the stem Shabdanjali writes', () => {
    // The stem is the infinitive without its closing ना. The bare ना gives only itself, because
    // cutting it would leave an empty stem that could match nothing useful.
    expect([withStem('पकाना'), withStem('शान्त करना'), withStem('ना'), withStem('आना')]).toEqual([['पकाना', 'पका'], ['शान्त करना', 'शान्त कर'], ['ना'], ['आना', 'आ']]);
    const wiktionary = [
      { headword: 'आना', senses: [{ pos: 'verb', gloss: 'to come' }, { pos: 'noun', gloss: 'anna (coin)' }] },
      { headword: 'सोना', senses: [{ pos: 'noun', gloss: 'gold' }, { pos: 'verb', gloss: 'to sleep' }] },
      { headword: 'पानी', senses: [{ pos: 'noun', gloss: 'water' }] },
    ];
    // Verb senses count wherever they stand among the senses, so sleep is found behind the noun
    // gold. The "to" of the gloss goes, and पानी, with no verb sense, yields nothing.
    expect(wiktionaryVerbStems(wiktionary)).toEqual([['come', 'आ'], ['sleep', 'सो']]);
    const pairs = [
      ...freedictPairs([{ headword: 'cook', pos: 'VT', senses: [['पकाना']] }, { headword: 'cook', pos: 'N', senses: [['रसोइया'], ['खाना']] }]),
      ...iwnPairs([{ pos: 'verb', word: 'calm_down', targets: ['शांत_होना', 'थमना.'] }]),
    ];
    // Underscores of the source become blanks and the full stop after थमना goes before the stem is
    // cut. The noun खाना also ends in ना but stays whole, since only entries marked as verbs get a
    // stem.
    expect(pairs).toEqual([['cook', 'पकाना'], ['cook', 'पका'], ['cook', 'रसोइया'], ['cook', 'खाना'], ['calm down', 'शांत होना'], ['calm down', 'शांत हो'], ['calm down', 'थमना'], ['calm down', 'थम']]);
    // The callback gives the form in which two renderings are compared. It returns null for text
    // that hindiForm cannot turn into a form, which leaves nothing to compare.
    const confirmed = pairTest(pairs, (h) => {
      const f = hindiForm(h);
      return f === null ? null : hindiFold(f);
    });
    // case, nasal spelling and the list's underscores make no difference; a noun's rendering is not cut to a stem
    expect([confirmed('Cook', 'पका'), confirmed('calm down', listRendering('शान्त_हो')), confirmed('cook', 'खा'), confirmed('cook', 'उबाल')]).toEqual([true, true, false, false]);
  });
});

describe('further entries of a headword need a second source', () => {
  // Plays the second source and knows one pair only. The head is lowered here, so Calm and calm
  // both find it.
  const attested = (head: string, hindi: string) => `${head.toLowerCase()} ${hindi}` === 'calm शान्ति';
  it('keeps every first entry, confirmed and repeated renderings, over both sections and letter case', () => {
    const counts = { dropped: 0 };
    const [g, t] = withConfirmedFurtherEntries(
      [
        [general('calm', 'शान्त'), general('calm', 'धीमा_कर'), general('cook', 'रसोइया')],
        [tourism('calm', 'नितिन'), tourism('Calm', 'शान्ति'), tourism('calm', 'शान्त'), tourism('sunset', 'सूर्यास्त'), tourism('sunset', 'समापक')],
      ],
      attested,
      listRendering,
      counts,
    );
    // धीमा_कर goes as an unconfirmed second rendering of calm. रसोइया is just as unconfirmed but
    // stays, being the first entry of cook.
    expect(g!.map((e) => e.word2)).toEqual(['शान्त', 'रसोइया']);
    // The general section comes first, so no tourism entry of calm is a first one: नितिन goes,
    // शान्ति stands by the second source, and शान्त stands because it repeats the first rendering.
    // For sunset the first entry stays and समापक goes.
    expect(t!.map((e) => `${e.word1}${e.word2}`)).toEqual(['Calm शान्ति', 'calm शान्त', 'sunset सूर्यास्त']);
    expect(counts.dropped).toBe(3);
  });

  it('tells the check which entries of a list give a further rendering', () => {
    const list = [general('calm', 'शान्त'), general('calm', 'शान्त'), tourism('Calm', 'शान्ति'), tourism('sunset', 'सूर्यास्त'), tourism('calm', 'नितिन')];
    // The result holds zero-based positions. Position 1 repeats शान्त and is no further rendering,
    // 2 counts although its headword has a capital, 3 opens a new headword, and 4 differs from the
    // first rendering again.
    expect(furtherEntries(list, listRendering)).toEqual([2, 4]);
  });
});

describe('tourism words the general section lacks', () => {
  it('stand only with a rendering a second source gives; names and words the general section has stay', () => {
    const count = { dropped: 0 };
    const got = withConfirmedTourismOnlyWords(
      [general('Water', 'पानी')],
      [tourism('mangroves', 'अमराई'), tourism('mangroves', 'मैन्ग्रोव'), tourism('fenugreek', 'मेथी'), tourism('Malini', 'मालिनी'), tourism('water', 'जल')],
      (head, hindi) => `${head} ${hindi}` === 'fenugreek मेथी' || `${head} ${hindi}` === 'mangroves मैन्ग्रोव',
      listRendering,
      count,
    );
    // Being first does not help here: अमराई is dropped although it opens mangroves. Malini passes
    // unconfirmed by its capital, and water passes because the general section has Water, compared
    // without case.
    expect(got.map((e) => `${e.word1}${e.word2}`)).toEqual(['mangroves मैन्ग्रोव', 'fenugreek मेथी', 'Malini मालिनी', 'water जल']);
    expect(count.dropped).toBe(1);
  });
});

describe('general section sense choice', () => {
  // mine: a noun; the line's fourth meaning is the one a second source gives
  const freq = senseFrequencies({ n: 'mine n 1 1 @ 1 1 03768346' }, 'mine%1:06:00:: 1 12');
  // The last argument carries the confirming pairs, so खान is the one rendering of mine that a
  // second source backs.
  const ranking = new SenseRanking(freq, targetEvidence([], [], hindiForm, undefined, hindiFold, [['mine', 'खान']]));
  it('takes a later meaning of a line where a second source gives it, not only the first three', () => {
    const got = generalSection([['mine_noun', 'surafga_kRetra/surafga_bama/surafga/KAna']], { ranking, counts: new LexiconCounts() });
    expect(got.map((e) => e.word2)).toEqual(['खान']);
    const unconfirmed = generalSection([['mine_noun', 'surafga_kRetra/surafga_bama/surafga/Kaxana']], { ranking, counts: new LexiconCounts() });
    // With no meaning confirmed the first one is taken. The WX letter t stands for ट and w for त,
    // so kRetra comes out as क्षेट्र, a slip handled further down.
    expect(unconfirmed.map((e) => e.word2)).toEqual(['सुरङ्ग_क्षेट्र']);
  });

  it('takes a shorter meaning of the line before a description', () => {
    const line = (meanings: string) => generalSection([['smog_noun', meanings]], { ranking, counts: new LexiconCounts() }).map((e) => e.word2);
    // Two words beat the six-word description although they stand later in the line. Where the
    // description is the only meaning it is taken, so the headword is not lost.
    expect([line('XuAz_Ora_XunXa_kA_miSriwa_svarUpa/XUma_kohrA'), line('XuAz_Ora_XunXa_kA_miSriwa_svarUpa')]).toEqual([['धूम_कोह्रा'], ['धुआँ_और_धुन्ध_का_मिश्रित_स्वरूप']]);
  });
});

describe('slips of a WX-typed source', () => {
  const spelling = new SpellingAttestation([{ name: 'wiktionary', words: new Set(['क्षेत्र', 'स्वतन्त्र', 'आकार', 'सारहीनता', 'भूस्खलन']) }], WX_SLIPS);
  const never = () => false;
  // Each row gives the word, a test whether a candidate is the headword's own attested spelling,
  // the options, and the verdict. A neighbour that passes the test replaces the word; one that
  // fails it only gets the word dropped, with the neighbour named. For a common word, mending also
  // needs mendCommon, and otherwise the word is kept.
  it.each([
    ['क्षेट्र', never, {}, { kind: 'drop', near: 'क्षेत्र' }],
    ['भूस्खलण', (w: string) => w === 'भूस्खलन', {}, { kind: 'replace', by: 'भूस्खलन' }],
    ['अकार', never, {}, { kind: 'drop', near: 'आकार' }],
    // a word the source writes under several headwords is mended where the headword's attested spelling is its neighbour, else kept
    ['स्वतन्ट्र', (w: string) => w === 'स्वतन्त्र', { common: true, mendCommon: true }, { kind: 'replace', by: 'स्वतन्त्र' }],
    ['स्वतन्ट्र', never, { common: true, mendCommon: true }, { kind: 'keep' }],
    ['स्वतन्ट्र', (w: string) => w === 'स्वतन्त्र', { common: true }, { kind: 'keep' }],
    // भ for स is no typing slip: another word
    ['भारहीनता', never, {}, { kind: 'keep' }],
  ] as const)('%s', (word, same, options, verdict) => {
    expect(spelling.review(word, same, options)).toEqual(verdict);
  });

  it('tells an aspirate typed as a letter and ह from a nasal or liquid before ह', () => {
    // In नन्हा, तुम्हारा and कुल्हाड़ी the joined ह is regular spelling, so only stops and
    // sibilants before it count. सुभा already has the single aspirate letter.
    expect(['सुब्हा', 'श्ह्रद्धापूर्ण', 'चिन्गाक्हम', 'नन्हा', 'तुम्हारा', 'कुल्हाड़ी', 'सुभा'].map(splitAspirate)).toEqual([true, true, true, false, false, false, false]);
  });

  it('takes a word closed by अ after another letter for a stray key, not a word opening with अ', () => {
    // Words are judged one by one between underscores. That finds the stray letter inside
    // अधिक_मजबूएअ_बना, while सह_अस्तित्व passes because its अ opens a word, and a lone अ has no
    // letter before it.
    expect(['मैदानअ', 'बेवकूफ_बनाअ', ' भविष्यवक्ताअ', 'अधिक_मजबूएअ_बना', 'अनपढ़', 'सह_अस्तित्व', 'अ'].map(mistyped)).toEqual([true, true, true, true, false, false, false]);
  });
});

describe('descriptions', () => {
  it('leaves out "a kind of" renderings, and long descriptions where the headword has a short rendering', () => {
    const counts = { kindOf: 0, described: 0 };
    const [g, t] = withoutDescriptions(
      [
        [general('jay', 'एक_प्रकार_का_पक्षी'), general('tannin', 'वृक्ष_की_छाल_से_प्राप्त_क्षार'), general('skunk', 'एक_काला_सफेद_अमेरिकी_जानवर'), general('obviously', 'स्पष्ट_रूप_से')],
        [tourism('Tannin', 'टैनिन'), tourism('reindeer', 'एक-तरह-का-हिरण'), tourism('reindeer', 'रेन्डियर')],
      ],
      counts,
    );
    // jay vanishes altogether, since a "kind of" rendering goes even when it is the only one. The
    // long rendering of tannin yields to टैनिन across sections and letter case, while that of
    // skunk stays for want of a shorter one.
    expect([...g!, ...t!].map((e) => e.word2!.trim())).toEqual(['एक_काला_सफेद_अमेरिकी_जानवर', 'स्पष्ट_रूप_से', 'टैनिन', 'रेन्डियर']);
    expect(counts).toEqual({ kindOf: 2, described: 1 });
    // The phrase must go on after एक किस्म or एक प्रकार to count, and hyphens serve as well as
    // underscores. Four words are already a description.
    expect([kindOf(' एक-किस्म-की-रोटी'), kindOf('एक_प्रकार'), kindOf('एक'), described('बहुत_से_छेद_कर')]).toEqual([true, false, false, true]);
  });
});

describe('Wiktionary entries that are only a spelling without the nukta', () => {
  it('are no attested spelling', () => {
    // One sense of its own is enough to make the entry a real word: जरा also means old age, so it
    // stays an attested spelling.
    expect([
      nuqtalessForm({ headword: 'पेड', senses: [{ pos: 'noun', gloss: 'nuqtaless form of पेड़ (peṛ)' }] }),
      nuqtalessForm({ headword: 'पेड़', senses: [{ pos: 'noun', gloss: 'tree, shrub, plant' }] }),
      nuqtalessForm({ headword: 'जरा', senses: [{ pos: 'adv', gloss: 'nuqtaless form of ज़रा' }, { pos: 'noun', gloss: 'old age' }] }),
    ]).toEqual([true, false, false]);
  });
});

/*
 * Tests how Odia renderings are confirmed by related languages and by senses. Words in Odia,
 * Devanagari and Bengali letters are folded to comparison keys; lines of other languages under the
 * same headword then confirm a rendering or not. Separately, synonyms place a rendering in a
 * sense, whose tag counts tell whether it is major or rare. agreedLines combines these judgements,
 * here replaced by small lookup tables, and the final check lists common words left without
 * agreement.
 */
import { describe, expect, it } from 'vitest';
import type { WordEntry } from '../tools/wordlists/core/format.ts';
import type { IwnLine, IwnPos } from '../tools/wordlists/sources/iwn.ts';
import { senseFrequencies } from '../tools/wordlists/sources/wordnet-frequency.ts';
import { odiaRendering } from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/import.ts';
import { comparisonKey, odiaKey, type OtherScript } from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/odia-letters.ts';
import { CrossScriptAgreement } from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/cross-script-agreement.ts';
import { SynonymSenses, type Standing } from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/synonym-senses.ts';
import { agreedLines, AgreementCounts, unagreedCommonWords } from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/agreed-renderings.ts';

const line = (pos: IwnPos, word: string, ...targets: string[]): IwnLine => ({ pos, word, targets });

describe('Odia written in Devanagari and Bengali letters', () => {
  // The last column says whether the two keys are equal. Differences of script convention are
  // folded away, but a differing vowel still separates words: ଘଡି matches the Bengali form with
  // its short i and not the Hindi one with long ī.
  it.each<[string, string, OtherScript, boolean]>([
    ['ଅଧିକାର', 'अधिकार', 'devanagari', true],
    ['ସଙ୍କଟ', 'संकट', 'devanagari', true], // class nasal and anusvara
    ['ଜଳ', 'जल', 'devanagari', true], // ḷa and la
    ['ବିଶ୍ବାସ', 'विश्वास', 'devanagari', true], // one letter for ba and va
    ['ଇସ୍ରାଏଲ୍', 'इस्राएल', 'devanagari', true], // final virama
    ['କାର୍ଯ୍ୟ', 'कार्य', 'devanagari', true], // ya after ra written twice
    ['ସୂର୍ଯ୍ୟ', 'সূর্য', 'bengali', true],
    ['ରସାୟନ-ବିଜ୍ଞାନ', 'रसायन_विज्ञान', 'devanagari', true],
    ['ଘଡି', 'घड़ी', 'devanagari', false], // a vowel of the other length
    ['ପୁରୁଣା', 'पुराना', 'devanagari', false],
    ['ଭଲ', 'भला', 'devanagari', false],
    ['ଅଧିକାର', 'অধিকার', 'bengali', true],
    ['ପ୍ରିୟ', 'প্রিয়', 'bengali', true], // yya after a consonant
    ['ଘଡି', 'ঘড়ি', 'bengali', true], // the nukta Odia leaves off
    ['ରାଜ୍ୟ', 'ৰাজ্য', 'bengali', true], // Assamese ra
    ['ଜଳ', 'জল', 'bengali', true],
    ['ଦଶଗୁଣା', 'দশগুণ', 'bengali', false],
  ])('%s and %s (%s): %s', (odia, other, script, same) => {
    // Both keys are made for the same other script, which the Odia side must be told too; keys
    // made for different scripts are not meant to be compared.
    expect(odiaKey(odia, script) === comparisonKey(other, script)).toBe(same);
  });

  it('gives no key to text outside Odia', () => {
    // A single Latin letter is enough to refuse the whole text.
    expect(odiaKey('ଜଳa', 'devanagari')).toBeNull();
  });
});

describe('renderings another script writes under the same headword', () => {
  // Each pair names the script of the line beside it. search has a line in both scripts, and
  // lookup is a noun line holding a verb, to show that stem matching depends on the part of
  // speech.
  const agreement = new CrossScriptAgreement([
    ['devanagari', line('noun', 'physics', 'भौतिकी', 'भौतिक_विज्ञान')],
    ['devanagari', line('verb', 'examine', 'परीक्षा_करना', 'जाँचना')],
    ['bengali', line('verb', 'search', 'খোঁজা', 'অনুসন্ধান_করা')],
    ['devanagari', line('verb', 'search', 'खोजना', 'ढूँढना')],
    ['bengali', line('noun', 'house', 'বাড়ি', 'ঘর', 'গৃহ', 'সদন', 'পরিবার')],
    ['devanagari', line('noun', 'lookup', 'खोजना')],
  ]);

  // With a light verb, both halves count: ପରୀକ୍ଷା matches परीक्षा in both examine rows, but करना
  // answers to କରିବା and not to ହେବା. Headwords match regardless of case, and one without lines,
  // such as town, agrees with nothing.
  it.each([
    ['physics', 'ରସାୟନ-ବିଜ୍ଞାନ', false], // a line of another word's synset
    ['physics', 'ଭୌତିକ-ବିଜ୍ଞାନ', true],
    ['examine', 'ପରୀକ୍ଷା-କରିବା', true], // the word before a light verb
    ['examine', 'ପରୀକ୍ଷା-ହେବା', false], // another light verb
    ['search', 'ଖୋଜିବା', true], // the stem of an infinitive
    ['search', 'ଅନୁସନ୍ଧାନ-କରିବା', true],
    ['house', 'ଘର', true],
    ['House', 'ଗୃହ', true],
    ['lookup', 'ଖୋଜିବା', false], // only verb lines agree by stem
    ['town', 'ଘର', false],
  ])('%s: %s %s', (headword, odia, agrees) => {
    expect(agreement.agrees(headword, odia)).toBe(agrees);
  });

  it('tells the first words of a line from the later ones', () => {
    // The Bengali line for house has five words; ଘର is the second and still leads, while ଗୃହ, the
    // third, does not.
    expect([agreement.leads('house', 'ଘର'), agreement.leads('house', 'ଗୃହ'), agreement.leads('house', 'ପରିବାର')]).toEqual([true, false, false]);
  });
});

describe('the sense a rendering stands for', () => {
  // water 1: H2O (136 tags), 2: body of water (41), 5: urine (1); seed 1 has no other lemma.
  const lemmas = new Map([
    ['1-n', ['water', 'H2O']],
    ['2-n', ['body_of_water', 'water']],
    ['5-n', ['urine', 'piss', 'water']],
    ['11-n', ['seed']],
    ['12-n', ['semen', 'seed']],
  ]);
  // Writes a WordNet index line: lemma, part of speech, synset count, no pointers, sense count,
  // tagged count, then the offsets in sense order.
  const index = (lemma: string, ...offsets: string[]) => `${lemma} n ${offsets.length} 0 ${offsets.length} 0 ${offsets.join(' ')}`;
  // A sense number is a position in the offsets, so water's sense 3 is synset 5 with a single tag.
  const frequencies = senseFrequencies(
    { n: [index('water', '1', '2', '5'), index('seed', '11', '12')].join('\n') },
    ['water%1:27:00:: 1 136', 'water%1:17:00:: 2 41', 'water%1:27:01:: 3 1', 'seed%1:20:00:: 1 12', 'seed%1:12:00:: 2 0'].join('\n'),
  );
  // water itself has no line here; its renderings are placed through other lemmas of its synsets.
  // The line h2o reaches the lemma H2O despite the difference in case.
  const senses = new SynonymSenses(
    [line('noun', 'urine', 'ମୂତ୍ର'), line('noun', 'body_of_water', 'ଜଳଭାଗ'), line('noun', 'h2o', 'ଜଳ'), line('noun', 'semen', 'ବୀର୍ଯ୍ୟ', 'ବୀଜ')],
    odiaRendering,
    lemmas,
    frequencies,
  );

  // Of water's 178 tags, 136 belong to synset 1 and 41 to synset 2, and both stand as major; the
  // one tag of synset 5 makes ମୂତ୍ର rare. ବୀଜ reaches seed through semen, a sense with no tags.
  // ପାଣି is on no synonym's line and stays unplaced.
  it.each<[string, string, Standing]>([
    ['water', 'ଜଳ', 'major'],
    ['water', 'ଜଳଭାଗ', 'major'],
    ['water', 'ମୂତ୍ର', 'rare'],
    ['water', 'ପାଣି', 'unplaced'],
    ['seed', 'ବୀଜ', 'rare'],
  ])('%s: %s stands %s', (headword, odia, standing) => {
    expect(senses.standing(headword, 'noun', odia)).toBe(standing);
  });

  it('tells whether another lemma could place a rendering in the top sense', () => {
    // Synset 11, the first sense of seed, lists no lemma but seed, so no synonym could place a
    // rendering there.
    expect([senses.topPlaceable('water', 'noun'), senses.topPlaceable('seed', 'noun')]).toEqual([true, false]);
  });

  it('places by the part of speech of the line', () => {
    // water has noun senses only in these frequencies, so a verb line finds no place for ଜଳ, which
    // the noun does place.
    expect(senses.placed('water', 'verb', 'ଜଳ')).toEqual([]);
  });
});

describe('which renderings of a headword stand', () => {
  // Keys hold the rendering as odiaRendering gives it, with hyphens, while the lines below carry
  // underscores.
  const agreed = new Set(['physics ଭୌତିକ-ବିଜ୍ଞାନ', 'physics ପଦାର୍ଥ-ବିଜ୍ଞାନ', 'house ଘର', 'house ଗୃହ', 'water ଜଳ', 'water ମୂତ୍ର', 'Orissa ଉତ୍କଳ']);
  // These renderings are agreed, but for a later sense of the headword.
  const later = new Set(['physics ପଦାର୍ଥ-ବିଜ୍ଞାନ', 'Orissa ଉତ୍କଳ']);
  // Standings are looked up by rendering alone; one missing from the table counts as unplaced.
  const standings: Record<string, Standing> = { ମୂତ୍ର: 'rare', ଗୃହ: 'minor', ପାଣି: 'minor' };
  const run = (...lines: IwnLine[]) => {
    // Fresh counts for each run keep the tallies of one test out of the next.
    const counts = new AgreementCounts();
    const out = agreedLines(lines, odiaRendering, {
      agrees: (h, r) => agreed.has(`${h} ${r}`),
      firstSense: (h, _pos, r) => !later.has(`${h} ${r}`),
      // A capital letter anywhere marks the headword as a name, which may stand without agreement.
      aloneStands: (h) => /\p{Lu}/u.test(h),
      standing: (_h, _pos, r) => standings[r] ?? 'unplaced',
    }, counts);
    return { lines: out.map((l) => `${l.pos} ${l.word}: ${l.targets.join(' ')}`), counts };
  };

  it('keeps only the agreed renderings of a headword\'s first sense, in every part of speech', () => {
    const { lines, counts } = run(line('noun', 'physics', 'ରସାୟନ_ବିଜ୍ଞାନ', 'ପଦାର୍ଥ_ବିଜ୍ଞାନ', 'ଭୌତିକ_ବିଜ୍ଞାନ'), line('verb', 'physics', 'ଗଣିବା'));
    // The verb line goes because physics has an agreed rendering on its noun line: agreement is
    // judged per headword, across parts of speech. Kept targets retain their underscores.
    expect(lines).toEqual(['noun physics: ଭୌତିକ_ବିଜ୍ଞାନ']);
    // The two beside an agreed one are ରସାୟନ-ବିଜ୍ଞାନ and ଗଣିବା; the later sense is ପଦାର୍ଥ-ବିଜ୍ଞାନ.
    expect([counts.besideAgreed, counts.laterSense]).toEqual([2, 1]);
  });

  it('keeps the lines of a headword with no such rendering only where it is a name', () => {
    const { lines, counts } = run(line('verb', 'go', 'ଜାଣିବା'), line('noun', 'Orissa', 'ଓଡ଼ିଶା', 'ଉତ୍କଳ'));
    // ଉତ୍କଳ is agreed for a later sense only, so Orissa has no first-sense agreement and, being a
    // name, keeps both targets. go has no capital and loses its line.
    expect(lines).toEqual(['noun Orissa: ଓଡ଼ିଶା ଉତ୍କଳ']);
    expect(counts.unagreed).toBe(1);
  });

  it('leaves out a rare sense, and a minor one beside a main one, main senses first', () => {
    const { lines, counts } = run(line('noun', 'water', 'ମୂତ୍ର', 'ଜଳ'), line('noun', 'house', 'ଗୃହ', 'ଘର'));
    // Agreement does not save ମୂତ୍ର, which is rare. ଗୃହ is minor and yields to ଘର, which is merely
    // unplaced, so an unplaced rendering ranks with the main ones.
    expect(lines).toEqual(['noun water: ଜଳ', 'noun house: ଘର']);
    expect([counts.rare, counts.minor]).toEqual([1, 1]);
  });

  it('keeps a minor sense where the headword has no other', () => {
    expect(run(line('noun', 'Brook', 'ପାଣି')).lines).toEqual(['noun Brook: ପାଣି']);
  });
});

describe('the check of agreed renderings', () => {
  const e = (word1: string, word2: string): WordEntry => ({ word1, word2: ` ${word2}`, word3: '', word4: '', word5: '' });
  const list = [e('house', 'ଘର'), e('house', 'ସଦନ'), e('India', 'ଇଣ୍ଡିଆ'), e('physics', 'ରସାୟନ-ବିଜ୍ଞାନ'), e('tiffin', 'ଜଳଖିଆ')];
  const agrees = (h: string, r: string) => `${h} ${r}` === 'house ଘର';

  it('finds the renderings of common words no second source writes, names and exempt entries aside', () => {
    // The result holds positions in the list. House ଘର is agreed, India is a name and tiffin is
    // exempt, which leaves 1 and 3. The agreement test receives the rendering without the leading
    // blank, the exemption test the entry with it.
    expect(unagreedCommonWords(list, agrees, (x) => x.word2 === ' ଜଳଖିଆ')).toEqual([1, 3]);
  });
});

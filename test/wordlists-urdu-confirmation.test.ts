/*
 * Tests how Urdu equivalents taken from IndoWordNet are confirmed by other sources. A Hindi word
 * from an English-Hindi source supports an Urdu one when their consonant skeletons agree, and an
 * Urdu source supports it directly. The confirmation object built here from hand-made pairs is
 * used on single lookups, on the choice among a line's renderings and in the final check. Names
 * spelt by sound are treated apart, since they may pass without such support.
 */
import { describe, expect, it } from 'vitest';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import { checkConfirmed, checkUrduForm } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/check.ts';
import { devanagariSkeleton, urduSkeletons } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/consonant-skeleton.ts';
import { addPair, type EnglishPairs } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/english-hindi.ts';
import { buildUrduEntries, ConfirmationCounts } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/import.ts';
import { confirmedRenderings, UrduConfirmation } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/independent-confirmation.ts';
import { transcribesName, withoutTranscribedWords } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/name-transcription.ts';
import type { IwnLine } from '../tools/wordlists/sources/iwn.ts';

const e = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
/**
 * The entries go into the second of the five lists, the one the checks are tested on here.
 */
const set = (...entries: WordEntry[]): ListSet => [[], entries, [], [], []];

describe('Urdu and Hindi spellings of one word', () => {
  it.each([
    ['سمجھنا', 'समझना', true],
    ['ستارہ', 'सितारा', true], // final heh for the vowel a
    ['کمبل', 'कंबल', true], // anusvara before a labial
    ['معلوم', 'मालूम', true], // ain for a vowel
    ['صدی', 'सदी', true],
    ['رکنا', 'रोकना', false], // rukna is not rokna: the long vowel counts
    ['چیل', 'चाल', false],
    ['بال', 'बल', false],
  ])('%s and %s: %s', (urdu, hindi, same) => {
    // Urdu spelling can be read in more than one way, so it yields several skeletons, and one that
    // equals the Hindi skeleton is enough.
    expect(urduSkeletons(urdu).includes(devanagariSkeleton(hindi))).toBe(same);
  });

  it('gives nothing for a word of fewer than two consonants', () => {
    // With an empty result no Hindi word can match, so a very short word is not confirmed by
    // chance through its skeleton.
    expect(urduSkeletons('آیا')).toEqual([]);
  });
});

function confirmation(): UrduConfirmation {
  // Each pair gives the source, the English word, the translation and the part of speech, null
  // where the source names none. The optional last value is a synset, which lets the sense be
  // looked up.
  const pairs: EnglishPairs = new Map();
  addPair(pairs, 'freedict', 'water', 'पानी', 'n');
  addPair(pairs, 'shabdanjali', 'water', 'पानी', null);
  addPair(pairs, 'shabdanjali', 'water', 'जल', 'n');
  addPair(pairs, 'apertium', 'block', 'रोकना', 'v');
  addPair(pairs, 'shabdanjali', 'bottom', 'नीचे', 'r');
  addPair(pairs, 'urdu', 'hand', 'ہاتھ', 'n');
  addPair(pairs, 'omw', 'Book', 'बाइबल', 'n');
  addPair(pairs, 'urdu', 'portion', 'حصہ', 'n', '1-n');
  addPair(pairs, 'urdu', 'portion', 'جہیز', 'n', '5-n');
  addPair(pairs, 'urdu', 'look', 'نظر', 'n');
  addPair(pairs, 'urdu', 'face', 'چہرہ', 'n');
  // look has a mate as well as a pair of its own, so the tests can show that mates are used only
  // for a headword no source knows.
  const mates: Record<string, string[]> = { manus: ['hand'], look: ['face'] };
  // The made-up synset ids carry the sense number before the hyphen, so 5-n is the fifth sense.
  return new UrduConfirmation({ pairs, firstSenseMates: (h) => mates[h] ?? [], senseNumber: (_, synset) => Number(synset.split('-')[0]) });
}

describe('confirmation by sources made apart from IndoWordNet', () => {
  const c = confirmation();
  // For water, shabdanjali names no part of speech and still counts for a noun. For portion, the
  // pair in sense 1 is accepted and the one in sense 5 is not. A capital matters: the pair for
  // Book does not support book.
  it.each([
    ['a Hindi spelling of the same word, two sources', 'water', 'n', 'پانی', ['freedict', 'shabdanjali']],
    ['another word', 'water', 'n', 'پیشاب', []],
    ['the same letters but for a long vowel', 'block', 'v', 'رکنا', []],
    ['another part of speech', 'bottom', 'a', 'نیچے', []],
    ['any part of speech where none is asked', 'bottom', null, 'نیچے', ['shabdanjali']],
    ['a wordnet\'s pair in the commonest sense', 'portion', 'n', 'حصہ', ['urdu']],
    ['a wordnet\'s pair in a minor sense (portion: dowry)', 'portion', 'n', 'جہیز', []],
    ['a name for a common word (Book: the Bible)', 'book', 'n', 'بائبل', []],
    ['a name for the name', 'Book', 'n', 'بائبل', ['omw']],
    ['a headword no source knows, through its first sense', 'manus', 'n', 'ہاتھ', ['urdu']],
    ['a headword a source knows, not through its first sense', 'look', 'n', 'چہرہ', []],
  ] as const)('%s', (_name, headword, pos, urdu, sources) => {
    // Sorted because the order in which sources are found does not matter; the expected lists are
    // alphabetical.
    expect([...c.sources(headword, pos, urdu)].sort()).toEqual([...sources]);
  });

  it('keeps a line\'s first confirmed rendering, and a second only where two sources give it', () => {
    const given: Record<string, string[]> = { a: [], b: ['x'], c: ['x'], d: ['x', 'y'] };
    const of = (r: string) => new Set(given[r]);
    // b is the first with a source. c has one as well but comes second, where two are needed, and
    // d has two.
    expect(confirmedRenderings(['a', 'b', 'c', 'd'], of)).toEqual(['b', 'd']);
    // The third argument accepts a with no source at all, and c then fails as a second rendering
    // with only one.
    expect(confirmedRenderings(['a', 'c'], of, (r) => r === 'a')).toEqual(['a']);
  });

  it('lets a confirmed rendering stand in place of the unconfirmed ones before it', () => {
    const line: IwnLine = { pos: 'noun', word: 'water', targets: ['پیشاب', 'بول', 'پانی', 'جل'] };
    const counts = new ConfirmationCounts();
    const entries = buildUrduEntries([line], [], [], undefined, undefined, counts.choose(c));
    expect(entries.map((x) => x.word2)).toEqual([' پانی']);
    // Four targets less the one kept. جل matches जल, but only one source gives that, too few for a
    // second rendering. The count is filled in while the entries are built, so it must be read
    // afterwards.
    expect(counts.left).toBe(3);
  });
});

describe('names and English words spelt in Urdu letters', () => {
  // A hyphen in the headword may answer to a space in the Urdu, but an extra word may not be
  // there: جمہوری بلگاریا has one more than Bulgaria.
  it.each([
    ['Tripoli', 'ٹریپولی', true],
    ['Mahatma-Gandhi', 'مہاتما گاندھی', true],
    ['Ceuta', 'سیوٹا', true],
    ['Aditi', 'زمین', false],
    ['Bulgaria', 'جمہوری بلگاریا', false],
    ['local', 'لوکل', false], // lower case: not a name
  ])('%s as %s: %s', (headword, urdu, name) => {
    expect(transcribesName(headword, urdu)).toBe(name);
  });

  it('drops a common word spelt in Urdu letters only beside another equivalent', () => {
    const entries = [e('control', ' کنٹرول'), e('local', ' لوکل'), e('local', ' مقامی')];
    // کنٹرول stays because control would otherwise have no equivalent, while لوکل gives way to
    // مقامی.
    expect(withoutTranscribedWords(entries).map((x) => x.word2)).toEqual([' کنٹرول', ' مقامی']);
    // The check is given the unfiltered entries, so it must report the one that was dropped above.
    expect(checkUrduForm(set(...entries)).join('\n')).toMatch(/only spelt in Urdu letters/);
  });

  it('fails an equivalent that is neither confirmed nor a name', () => {
    // The key is the headword in lower case, a tab and the Urdu without the leading space that the
    // entries carry.
    const evidence = { confirmation: confirmation(), names: new Set(['kwasio\tکوايسو']) };
    // Kwasio has its pair in the names set, Tripoli is spelt by sound and water is confirmed by a
    // source, so each way of passing is covered.
    const good = [e('Kwasio', ' کوايسو'), e('Tripoli', ' ٹریپولی'), e('water', ' پانی')];
    expect(checkConfirmed(set(...good), evidence)).toEqual([]);
    expect(checkConfirmed(set(...good, e('water', ' پیشاب')), evidence).join('\n')).toMatch(/no second source confirms.*پیشاب/);
  });
});

/*
 * Pins the behaviour of the English-Marathi word list from building to checking. Small hand-made
 * source rows go through the importer functions, the two comparators are tried on chosen pairs,
 * and a finished list goes through the check. That check takes five list slots, with the words in
 * slot 1, plus section sizes that cut this list into consecutive runs. The failing cases start
 * from a list that passes and spoil one thing, so the expected message can be tied to that change.
 */
import { describe, expect, it } from 'vitest';
import check from '../tools/wordlists/lists/en2mr/check.ts';
import { repeatedPairs } from '../tools/wordlists/core/check.ts';
import { wordListFile } from '../tools/wordlists/core/files.ts';
import { compareLexiconEntries, compareByLettersMarksFirst } from '../tools/wordlists/lists/en2mr/rules.ts';
import { glossaryGroup, lexicon } from '../tools/wordlists/lists/en2mr/import.ts';
import { wordnetSenses } from '../tools/wordlists/sources/wordnet.ts';

describe('English-Marathi sorted lexicon', () => {
  it('keeps every synonym once, multiword ones with blanks, and leaves out symbol senses and broken values', () => {
    const senses = wordnetSenses(new Map([['1-n', ['nobelium', 'No', 'atomic_number_102']]]));
    const line = (word: string, ...targets: string[]) => ({ pos: 'noun' as const, word, targets });
    const entries = lexicon(
      [
        line('continue', 'चालू_ठेवणे', 'थांबणे'),
        line('above', 'वरती', 'वर', 'वर'),
        line('no', 'नोबेलिअम'),
        line('nobelium', 'नोबेलिअम'),
        line('snake', 'सर्प्ट्णारा_प्रािण', 'साप'),
      ],
      senses,
    );
    // Two blanks part synonyms and one blank stands inside a multiword term, so 'चालू ठेवणे
    // थांबणे' holds two synonyms, not three. The doubled 'वर' is written once, and 'continue'
    // moves behind 'above'. The line for 'no' gives no entry although 'nobelium' keeps the same
    // target.
    expect(entries.map((x) => [x.word1, x.word2])).toEqual([
      ['above', 'वरती  वर'],
      ['continue', 'चालू ठेवणे  थांबणे'],
      ['nobelium', 'नोबेलिअम'],
      ['snake', 'साप'],
    ]);
  });
});

describe('English-Marathi lexicon order', () => {
  it.each([
    ['hyphens are passed over', 'look-out', 'lookouts'],
    ['closed-up form before the hyphen-joined one', 'lookout', 'look-out'],
    ['fewer hyphens first', 'a-b-c', 'a-bc-d'],
    ['a blank sorts before letters', 'ganga river', 'gangapur'],
    ['other marks sort before letters', 'st. mary', 'stable'],
    ['a prefix first, so a trailing blank follows', 'goa', 'goa '],
    ['an accented letter sorts as its base letter', 'café', 'cafeteria'],
    ['letters by the alphabet, not by case', 'apple', 'Banana'],
  ])('%s: %s before %s', (_why, a, b) => {
    // Both directions are tested because a comparator that returned 0 for a tie, or one sign
    // whatever the order, would pass a single test. 'lookout' and 'look-out' have the same
    // letters, so hyphens must still decide between them once the letters are equal.
    expect(compareByLettersMarksFirst(a, b)).toBeLessThan(0);
    expect(compareByLettersMarksFirst(b, a)).toBeGreaterThan(0);
  });

  it('orders entries of one headword by their equivalents with hyphens removed', () => {
    const e = (word2: string) => ({ word1: 'run', word2, word3: ' ', word4: ' ', word5: ' ' });
    // The hyphenated 'धाव-णे' is put in before 'धावणे' on purpose. Array sort is stable, so a
    // comparator that called the two equal would leave them in this order and the expectation
    // would fail.
    const sorted = [e('पळणे'), e('धाव-णे'), e('धावणे'), e('चालणे')].sort(compareLexiconEntries).map((x) => x.word2);
    expect(sorted).toEqual(['चालणे', 'धावणे', 'धाव-णे', 'पळणे']);
  });
});

describe('English-Marathi check', () => {
  const w = (word1: string, word2: string) => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });
  // The sizes are taken in order: 2 + 1 + 3 covers the six entries of good(), so indexes 0-1 are
  // place names, 2 is the glossary and 3-5 are the lexicon. The cases below rely on these indexes;
  // adding an entry means changing a size and perhaps the indexes too.
  const sections = [{ name: 'place names', entries: 2 }, { name: 'glossary', entries: 1 }, { name: 'sorted lexicon', entries: 3 }];
  // A function rather than a constant, since the failing cases change the array in place and need
  // a fresh one. The repeated 'Pune' pair is deliberate: place names may repeat.
  const good = () => [w('Pune', 'पुणे'), w('Pune', 'पुणे'), w('lazy, idle', 'आळशी'), w('lookout', 'टेहळणी'), w('look-out', 'टेहळणी  पहारा'), w('mr.', 'श्री.')];
  const failures = (list: ReturnType<typeof good>) => check([[], list, [], [], []], undefined, sections).join('\n');

  it('passes a list in its conventions', () => {
    expect(failures(good())).toBe('');
  });

  // Each case keeps the number of entries, so the section borders stay where they were. The
  // pattern has to match somewhere in the joined messages; further failures caused by the same
  // change do not matter.
  it.each<[string, (l: ReturnType<typeof good>) => void, RegExp]>([
    ['the hyphen-joined form before the closed-up one', (l) => { [l[3], l[4]] = [l[4]!, l[3]!]; }, /lexicon: ascending/],
    ['a capital in the lexicon', (l) => { l[3] = w('Lookout', 'टेहळणी'); }, /lower case/],
    ['a danda', (l) => { l[5] = w('mr.', 'श्री।'); }, /danda/],
    ['a joiner not after a virama', (l) => { l[3] = w('lookout', 'टेह\u200Dळणी'); }, /U\+200D/],
    ['an equivalent ending in a blank', (l) => { l[3] = w('lookout', 'टेहळणी '); }, /neither begins nor ends/],
    ['an empty equivalent', (l) => { l[0] = w('Pune', ''); }, /must not be empty/],
    ['a synonym twice in one equivalent', (l) => { l[4] = w('look-out', 'पहारा  टेहळणी  पहारा'); }, /synonym stands twice/],
    ['a definition in the glossary', (l) => { l[2] = w('lazy, one who idles', 'आळशी'); }, /reads as a definition/],
  ])('fails on %s', (_name, spoil, message) => {
    const list = good();
    spoil(list);
    expect(failures(list)).toMatch(message);
  });
});

describe('English-Marathi glossary and place names', () => {
  const w = (word1: string, word2: string) => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });
  it('gives each Wiktionary sense its equivalents as glosses, after the wordnet lemmas, each pair once', () => {
    const lemmas = new Map([['00001-a', ['lazy', 'idle']]]);
    const omw = [{ synset: '00001-a', lemma: 'आळशी' }, { synset: '00001-a', lemma: 'सर्प्ट्णारा प्रािण' }];
    const wiktionary = [
      { headword: 'आळशी', senses: [{ pos: 'adj', gloss: 'lazy, idle' }, { pos: 'adj', gloss: 'an idle person' }] },
      { headword: 'फिरणे', senses: [{ pos: 'verb', gloss: 'to wander, to roam' }, { pos: 'verb', gloss: '(intransitive) to spin' }] },
      { headword: 'अ', senses: [{ pos: 'character', gloss: 'a' }] },
    ];
    // The wordnet lemmas give 'lazy, idle' first, and the same pair from the Wiktionary gloss is
    // then not added again. 'to wander, to roam' loses both its 'to's, and '(intransitive) to
    // spin' loses its label as well. The phrase 'an idle person', the character sense and the
    // second wordnet lemma give nothing.
    expect(glossaryGroup(omw, lemmas, wiktionary).map((x) => [x.word1, x.word2])).toEqual([
      ['lazy, idle', 'आळशी'],
      ['wander, roam', 'फिरणे'],
      ['spin', 'फिरणे'],
    ]);
  });

  it('lets place names repeat, but no other section', () => {
    const keep = wordListFile('en2mr').repeatsKeptIn;
    const keys = ['word1', 'word2'];
    const list = [w('Andaman', 'अंदमान'), w('Andaman', 'अंदमान'), w('lazy', 'आळशी'), w('lazy', 'आळशी')];
    const failures = repeatedPairs(list, keys, [{ name: 'place names', entries: 2 }, { name: 'glossary', entries: 2 }], keep === 'all' ? undefined : keep);
    // The number counts from 1 over the whole list, not within the section: the repeat is at index
    // 3, so it is #4, though it is only the second glossary entry.
    expect(failures.join('\n')).toMatch(/repeats in the glossary section: #4/);
    expect(failures.join('\n')).not.toMatch(/place names/);
  });
});

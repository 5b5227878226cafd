/*
 * Checks an English-Marathi list against its format rules and returns the collected messages. The
 * entries sit in the second group of the set, and the recorded sections are first turned into
 * index ranges, since the later rules differ by section. Rules for the whole list run next, then
 * those of each section present, all adding to one Failures object. The lexicon's order is tested
 * with the comparator that the importer sorts by, so the two change together.
 */
import type { ListSet } from '../../core/format.ts';
import { compareLexiconEntries } from './rules.ts';
import { Failures, checkField, checkOrder, sectionRanges, type RecordedSection } from '../../core/rules.ts';
import { readsAsDefinition } from '../../sources/wiktionary.ts';
import { checkSymbolSenses } from '../symbol-senses.ts';

/**
 * Holds neither blank nor hyphen, so callers split or strip those first; an empty piece fails.
 */
const DEVANAGARI = /^[\u0900-\u097F\u200D\uFEFF]+$/u;

/** U+200D only after a virama, or between the letter A and the sign candra E. */
const joinersInPlace = (v: string) => [...v.matchAll(/\u200D/gu)].every((m) => {
  // For a joiner at the very start this is undefined, so the text fails.
  const before = v[m.index - 1];
  return before === '\u094D' || (before === '\u0905' && v[m.index + 1] === '\u0945');
});

export default function check(set: ListSet, _bytes?: Buffer, sections?: readonly RecordedSection[]): string[] {
  const f = new Failures();
  const list = set[1];
  const ranges = sectionRanges(f, 'en2mr', list.length, sections);
  if (ranges === null) return f.messages();
  const order = [...ranges.keys()];
  // Sections may be absent, but those present must keep this order, and the lexicon is required:
  // place names, glossary, sorted lexicon passes without phrases.
  const expected = ['place names', 'phrases', 'glossary', 'sorted lexicon'].filter((s) => ranges.has(s));
  if (order.join() !== expected.join() || !ranges.has('sorted lexicon')) {
    f.add('sections must be place names, phrases, glossary, sorted lexicon, in this order', order.join(', '));
    return f.messages();
  }
  const all = [0, list.length] as const;
  checkField(f, 'equivalent must not be empty', list, ...all, 'word2', (v) => v.length > 0);
  checkField(f, 'no tab, line break, double quote or backslash', list, ...all, 'word1', (v, e) => !/[\t\r\n"\\]/.test(v + (e['word2'] ?? '')));
  checkField(f, 'U+200D stands only after a virama or between A and candra E', list, ...all, 'word2', joinersInPlace);
  // Joining both fields lets one pass over word1 cover word2 as well.
  checkField(f, 'no Devanagari digit or danda in either field', list, ...all, 'word1', (v, e) => !/[\u0964-\u096F]/u.test(v + (e['word2'] ?? '')));

  const places = ranges.get('place names');
  if (places !== undefined) {
    checkField(f, 'place names: headword is one word without blanks at its ends', list, ...places, 'word1', /^[A-Za-z]+(?:[- ][A-Za-z]+)?$/);
    checkField(f, 'place names: equivalent is one Devanagari word', list, ...places, 'word2', (v) => DEVANAGARI.test(v.replaceAll('-', '')));
  }
  const glossary = ranges.get('glossary');
  if (glossary !== undefined) {
    checkField(f, 'glossary: headword is English glosses separated by commas', list, ...glossary, 'word1', (v) => /^[A-Za-z.' -]+(?: ?,  ?[A-Za-z.' -]+)*,? ?$/.test(v.replaceAll(', ', ',  ')) && !/\d/.test(v));
    checkField(f, 'glossary: a gloss of several words reads as a definition', list, ...glossary, 'word1', (v) => !v.split(',').some(readsAsDefinition));
    // Blanks at the end are tolerated, but a leading or doubled one leaves an empty piece, which
    // fails.
    checkField(f, 'glossary: equivalent is Devanagari, one or two words', list, ...glossary, 'word2', (v) =>
      v.trimEnd().split(/[ _]/).length <= 2 && v.trimEnd().split(/[ _]/).every((w) => DEVANAGARI.test(w)));
  }
  const lexicon = ranges.get('sorted lexicon')!;
  checkField(f, 'lexicon: headword in lower case, no digit or apostrophe', list, ...lexicon, 'word1', (v) => v === v.toLowerCase() && !/[0-9']/.test(v) && v.length > 0);
  // The characters &, #, 4, 5 and ; are admitted only for the hyphen entity: क&#45;ख passes, while
  // क4 fits the first pattern but fails the digit test once entities are removed.
  checkField(f, 'lexicon: equivalent is Devanagari with blanks, hyphens, solidus, parentheses or full stops', list, ...lexicon, 'word2', (v) =>
    /^[\u0900-\u0963\u0970-\u097F\u200D .()/&#;45-]+$/u.test(v) && !/[0-9]/.test(v.replaceAll('&#45;', '')));
  // Two blanks part synonyms and one blank parts the words of a synonym, so "a b  a" passes and "a
  // a" fails.
  checkField(f, 'lexicon: a synonym stands twice in one equivalent', list, ...lexicon, 'word2', (v) => {
    const synonyms = v.split('  ');
    return new Set(synonyms).size === synonyms.length;
  });
  checkField(f, 'lexicon: equivalent neither begins nor ends with a blank', list, ...lexicon, 'word2', (v) => !v.startsWith(' ') && !v.endsWith(' '));
  checkSymbolSenses(f, list, ...lexicon);
  checkOrder(f, 'lexicon: ascending by headword (hyphens passed over, marks before letters), then by equivalent', list, ...lexicon, compareLexiconEntries);
  return f.messages();
}

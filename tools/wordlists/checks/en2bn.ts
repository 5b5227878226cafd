/*
 * Checks the fields of the en2bn list, then its layout: a fixed opening block followed by sections
 * that are each in letter order. Section bounds are found from the list itself, where the order
 * falls back, and compared with wordlists/sources.json when that record fits the list. Findings
 * gather in one Failures collector, whose messages are the result.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ListSet, WordEntry } from '../format.ts';
import { compareLexiconHeadwords, OPENING_WORDS, SECTION_NAMES } from '../import/en2bn.ts';
import { checkField, Failures, show } from '../rules.ts';

/**
 * Up to two trailing blanks are allowed, but no leading one and no doubled blank between words.
 */
const HEADWORD = /^[A-Za-z']+(?:[ -][A-Za-z']+)* {0,2}$/u;
/** Bengali letters and signs, blank, hyphen, parentheses, en dash; no blank at either end */
const EQUIVALENT = /^(?! )[\u0981-\u09BB\u09BD-\u09E5\u09FA-\u09FE ()\u2013-]+(?<! )$/u;
/** Split vowel signs O and AU, nukta forms of RRA, RHA, YYA */
const SPLIT_FORMS = /\u09C7[\u09BE\u09D7]|[\u09A1\u09A2\u09AF]\u09BC/u;

/**
 * Half-open range of list indexes: from belongs to the section, to doesn't.
 */
interface Section {
  name: string;
  from: number;
  to: number;
}

/** Sections as the record of sources states them, when it describes this very list. */
function recordedSections(length: number): Section[] | null {
  // Three levels up from this directory is the repository root.
  const path = join(new URL('../../../', import.meta.url).pathname, 'wordlists', 'sources.json');
  if (!existsSync(path)) return null;
  const json = JSON.parse(readFileSync(path, 'utf8')) as { lists?: { word_list: string; entries: number; sections: { name: string; entries: number }[] }[] };
  const record = json.lists?.find((l) => l.word_list === 'en2bn');
  // A record with another entry count describes a different list, so the comparison of bounds is
  // skipped, not failed.
  if (!record || record.entries !== length) return null;
  let at = 0;
  // The running sum depends on the record's section order: 3 and 5 entries give 0 to 3 and 3 to 8.
  return record.sections.map((s) => ({ name: s.name, from: at, to: (at += s.entries) }));
}

/** The sorted sections after the opening block, told apart where the letter order starts again. */
function ascendingRuns(list: readonly WordEntry[], from: number): [number, number][] {
  const runs: [number, number][] = [];
  let start = from;
  // Goes one step past the last index to close the final run. With from 2, seven entries and a
  // drop at index 5, the runs are [2, 5] and [5, 7]; equal neighbours stay in one run.
  for (let i = from + 1; i <= list.length; i++) {
    if (i === list.length || compareLexiconHeadwords(list[i - 1]!['word1']!, list[i]!['word1']!) > 0) {
      if (i > start) runs.push([start, i]);
      start = i;
    }
  }
  return runs;
}

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  const n = list.length;
  f.expect(n > 0, 'List1 is empty');
  checkField(f, 'headword is not ASCII words joined by blanks or hyphens', list, 0, n, 'word1', HEADWORD);
  checkField(f, 'equivalent is not one Bangla rendering in the Bengali script', list, 0, n, 'word2', EQUIVALENT);
  checkField(f, 'split vowel sign or nukta form where the single code point belongs', list, 0, n, 'word2', (v) => !SPLIT_FORMS.test(v));

  const opening = OPENING_WORDS.length;
  f.expect(n >= opening, 'shorter than its opening block');
  // A list shorter than the block has only its existing entries compared; the line above reports
  // the length.
  list.slice(0, opening).forEach((e, i) =>
    f.expect(e['word1'] === OPENING_WORDS[i], 'opening block differs from its word list', show(e, i)),
  );
  const runs = ascendingRuns(list, opening);
  const sorted = SECTION_NAMES.filter((s) => s !== 'opening block' && s !== 'station block');
  if (runs.length !== sorted.length) {
    // Shows up to ten breaks, each as the two entries on either side of it, which points to the
    // misplaced word.
    f.add(
      `expected ${sorted.length} sections in letter order after the opening block (${sorted.join(', ')}), found ${runs.length}`,
      runs.slice(1, 11).map(([b]) => `${show(list[b - 1], b - 1)} before ${show(list[b], b)}`).join(' | '),
    );
  }
  const recorded = recordedSections(n);
  if (recorded !== null) {
    // Both sides are lists of end indexes, such as 2,5,7. Recorded sections without entries are
    // left out because they leave no run to find.
    const found = [opening, ...runs.map(([, e]) => e)];
    const stated = recorded.filter((s) => s.to > s.from).map((s) => s.to);
    f.expect(found.join() === stated.join(), 'section bounds differ from the record of sources', `file ${found.join()} / record ${stated.join()}`);
  }
  return f.messages();
}

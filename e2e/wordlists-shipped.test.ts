/*
 * Runs one set of checks for each word list in the catalogue, with what is special to a list taken
 * from a table. While tests are collected, the loop at the end gets the entries of a list, builds
 * its queries from them and registers a concurrent group. At run time a test opens its own page,
 * reads rows, label or summary, compares them with what the same entries predict, and closes the
 * page. The entries are shared within a group, so a check must not change them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DictionaryCatalogue, type WordListName } from '../src/catalogue.ts';
import type { WordEntry } from '../tools/wordlists/core/format.ts';
import { useBrowser } from './setup/browser.ts';
import { firstRows, foundLabel, predictedMatches, search, shippedEntries, shownRows } from './wordlists-shipped.ts';

/** A query, whether the file holds a match for it (null: either), and any further fact about its matches. */
type Query = [name: string, query: string, some: boolean | null, also?: (want: readonly WordEntry[]) => void];

/**
 * What one list adds to the shared checks. Optional members are skipped when absent, so a plain
 * list needs just opens and queries.
 */
interface ShippedCase {
  /** What the screen opens on. */
  opens: string;
  /** Facts about the file's opening entries, checked with the first page. */
  opening?: (entries: readonly WordEntry[]) => void;
  /** Further checks of the opened page. */
  page?: (page: Page, entries: readonly WordEntry[]) => Promise<void>;
  /**
   * A function, since some lists cut queries from their entries. It is called while tests are
   * collected, so a throw in it comes before any test of the file has run.
   */
  queries: (entries: readonly WordEntry[]) => Query[];
  /** Film side-list queries that must match nothing. */
  filmQueries?: string[];
}

/**
 * A missing entry or key comes out as a string, never undefined, so slice, replace or toUpperCase
 * on it cannot throw while queries are built.
 */
const field = (e: WordEntry | undefined, key: string) => e?.[key] ?? '';
/**
 * Gives the text of the field in the first entry that passes, not the entry. The pattern must not
 * carry the g flag, because test would then keep its position from one entry to the next.
 */
const findField = (entries: readonly WordEntry[], key: string, test: RegExp) => field(entries.find((e) => test.test(field(e, key))), key);

/**
 * `satisfies` makes a catalogue name without a case, or a case under an unknown name, a type
 * error, so a new list needs its case here.
 */
const SHIPPED = {
  'en2as': {
    opens: 'the first ten entries of the file',
    queries: () => [
      ['an Assamese word', 'পানী', true],
      ['a khanda ta in the list form, ta virama ZWJ', 'উত\u09CD\u200Dসৱ', true],
      ['a khanda ta as the precomposed letter', 'উৎসৱ', false],
      ['an English word in lower case, capitalised names included', 'india', true],
      ['headword, one blank and the start of the equivalent', 'india ভাৰ', true],
    ],
  },
  'en2bn': {
    opens: 'the opening block in file order',
    opening: (entries) => {
      const heads = entries.slice(0, 10).map((e) => field(e, 'word1'));
      // Sorts a copy: sort works in place, and sorting heads itself would compare the array with
      // itself.
      expect(heads).not.toEqual([...heads].sort());
    },
    queries: () => [
      ['a Bangla word', 'জল', true],
      ['RRA as its single code point', 'বা\u09DCি', true],
      ['RRA as base letter and nukta', 'বা\u09A1\u09BCি', false],
      ['an English word in lower case, section after section', 'india', true],
      ['headword, one blank and the equivalent', 'water জল', true],
    ],
  },
  'eng2Brx': {
    opens: 'the first ten entries, and ends with the last stored one',
    page: async (page, entries) => {
      await page.locator('.gx_pagination a', { hasText: 'Last' }).click();
      const last = entries.at(-1);
      expect((await shownRows(page)).at(-1)).toEqual([field(last, 'word1'), field(last, 'word2')]);
    },
    queries: () => [
      ['an English word in lower case', 'abandon', true],
      ['the same in capitals', 'ABANDON', true],
      ['a Bodo word', 'जायगा', true],
      ['the danda alone', '।', true],
      ['the group separator, trimmed to ";"', ' ; ', true],
      ['a second sense number', '2 ', true],
    ],
  },
  'en2hi': {
    opens: 'the first ten names',
    opening: (entries) => {
      // `every` passes on an empty slice too; that ten entries exist is settled by the summary
      // check, which runs before this one.
      expect(entries.slice(0, 10).every((e) => e['word3'] === ' ' && /^[a-z.-]+$/.test(field(e, 'word1')))).toBe(true);
    },
    queries: (entries) => {
      // The tourism section is the run of entries with empty fillers at the end; a pair the general section
      // gives too (without the blank) is found by one blank.
      const general = new Set(entries.filter((e) => e['word3'] === ' ').map((e) => `${field(e, 'word1')} ${field(e, 'word2')}`));
      // A pair "x" and " y" joins to "x y", the key that the general section makes from "x" and
      // "y". Such a pair is passed over, as the one-blank query would find the general entry and
      // its expected false would fail.
      const pair = entries.find((e) => e['word3'] === '' && /^[a-z]+$/.test(field(e, 'word1')) && /^ [^ -]+$/.test(field(e, 'word2')) && !general.has(`${field(e, 'word1')}${field(e, 'word2')}`));
      // Drops the stored blank, so the queries below write out their blanks in full: "x y" and "x
      // y".
      const [head, equivalent] = [field(pair, 'word1'), field(pair, 'word2').slice(1)];
      return [
        ['a Hindi word', 'पानी', true],
        ['an English word, any case', 'WaTeR', true],
        ['a nukta letter spelt with the nukta sign', 'ज\u093C', true],
        ['a nukta letter typed precomposed', '\u095B', false],
        ['a tourism headword, one blank, its equivalent', `${head} ${equivalent}`, false],
        ['a tourism headword, two blanks, its equivalent', `${head}  ${equivalent}`, true],
      ];
    },
  },
  'en2mr': {
    opens: 'the place names of the head',
    opening: (entries) => expect(entries.slice(0, 10).every((e) => /^[A-Z]/.test(field(e, 'word1')))).toBe(true),
    queries: (entries) => {
      const hyphenated = findField(entries, 'word1', /^[a-z]+-[a-z]+$/);
      const joined = findField(entries, 'word2', /[\u094D]\u200D/u);
      const at = joined.indexOf('\u200D');
      // With the first joiner at 5 this is slice(3, 7), which keeps context on both sides of it.
      // Without the floor of 0, a joiner at 1 would give a start of -1, counted from the end.
      const around = joined.slice(Math.max(0, at - 2), at + 2);
      return [
        ['a Marathi word', 'पाणी', true],
        ['an English word, glossary and lexicon alike', 'water', true],
        ['a hyphen-joined term', hyphenated, true],
        ['the same term with a blank', hyphenated.replace('-', ' '), null,
          (want) => expect(want.some((e) => e['word1'] === hyphenated)).toBe(false)],
        ['text across a zero-width joiner, joiner included', around, true],
        ['the same text without the joiner', around.replace('\u200D', ''), null],
      ];
    },
  },
  'en2pn': {
    opens: 'the first ten names in capital order',
    // The reverse of pb-hi, where SHA is found as U+0A36 and not as two code points. No common
    // normalisation of Gurmukhi text could satisfy both lists.
    queries: () => [
      ['a Gurmukhi name', 'ਪ੍ਰੀਤ', true],
      ['a name in small letters', 'preet', true],
      ['a place name in capitals', 'INDIA', true],
      ['SHA with the separate nukta sign', 'ਸ\u0A3C', true],
      ['SHA typed as the precomposed letter', '\u0A36', false],
    ],
  },
  'en2ta': {
    opens: 'the tourism entries in list order; names begin at entry 265',
    // The index is zero-based, so 264 is the entry numbered 265 in the title.
    opening: (entries) => expect(entries.findIndex((e) => /^[A-Z]/.test(field(e, 'word1')))).toBe(264),
    queries: (entries) => {
      const multiword = findField(entries, 'word1', /^[a-z]+_[a-z]+$/);
      return [
        ['a Tamil name', 'ராஜா', true],
        ['a name in capitals', 'RAJA', true],
        ['the vowel sign o composed', 'கொ', true],
        ['the vowel sign o as two code points', 'க\u0BC6\u0BBE', false],
        ['a multiword term joined by "_"', multiword, true],
        ['the same term joined by a blank', multiword.replace('_', ' '), false],
      ];
    },
  },
  'en2te': {
    opens: 'name and rating of the first ten entries',
    queries: (entries) => {
      // Both fields come from the same entry, so the query that crosses from name to rating is
      // sure to lie within one entry.
      const [name, rating] = [field(entries[0], 'name'), field(entries[0], 'rating')];
      return [
        ['a name in small letters', 'raj', true],
        ["the first entry's name, found with its repeat", name.toUpperCase(), true],
        ['a Telugu syllable', 'రాజ', true],
        ['end of a name, one blank, start of its Telugu', `${name.slice(-2)} ${rating.slice(0, 1)}`, true],
        ['the same with two blanks', `${name.slice(-2)}  ${rating.slice(0, 1)}`, false],
      ];
    },
  },
  'Eng-Odia-Tourism-Lex': {
    opens: 'the first ten entries of the file, leading blanks of the equivalents kept',
    // The blank between the fields and the one leading the equivalent add up to two, so the last
    // query, with one, must find nothing.
    queries: () => [
      ['an Odia word', 'ପାଣି', true],
      ['an English word in lower case, capitalised names included', 'india', true],
      ['headword and equivalent across the two blanks between them', 'india  ଭାରତ', true],
      ['headword and equivalent with only one blank', 'india ଭାରତ', false],
    ],
  },
  'Eng-Urd-Tourism-Lex': {
    opens: 'the first ten entries of the file, leading blanks of the equivalents kept',
    queries: () => [
      ['an Urdu word', 'پانی', true],
      ['an English word in lower case, capitalised names included', 'pakistan', true],
      ['a hyphen-joined phrase', 'pair-of', true],
      ['headword and equivalent across the two blanks between them', 'pakistan  پاکستان', true],
      ['headword and equivalent with only one blank', 'pakistan پاکستان', false],
    ],
  },
  'mr-hi': {
    opens: 'slot 1 alone: no film record is a row',
    queries: () => [
      ['a word that both sides hold', 'पुणे', true],
      ['a Hindi spelling only the equivalents hold', 'अंडमान', true],
      ['a Marathi spelling only the headwords hold', 'अंदमान', true],
    ],
    filmQueries: ['Godfather', 'a', '7.2'],
  },
  'pb-hi': {
    opens: 'the first ten entries of the file',
    queries: () => [
      ['a Gurmukhi word', 'ਪਾਣੀ', true],
      ['a Hindi word', 'पानी', true],
      ['a nukta letter written with the combining nukta', 'ज़', true],
      ['the same letter precomposed', '\u095B', false],
      ['a chandrabindu', 'आँ', true],
      ['a Gurmukhi SHA as one code point', '\u0A36', true],
      ['SHA as base letter and nukta', '\u0A38\u0A3C', false],
    ],
  },
  'te-hi': {
    opens: 'the first ten entries in WX order',
    queries: (entries) => {
      // The first two-word sense of an equivalent: जीवन_कथा and the like.
      const twoWords = entries.flatMap((e) => field(e, 'word2').split('/')).find((sense) => /^[^_]+_[^_]+$/u.test(sense)) ?? '';
      // The last query takes two code units from either side of the blank in entries[100], the
      // 101st entry, so it matches only if headword and equivalent are searched as one text.
      return [
        ['a Telugu word', 'జీవిత', true],
        ['a Hindi word', 'जीवन', true],
        ['two Hindi words joined by "_"', twoWords, true],
        ['the same words with a blank', twoWords.replace('_', ' '), false],
        ['the sense separator', '/', true],
        ['end of a headword, one blank, start of its equivalent',
          `${field(entries[100], 'word1').slice(-2)} ${field(entries[100], 'word2').slice(0, 2)}`, true],
      ];
    },
  },
  'bn-hi': {
    opens: 'slot 1 alone: no film record is a row',
    queries: () => [
      ['a Bangla word', 'ভারত', true],
      ['a Hindi word', 'भारत', true],
      ['YYA as one code point', '\u09DF', true],
      ['YYA as base letter and nukta', '\u09AF\u09BC', false],
    ],
    filmQueries: ['Godfather', 'Brando', '9.2', "'"],
  },
  'tm-hi': {
    opens: 'the first ten entries of the name section',
    // Trimming touches only the ends of a query. Inside it the number of blanks counts: a name is
    // joined to its equivalent by one, a place by two.
    queries: () => [
      ['a Tamil word', 'இந்தியா', true],
      ['a Hindi word, found in both sections', 'भारत', true],
      ['a Hindi word typed after a blank, which is trimmed', ' भारत', true],
      ['a name joined to its equivalent by one blank', 'த் भारत', true],
      ['a place joined to its equivalent by one blank', 'யா भारत', false],
      ['a place joined to its equivalent by two blanks', 'யா  भारत', true],
    ],
  },
} satisfies Record<WordListName, ShippedCase>;

const browser = useBrowser();

/** Runs `check` on a fresh page of the screen, then closes it; the page must raise no error. */
async function onScreen(path: string, check: (page: Page) => Promise<void>): Promise<void> {
  // Filled by the listener that is handed to open as a callback, and private to this call, so
  // concurrent tests do not see each other's errors.
  const errors: Error[] = [];
  const page = await browser.open(path, undefined, async (p) => p.on('pageerror', (e) => errors.push(e)));
  try {
    await check(page);
    // Read after the check, so errors raised by its searches and clicks count too. If the check
    // itself throws, that failure is reported instead.
    expect(errors).toEqual([]);
  } finally {
    // Runs on failure as well. It closes the whole context, so a page must not share its context
    // with another test.
    await page.context().close();
  }
}

// Runs at collection time; a list added to the catalogue gets its group without a change here.
for (const d of DictionaryCatalogue) {
  // The annotation widens the case to ShippedCase, so the optional members can be read whichever
  // list it belongs to.
  const c: ShippedCase = SHIPPED[d.word_list];
  const entries = shippedEntries(d.word_list);
  const path = `screens/${d.screen_id}.html`;
  // The field names come from the catalogue, so en2te, which keeps its pairs under name and
  // rating, needs no branch.
  const rows = (list: readonly WordEntry[]) => firstRows(list, d.source_field, d.target_field);

  describe.concurrent(`${d.heading.trim()} screen over its shipped list ${d.word_list}`, () => {
    it(`opens on ${c.opens}`, () => onScreen(path, async (page) => {
      expect(await shownRows(page)).toEqual(rows(entries));
      expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
      c.opening?.(entries);
      // Comes last, since a page check may leave the first page, as the one for eng2Brx does.
      await c.page?.(page, entries);
    }));

    // A row of the table is spread over the parameters, and `also` is undefined for rows that
    // leave it out.
    it.each(c.queries(entries))('%s finds what a count over the file predicts', (_name, query, some, also) => {
      expect(query.trim(), 'the file holds what the query is made from').not.toBe('');
      const want = predictedMatches(entries, query);
      // With null the file may or may not hold a match; label and rows are still held to the
      // prediction.
      if (some !== null) expect(want.length > 0).toBe(some);
      also?.(want);
      // The promise must be returned, or the test would end before the page is checked.
      return onScreen(path, async (page) => {
        await search(page, query);
        expect(await foundLabel(page)).toBe(`Found : ${want.length}`);
        // The label gives the full number of matches, while rows cuts the list to the first page,
        // so a query with many matches is checked on both.
        expect(await shownRows(page)).toEqual(rows(want));
      });
    });

    if (c.filmQueries) {
      // The expected zeros are fixed, not predicted, so these queries do not depend on the count
      // over the entries.
      it.each(c.filmQueries)('the film query %s matches nothing', (query) => onScreen(path, async (page) => {
        await search(page, query);
        expect(await foundLabel(page)).toBe('Found : 0');
        expect(await page.locator('#summary').textContent()).toBe('0 to 0 of 0 entries');
      }));
    }
  });
}

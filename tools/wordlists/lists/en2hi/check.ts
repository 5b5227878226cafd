/*
 * Validates the finished en2hi list and returns its failures as messages. The second element of
 * the set is cut into three sections by index range, and each rule walks one range, or a span of
 * several, adding to one shared collector, so one broken rule doesn't hide the next. Without
 * usable ranges the check stops early, since every later rule indexes through them. Format and
 * order rules need only the list itself; rules that compare with outside dictionaries run only
 * where `sourceHere` accepts each path they name.
 */
import type { ListSet, WordEntry } from '../../core/format.ts';
import { compareNamesHeadwords, compareTourismHeadwords } from './rules.ts';
import { Failures, checkField, checkOrder, sectionRanges, show, sourceHere, type RecordedSection } from '../../core/rules.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { WORDNET_DIR } from '../../sources/wordnet.ts';
import { readCmuNames } from '../../sources/cmu-names.ts';
import { furtherEntryConfirmation, listRendering, notNameTest, readHindiRanking, readShabdanjaliRenderings, shabdanjaliGives } from './import.ts';
import { furtherEntries } from './further-entries.ts';
import { headwordsOf, tourismOnlyWord } from './tourism-only-words.ts';
import { freedictPaths } from '../../sources/freedict.ts';
import { described, kindOf } from './descriptions.ts';
import { mistyped } from './wx-slips.ts';

/**
 * These three tests are built on first use and kept at module level, so later calls of the check
 * in the same process reuse them instead of reading the sources again.
 */
let notName: ((english: string, hindi: string) => boolean) | null = null;
let confirmed: ((english: string, hindi: string) => boolean) | null = null;
let shabdanjali: ((english: string, hindi: string) => boolean) | null = null;

const fillers = (e: WordEntry) => [e['word3'], e['word4'], e['word5']];
/**
 * Keeps the stops and hyphens in their order and drops the rest: "a.b-c" gives ".-".
 */
const marks = (s: string) => s.replace(/[^.-]/g, '');
/**
 * Leaves out visarga (U+0903), digits and the precomposed nukta letters, while the separate nukta
 * sign U+093C is allowed.
 */
const DEVA_LETTERS = /^[\u0901\u0902\u0905-\u0939\u093C\u093E-\u094D]+$/u;
const PRECOMPOSED_NUKTA = /[\u0958-\u095F]/u;
/**
 * The range from U+200B takes in the zero-width joiner and non-joiner, so a Devanagari word that
 * uses them fails too.
 */
const INVISIBLE = /[\u200B-\u200F\u00A0\uFEFF]/u;

export default function check(set: ListSet, _bytes?: Buffer, sections?: readonly RecordedSection[]): string[] {
  const f = new Failures();
  const list = set[1];
  const ranges = sectionRanges(f, 'en2hi', list.length, sections);
  if (ranges === null) return f.messages();
  const names = ranges.get('names');
  const general = ranges.get('general');
  const tourism = ranges.get('tourism');
  // The size test refuses a fourth section, whose entries the section rules below would pass over.
  if (names === undefined || general === undefined || tourism === undefined || ranges.size !== 3) {
    f.add('sections must be names, general, tourism');
    return f.messages();
  }
  f.expect(names[1] - names[0] > 7000, 'names section must hold more than 7,000 entries', String(names[1] - names[0]));

  // Names: lower-case romanised names, strictly ascending with hyphens passed over.
  checkField(f, 'names: fillers must be one space', list, ...names, 'word3', (_v, e) => fillers(e).every((x) => x === ' '));
  // Marks don't count towards the 15 letters. Two marks side by side or a closing hyphen fail, but
  // a closing full stop passes, as in "k.r.".
  checkField(f, 'names: headword must be a to z, 1 to 15 letters, with at most a full stop or hyphen', list, ...names, 'word1', (v) =>
    /^[a-z.-]+$/.test(v) && /^[a-z]/.test(v) && v.replace(/[.-]/g, '').length <= 15 && !/[.-]{2}/.test(v) && !/-$/.test(v));
  // Length is counted in code points after the marks are dropped, so vowel signs and viramas
  // count: राम is 3.
  checkField(f, 'names: equivalent must be 2 to 15 Devanagari letters and signs, no blank, digit, visarga or precomposed nukta', list, ...names, 'word2', (v) => {
    const letters = v.replace(/[.-]/g, '');
    return DEVA_LETTERS.test(letters) && [...letters].length >= 2 && [...letters].length <= 15;
  });
  checkField(f, 'names: equivalent must carry the headword\'s full stops and hyphens', list, ...names, 'word2', (v, e) => marks(v) === marks(e['word1'] ?? ''));
  checkOrder(f, 'names: headwords must ascend strictly (hyphens passed over)', list, ...names, (a, b) => compareNamesHeadwords(a['word1']!, b['word1']!), true);
  const rule = 'en2hi names: no translations or English words';
  if ([sharedDataPath('cmu-indian-names', 'names.tsv'), sharedDataPath('iwn', 'bilingual'), WORDNET_DIR].every((p) => sourceHere(p, rule))) {
    notName ??= notNameTest(readCmuNames());
    // The constant keeps its non-null type inside the callback, which the reassignable module
    // variable would not.
    const test = notName;
    checkField(f, 'names: an English word or its translation stands as a name', list, ...names, 'word1', (v, e) => !test(v, e['word2'] ?? ''));
  }

  // General: one-word English headwords, Devanagari with underscores between words.
  checkField(f, 'general: fillers must be one space', list, ...general, 'word3', (_v, e) => fillers(e).every((x) => x === ' '));
  checkField(f, 'general: headword must be one word, no blank or hyphen', list, ...general, 'word1', /^[A-Za-z]+$/);
  // The ranges skip U+0964 to U+096F, the dandas and digits. An underscore must have letters on
  // both sides, so a leading, closing or doubled one fails.
  checkField(f, 'general: equivalent must be Devanagari, words joined by underscores', list, ...general, 'word2', /^[\u0900-\u0963\u0970-\u097F]+(?:_[\u0900-\u0963\u0970-\u097F]+)*$/u);

  // Tourism: hyphen-joined headwords; one blank, then the Hindi.
  checkField(f, 'tourism: fillers must be empty', list, ...tourism, 'word3', (_v, e) => fillers(e).every((x) => x === ''));
  checkField(f, 'tourism: headword must be 2 to 25 characters of words joined by hyphens', list, ...tourism, 'word1', (v) =>
    v.length >= 2 && v.length <= 25 && /^[A-Za-z&]+(?:-[A-Za-z&]+)*$/.test(v));
  // The leading blank is part of the stored value; it is cut off before the character test, which
  // allows further blanks, colons and hyphens.
  checkField(f, 'tourism: equivalent must be one blank, then Devanagari ending without a blank', list, ...tourism, 'word2', (v) =>
    /^ [^ ]/.test(v) && !v.endsWith(' ') && /^[\u0901\u0902\u0905-\u0939\u093C-\u094D\u0950: -]+$/u.test(v.slice(1)));
  checkField(f, 'tourism: no visarga sign (a colon stands for it), precomposed nukta, underscore or invisible character', list, ...tourism, 'word2', (v) =>
    !v.includes('\u0903') && !PRECOMPOSED_NUKTA.test(v) && !v.includes('_') && !INVISIBLE.test(v));
  checkOrder(f, 'tourism: headwords must ascend without regard to case', list, ...tourism, (a, b) => compareTourismHeadwords(a['word1']!, b['word1']!));
  // Order without regard to case would accept Agra, agra, Agra. Here headwords are compared
  // exactly: the first Agra is closed when agra follows, so the third entry fails.
  const ended = new Set<string>();
  for (let i = tourism[0]; i < tourism[1]; i++) {
    const head = list[i]!['word1']!;
    f.expect(!ended.has(head), 'tourism: the entries of one headword stand together', show(list[i], i));
    if (list[i + 1]?.['word1'] !== head) ended.add(head);
  }

  checkField(f, 'an equivalent joins a stop or sibilant to ह by a virama, or closes a word with अ after another letter (a typing slip)', list, 0, list.length, 'word2', (v) => !mistyped(v));

  // General and tourism: translations, not descriptions.
  checkField(f, 'general and tourism: a rendering says "a kind of …"', list, general[0], tourism[1], 'word2', (v) => !kindOf(v));
  // Collected over both sections before any entry is judged, so a short rendering in one section
  // also rules out a long description in the other, wherever it stands. The span from general[0]
  // to tourism[1] relies on the two sections being adjacent.
  const short = new Set<string>();
  for (let i = general[0]; i < tourism[1]; i++) if (!described(list[i]!['word2']!)) short.add(list[i]!['word1']!.toLowerCase());
  checkField(f, 'general and tourism: a long description stands where the headword has a short rendering', list, general[0], tourism[1], 'word2', (v, e) =>
    !described(v) || !short.has(e['word1']!.toLowerCase()));

  const confirmedRule = 'en2hi: further entries of a headword confirmed by a second source';
  if ([sharedDataPath('iwn', 'bilingual'), sharedDataPath('omw-wikt'), sharedDataPath('wiktionary-xen'), WORDNET_DIR].every((p) => sourceHere(p, confirmedRule)) && sourceHere(freedictPaths('eng-hin').index, confirmedRule)) {
    confirmed ??= furtherEntryConfirmation(readHindiRanking());
    const test = confirmed;
    const body = list.slice(general[0], tourism[1]);
    // The indices count from the start of `body`, so general[0] is added back when reporting: with
    // general starting at 7500, index 3 is list entry 7503.
    const unconfirmed = furtherEntries(body, listRendering).filter((i) => !test(body[i]!['word1']!, listRendering(body[i]!['word2']!)));
    f.expect(unconfirmed.length === 0, 'general and tourism: an entry after its headword\'s first gives a rendering no second source gives it', unconfirmed.slice(0, 5).map((i) => show(body[i], general[0] + i)).join(' | '));
    if (sourceHere(sharedDataPath('shabdanjali', 'default-iit-bombay-shabdanjali-dic.txt'), confirmedRule)) {
      shabdanjali ??= shabdanjaliGives(readShabdanjaliRenderings());
      const given = shabdanjali;
      // Built from the general section's headwords alone; entries this test doesn't pick out pass
      // the next rule, and for the others either source is enough.
      const only = tourismOnlyWord(headwordsOf(list.slice(...general)));
      checkField(f, 'tourism: a lower-case headword the general section lacks has a rendering neither a second source nor Shabdanjali gives it', list, ...tourism, 'word2', (v, e) =>
        !only(e) || test(e['word1']!, listRendering(v)) || given(e['word1']!, listRendering(v)));
    }
  }

  // Names and tourism: one rendering an entry.
  for (const [from, to] of [names, tourism]) {
    // General is left out because its own pattern already refuses all these characters.
    checkField(f, 'names and tourism: an equivalent holds no comma, semicolon, slash or digit', list, from, to, 'word2', (v) => !/[,;/0-9\u0966-\u096F]/u.test(v));
  }
  checkField(f, 'no value holds an invisible character', list, 0, list.length, 'word1', (v, e) => !INVISIBLE.test(v) && !INVISIBLE.test(e['word2'] ?? ''));
  return f.messages();
}

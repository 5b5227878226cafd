import type { WordListName } from '../../../src/catalogue.ts';
import type { FileForm } from './format.ts';

export type { WordListName };

export type WordListFile = FileForm & { folder: 'english' | 'hindi' };

const plain = {
  keySet: 'word',
  quote: '"',
  bom: false,
  eol: 'LF',
  label: null,
  filler: '',
  sideSlots: [],
  closingSemicolon: false,
} as const satisfies FileForm;

/** The fifteen word-list files in catalogue order. */
export const WORD_LIST_FILES = {
  'en2as': { ...plain, folder: 'english' },
  'en2bn': { ...plain, folder: 'english' },
  // Headwords repeat as often as in en2as, the repeats with the empty equivalent.
  'eng2Brx': { ...plain, folder: 'english', label: '//English to Bodo', repeatsKeptIn: ['dictionary'] },
  'en2hi': { ...plain, folder: 'english', filler: 'mixed' },
  'en2mr': { ...plain, folder: 'english', filler: ' ', label: '// Marathi starts', bom: true, repeatsKeptIn: ['place names'] },
  'en2pn': {
    ...plain,
    folder: 'english',
    label: '//English to Punjabi',
    bom: true,
    eol: 'CRLF',
    closingSemicolon: true,
    // The one record with one-blank fillers is written in apostrophes.
    recordQuote: (e) => (e['word3'] === ' ' ? "'" : undefined),
  },
  'en2ta': { ...plain, folder: 'english', filler: ' ', label: '//English to Tamil' },
  'en2te': { ...plain, folder: 'english', keySet: 'film', quote: "'", filler: ' ', label: '// English to telugu', repeatsKeptIn: 'all' },
  'Eng-Odia-Tourism-Lex': { ...plain, folder: 'english', label: '//Eng-Odia-Tourism-Lex', bom: true },
  'Eng-Urd-Tourism-Lex': { ...plain, folder: 'english', label: '//Eng-Urd-Tourism-Lex' },
  'mr-hi': { ...plain, folder: 'hindi', label: '//mr-hi', bom: true, sideSlots: [2, 3, 4], repeatsKeptIn: ['dictionary'] },
  'pb-hi': { ...plain, folder: 'hindi', label: '//pn-hi', bom: true },
  'te-hi': { ...plain, folder: 'hindi', label: '// telugu to hindi' },
  'bn-hi': {
    ...plain,
    folder: 'hindi',
    label: '//bn-hi',
    sideSlots: [0, 2, 3, 4],
  },
  'tm-hi': { ...plain, folder: 'hindi' },
} as const satisfies Record<WordListName, WordListFile>;

export const WORD_LIST_NAMES = Object.keys(WORD_LIST_FILES) as readonly WordListName[];

export function isWordListName(name: string): name is WordListName {
  return Object.hasOwn(WORD_LIST_FILES, name);
}

/** The lists a command line names, all fifteen when it names none; an unknown name ends the process. */
export function wordListsAsked(args: readonly string[]): readonly WordListName[] {
  const unknown = args.filter((n) => !isWordListName(n));
  if (unknown.length > 0) {
    console.error(`unknown word list: ${unknown.join(', ')}`);
    process.exit(2);
  }
  return args.length > 0 ? args.filter(isWordListName) : WORD_LIST_NAMES;
}

/** The form of a list's file. */
export function wordListFile(name: WordListName): WordListFile {
  return WORD_LIST_FILES[name];
}

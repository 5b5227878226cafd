// Word-list files: a script of six statements that defines List0..List4 and
// the list set List. The reader accepts exactly the data form of such a file
// and returns all of it or nothing; the writer produces each file's own form.

export type WordEntry = Record<string, string>;

export type ListSet = [WordEntry[], WordEntry[], WordEntry[], WordEntry[], WordEntry[]];

export type Quote = '"' | "'";

export type SideSlot = 0 | 2 | 3 | 4;

export const WORD_KEYS = ['word1', 'word2', 'word3', 'word4', 'word5'] as const;
export const FILM_KEYS = ['name', 'rating', 'director', 'year', 'actor'] as const;

export function keysOf(keySet: 'word' | 'film'): readonly string[] {
  return keySet === 'word' ? WORD_KEYS : FILM_KEYS;
}

/** One row of the table of word-list files. */
export interface FileForm {
  keySet: 'word' | 'film';
  /** Quote around every value of List1. */
  quote: Quote;
  bom: boolean;
  eol: 'LF' | 'CRLF';
  /** The whole comment line that opens List1, slashes included. */
  label: string | null;
  /** What the three fillers hold; 'mixed' when sections differ. */
  filler: '' | ' ' | 'mixed';
  /** Side slots that may hold records. */
  sideSlots: readonly SideSlot[];
  /** A lone `;` after the list-set statement. */
  closingSemicolon: boolean;
  /** Sections (or 'all') whose entries may repeat one another exactly; elsewhere each pair stands once a section. */
  repeatsKeptIn?: 'all' | readonly string[];
  /** Per-record quote where a record differs from the file's quote. */
  recordQuote?: (entry: WordEntry) => Quote | undefined;
}

export interface WriteOptions {
  /** Whole statement text (from `var` to `;`) for a side slot that holds records. */
  sideListText?: Partial<Record<SideSlot, string>>;
}

// ---------------------------------------------------------------------------
// Reading

/** Where each statement and each List1 record stands, and the pairs as written. */
export interface ReadDetail {
  set: ListSet;
  text: string;
  /** Offset after a skipped byte-order mark. */
  start: number;
  /** [begin, end) of each of the six statements: List0..List4, then List. */
  statements: [number, number][];
  /** [begin, end) of each List1 record, brace to brace. */
  records: [number, number][];
  /** Pairs of each List1 record in written order, repeats included. */
  pairs: (readonly [string, string])[][];
}

const decoder = new TextDecoder('utf-8', { ignoreBOM: true, fatal: true });

/** Why a text is not a word-list file, and where. */
export class BrokenWordList extends Error {
  constructor(
    readonly reason: string,
    /** 1-based; 0 where the bytes are not text at all. */
    readonly line: number,
    readonly column: number,
  ) {
    super(line > 0 ? `line ${line}, column ${column}: ${reason}` : reason);
  }
}

function decodeStrictly(input: Buffer | Uint8Array | string): string {
  if (typeof input === 'string') return input;
  try {
    return decoder.decode(input);
  } catch {
    throw new BrokenWordList('not UTF-8 text', 0, 0);
  }
}

/** Reads a word-list file all or nothing; throws a BrokenWordList that says where it breaks. */
export function readWordListOrThrow(input: Buffer | Uint8Array | string): ReadDetail {
  return parse(decodeStrictly(input), true);
}

export function readWordList(input: Buffer | Uint8Array | string): ListSet | null {
  return readQuietly(input, false)?.set ?? null;
}

export function readWordListDetail(input: Buffer | Uint8Array | string): ReadDetail | null {
  return readQuietly(input, true);
}

function readQuietly(input: Buffer | Uint8Array | string, detailed: boolean): ReadDetail | null {
  try {
    return parse(decodeStrictly(input), detailed);
  } catch (e) {
    if (e instanceof BrokenWordList) return null;
    throw e;
  }
}

function brokenAt(text: string, at: number, reason: string): BrokenWordList {
  let line = 1;
  let lineStart = 0;
  for (let k = 0; k < at && k < text.length; k++) {
    const c = text.charCodeAt(k);
    if (c === 10 || (c === 13 && text.charCodeAt(k + 1) !== 10) || c === 0x2028 || c === 0x2029) {
      line++;
      lineStart = k + 1;
    }
  }
  return new BrokenWordList(reason, line, at - lineStart + 1);
}

const LIST_NAMES = ['List0', 'List1', 'List2', 'List3', 'List4'];

function isIdentStart(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 36;
}

function isIdentPart(c: number): boolean {
  return isIdentStart(c) || (c >= 48 && c <= 57);
}

function isLineEnd(c: number): boolean {
  return c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
}

function parse(text: string, detailed: boolean): ReadDetail {
  const n = text.length;
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  const start = i;
  const statements: [number, number][] = [];
  const records: [number, number][] = [];
  const allPairs: (readonly [string, string])[][] = [];

  const fail = (reason: string): never => {
    throw brokenAt(text, i, reason);
  };

  // Blanks, tabs, line ends and line comments; lone `;` only where allowed.
  const skip = (semicolons: boolean): boolean => {
    let any = false;
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 9 || c === 10 || c === 13) {
        i++;
      } else if (c === 47 && text.charCodeAt(i + 1) === 47) {
        i += 2;
        while (i < n && !isLineEnd(text.charCodeAt(i))) i++;
      } else if (c === 59 && semicolons) {
        i++;
      } else {
        break;
      }
      any = true;
    }
    return any;
  };

  const expect = (c: number): void => {
    skip(false);
    if (text.charCodeAt(i) !== c) fail(`expected "${String.fromCharCode(c)}"`);
    i++;
  };

  const ident = (): string => {
    skip(false);
    const b = i;
    if (!isIdentStart(text.charCodeAt(i))) fail('expected a name');
    i++;
    while (i < n && isIdentPart(text.charCodeAt(i))) i++;
    return text.slice(b, i);
  };

  const value = (): string => {
    skip(false);
    const q = text.charCodeAt(i);
    if (q !== 34 && q !== 39) fail('expected a quoted value');
    i++;
    let out = '';
    let from = i;
    for (;;) {
      if (i >= n) fail('a value is not closed');
      const c = text.charCodeAt(i);
      if (c === q) break;
      if (c === 92) {
        if (text.charCodeAt(i + 1) !== 39) fail("a backslash other than \\'");
        out += text.slice(from, i) + "'";
        i += 2;
        from = i;
        continue;
      }
      if (c === 10 || c === 13) fail('a line end inside a value');
      i++;
    }
    out += text.slice(from, i);
    i++;
    return out;
  };

  const record = (collect: boolean): WordEntry => {
    skip(false);
    const b = i;
    expect(123);
    const entry: WordEntry = {};
    const pairs: [string, string][] = [];
    skip(false);
    if (text.charCodeAt(i) !== 125) {
      for (;;) {
        const key = ident();
        if (key === '__proto__') fail('the key __proto__');
        expect(58);
        const v = value();
        entry[key] = v;
        if (collect) pairs.push([key, v]);
        skip(false);
        if (text.charCodeAt(i) === 44) {
          i++;
          continue;
        }
        break;
      }
    }
    expect(125);
    if (collect) {
      records.push([b, i]);
      allPairs.push(pairs);
    }
    return entry;
  };

  const declaration = (name: string): void => {
    skip(true);
    if (!text.startsWith('var', i)) fail(`expected "var ${name}"`);
    i += 3;
    if (!skip(false)) fail(`expected "var ${name}"`);
    if (ident() !== name) fail(`expected "var ${name}"`);
    expect(61);
  };

  const list = (slot: number): WordEntry[] => {
    skip(true);
    const b = i;
    declaration(LIST_NAMES[slot]!);
    expect(91);
    const entries: WordEntry[] = [];
    const collect = detailed && slot === 1;
    for (;;) {
      skip(false);
      if (text.charCodeAt(i) === 93) break;
      entries.push(record(collect));
      skip(false);
      const c = text.charCodeAt(i);
      if (c === 44) i++;
      else if (c !== 93) fail('expected "," or "]"');
    }
    i++;
    expect(59);
    statements.push([b, i]);
    return entries;
  };

  const lists = [list(0), list(1), list(2), list(3), list(4)];
  skip(true);
  const b = i;
  declaration('List');
  expect(91);
  const set: WordEntry[][] = [];
  for (let slot = 0; slot < 5; slot++) {
    if (slot > 0) expect(44);
    const at = LIST_NAMES.indexOf(ident());
    if (at < 0) fail('List gathers a name other than List0 to List4');
    set.push(lists[at]!);
  }
  expect(93);
  expect(59);
  statements.push([b, i]);
  skip(true);
  if (i !== n) fail('text after the last statement');
  return { set: set as ListSet, text, start, statements, records, pairs: allPairs };
}

// ---------------------------------------------------------------------------
// Writing

export class UnwritableValue extends Error {}

function quoted(v: string, q: Quote, escapeApostrophe: boolean): string {
  for (let k = 0; k < v.length; k++) {
    const c = v.charCodeAt(k);
    if (c === 10 || c === 13 || c === 92 || (c === q.charCodeAt(0) && !(q === "'" && escapeApostrophe))) {
      throw new UnwritableValue(`value cannot be written in ${q}: ${JSON.stringify(v)}`);
    }
  }
  return q + (escapeApostrophe ? v.replaceAll("'", "\\'") : v) + q;
}

/** One record written compactly: `{key:"value",...}`. */
export function writeRecord(entry: WordEntry, q: Quote): string {
  const parts: string[] = [];
  for (const key of Object.keys(entry)) parts.push(`${key}:${quoted(entry[key]!, q, false)}`);
  return `{${parts.join(',')}}`;
}


function sameList(a: readonly WordEntry[], b: readonly WordEntry[]): boolean {
  if (a.length !== b.length) return false;
  for (let k = 0; k < a.length; k++) {
    const x = a[k]!;
    const y = b[k]!;
    const kx = Object.keys(x);
    const ky = Object.keys(y);
    if (kx.length !== ky.length) return false;
    for (let f = 0; f < kx.length; f++) {
      if (kx[f] !== ky[f] || x[kx[f]!] !== y[kx[f]!]) return false;
    }
  }
  return true;
}

export function sameSet(a: ListSet, b: ListSet): boolean {
  return a.every((list, slot) => sameList(list, b[slot]!));
}

/**
 * Writes the file in its form. Throws when a value cannot be written or the
 * written bytes would not read back as the same list set.
 */
export function writeWordList(set: ListSet, form: FileForm, options: WriteOptions = {}): Buffer {
  const eol = form.eol === 'CRLF' ? '\r\n' : '\n';
  const out: string[] = [];
  const side = (slot: SideSlot): string => {
    const given = options.sideListText?.[slot];
    if (given !== undefined) {
      if (!form.sideSlots.includes(slot)) throw new Error(`slot ${slot} holds no side list in this file`);
      return given;
    }
    if (set[slot].length > 0) throw new Error(`slot ${slot} holds records but no side-list text was given`);
    return `var List${slot} = [ ];`;
  };
  out.push(side(0), eol, 'var List1 = [', eol);
  if (form.label !== null) out.push(form.label, eol);
  for (const entry of set[1]) out.push(writeRecord(entry, form.recordQuote?.(entry) ?? form.quote), ',', eol);
  out.push('];', eol, side(2), eol, side(3), eol, side(4), eol);
  out.push('var List = [List0, List1, List2, List3, List4];', eol);
  if (form.closingSemicolon) out.push(';', eol);
  const body = Buffer.from(out.join(''), 'utf8');
  const bytes = form.bom ? Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), body]) : body;
  const back = readWordList(bytes);
  if (back === null || !sameSet(back, set)) throw new Error('written file does not read back as the same list set');
  return bytes;
}

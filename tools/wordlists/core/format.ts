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
  /** Per-record quote where a record differs from the file's quote. */
  recordQuote?: (entry: WordEntry) => Quote | undefined;
  /** Accepts a List1 record whose written pairs are not the plain key set once each. */
  irregularRecord?: (pairs: readonly (readonly [string, string])[]) => boolean;
}

export interface WriteOptions {
  /** Whole statement text (from `var` to `;`) for a side slot that holds records. */
  sideListText?: Partial<Record<SideSlot, string>>;
  /** Exact text of a List1 record (brace to brace) where it cannot be written from the entry. */
  recordText?: (entry: WordEntry, index: number) => string | undefined;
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

const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

export function decodeWordList(input: Buffer | Uint8Array | string): string {
  return typeof input === 'string' ? input : decoder.decode(input);
}

export function readWordList(input: Buffer | Uint8Array | string): ListSet | null {
  return parse(decodeWordList(input), false)?.set ?? null;
}

export function readWordListDetail(input: Buffer | Uint8Array | string): ReadDetail | null {
  return parse(decodeWordList(input), true);
}

class Broken extends Error {}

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

function parse(text: string, detailed: boolean): ReadDetail | null {
  const n = text.length;
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  const start = i;
  const statements: [number, number][] = [];
  const records: [number, number][] = [];
  const allPairs: (readonly [string, string])[][] = [];

  const fail = (): never => {
    throw new Broken();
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
    if (text.charCodeAt(i) !== c) fail();
    i++;
  };

  const ident = (): string => {
    skip(false);
    const b = i;
    if (!isIdentStart(text.charCodeAt(i))) fail();
    i++;
    while (i < n && isIdentPart(text.charCodeAt(i))) i++;
    return text.slice(b, i);
  };

  const value = (): string => {
    skip(false);
    const q = text.charCodeAt(i);
    if (q !== 34 && q !== 39) fail();
    i++;
    let out = '';
    let from = i;
    for (;;) {
      if (i >= n) fail();
      const c = text.charCodeAt(i);
      if (c === q) break;
      if (c === 92) {
        if (text.charCodeAt(i + 1) !== 39) fail();
        out += text.slice(from, i) + "'";
        i += 2;
        from = i;
        continue;
      }
      if (c === 10 || c === 13) fail();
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
        if (key === '__proto__') fail();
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
    if (!text.startsWith('var', i)) fail();
    i += 3;
    if (!skip(false)) fail();
    if (ident() !== name) fail();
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
      else if (c !== 93) fail();
    }
    i++;
    expect(59);
    statements.push([b, i]);
    return entries;
  };

  try {
    const lists = [list(0), list(1), list(2), list(3), list(4)];
    skip(true);
    const b = i;
    declaration('List');
    expect(91);
    const set: WordEntry[][] = [];
    for (let slot = 0; slot < 5; slot++) {
      if (slot > 0) expect(44);
      const at = LIST_NAMES.indexOf(ident());
      if (at < 0) fail();
      set.push(lists[at]!);
    }
    expect(93);
    expect(59);
    statements.push([b, i]);
    skip(true);
    if (i !== n) fail();
    return { set: set as ListSet, text, start, statements, records, pairs: allPairs };
  } catch (e) {
    if (e instanceof Broken) return null;
    throw e;
  }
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

export interface FilmListLayout {
  /** Blanks after the equals sign. */
  gapAfterEquals?: number;
  /** Blank between the last brace and the closing bracket. */
  gapBeforeBracket?: boolean;
}

/**
 * A side list of film records, one field a line, apostrophes inside values
 * written as `\'`: the layout the film side lists use.
 */
export function writeFilmSideList(slot: SideSlot, records: readonly WordEntry[], layout: FilmListLayout = {}): string {
  const gap = ' '.repeat(layout.gapAfterEquals ?? 1);
  if (records.length === 0) return `var List${slot} =${gap}[ ];`;
  const lines: string[] = [];
  records.forEach((r, k) => {
    const keys = Object.keys(r);
    keys.forEach((key, f) => {
      // The apostrophe that opens the lead actor's field stands bare.
      const raw = r[key]!;
      const bare = f === keys.length - 1 && raw.startsWith("'");
      const v = bare ? `"'${quoted(raw.slice(1), '"', true).slice(1)}` : quoted(raw, '"', true);
      const head = f === 0 ? '{ ' : '  ';
      if (f < keys.length - 1) lines.push(`${head}${key}: ${v},`);
      else lines.push(`${head}${key}:${v} }${k < records.length - 1 ? ',' : ''}`);
    });
  });
  const close = layout.gapBeforeBracket === false ? ']' : ' ]';
  return `var List${slot} =${gap}[ ${lines.join('\n')}${close};`;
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
  set[1].forEach((entry, k) => {
    const text = options.recordText?.(entry, k) ?? writeRecord(entry, form.recordQuote?.(entry) ?? form.quote);
    out.push(text, ',', eol);
  });
  out.push('];', eol, side(2), eol, side(3), eol, side(4), eol);
  out.push('var List = [List0, List1, List2, List3, List4];', eol);
  if (form.closingSemicolon) out.push(';', eol);
  const body = Buffer.from(out.join(''), 'utf8');
  const bytes = form.bom ? Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), body]) : body;
  const back = readWordList(bytes);
  if (back === null || !sameSet(back, set)) throw new Error('written file does not read back as the same list set');
  return bytes;
}

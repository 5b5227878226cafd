/*
 * Fixes the file format of the word lists from both sides. The reader must accept harmless
 * variations in layout, yet return nothing at all when a statement or record is malformed, instead
 * of a partial list. The writer must produce the exact bytes of a file form, and reading them must
 * give back the same values. Most inputs come from small helpers that build a whole file around
 * the records of List1, so a case shows only what differs.
 */
import { describe, expect, it } from 'vitest';
import { filmStatement } from './film-statement.ts';
import { readWordList, readWordListOrThrow, writeWordList, type FileForm, type ListSet, type WordEntry } from '../tools/wordlists/core/format.ts';
import { WORD_LIST_FILES } from '../tools/wordlists/core/files.ts';

const w = (word1: string, word2: string, filler = ''): WordEntry => ({ word1, word2, word3: filler, word4: filler, word5: filler });
/**
 * Keys are written bare and values go in unescaped, so a value containing the quote q would
 * produce a broken record. Cases that need an escape spell out their record by hand.
 */
const rec = (e: WordEntry, q = '"') =>
  `{${Object.entries(e).map(([k, v]) => `${k}:${q}${v}${q}`).join(',')}}`;
const file = (body: string, tail = 'var List = [List0, List1, List2, List3, List4];\n') =>
  `var List0 = [ ];\nvar List1 = [\n${body}];\nvar List2 = [ ];\nvar List3 = [ ];\nvar List4 = [ ];\n${tail}`;

/**
 * A and B differ in what a careless reader would lose: A has a blank before its equivalent and
 * empty fillers, B has one-blank fillers.
 */
const A = w('abbey', ' मठ');
const B = w('aba', 'आबा', ' ');

describe('readWordList', () => {
  const base = file(`${rec(A)},\n${rec(B)},\n`);
  const two = [A, B];

  it.each<[string, string | Buffer, WordEntry[]]>([
    ['plain LF', base, two],
    ['byte-order mark', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(base)]), two],
    ['CR LF line ends', base.replaceAll('\n', '\r\n'), two],
    ['label comment and blank lines', file(`//English to Tamil\n\n${rec(A)},\n\n${rec(B)},\n`), two],
    ['no comma after the last record', file(`${rec(A)},\n${rec(B)}\n`), two],
    ['lone ; after the list set', base + ';\n', two],
    ['lone ; between statements', base.replace('var List2', ';\n;var List2'), two],
    ['one-blank filler and leading blank kept', file(`${rec(w(' a ', '  b', ' '))},\n`), [w(' a ', '  b', ' ')]],
    ['joiners and invisible characters kept', file(`${rec(w('\uFEFFx', 'र्\u200Dय\u200C\u00A0\u200E'))},\n`), [w('\uFEFFx', 'र्\u200Dय\u200C\u00A0\u200E')]],
    ["\\' in a double-quoted value", file(`{word1:"it\\'s",word2:"x"},\n`), [{ word1: "it's", word2: 'x' }]],
    ["bare ' in a double-quoted value", file(`{word1:"a',word2:'b"},\n`), [{ word1: "a',word2:'b" }]],
    ['apostrophe-quoted values', file(`${rec(w('a', 'b', ' '), "'")},\n{name:'x\\'y',rating:'"'},\n`), [w('a', 'b', ' '), { name: "x'y", rating: '"' }]],
    ['key given twice: later value, first place', file(`{word1:"a",word2:"b",word3:"",word2:""},\n`), [{ word1: 'a', word2: '', word3: '' }]],
    ['empty List1', file(''), []],
    ['whitespace free between tokens', file(`{ word1 : "a" ,\n\tword2:"b" } ,\n`), [{ word1: 'a', word2: 'b' }]],
  ])('%s', (_name, input, list1) => {
    const set = readWordList(input);
    expect(set).not.toBeNull();
    expect(set![1]).toEqual(list1);
    // toEqual ignores the order of keys, so it is compared separately. For the key given twice,
    // word2 must keep its place before word3 although its value comes from the end of the record.
    for (const e of set![1]) expect(Object.keys(e)).toEqual(Object.keys(list1[set![1].indexOf(e)]!));
    expect([set![0], set![2], set![3], set![4]]).toEqual([[], [], [], []]);
  });

  it('puts each list in the slot the list-set statement names', () => {
    const text = file(`${rec(A)},\n`, 'var List = [List1, List0, List2, List3, List1];\n');
    const set = readWordList(text)!;
    expect(set[0]).toEqual([A]);
    expect(set[1]).toEqual([]);
    // Slots 0 and 4 both name List1, and toBe asks for the very same array, not an equal copy. A
    // change made through one slot would therefore show in the other.
    expect(set[4]).toBe(set[0]);
  });

  it('reads side lists spread over lines', () => {
    // The last value begins with an apostrophe that belongs to the text. It must come back
    // unchanged, as must the one inside the title.
    const side = filmStatement(2, [{ word1: "Schindler's List", word2: '8.9', word3: 'Steven Spielberg', word4: '1993', word5: "'Liam Neeson" }]);
    const set = readWordList(file(`${rec(A)},\n`).replace('var List2 = [ ];', side))!;
    expect(set[2]).toEqual([{ word1: "Schindler's List", word2: '8.9', word3: 'Steven Spielberg', word4: '1993', word5: "'Liam Neeson" }]);
  });

  // In several cases good records stand before the fault; null for the whole file shows that they
  // are not handed over as if the list were complete.
  it.each([
    ['a broken record in the middle', file(`${rec(A)},\n{word1:"x",word2:"y"\n${rec(B)},\n`)],
    ['a broken last record', file(`${rec(A)},\n${rec(B)},\n{word1:"x"`)],
    ['unclosed value', file(`{word1:"x,word2:"y"},\n`)],
    ['line end inside a value', file(`{word1:"x\ny"},\n`)],
    ['other backslash escape', file(`{word1:"x\\ny"},\n`)],
    ['mixed quotes on one value', file(`{word1:"x'},\n`)],
    ['quoted key', file(`{"word1":"x"},\n`)],
    ['number value', file(`{word1:1},\n`)],
    ['hole in a list', file(`${rec(A)},,\n`)],
    ['comma after the last pair', file(`{word1:"x",},\n`)],
    ['block comment', file(`/* c */${rec(A)},\n`)],
    ['statement out of order', file('').replace('var List0 = [ ];\n', '') + 'var List0 = [ ];\n'],
    ['missing list-set statement', file('', '')],
    ['list set of four', file('', 'var List = [List0, List1, List2, List3];\n')],
    ['unknown name in the list set', file('', 'var List = [List0, List1, List2, List3, List5];\n')],
    ['missing semicolon', file('').replace('var List2 = [ ];', 'var List2 = [ ]')],
    ['trailing code', file('') + 'List1.length = 0;\n'],
    ['var glued to the name', file('').replace('var List3', 'varList3')],
    ['__proto__ key', file(`{__proto__:"x"},\n`)],
  ])('gives nothing for %s', (_name, text) => {
    expect(readWordList(text)).toBeNull();
  });

  it.each<[string, string | Buffer, RegExp]>([
    ['bytes that are not UTF-8', Buffer.concat([Buffer.from(base.slice(0, 30)), Buffer.from([0xe0, 0xa4]), Buffer.from(base.slice(30))]), /^not UTF-8 text$/],
    ['a broken record', file(`${rec(A)},\n{word1:"x",word2:"y"\n${rec(B)},\n`), /^line 5, column 1: expected "}"$/],
    ['a line end inside a value', file(`{word1:"x\r\ny"},\n`), /^line 3, column 10: a line end inside a value$/],
    ['trailing code', file('') + 'List1.length = 0;\n', /^line 8, column 1: text after the last statement$/],
  ])('says where and why it refuses %s', (_name, text, message) => {
    // The two readers must agree: where one returns null, the other throws with the reason.
    expect(readWordList(text)).toBeNull();
    expect(() => readWordListOrThrow(text)).toThrow(message);
  });
});

describe('writeWordList', () => {
  const set: ListSet = [[], [A, B, { word1: "it's", word2: 'x\u200D', word3: '', word4: '', word5: '' }], [], [], []];

  it('writes the common form in LF', () => {
    // The set holds both empty and one-blank fillers, so the form's filler setting is replaced by
    // 'mixed' for this test.
    const form: FileForm = { ...WORD_LIST_FILES['en2ta']!, filler: 'mixed' };
    const text = writeWordList(set, form).toString('utf8');
    expect(text).toBe(
      'var List0 = [ ];\nvar List1 = [\n//English to Tamil\n' +
        '{word1:"abbey",word2:" मठ",word3:"",word4:"",word5:""},\n' +
        '{word1:"aba",word2:"आबा",word3:" ",word4:" ",word5:" "},\n' +
        `{word1:"it's",word2:"x\u200D",word3:"",word4:"",word5:""},\n` +
        '];\nvar List2 = [ ];\nvar List3 = [ ];\nvar List4 = [ ];\nvar List = [List0, List1, List2, List3, List4];\n',
    );
  });

  it('writes en2pn with BOM, CR LF, the apostrophe record and the closing ;', () => {
    const bytes = writeWordList([[], [w('A.B.', 'ਏ.ਬੀ.', ' '), w('AABA', 'ਆਬਾ')], [], [], []], WORD_LIST_FILES['en2pn']!);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const text = bytes.subarray(3).toString('utf8');
    // Quotes differ by record: the one with one-blank fillers is written with apostrophes, the
    // next with double quotes.
    expect(text).toContain("\r\n{word1:'A.B.',word2:'ਏ.ਬੀ.',word3:' ',word4:' ',word5:' '},\r\n{word1:\"AABA\"");
    expect(text.endsWith('List4];\r\n;\r\n')).toBe(true);
    // Once all CR LF pairs are removed, a CR or LF that is left would be a line end written alone.
    expect(text.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
  });

  it('round-trips every value byte for byte in every file form', () => {
    // Values that are easily altered on the way: outer blanks, invisible characters, text that
    // looks like an HTML entity and must not be decoded, and U+2028, which counts as a line end in
    // JavaScript source but is an ordinary character here.
    const tricky = [w(' x  ', ' \u200C\u200D\uFEFF\u00A0\u200E', ' '), w('', "a'b&amp;;/_"), w('\u2028', '&#45;-', ' ')];
    for (const [name, form] of Object.entries(WORD_LIST_FILES)) {
      // Film lists have other keys, so the entries are renamed to them, and the value with an
      // apostrophe is left out for these forms.
      const list = form.keySet === 'film'
        ? tricky.filter((e) => !e.word2!.includes("'")).map((e) => ({ name: e.word1!, rating: e.word2!, director: ' ', year: ' ', actor: ' ' }))
        : tricky;
      const s: ListSet = [[], list, [], [], []];
      // The name is passed as the message of expect, so a failure in the loop tells which file
      // form it belongs to.
      expect(readWordList(writeWordList(s, form)), name).toEqual(s);
    }
  });

  it('refuses values it cannot write and records in undeclared side slots', () => {
    const form = WORD_LIST_FILES['en2as']!;
    // These are the double quote, the backslash and the two line-end characters. The writer must
    // throw rather than drop or change them, since the file would otherwise be unreadable or hold
    // another value.
    for (const bad of ['a"b', 'a\\b', 'a\nb', 'a\rb']) {
      expect(() => writeWordList([[], [w(bad, 'x')], [], [], []], form)).toThrow();
    }
    // Whether an apostrophe can be written depends on the form: "it's" is refused here but written
    // under the en2ta form above.
    expect(() => writeWordList([[], [w("it's", 'x')], [], [], []], WORD_LIST_FILES['en2te']!)).toThrow();
    expect(() => writeWordList([[A], [], [], [], []], form)).toThrow(/side-list text/);
    // Supplying the text is not enough. The form itself must declare a side list in that slot, so
    // the error differs from the one for text that is absent.
    expect(() => writeWordList([[A], [], [], [], []], form, { sideListText: { 0: filmStatement(0, [A]) } })).toThrow(/no side list/);
  });

  it('writes film side lists one field a line with \\\' escapes', () => {
    const films = [
      { word1: "Ocean's Eleven", word2: '7.8', word3: 'Steven Soderbergh', word4: '2001', word5: "'George Clooney" },
      { word1: 'Heat', word2: '8.2', word3: 'Michael Mann', word4: '1995', word5: "'Al Pacino" },
    ];
    const text = filmStatement(4, films, true);
    // The apostrophe in the title is escaped, while the one that opens the last value is not. That
    // last key also has no blank after its colon.
    expect(text).toBe(
      `var List4 =  [ { word1: "Ocean\\'s Eleven",\n  word2: "7.8",\n  word3: "Steven Soderbergh",\n  word4: "2001",\n  word5:"'George Clooney" },\n` +
        `{ word1: "Heat",\n  word2: "8.2",\n  word3: "Michael Mann",\n  word4: "1995",\n  word5:"'Al Pacino" }];`,
    );
    const set: ListSet = [[], [A], [], [], films];
    const form = { ...WORD_LIST_FILES['mr-hi']!, filler: 'mixed' as const };
    // The side-list text is handed over ready-made for slot 4, and reading must undo its escapes
    // to give the same films again.
    expect(readWordList(writeWordList(set, form, { sideListText: { 4: text } }))).toEqual(set);
  });
});

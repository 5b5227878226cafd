import { existsSync, readFileSync } from 'node:fs';
import { repoPath } from '../../core/paths.ts';
import { filmSideListProblems } from '../film-side-lists.ts';
import { readWordListDetail, type ListSet } from '../../core/format.ts';
import { checkField, Failures } from '../../core/rules.ts';

const WORD = '[\\u0900-\\u0963\\u0971-\\u097F]+';
const VALUE = new RegExp(`^\\uFEFF?${WORD}(?:(?: |-|_|, |\\. ?)${WORD})*\\.?$`, 'u');
const BN_HI = repoPath('wordlists', 'hindi', 'bn-hi.js');

function sideListText(bytes: Buffer, slot: number): string | null {
  const d = readWordListDetail(bytes);
  if (d === null) return null;
  const [b, e] = d.statements[slot]!;
  return d.text.slice(b, e).trim();
}

export default function check(set: ListSet, bytes: Buffer): string[] {
  const f = new Failures();
  const list = set[1];
  f.expect(list.length > 0, 'List1 is empty');
  f.expect(set[0].length === 0, 'side list 0 must be empty');
  checkField(f, 'headword is not Devanagari words', list, 0, list.length, 'word1', (v) => VALUE.test(v.replace(/ +$/, '')) && !v.includes(','));
  checkField(f, 'equivalent is not Devanagari words, at most two senses', list, 0, list.length, 'word2', (v) =>
    VALUE.test(v.replace(/^ /, '')) && !v.endsWith(' ') && v.split(', ').length <= 2 && !v.includes('\uFEFF'),
  );
  for (const p of filmSideListProblems(bytes, [2, 3, 4], false)) f.add('film side lists', p);
  if (existsSync(BN_HI)) {
    const bn = readFileSync(BN_HI);
    for (const slot of [2, 3, 4]) {
      f.expect(sideListText(bytes, slot) === sideListText(bn, slot), `List${slot} differs from bn-hi's List${slot}`);
    }
  }
  return f.messages();
}

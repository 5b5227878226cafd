// IndoWordNet files its English headwords in lower case, so a symbol's sense can stand
// under the common word it is spelt like (he: helium). The check, shared by its lists.
import type { WordEntry } from '../core/format.ts';
import { Failures, show, sourceHere } from '../core/rules.ts';
import { WORDNET_DIR, lowerCaseWords, readWordnetSenses, type WordnetSenses } from '../sources/wordnet.ts';

const POS = ['n', 'v', 'a', 's', 'r'];
const headwordKey = (h: string) => h.toLowerCase().replace(/[-_ ]+/g, ' ').trim();
const pieces = (v: string) => v.split(/\s*[,;\u0964]\s*|\s{2,}/u).map((p) => p.trim()).filter((p) => p.length > 0);

let installed: WordnetSenses | null | undefined;

function installedSenses(): WordnetSenses | null {
  if (installed === undefined) {
    installed = sourceHere(`${WORDNET_DIR}/data.noun`, 'symbol senses under common words') ? readWordnetSenses() : null;
  }
  return installed;
}

/**
 * Fails each entry of a lower-case common word with a rendering that only the entries
 * of its symbol synsets' other lemmas give (he → ہلیم beside helium → ہلیم).
 */
export function checkSymbolSenses(
  f: Failures,
  list: readonly WordEntry[],
  from = 0,
  to = list.length,
  senses: WordnetSenses | null = installedSenses(),
): void {
  if (senses === null) return;
  const words = lowerCaseWords(senses);
  const byHeadword = new Map<string, Set<string>>();
  for (let i = from; i < to; i++) {
    const key = headwordKey(list[i]!['word1'] ?? '');
    const set = byHeadword.get(key) ?? new Set<string>();
    for (const p of pieces(list[i]!['word2'] ?? '')) set.add(p);
    byHeadword.set(key, set);
  }
  for (let i = from; i < to; i++) {
    const e = list[i]!;
    const head = e['word1'] ?? '';
    const key = headwordKey(head);
    if (head !== head.toLowerCase() || !words.has(key)) continue;
    const lemma = key.replaceAll(' ', '_');
    const all = POS.flatMap((pos) => senses.get(`${pos}\t${lemma}`) ?? []);
    const attests = (sense: (typeof all)[number], piece: string) => sense.others.some((o) => byHeadword.get(headwordKey(o))?.has(piece));
    const symbolOnly = pieces(e['word2'] ?? '').some(
      (p) => all.some((s) => s.written === 'symbol' && attests(s, p)) && !all.some((s) => s.written !== 'symbol' && attests(s, p)),
    );
    if (symbolOnly) f.add('a symbol sense stands under the common word it is spelt like', show(e, i));
  }
}

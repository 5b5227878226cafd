import type { SourceRecord } from '../core/importer.ts';
import type { IwnLine, IwnPos } from './iwn.ts';
import { readFileSync } from 'node:fs';

/** Princeton WordNet 3.0 data files (Debian wordnet-base): synset offset to its English lemmas. */

export const WORDNET_DIR = '/usr/share/wordnet';

const DATA_FILES = { n: 'data.noun', v: 'data.verb', a: 'data.adj', r: 'data.adv' } as const;
export type WordnetPos = keyof typeof DATA_FILES;

/** Lemmas of each synset in a data file, keyed `offset-pos`; satellites count as `a`. */
export function parseWordnetData(text: string, pos: WordnetPos): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    if (line.length === 0 || line.startsWith(' ')) continue;
    const f = line.split(' ');
    const count = parseInt(f[3] ?? '', 16);
    if (!Number.isFinite(count)) continue;
    const lemmas: string[] = [];
    for (let i = 0; i < count; i++) {
      const w = f[4 + 2 * i];
      if (w) lemmas.push(w.replace(/\([a-z]+\)$/, ''));
    }
    out.set(`${f[0]}-${pos}`, lemmas);
  }
  return out;
}

export function readWordnetLemmas(dir = WORDNET_DIR): Map<string, string[]> {
  const all = new Map<string, string[]>();
  for (const pos of Object.keys(DATA_FILES) as WordnetPos[]) {
    for (const [k, v] of parseWordnetData(readFileSync(`${dir}/${DATA_FILES[pos]}`, 'utf8'), pos)) all.set(k, v);
  }
  return all;
}

/** What `wordnetCased` does to a list, for its notes. */
export const WORDNET_NOTE =
  'English headwords in the letter case of their Princeton WordNet lemma; a sense that WordNet writes as a symbol or abbreviation that the lower-case word does not mean (he: helium, it: IT) is left out.';

export const WORDNET_SOURCE: SourceRecord = {
  name: 'Princeton WordNet 3.0 (Debian wordnet-base)',
  version: '3.0',
  license: 'WordNet',
  origin: 'Debian package wordnet-base',
  licenseFile: '/usr/share/doc/wordnet-base/copyright',
};

const IWN_TO_WORDNET: Record<IwnPos, WordnetPos> = { noun: 'n', verb: 'v', adj: 'a', adv: 'r' };

/** How WordNet writes a word in one synset: as the lower-case word, as a capitalised name, or as a symbol or abbreviation. */
type Written = 'lower' | 'name' | 'symbol';

interface Sense {
  key: string;
  written: Written;
  /** the word as this synset writes it */
  form: string;
  /** the synset's other lemmas, lower case */
  others: string[];
}

/** Synsets by `pos\tlower-case lemma`, with how each writes that lemma. */
export type WordnetSenses = ReadonlyMap<string, readonly Sense[]>;

/** WordNet's senses from the installed data files. */
export const readWordnetSenses = (dir = WORDNET_DIR): WordnetSenses => wordnetSenses(readWordnetLemmas(dir));

export function wordnetSenses(lemmas: ReadonlyMap<string, readonly string[]>): WordnetSenses {
  const out = new Map<string, Sense[]>();
  for (const [key, forms] of lemmas) {
    const pos = key.slice(key.lastIndexOf('-') + 1);
    const element = forms.some((l) => /^atomic_number_\d+$/.test(l));
    const lower = forms.map((l) => l.toLowerCase());
    for (const word of new Set(lower)) {
      const form = forms.includes(word) ? word : forms[lower.indexOf(word)]!;
      const written: Written = form === word ? 'lower' : element || !/\p{Ll}/u.test(form) ? 'symbol' : 'name';
      const id = `${pos}\t${word}`;
      out.set(id, [...(out.get(id) ?? []), { key, written, form, others: lower.filter((l) => l !== word) }]);
    }
  }
  return out;
}

const token = (raw: string) => raw.replace(/[.|]+$/, '');

/** English words of the closed classes, which WordNet leaves out: pronouns, articles, prepositions, conjunctions, auxiliaries. */
const CLOSED_CLASS = new Set(
  ('i me my we us our you your he him his she her it its they them their a an the no ' +
    'at in on by to of for as or and but nor so if up off am is are was be do does did has had ' +
    'can may might must shall should will would ah oh ok').split(' '),
);

/** Lower-case words that are English words by themselves: WordNet writes them so somewhere, or they are closed-class words. */
export function lowerCaseWords(senses: WordnetSenses): Set<string> {
  const out = new Set(CLOSED_CLASS);
  for (const [id, list] of senses) if (list.some((s) => s.written === 'lower')) out.add(id.slice(id.indexOf('\t') + 1));
  return out;
}

/**
 * A pair's IndoWordNet lines with English headwords written as WordNet writes them,
 * and without the senses that WordNet writes as a symbol or abbreviation that the
 * lower-case word does not mean (he: helium, it: IT). A line is taken for a synset
 * where it shares a rendering with the line of another lemma of that synset (helium,
 * information technology). Of a word that is an English word in lower case, the
 * renderings that only its symbol synsets attest go, and the line goes where nothing
 * else is attested or where WordNet writes the word only as symbols in that part of
 * speech. A word that is no lower-case word (uk, usa) takes its symbol form (UK, USA);
 * a word that WordNet writes only as one name (english), or a line that only such
 * synsets attest, takes that form (English).
 */
export function wordnetCased(lines: readonly IwnLine[], senses: WordnetSenses): IwnLine[] {
  const words = lowerCaseWords(senses);
  const tokens = new Map<string, Set<string>>();
  for (const line of lines) {
    const id = `${line.pos}\t${line.word.toLowerCase()}`;
    const set = tokens.get(id) ?? new Set<string>();
    for (const t of line.targets) set.add(token(t));
    tokens.set(id, set);
  }
  const attested = (pos: IwnPos, s: Sense): Set<string> => {
    const out = new Set<string>();
    for (const other of s.others) for (const t of tokens.get(`${pos}\t${other}`) ?? []) out.add(t);
    return out;
  };
  const formOf = (candidates: readonly Sense[], word: string): string =>
    candidates.length > 0 && candidates.every((s) => s.form === candidates[0]!.form) && candidates[0]!.written !== 'lower'
      ? candidates[0]!.form
      : word;
  const out: IwnLine[] = [];
  for (const line of lines) {
    const word = line.word.toLowerCase();
    const all = senses.get(`${IWN_TO_WORDNET[line.pos]}\t${word}`) ?? [];
    if (all.every((s) => s.written === 'lower')) {
      out.push(line);
      continue;
    }
    const matched = all
      .map((s) => ({ s, by: attested(line.pos, s) }))
      .filter(({ by }) => line.targets.some((t) => by.has(token(t))));
    const symbols = matched.filter(({ s }) => s.written === 'symbol');
    const others = matched.filter(({ s }) => s.written !== 'symbol');
    if (!words.has(word)) {
      const pick = symbols.length > 0 ? symbols : others.length > 0 ? others : all.map((s) => ({ s }));
      out.push({ ...line, word: formOf(pick.map(({ s }) => s), line.word) });
      continue;
    }
    if (all.every((s) => s.written === 'symbol')) continue;
    let targets = line.targets;
    if (symbols.length > 0) {
      targets = line.targets.filter((t) => others.some(({ by }) => by.has(token(t))));
      if (targets.length === 0) continue;
    }
    const candidates = others.length > 0 ? others.map(({ s }) => s) : all.filter((s) => s.written !== 'symbol');
    out.push({ ...line, word: formOf(candidates, line.word), targets });
  }
  return out;
}

/** Every lemma of the synsets given, with blanks for underscores; in lower case unless asked to keep its case. */
export function lemmaSet(lemmas: ReadonlyMap<string, readonly string[]>, keepCase = false): Set<string> {
  const out = new Set<string>();
  for (const list of lemmas.values()) {
    for (const l of list) {
      const term = l.replaceAll('_', ' ');
      out.add(keepCase ? term : term.toLowerCase());
    }
  }
  return out;
}

/** A noun synset's lemmas as written and the synsets it is a kind or an instance of. */
export interface NounSynset {
  /** WordNet's lexicographer file, e.g. 18 for noun.person */
  lexFile: number;
  lemmas: string[];
  kindOf: string[];
  instanceOf: string[];
}

/** data.noun as synset offset → its lemmas and hypernym pointers. */
export function parseWordnetNouns(text: string): Map<string, NounSynset> {
  const out = new Map<string, NounSynset>();
  for (const line of text.split('\n')) {
    if (line.length === 0 || line.startsWith(' ')) continue;
    const f = line.split(' ');
    const count = parseInt(f[3] ?? '', 16);
    if (!Number.isFinite(count)) continue;
    const lemmas = Array.from({ length: count }, (_, i) => (f[4 + 2 * i] ?? '').replace(/\([a-z]+\)$/, ''));
    const at = 4 + 2 * count;
    const pointers = Number(f[at]);
    const synset: NounSynset = { lexFile: Number(f[1]), lemmas, kindOf: [], instanceOf: [] };
    for (let i = 0, p = at + 1; i < pointers; i++, p += 4) {
      if (f[p] === '@') synset.kindOf.push(f[p + 1]!);
      else if (f[p] === '@i') synset.instanceOf.push(f[p + 1]!);
    }
    out.set(f[0]!, synset);
  }
  return out;
}

export function readWordnetNouns(dir = WORDNET_DIR): Map<string, NounSynset> {
  return parseWordnetNouns(readFileSync(`${dir}/${DATA_FILES.n}`, 'utf8'));
}

const PERSON_FILE = 18;

/** Lower-case forms of the noun lemmas that name persons (lexicographer file noun.person). */
export function readPersonLemmas(dir = WORDNET_DIR): Set<string> {
  const out = new Set<string>();
  for (const synset of readWordnetNouns(dir).values()) {
    if (synset.lexFile === PERSON_FILE) for (const l of synset.lemmas) out.add(l.toLowerCase());
  }
  return out;
}

export interface NounKind {
  /** offset of the synset at the top of the kind */
  root: string;
  /** only named individuals (instances) count, not the kind's common nouns */
  instancesOnly?: boolean;
}

/** Whether some noun sense of the lemma, written exactly so, falls under one of the kinds. */
export function lemmaOfKind(nouns: ReadonlyMap<string, NounSynset>, byLemma: ReadonlyMap<string, readonly string[]>, lemma: string, kinds: readonly NounKind[]): boolean {
  for (const start of byLemma.get(lemma.replace(/ /g, '_')) ?? []) {
    const isInstance = (nouns.get(start)?.instanceOf.length ?? 0) > 0;
    const seen = new Set<string>();
    const queue = [start];
    while (queue.length > 0) {
      const at = queue.pop()!;
      if (seen.has(at)) continue;
      seen.add(at);
      if (kinds.some((k) => k.root === at && (isInstance || !k.instancesOnly))) return true;
      const s = nouns.get(at);
      if (s !== undefined) queue.push(...s.kindOf, ...s.instanceOf);
    }
  }
  return false;
}

/** Lower-case noun lemma (blanks as `_`) → the synset of its most frequent sense, from index.noun. */
export function parseFirstNounSenses(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const line of text.split('\n')) {
    if (line.length === 0 || line.startsWith(' ')) continue;
    const f = line.trim().split(' ');
    const count = Number(f[2]);
    const first = f[f.length - count];
    if (count > 0 && first !== undefined && /^\d{8}$/.test(first)) out.set(f[0]!, first);
  }
  return out;
}

export function readFirstNounSenses(dir = WORDNET_DIR): Map<string, string> {
  return parseFirstNounSenses(readFileSync(`${dir}/index.noun`, 'utf8'));
}

/** Lemma as written → the noun synsets it names. */
export function nounsByLemma(nouns: ReadonlyMap<string, NounSynset>): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [offset, s] of nouns) for (const l of s.lemmas) out.set(l, [...(out.get(l) ?? []), offset]);
  return out;
}
